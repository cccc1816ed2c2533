import type { Metrics } from 'react-native-safe-area-context';

/**
 * Phones measure the insets natively before the first frame; the provider waits for them
 * there, as it always has.
 */
export function initialMetrics(): Metrics | undefined {
  return undefined;
}
