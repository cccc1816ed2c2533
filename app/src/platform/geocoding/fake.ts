/*
 * Geocoder for tests that needs no network; its public fields can be changed between calls.
 */
import type { GeocodingPort, Placemark } from './types';

/** Answers scripted placemarks and records the points asked for. */
export class FakeGeocoding implements GeocodingPort {
  asked: Array<{ latitude: number; longitude: number }> = [];
  failure: Error | undefined;
  constructor(public placemarks: Placemark[] = []) {}

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    // Recorded before the failure check, so rejected lookups appear in `asked` too.
    this.asked.push({ latitude, longitude });
    if (this.failure) throw this.failure;
    return this.placemarks;
  }
}
