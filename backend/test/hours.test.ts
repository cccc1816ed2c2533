/*
 * Checks how a weekly schedule and a moment in Lisbon become an open or closed state with a text
 * for the next opening. The table drives openState with hand-made moments, so no clock is involved
 * there. A separate test covers lisbonTime, which turns an instant into the same day and minute
 * form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lisbonTime, openState } from '../src/domain/hours.ts';
import { HOURS } from '../src/seed/catalogueData.ts';

/**
 * Minutes are counted from midnight: '01:30' gives 1 * 60 + 30 = 90. The hour needs two digits, as
 * the slices are at fixed places.
 */
const at = (day: number, hhmm: string) => ({
  day,
  minute: Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)),
});

describe('opening hours', () => {
  // Days count from Sunday as 0, so at(2, ...) is a Tuesday. The last column is the expected next
  // opening, undefined when the place is open.
  const cases: [string, keyof typeof HOURS, ReturnType<typeof at>, boolean, string | undefined][] =
    [
      ['inside the lunch window', 'lunchDinner', at(2, '12:00'), true, undefined],
      ['at closing time it is closed', 'lunchDinner', at(2, '15:00'), false, 'Abre hoje às 19:00'],
      [
        'after dinner it opens tomorrow',
        'lunchDinner',
        at(2, '23:30'),
        false,
        'Abre amanhã às 12:00',
      ],
      [
        'the day off is skipped (Sunday night, shut Monday)',
        'lunchDinner',
        at(0, '23:30'),
        false,
        'Abre terça-feira às 12:00',
      ],
      ['past midnight a late place is still open', 'late', at(3, '01:30'), true, undefined],
      ['and closes at two', 'late', at(3, '02:00'), false, 'Abre hoje às 18:00'],
      [
        'a place with no hours left never opens',
        'closed',
        at(4, '12:00'),
        false,
        'Encerrado temporariamente',
      ],
      ['always open', 'always', at(6, '04:00'), true, undefined],
    ];
  for (const [name, schedule, now, isOpen, next] of cases) {
    it(name, () =>
      assert.deepEqual(
        openState(HOURS[schedule]!, now),
        next ? { isOpen, nextDayOpen: next } : { isOpen },
      ),
    );
  }

  it('reads the clock in Lisbon time, summer and winter', () => {
    assert.deepEqual(lisbonTime(Date.parse('2024-07-02T12:00:00Z')), at(2, '13:00'));
    assert.deepEqual(lisbonTime(Date.parse('2024-01-16T12:00:00Z')), at(2, '12:00'));
    // 23:30 UTC plus the summer hour passes midnight, so the day has to move on as well as the
    // minutes.
    assert.deepEqual(lisbonTime(Date.parse('2024-07-02T23:30:00Z')), at(3, '00:30'));
  });
});
