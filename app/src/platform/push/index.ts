import type { PushPort } from './types';

// expo-notifications is loaded lazily so a failing native module cannot stop start-up.
export const push: PushPort = {
  async initialize() {},
  async getDeviceToken() {
    try {
      const Notifications = await import('expo-notifications');
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
};
