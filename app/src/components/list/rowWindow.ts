/** The rows a list of equal rows draws: `first` to `last`, both included. */
export interface RowWindow {
  first: number;
  last: number;
}

export interface RowPlaces {
  /** Height of what lies above the first row. */
  header: number;
  /** Height of every row. */
  row: number;
}

/** The row at the top edge of the view when it is scrolled `y` down (may be past either end). */
export function rowAt(y: number, places: RowPlaces): number {
  return Math.floor((y - places.header) / places.row);
}

/**
 * The rows to draw when `top` is the row at the view's top edge: those in view and `overscan`
 * more on either side, so that the next row a keyboard or screen reader moves to exists
 * before it is scrolled to.
 */
export function rowWindow(
  top: number,
  viewport: number,
  places: RowPlaces,
  count: number,
  overscan: number,
): RowWindow {
  const inView = Math.ceil(viewport / places.row) + 1;
  const first = Math.max(0, Math.min(top, count - 1) - overscan);
  const last = Math.min(count - 1, Math.max(top, 0) + inView - 1 + overscan);
  return { first, last };
}

/**
 * The rows to draw, in order: those of `window`, and the `focused` row with `overscan` more on
 * either side, so that the next Tab lands on a row even before the scroll it caused is heard,
 * and a focused row scrolled far away keeps its focus.
 */
export function drawnRows(
  window: RowWindow,
  focused: number | undefined,
  overscan: number,
  count: number,
): number[] {
  const rows = new Set<number>();
  for (let index = window.first; index <= window.last; index += 1) rows.add(index);
  if (focused !== undefined) {
    const last = Math.min(count - 1, focused + overscan);
    for (let index = Math.max(0, focused - overscan); index <= last; index += 1) rows.add(index);
  }
  return [...rows].sort((a, b) => a - b);
}
