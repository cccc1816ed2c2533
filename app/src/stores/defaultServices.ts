/* eslint-disable @typescript-eslint/no-require-imports */
import { loadedRequests } from './loadRequests';
import { globalTimers, type StoreServices } from './services';

// Each real service is required only when a store first needs it, so importing a store
// (in a test, or on the web) never loads a native module it does not use.
const loaders: { [K in keyof StoreServices]: () => StoreServices[K] } = {
  // The client comes with the request code, which is loaded before any request runs.
  api: () => loadedRequests().defaultApiClient,
  preferences: () => require('@/platform/preferences').preferences,
  protectedStorage: () => require('@/platform/protectedStorage').protectedStorage,
  appVersion: () => require('@/platform/appVersion').appVersion,
  permissions: () => require('@/platform/permissions').permissions,
  timers: () => globalTimers,
};

export function loadDefaultService<K extends keyof StoreServices>(key: K): StoreServices[K] {
  return loaders[key]();
}

/**
 * Resolves a store's services on first use of each, so a store built without arguments (the
 * app root, most tests) never loads a native module until it really talks to the outside.
 */
export function lazyServices(overrides: Partial<StoreServices> = {}): StoreServices {
  const cache: Partial<StoreServices> = {};
  const resolve = <K extends keyof StoreServices>(key: K): StoreServices[K] => {
    const given = overrides[key] ?? cache[key];
    if (given) return given;
    const loaded = loadDefaultService(key);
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
