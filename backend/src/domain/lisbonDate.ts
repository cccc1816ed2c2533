/** Calendar date and wall-clock time in Lisbon, where the app's customers are. */
export interface LisbonDate {
  /**
   * Fields hold calendar numbers as people write them, so January is month 1, not 0 as in a
   * JavaScript Date.
   */
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const lisbonClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Lisbon',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function lisbonDate(at: number | Date): LisbonDate {
  const part: Record<string, number> = {};
  for (const p of lisbonClock.formatToParts(at)) {
    // Literal parts are the separators between the numbers; skipping them leaves only named
    // numeric fields, which the destructuring below picks out by part type.
    if (p.type !== 'literal') part[p.type] = Number(p.value);
  }
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = part;
  return { year, month, day, hour, minute, second };
}
