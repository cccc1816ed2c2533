import type { Settings } from '../../config/settings';
import { originOf, type FetchLike } from '../geocoding/geoHttp';
import { devPlaceSearch } from './devPlaceSearch';
import { googlePlaceSearch } from './googlePlaceSearch';
import type { PlaceSearchPort } from './types';

/** The provider's place search when a maps key is configured, the dev backend's otherwise. */
export function selectPlaceSearch(
  config: Pick<Settings, 'mapsApiKey' | 'apiBaseUrl'>,
  fetchFn: FetchLike,
): PlaceSearchPort {
  return config.mapsApiKey
    ? googlePlaceSearch(config.mapsApiKey, fetchFn)
    : devPlaceSearch(originOf(config.apiBaseUrl), fetchFn);
}
