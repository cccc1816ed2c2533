import type { Settings } from '../../config/settings';
import { devGeocoder } from './devGeocoder';
import type { FetchLike } from './geoHttp';
import { originOf } from './geoHttp';
import { googleGeocoder } from './googleGeocoder';
import type { GeocodingPort } from './types';

/** The provider's geocoder when a maps key is configured, the dev backend's otherwise. */
export function selectGeocoder(
  config: Pick<Settings, 'mapsApiKey' | 'apiBaseUrl'>,
  fetchFn: FetchLike,
): GeocodingPort {
  return config.mapsApiKey
    ? googleGeocoder(config.mapsApiKey, fetchFn)
    : devGeocoder(originOf(config.apiBaseUrl), fetchFn);
}
