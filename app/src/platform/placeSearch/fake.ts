/*
 * Stands in for place search in tests: each call is recorded with its arguments, then answered
 * with the current `places`, whatever the text. `places` can be replaced between searches.
 */
import type { Coordinates } from '@/platform/location/types';
import type { Place, PlaceSearchPort } from './types';

/** Answers scripted places and records every search. */
export class FakePlaceSearch implements PlaceSearchPort {
  searches: Array<{ text: string; near: Coordinates | undefined; language: string }> = [];
  constructor(public places: Place[] = []) {}

  async search(text: string, near: Coordinates | undefined, language: string): Promise<Place[]> {
    this.searches.push({ text, near, language });
    return this.places;
  }
}
