import { debugLog } from '../../api/debugLog';
import { geocoding } from '../../platform/geocoding';
import type { Coordinates } from '../../platform/location/types';

/** What `LocationDetails` opens with: the first placemark at the picked point. */
export interface LocationDetailsParams {
  street: string;
  name: string;
  postalCode: string;
  locality: string;
  latitude: number;
  longitude: number;
}

/** Undefined when the geocoder has no placemark there (or cannot be reached). */
export async function detailsForPoint(
  point: Coordinates,
): Promise<LocationDetailsParams | undefined> {
  try {
    const [first] = await geocoding.placemarksAt(point.latitude, point.longitude);
    if (!first) return undefined;
    return { ...first, latitude: point.latitude, longitude: point.longitude };
  } catch (error) {
    debugLog.error('reverse geocoding failed', error);
    return undefined;
  }
}
