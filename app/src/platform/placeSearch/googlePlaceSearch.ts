/*
 * Posts the search text as JSON to the places service and maps each returned entry to the app's
 * flat place shape. The request body is built first, with the position added only when known, and
 * entries without a usable point are dropped while reading the answer.
 */
import { asRecord, fetchJson, type FetchLike } from '@/platform/geocoding/geoHttp';
import { parsePlace, placesFrom } from './parsePlace';
import type { PlaceSearchPort } from './types';

// The provider's text search that answers browsers too (the older place service has no CORS).
const kEndpoint = 'https://places.googleapis.com/v1/places:searchText';
/**
 * The service returns only the fields named here, so anything newly read from an entry below must
 * be added too.
 */
const kFields = 'places.displayName,places.formattedAddress,places.location';
/**
 * In metres, so 50 km around the position; a bias favours nearby places but does not exclude
 * others.
 */
const kBiasRadiusM = 50000;

/** Place search through the maps provider's web API. */
export function googlePlaceSearch(apiKey: string, fetchFn: FetchLike): PlaceSearchPort {
  return {
    async search(text, near, language) {
      const request: Record<string, unknown> = {
        textQuery: text,
        languageCode: language,
        regionCode: 'PT',
      };
      if (near) {
        request.locationBias = {
          circle: {
            center: { latitude: near.latitude, longitude: near.longitude },
            radius: kBiasRadiusM,
          },
        };
      }
      const body = await fetchJson(fetchFn, kEndpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': apiKey,
          'X-Goog-FieldMask': kFields,
        },
        body: JSON.stringify(request),
      });
      return placesFrom(asRecord(body).places, (raw) => {
        const point = asRecord(raw.location);
        return parsePlace(
          asRecord(raw.displayName).text,
          raw.formattedAddress,
          point.latitude,
          point.longitude,
        );
      });
    },
  };
}
