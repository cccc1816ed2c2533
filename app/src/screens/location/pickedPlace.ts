/*
 * Reverse-geocodes a point into the params of the location details, turning a failure into a log
 * entry and undefined.
 */
import { debugLog } from '@/api/debugLog';
import { geocoding } from '@/platform/geocoding';
import type { LocationDetailsParams } from '@/navigation/routes';
import type { Coordinates } from '@/platform/location/types';

/** Undefined when the geocoder has no placemark there (or cannot be reached). */
export async function detailsForPoint(
  point: Coordinates,
): Promise<LocationDetailsParams | undefined> {
  try {
    const [first] = await geocoding.placemarksAt(point.latitude, point.longitude);
    if (!first) return undefined;
    // The point is written after the spread, so it wins over any coordinates in the placemark.
    return { ...first, latitude: point.latitude, longitude: point.longitude };
  } catch (error) {
    debugLog.error('reverse geocoding failed', error);
    return undefined;
  }
}
