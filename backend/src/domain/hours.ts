/**
 * Opening hours in Lisbon wall-clock time. A schedule lists, per weekday (0 = Sunday),
 * intervals of minutes after midnight; a close above 1440 runs into the next day.
 */
export type Interval = readonly [open: number, close: number];
/**
 * Indexed by weekday number, so position 0 holds Sunday. The readers below take a missing day as
 * an empty list, which means closed that day.
 */
export type Schedule = readonly (readonly Interval[])[];

/**
 * The minute counts from midnight, 0 to 1439, so the small hours belong to the new day even while
 * last night's service still runs.
 */
export interface LisbonTime {
  day: number;
  minute: number;
}

export interface OpenState {
  isOpen: boolean;
  /** Set when closed: when the restaurant opens next. */
  nextDayOpen?: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_NAMES = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

/**
 * The en-US short weekday names must match WEEKDAYS exactly, and h23 makes midnight 00 rather than
 * 24. The named time zone takes care of summer time.
 */
const lisbonFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Lisbon',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export function lisbonTime(epochMs: number): LisbonTime {
  let day = 0;
  let hour = 0;
  let minute = 0;
  for (const part of lisbonFormat.formatToParts(epochMs)) {
    if (part.type === 'weekday') day = WEEKDAYS.indexOf(part.value);
    if (part.type === 'hour') hour = Number(part.value);
    if (part.type === 'minute') minute = Number(part.value);
  }
  return { day, minute: hour * 60 + minute };
}

function clock(minutes: number): string {
  // The modulo wraps times past midnight: 1530 minutes gives hour 25, shown as "01:30".
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

function isOpenAt(schedule: Schedule, { day, minute }: LisbonTime): boolean {
  const today = schedule[day] ?? [];
  if (today.some(([open, close]) => open <= minute && minute < close)) return true;
  // Last night's interval may still be running. With Friday [1080, 1560], Saturday at minute 90 is
  // open because 90 < 1560 - 1440 = 120; at minute 120 it is closed, since the close itself is
  // excluded.
  const yesterday = schedule[(day + 6) % 7] ?? [];
  return yesterday.some(([, close]) => close > 1440 && minute < close - 1440);
}

function nextOpening(schedule: Schedule, now: LisbonTime): string {
  // Offset 7 comes back to today's weekday a week later. Without it, a restaurant that opens only
  // on this weekday and has already opened today would get the "temporarily closed" text.
  for (let offset = 0; offset <= 7; offset += 1) {
    const day = (now.day + offset) % 7;
    // Today only openings still ahead count; on later days the earliest one wins, whatever order
    // the schedule lists them in.
    const opens = (schedule[day] ?? [])
      .map(([open]) => open)
      .filter((open) => offset > 0 || open > now.minute)
      .sort((a, b) => a - b);
    const first = opens[0];
    if (first === undefined) continue;
    const when = offset === 0 ? 'hoje' : offset === 1 ? 'amanhã' : DAY_NAMES[day];
    return `Abre ${when} às ${clock(first)}`;
  }
  return 'Encerrado temporariamente';
}

export function openState(schedule: Schedule, now: LisbonTime): OpenState {
  if (isOpenAt(schedule, now)) return { isOpen: true };
  return { isOpen: false, nextDayOpen: nextOpening(schedule, now) };
}

export function parseSchedule(text: string | null): Schedule | undefined {
  // Null means no schedule and becomes undefined. Malformed JSON throws, and the cast does not
  // check the shape.
  return text === null ? undefined : (JSON.parse(text) as Schedule);
}
