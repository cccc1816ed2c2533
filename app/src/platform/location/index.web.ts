/*
 * Wraps the browser's callback-based geolocation in a promise that resolves with undefined on an
 * error.
 */
import type { Coordinates, LocationPort } from './types';

// The browser asks for the permission itself on the first request.
export const location: LocationPort = {
  getCurrentPosition(): Promise<Coordinates | undefined> {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      // A cached position up to 60 seconds old is accepted; a request exceeding 15 seconds ends in
      // the error callback.
      geo.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        () => resolve(undefined),
        { enableHighAccuracy: true, timeout: 15000, maximumAge: 60000 },
      );
    });
  },
};
