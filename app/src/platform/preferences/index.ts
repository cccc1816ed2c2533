/*
 * Makes AsyncStorage the store behind the app's preferences port.
 */
import { asyncStoragePreferences } from './asyncStoragePreferences';
import type { PreferencesPort } from './types';

export const preferences: PreferencesPort = asyncStoragePreferences;
