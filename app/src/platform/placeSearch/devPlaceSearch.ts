/*
 * Turns a search into one GET on the backend's development route and reads the answer as a bare
 * array of places. The language is not sent.
 */
import { fetchJson, query, type FetchLike } from '@/platform/geocoding/geoHttp';
import { parsePlace, placesFrom } from './parsePlace';
import type { PlaceSearchPort } from './types';

/** The development backend's stand-in for the provider's place search. */
export function devPlaceSearch(origin: string, fetchFn: FetchLike): PlaceSearchPort {
  return {
    async search(text, near) {
      const params: Record<string, string | number> = { q: text };
      // Without a position both parameters are left out, so the query holds only `q`.
      if (near) Object.assign(params, { lat: near.latitude, lng: near.longitude });
      const body = await fetchJson(fetchFn, `${origin}/dev/geo/search?${query(params)}`);
      return placesFrom(body, (raw) =>
        parsePlace(raw.name, raw.address, raw.latitude, raw.longitude),
      );
    },
  };
}
