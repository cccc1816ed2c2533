import type { PushPort } from './types';

// The web build has no push service configured: no token, nothing to register.
export const push: PushPort = {
  async initialize() {},
  async getDeviceToken() {
    return undefined;
  },
};
