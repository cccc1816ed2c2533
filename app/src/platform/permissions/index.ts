import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { mapExpoPermission, type ExpoPermissionAnswer } from './mapStatus';
import type { PermissionStatus, PermissionsPort } from './types';

// A permission service that cannot answer is treated as one we may not ask: start-up must
// not hang on it.
async function safely(ask: () => Promise<ExpoPermissionAnswer>): Promise<PermissionStatus> {
  try {
    return mapExpoPermission(await ask());
  } catch {
    return 'restricted';
  }
}

export const permissions: PermissionsPort = {
  promptsAtStart: true,
  locationStatus: () => safely(() => Location.getForegroundPermissionsAsync()),
  requestLocation: () => safely(() => Location.requestForegroundPermissionsAsync()),
  notificationStatus: () => safely(() => Notifications.getPermissionsAsync()),
  requestNotification: () =>
    safely(() =>
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
};
