/*
 * Asks the development backend for the address at a point and maps its JSON answer to placemarks.
 */
import { asRecord, fetchJson, query, textOf, type FetchLike } from './geoHttp';
import type { GeocodingPort, Placemark } from './types';

function placemark(value: unknown): Placemark {
  // A value that is not an object becomes an empty record, so its parts come out as "".
  const raw = asRecord(value);
  return {
    name: textOf(raw.name) || textOf(raw.streetNumber),
    street: textOf(raw.street),
    postalCode: textOf(raw.postalCode),
    locality: textOf(raw.city),
  };
}

/** The development backend's stand-in for the maps provider. */
export function devGeocoder(origin: string, fetchFn: FetchLike): GeocodingPort {
  return {
    async placemarksAt(latitude, longitude) {
      const body = await fetchJson(
        fetchFn,
        `${origin}/dev/geo/reverse?${query({ lat: latitude, lng: longitude })}`,
      );
      // Null means nothing was found; without this check it would become one placemark of empty
      // texts.
      if (body === null) return [];
      return (Array.isArray(body) ? body : [body]).map(placemark);
    },
  };
}
