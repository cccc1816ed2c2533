// The tap figures as printed: one line per run, and the table of medians that leads the
// bench's output (result painted, the tap's INP beside it) per export and catalogue.
import type { Tap, TapRun } from './taps.ts';

const kRows: [string, (run: TapRun) => Tap][] = [
  ['restaurant card → first dish', (r) => r.openMenu],
  ['  the same menu again', (r) => r.reopenMenu],
  ['"Adicionar" → cart bar', (r) => r.add],
  ['cart "+" → line price', (r) => r.cartPlus],
  ['"ENCOMENDAS" → orders tab', (r) => r.ordersTab],
  ["menu's back → home, cart empty", (r) => r.backHomeEmpty],
  ["menu's back → home, a cart line", (r) => r.backHome],
];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export function runLine(run: TapRun): string {
  const t = (tap: Tap) => `${tap.painted} (INP ${tap.answered})`;
  return (
    kRows.map(([name, pick]) => `${name.trim()} ${t(pick(run))}`).join(', ') +
    `; home long tasks ${run.homeLongest} ms longest, ${run.homeTotal} ms in all; ` +
    `scroll ${run.scroll.dropped} of ${run.scroll.frames} frames dropped, ` +
    `longest task ${Math.round(run.scroll.longestTask)} ms`
  );
}

/**
 * Prints, per export, the median result painted and INP of each tap under each catalogue
 * (`byCatalogue[c][export]` are the runs), then the home's tasks and the scroll.
 */
export function printTapTable(
  labels: readonly string[],
  catalogues: readonly string[],
  byCatalogue: readonly (readonly TapRun[][])[],
): void {
  for (const [k, label] of labels.entries()) {
    const runsOf = (c: number) => byCatalogue[c]![k]!;
    const m = (c: number, pick: (run: TapRun) => number) => median(runsOf(c).map(pick));
    const n = runsOf(0).length;
    console.log(
      `\nTap → result painted (INP), 4× CPU, median of ${n}, ${label}\n` +
        `  ${'tap'.padEnd(34)}${catalogues.map((c) => c.padStart(18)).join('')}`,
    );
    for (const [name, pick] of kRows) {
      const cells = catalogues.map((_, c) => {
        const cell = `${m(c, (r) => pick(r).painted)} ms (${m(c, (r) => pick(r).answered)})`;
        return cell.padStart(18);
      });
      console.log(`  ${name.padEnd(34)}${cells.join('')}`);
    }
    for (const [c, catalogue] of catalogues.entries()) {
      console.log(
        `  ${catalogue}: home after main-request, longest task ${m(c, (r) => r.homeLongest)} ms ` +
          `(goal ≤ 100), ${m(c, (r) => r.homeTotal)} ms in all; 5 s scroll drops ` +
          `${m(c, (r) => r.scroll.dropped)} of ${m(c, (r) => r.scroll.frames)} frames, ` +
          `longest task ${Math.round(m(c, (r) => r.scroll.longestTask))} ms`,
      );
    }
  }
  console.log('  (goals: result ≤ 100 ms, the menu ≤ 150; INP ≤ 100, none above 200)');
}
