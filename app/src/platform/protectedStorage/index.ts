/*
 * Connects the platform's secure store to the indexed wrapper, which adds the ability to clear all
 * entries.
 */
import * as SecureStore from 'expo-secure-store';
import { createIndexedSecureStore } from './indexedSecureStore';
import type { ProtectedStoragePort } from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const protectedStorage: ProtectedStoragePort = createIndexedSecureStore({
  // Only key and value are passed on, so the secure store's default options apply.
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
});
