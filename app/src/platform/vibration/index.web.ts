import type { VibrationPort } from './types';

// Most desktop browsers and iOS Safari have no navigator.vibrate.
export const vibration: VibrationPort = {
  vibrate(durationMs) {
    if (!(durationMs > 0) || typeof navigator === 'undefined') return;
    try {
      navigator.vibrate?.(durationMs);
    } catch {
      // Refused (e.g. before any user gesture): nothing to do.
    }
  },
};
