import { mapBrowserPermission } from './mapStatus';
import type { PermissionStatus, PermissionsPort } from './types';

// expo-notifications is not imported on the web: it only warns there. The browser APIs are
// used directly; a browser without them gives "restricted", which is never asked.

async function geolocationState(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return mapBrowserPermission(answer.state);
  } catch {
    return 'restricted';
  }
}

const PROMPT_FIX_TIMEOUT_MS = 10_000;

function requestGeolocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('restricted');
      return;
    }
    // Only the prompt matters here: once it is answered, a missing position fix must not
    // keep start-up waiting (the timeout runs after the answer), and any cached fix will do.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
      { maximumAge: Infinity, timeout: PROMPT_FIX_TIMEOUT_MS },
    );
  });
}

function notificationState(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  return mapBrowserPermission(Notification.permission);
}

async function requestNotification(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'restricted';
  try {
    return mapBrowserPermission(await Notification.requestPermission());
  } catch {
    return 'restricted';
  }
}

export const permissions: PermissionsPort = {
  // The location screen asks for the position when the customer wants it.
  promptsAtStart: false,
  locationStatus: geolocationState,
  requestLocation: requestGeolocation,
  notificationStatus: async () => notificationState(),
  requestNotification,
};
