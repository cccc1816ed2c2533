/*
 * Gets a single device position: first the permission, then a fix with a time limit. Refusal,
 * failure and timeout all end as undefined, so callers have one case to handle.
 */
import * as Location from 'expo-location';
import type { Coordinates, LocationPort } from './types';

// A cold GPS fix can take long indoors; the picker then stays at its initial position.
const kFixTimeoutMs = 15000;

async function allowed(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  // The system would show no further prompt, so requesting again is pointless.
  if (!current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/**
 * Whichever settles first decides the result, and a later `resolve` has no effect. A timeout stops
 * the waiting, not the underlying request.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

export const location: LocationPort = {
  async getCurrentPosition(): Promise<Coordinates | undefined> {
    try {
      if (!(await allowed())) return undefined;
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        kFixTimeoutMs,
      );
      return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : undefined;
    } catch {
      return undefined;
    }
  },
};
