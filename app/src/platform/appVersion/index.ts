/*
 * Reports the native version, or the configured one when that is null.
 */
import * as Application from 'expo-application';
import { configVersion } from './configVersion';
import type { AppVersionPort } from './types';

export const appVersion: AppVersionPort = {
  versionName: () => Application.nativeApplicationVersion ?? configVersion(),
};
