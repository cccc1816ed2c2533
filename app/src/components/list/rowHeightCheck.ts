/** Heights closer than this are the same height (sub-pixel rounding of a layout). */
const kSamePx = 0.5;

/**
 * Development's guard of an equal-rows list: every row is placed at its index times one
 * measured height, so a row of another height (a line that wraps, a badge that adds a line)
 * misplaces every row after it, silently. Rows report their heights; the ones measured
 * together (a first layout, a new window size, a font) are compared with each other, and a
 * row measured on its own (scrolled in, or changed) with the height measured before it.
 * It says so once per list.
 */
export class RowHeightCheck {
  private batch = new Map<number, number>();
  private reference: { index: number; height: number } | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private warned = false;

  constructor(private readonly warn: (message: string) => void = console.warn) {}

  note(index: number, height: number): void {
    if (this.warned) return;
    this.batch.set(index, height);
    this.pending ??= setTimeout(() => this.flush(), 0);
  }

  /** Compares what was measured since the last flush (run by the timer; tests call it). */
  flush(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
    const measured = [...this.batch].sort(([a], [b]) => a - b);
    this.batch.clear();
    const [first] = measured;
    if (!first) return;
    const reference =
      measured.length === 1 && this.reference
        ? this.reference
        : { index: first[0], height: first[1] };
    const odd = measured.find(([, height]) => Math.abs(height - reference.height) > kSamePx);
    this.reference = { index: first[0], height: first[1] };
    if (!odd || this.warned) return;
    this.warned = true;
    this.warn(
      `EqualRowsList: row ${odd[0]} is ${odd[1]} px tall, row ${reference.index} ${reference.height} px. ` +
        'Every row must be as tall as the first: rows are placed at their index times one height.',
    );
  }

  dispose(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
