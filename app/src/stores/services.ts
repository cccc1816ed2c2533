import type { ApiClient } from '../api/ApiClient';
import type { AppVersionPort } from '../platform/appVersion/types';
import type { PermissionsPort } from '../platform/permissions/types';
import type { PreferencesPort } from '../platform/preferences/types';
import type { ProtectedStoragePort } from '../platform/protectedStorage/types';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The backend calls a store makes; the real client or one on a fake transport. */
export type BackendApi = Pick<ApiClient, 'postAllText' | 'postTyped' | 'serverClock'>;

/** Everything outside the process a store talks to. */
export interface StoreServices {
  api: BackendApi;
  preferences: PreferencesPort;
  protectedStorage: ProtectedStoragePort;
  appVersion: AppVersionPort;
  permissions: PermissionsPort;
  timers: Timers;
}

// The global timer functions are looked up at call time so Jest's fake timers apply.
export const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/**
 * Resolves a store's services on first use of each, so a store built without arguments (the
 * app root, most tests) never loads a native module until it really talks to the outside.
 */
export function lazyServices(overrides: Partial<StoreServices> = {}): StoreServices {
  const cache: Partial<StoreServices> = {};
  const resolve = <K extends keyof StoreServices>(key: K): StoreServices[K] => {
    const given = overrides[key] ?? cache[key];
    if (given) return given;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const defaults = require('./defaultServices') as typeof import('./defaultServices');
    const loaded = defaults.loadDefaultService(key);
    cache[key] = loaded;
    return loaded;
  };
  return {
    get api() {
      return resolve('api');
    },
    get preferences() {
      return resolve('preferences');
    },
    get protectedStorage() {
      return resolve('protectedStorage');
    },
    get appVersion() {
      return resolve('appVersion');
    },
    get permissions() {
      return resolve('permissions');
    },
    get timers() {
      return resolve('timers');
    },
  };
}
