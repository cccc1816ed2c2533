import { settings } from '@/config/settings';
import type { FetchLike } from './geoHttp';
import { selectGeocoder } from './select';

// Same web services as on the phone; the browser's own geocoder is not used (expo-location's
// reverse geocoding answers nothing on the web).
export const geocoding = selectGeocoder(
  settings,
  (url, init) => fetch(url, init) as ReturnType<FetchLike>,
);
