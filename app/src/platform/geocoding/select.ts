import { devGeocoder } from './devGeocoder';
import { providerOrDev, type FetchLike, type MapServiceConfig } from './geoHttp';
import { googleGeocoder } from './googleGeocoder';
import type { GeocodingPort } from './types';

/** The provider's geocoder when a maps key is configured, the dev backend's otherwise. */
export function selectGeocoder(config: MapServiceConfig, fetchFn: FetchLike): GeocodingPort {
  return providerOrDev(config, fetchFn, googleGeocoder, devGeocoder);
}
