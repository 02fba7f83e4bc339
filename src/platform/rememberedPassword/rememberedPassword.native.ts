/*
 * Keeps the remembered password under a single secure storage key and hands back the storage's own
 * promises, so a failure there reaches the caller.
 */
import { secureStorage, SECURE_KEYS } from '../secureStorage';
import type { RememberedPasswordStore } from './types';

export const rememberedPassword: RememberedPasswordStore = {
  keepsPassword: true,
  read: () => secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER),
  write: (password) => secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, password),
  remove: () => secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER),
};
