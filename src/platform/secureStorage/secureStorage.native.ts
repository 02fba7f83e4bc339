/*
 * Passes each call to Expo's SecureStore and holds no copy in memory, so every read goes to the
 * device's store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKey, SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key: SecureKey) => SecureStore.getItemAsync(key),
  setItem: (key: SecureKey, value: string) => SecureStore.setItemAsync(key, value),
  async setItems(entries) {
    // Written one after another, with no transaction: if the second write rejects, the first value
    // stays stored.
    for (const [key, value] of entries) await SecureStore.setItemAsync(key, value);
  },
  removeItem: (key: SecureKey) => SecureStore.deleteItemAsync(key),
};
