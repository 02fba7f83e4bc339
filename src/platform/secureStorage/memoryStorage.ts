import type { SecureKey, SecureStorage } from './types';

/** A store that forgets everything with the process: for tests, and for browsers without WebCrypto. */
export function createMemorySecureStorage(): SecureStorage {
  const values = new Map<SecureKey, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    setItems: async (entries) => {
      for (const [key, value] of entries) values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
