/*
 * Checks that withAlpha turns a hex colour into rgba text, as with #FF872C giving 255, 135, 44.
 */
import { kAccentColor, kOnFillColor, kShadowColor, withAlpha } from './palette';

describe('withAlpha', () => {
  it.each([
    [kShadowColor, 0, 'rgba(0, 0, 0, 0)'],
    [kOnFillColor, 0.24, 'rgba(255, 255, 255, 0.24)'],
    [kAccentColor, 0.12, 'rgba(255, 135, 44, 0.12)'],
  ])('sees %s through at %s as %s', (hex, alpha, rgba) => {
    expect(withAlpha(hex, alpha)).toBe(rgba);
  });
});
