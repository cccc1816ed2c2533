import { settings } from '@/config/settings';
import type { FetchLike } from '@/platform/geocoding/geoHttp';
import { selectPlaceSearch } from './select';

// Same web services as on the phone.
export const placeSearch = selectPlaceSearch(
  settings,
  (url, init) => fetch(url, init) as ReturnType<FetchLike>,
);
