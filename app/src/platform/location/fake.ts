import type { Coordinates, LocationPort } from './types';

/** Answers a fixed position (or none, as when the permission is refused). */
export class FakeLocation implements LocationPort {
  calls = 0;
  constructor(public position: Coordinates | undefined = undefined) {}

  async getCurrentPosition(): Promise<Coordinates | undefined> {
    this.calls += 1;
    return this.position;
  }
}
