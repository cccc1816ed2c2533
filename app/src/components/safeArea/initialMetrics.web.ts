import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web page has no notch insets (the viewport is not `viewport-fit=cover`), so the
 * provider can show the screens in the first render instead of waiting for its own
 * measurement, which comes from an effect and would render the whole app a second time,
 * in one uninterrupted task. Its measurement still follows and wins if it differs.
 */
export function initialMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
