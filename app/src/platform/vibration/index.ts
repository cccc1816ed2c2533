import { Vibration } from 'react-native';
import type { VibrationPort } from './types';

// iOS ignores the duration and gives its one fixed buzz.
export const vibration: VibrationPort = {
  vibrate(durationMs) {
    if (!(durationMs > 0)) return;
    try {
      Vibration.vibrate(durationMs);
    } catch {
      // No vibrator: nothing to do.
    }
  },
};
