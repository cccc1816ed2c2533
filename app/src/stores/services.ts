import type { ApiClient } from '@/api/ApiClient';
import type { AppVersionPort } from '@/platform/appVersion/types';
import type { PermissionsPort } from '@/platform/permissions/types';
import type { PreferencesPort } from '@/platform/preferences/types';
import type { ProtectedStoragePort } from '@/platform/protectedStorage/types';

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
