/*
 * Requests the geocoding web service for a point and turns each result into a placemark by looking
 * up its address components by type. Parts that are missing become empty text, while a status
 * other than success or no results rejects.
 */
import { asRecord, fetchJson, GeoServiceError, query, textOf, type FetchLike } from './geoHttp';
import type { GeocodingPort, Placemark } from './types';

const kEndpoint = 'https://maps.googleapis.com/maps/api/geocode/json';

function component(components: unknown[], type: string): string {
  for (const entry of components) {
    const raw = asRecord(entry);
    // The first component carrying the type wins; an entry typed 'locality' and 'political'
    // matches 'locality'.
    if (Array.isArray(raw.types) && raw.types.includes(type)) return textOf(raw.long_name);
  }
  return '';
}

function placemark(result: unknown): Placemark {
  const raw = asRecord(result);
  const parts = Array.isArray(raw.address_components) ? raw.address_components : [];
  return {
    name: component(parts, 'street_number'),
    street: component(parts, 'route'),
    postalCode: component(parts, 'postal_code'),
    locality: component(parts, 'locality') || component(parts, 'postal_town'),
  };
}

/** Reverse geocoding through the maps provider's web API. */
export function googleGeocoder(apiKey: string, fetchFn: FetchLike): GeocodingPort {
  return {
    async placemarksAt(latitude, longitude) {
      const params = query({ latlng: `${latitude},${longitude}`, language: 'pt', key: apiKey });
      const body = asRecord(await fetchJson(fetchFn, `${kEndpoint}?${params}`));
      // Finding no address is a normal answer, so it must be handled before the check that throws.
      if (body.status === 'ZERO_RESULTS') return [];
      if (body.status !== 'OK' || !Array.isArray(body.results)) {
        // Names only the status, e.g. "geocoder status REQUEST_DENIED", since the request URL
        // contains the key.
        throw new GeoServiceError(`geocoder status ${textOf(body.status) || 'unknown'}`);
      }
      return body.results.map(placemark);
    },
  };
}
