import { secureStorage, SECURE_KEYS } from '../secureStorage';
import type { RememberedPasswordStore } from './types';

/** A password an earlier version of the web app kept is deleted, never read back. */
const forget = () => secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER);

export const rememberedPassword: RememberedPasswordStore = {
  keepsPassword: false,
  read: async () => {
    await forget();
    return null;
  },
  write: forget,
  remove: forget,
};
