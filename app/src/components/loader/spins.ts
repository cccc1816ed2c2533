import { Easing, type EasingFunction } from 'react-native';

/** How one ring of the loader turns. */
export interface Spin {
  periodMs: number;
  easing: EasingFunction;
  /** The same curve for the browser's own animation. */
  cssEasing: string;
  /** Turns at the start and end of one period. */
  turns: [number, number];
}

export const kOuter: Spin = {
  periodMs: 1200,
  easing: Easing.linear,
  cssEasing: 'linear',
  turns: [0, 1],
};
// Same curve as the usual "ease-in" (slow start, fast end).
export const kMiddle: Spin = {
  periodMs: 900,
  easing: Easing.bezier(0.42, 0, 1, 1),
  cssEasing: 'cubic-bezier(0.42, 0, 1, 1)',
  turns: [-1, 0],
};
// Decelerate: fast start, slow end (the quadratic ease-out).
export const kInner: Spin = {
  periodMs: 2000,
  easing: Easing.out(Easing.quad),
  cssEasing: 'cubic-bezier(0.5, 1, 0.89, 1)',
  turns: [0, 1],
};
