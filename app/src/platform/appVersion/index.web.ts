import { configVersion } from './configVersion';
import type { AppVersionPort } from './types';

// A web build has no installed package; its version is the app config's.
export const appVersion: AppVersionPort = {
  versionName: configVersion,
};
