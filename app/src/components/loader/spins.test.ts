import { Easing } from 'react-native';
import { kInner, kMiddle, kOuter, type Spin } from './spins';

/** The browser's curve as React Native's own easing, to compare the two. */
function cssCurve(css: string): (t: number) => number {
  if (css === 'linear') return Easing.linear;
  const [x1, y1, x2, y2] = (/cubic-bezier\(([^)]*)\)/.exec(css)?.[1] ?? '').split(',').map(Number);
  return Easing.bezier(x1!, y1!, x2!, y2!);
}

// The web turns the rings by CSS animation, the phones by Animated: one look on both.
describe.each<[string, Spin]>([
  ['outer', kOuter],
  ['middle', kMiddle],
  ['inner', kInner],
])('the %s ring', (_name, spin) => {
  it('turns along the same curve on the web as on the phones', () => {
    const web = cssCurve(spin.cssEasing);
    for (let t = 0; t <= 1; t += 0.05) {
      expect(Math.abs(web(t) - spin.easing(t))).toBeLessThan(0.02);
    }
  });
});
