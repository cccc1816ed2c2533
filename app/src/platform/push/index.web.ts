import type { PushPort } from './types';

// The web build has no push service configured: no token, no foreground messages, and the
// local-notification set-up is skipped.
export const push: PushPort = {
  async initialize() {},
  async getDeviceToken() {
    return undefined;
  },
  async setUpLocalNotifications() {
    return false;
  },
  onForegroundMessage() {
    return () => undefined;
  },
  async showNotification() {},
};
