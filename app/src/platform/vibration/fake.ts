/*
 * Records each requested duration in order, zero and negatives included.
 */
import type { VibrationPort } from './types';

export class FakeVibration implements VibrationPort {
  readonly vibrations: number[] = [];
  vibrate(durationMs: number): void {
    this.vibrations.push(durationMs);
  }
}
