import { providerOrDev, type FetchLike, type MapServiceConfig } from '@/platform/geocoding/geoHttp';
import { devPlaceSearch } from './devPlaceSearch';
import { googlePlaceSearch } from './googlePlaceSearch';
import type { PlaceSearchPort } from './types';

/** The provider's place search when a maps key is configured, the dev backend's otherwise. */
export function selectPlaceSearch(config: MapServiceConfig, fetchFn: FetchLike): PlaceSearchPort {
  return providerOrDev(config, fetchFn, googlePlaceSearch, devPlaceSearch);
}
