/*
 * Checks the indicator's distance and the refresh decision together for the same drag.
 */
import { kPullMax, kPullTrigger, pullDistance, shouldRefresh } from './pullGesture';

describe('web pull gesture', () => {
  // Damping halves the drag: 118 gives 59, just short of the trigger at 60, while 120 reaches it.
  it.each([
    ['an upward move pulls nothing', -50, 0, false],
    ['a short pull does not refresh', 2 * kPullTrigger - 2, kPullTrigger - 1, false],
    ['a pull to the trigger refreshes', 2 * kPullTrigger, kPullTrigger, true],
    ['a long pull is capped', 1000, kPullMax, true],
  ])('%s', (_case, dragY, distance, refresh) => {
    expect(pullDistance(dragY)).toBe(distance);
    expect(shouldRefresh(dragY)).toBe(refresh);
  });
});
