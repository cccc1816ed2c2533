/*
 * Runs both restaurant checks on the same rows, to show where they part.
 */
import { canOrderFrom, restaurantOverlay } from './restaurantState';

describe('restaurant state', () => {
  it.each([
    ['closed wins over unavailable', false, 0, 'closed', false],
    ['closed and delivering', false, 1, 'closed', false],
    ['open but not delivering', true, 0, 'unavailable', false],
    ['no opening information and delivering: no layer', undefined, 1, undefined, false],
    ['open and delivering', true, 1, undefined, true],
  ] as const)('%s', (_case, isOpen, delivery, overlay, orderable) => {
    expect(restaurantOverlay({ isOpen, delivery })).toBe(overlay);
    expect(canOrderFrom({ isOpen, delivery })).toBe(orderable);
  });
});
