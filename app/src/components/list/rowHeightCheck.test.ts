/*
 * Feeds RowHeightCheck made-up heights and counts the warnings that come back. The table cases run
 * through a helper that ends each layout pass by calling flush itself, while the last test leaves
 * that to the check's own timer, under fake timers.
 */
import { RowHeightCheck } from './rowHeightCheck';

/** Each inner list is one layout pass: rows measured together, as [index, height]. */
type Pass = [index: number, height: number][];

function warningsAfter(passes: Pass[]): string[] {
  const warnings: string[] = [];
  const check = new RowHeightCheck((message) => warnings.push(message));
  for (const pass of passes) {
    for (const [index, height] of pass) check.note(index, height);
    // The timer set by note cannot fire inside this synchronous loop, so each pass is ended by
    // hand. A later pass of one row is then compared with the lowest row of the pass before: row 7
    // at 142 against row 0 at 120 warns.
    check.flush();
  }
  check.dispose();
  return warnings;
}

describe('the equal-rows check', () => {
  it.each<[string, Pass[], number]>([
    [
      'rows of one height',
      [
        [
          [0, 120],
          [1, 120],
          [2, 120.3],
        ],
      ],
      0,
    ],
    [
      'a row taller than the first, measured with it',
      [
        [
          [0, 120],
          [1, 120],
          [2, 142],
        ],
      ],
      1,
    ],
    [
      'a row scrolled in at another height',
      [
        [
          [0, 120],
          [1, 120],
        ],
        [[7, 142]],
      ],
      1,
    ],
    [
      'every row taller after a new window size',
      [
        [
          [0, 120],
          [1, 120],
        ],
        [
          [0, 142],
          [1, 142],
        ],
      ],
      0,
    ],
    [
      'a row scrolled in after the new size',
      [
        [
          [5, 120],
          [6, 120],
        ],
        [
          [5, 142],
          [6, 142],
        ],
        [[9, 142]],
      ],
      0,
    ],
    [
      'several odd rows: said once',
      [
        [
          [0, 120],
          [1, 90],
        ],
        [[2, 60]],
        [
          [3, 70],
          [4, 80],
        ],
      ],
      1,
    ],
  ])('%s: %i warning(s)', (_case, passes, count) => {
    // A difference of 0.3 px stays within the 0.5 px tolerance. After row 1 at 90 has warned,
    // later notes are ignored, so several odd rows still count 1.
    expect(warningsAfter(passes)).toHaveLength(count);
  });

  it('names the row and both heights', () => {
    expect(
      warningsAfter([
        [
          [0, 120],
          [3, 142],
        ],
      ])[0],
    ).toMatch(/row 3 is 142 px tall, row 0 120 px/);
  });

  it('compares on its own once a layout pass is over', () => {
    // Must come before the first note, which sets the timeout.
    jest.useFakeTimers();
    const warn = jest.fn();
    const check = new RowHeightCheck(warn);
    check.note(0, 120);
    check.note(1, 150);
    expect(warn).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(warn).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
