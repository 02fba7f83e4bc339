// "Recordarme": the address lives in the key-value storage, the password only in the secure store.
// Only the sign-in screen reads, writes or deletes these two entries; signing out leaves them.
// Each pair of steps runs in order (address first), awaited, so a read that follows sees them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage, SECURE_KEYS } from '../../../platform/secureStorage';

export const EMAIL_REMEMBER_KEY = 'email_usuario_remember';

export interface RememberedCredentials {
  email: string;
  password: string;
}

/** Both entries, or undefined when either is missing or empty. */
export async function loadRememberedCredentials(): Promise<RememberedCredentials | undefined> {
  const email = await AsyncStorage.getItem(EMAIL_REMEMBER_KEY);
  const password = await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER);
  if (!email || !password) return undefined;
  return { email, password };
}

export async function rememberCredentials({ email, password }: RememberedCredentials): Promise<void> {
  await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, email);
  await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, password);
}

export async function forgetCredentials(): Promise<void> {
  await AsyncStorage.removeItem(EMAIL_REMEMBER_KEY);
  await secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER);
}
