/*
 * Records that the portrait lock was requested, without touching a device.
 */
import type { OrientationPort } from './types';

export class FakeOrientation implements OrientationPort {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
