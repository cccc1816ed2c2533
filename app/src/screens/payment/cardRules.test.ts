import { expiryAccepted } from './cardRules';

describe('expiryAccepted', () => {
  it.each([
    // A card is valid through the last moment of its expiry month, local time.
    ['12/26 on the last second of December', '12/26', new Date(2026, 11, 31, 23, 59, 59), true],
    ['12/26 on New Year', '12/26', new Date(2027, 0, 1, 0, 0, 0), false],
    ['05/26 on its first day', '05/26', new Date(2026, 4, 1, 0, 0, 0), true],
    ['00/30', '00/30', new Date(2026, 4, 1), false],
    ['an unfinished 05/2', '05/2', new Date(2026, 4, 1), false],
  ])('%s', (_case, text, now, accepted) => {
    expect(expiryAccepted(text, now)).toBe(accepted);
  });
});
