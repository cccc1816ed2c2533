export interface VibrationPort {
  /** Vibrates once for the given milliseconds where the device can; never throws. */
  vibrate(durationMs: number): void;
}
