/*
 * Hands each call straight to expo-secure-store, whose rejections reach the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** Keychain (iOS) / Keystore-backed storage (Android). */
export const secretStore: SecretStore = {
  // Resolves to null when the key has no entry.
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
