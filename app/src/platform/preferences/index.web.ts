import { asyncStoragePreferences } from './asyncStoragePreferences';
import type { PreferencesPort } from './types';

// AsyncStorage keeps to localStorage on the web; protected values live elsewhere
// (IndexedDB), so clearing it cannot drop them by accident.
export const preferences: PreferencesPort = asyncStoragePreferences;
