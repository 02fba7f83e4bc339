/*
 * Runs the remembered sign-in functions with the browser variant of the password layer and reads
 * both stores back after the steps. The tests pin that a save leaves the address alone, and that a
 * load deletes a password it finds in the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import {
  EMAIL_REMEMBER_KEY,
  forgetCredentials,
  loadRememberedCredentials,
  rememberCredentials,
} from './rememberedCredentials';

// The browser's variant of the layer: no password is ever kept there.
jest.mock('@/platform/rememberedPassword', () =>
  jest.requireActual('@/platform/rememberedPassword/rememberedPassword.ts'),
);

describe('"Recordarme" on the web', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The password has a store of its own, so it is removed separately; a leftover would make the
    // null checks depend on the order of the tests.
    await secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER);
  });

  it('keeps the address alone and gives it back without a password', async () => {
    await rememberCredentials({ email: 'lucia.fernandez@correo.com.uy', password: 'Lucia.2024' });
    expect(await AsyncStorage.getItem(EMAIL_REMEMBER_KEY)).toBe('lucia.fernandez@correo.com.uy');
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBeNull();
    expect(await loadRememberedCredentials()).toEqual({ email: 'lucia.fernandez@correo.com.uy' });
  });

  it('drops a password an earlier version kept, and forgets the address when asked', async () => {
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, 'lucia.fernandez@correo.com.uy');
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, 'Lucia.2024');
    expect(await loadRememberedCredentials()).toEqual({ email: 'lucia.fernandez@correo.com.uy' });
    // The deletion belongs to the load: it calls read() before it looks at the address, and
    // nothing else runs between these two expectations.
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBeNull();
    await forgetCredentials();
    expect(await loadRememberedCredentials()).toBeUndefined();
  });
});
