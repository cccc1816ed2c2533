import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesPort } from './types';

// Storage failures read as "absent" and writes are best effort: callers treat the
// preferences as a cache that may be empty.
export const asyncStoragePreferences: PreferencesPort = {
  async getString(key) {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async setString(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // Nothing to do: the value is simply not kept.
    }
  },
  async containsKey(key) {
    try {
      return (await AsyncStorage.getItem(key)) !== null;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Already unreadable, so already gone for the app.
    }
  },
  async clear() {
    try {
      await AsyncStorage.clear();
    } catch {
      // Same as remove.
    }
  },
};
