/*
 * Builds the geocoder at module load from the settings and global fetch.
 */
import { settings } from '@/config/settings';
import type { FetchLike } from './geoHttp';
import { selectGeocoder } from './select';

export const geocoding = selectGeocoder(
  settings,
  (url, init) => fetch(url, init) as ReturnType<FetchLike>,
);
