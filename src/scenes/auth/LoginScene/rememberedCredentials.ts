// "Recordarme": the address lives in the key-value storage; the password, on the platforms that keep
// it (phones), only in the secure store. The web keeps the address alone and leaves the password to
// the browser's own password manager.
// Only the sign-in screen reads, writes or deletes these entries; signing out leaves them.
// Each pair of steps runs in order (address first), awaited, so a read that follows sees them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rememberedPassword } from '@/platform/rememberedPassword';

export const EMAIL_REMEMBER_KEY = 'email_usuario_remember';

export interface RememberedCredentials {
  email: string;
  /** Absent where the platform keeps no password (the web). */
  password?: string;
}

/**
 * What was remembered, or undefined when nothing was. Where the platform keeps the password, the
 * address and the password come together or not at all.
 */
export async function loadRememberedCredentials(): Promise<RememberedCredentials | undefined> {
  const email = await AsyncStorage.getItem(EMAIL_REMEMBER_KEY);
  const password = await rememberedPassword.read();
  if (!email) return undefined;
  if (!rememberedPassword.keepsPassword) return { email };
  if (!password) return undefined;
  return { email, password };
}

export async function rememberCredentials({ email, password }: RememberedCredentials): Promise<void> {
  await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, email);
  if (rememberedPassword.keepsPassword && password) await rememberedPassword.write(password);
  else await rememberedPassword.remove();
}

export async function forgetCredentials(): Promise<void> {
  await AsyncStorage.removeItem(EMAIL_REMEMBER_KEY);
  await rememberedPassword.remove();
}
