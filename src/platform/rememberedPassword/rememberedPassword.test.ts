/*
 * Runs the phone and web variants of the password store against the same secure storage key. It
 * checks the storage itself besides the variants' answers, since a null from `read` alone does not
 * tell whether something is still stored.
 */
import { secureStorage, SECURE_KEYS } from '../secureStorage';
import type { RememberedPasswordStore } from './types';

/**
 * Full file names load both variants in one run, whichever of them a plain import would resolve
 * to.
 */
const variants: [string, RememberedPasswordStore][] = [
  [
    'phones',
    jest.requireActual<{ rememberedPassword: RememberedPasswordStore }>('./rememberedPassword.native.ts')
      .rememberedPassword,
  ],
  [
    'the web',
    jest.requireActual<{ rememberedPassword: RememberedPasswordStore }>('./rememberedPassword.ts').rememberedPassword,
  ],
];

describe('the remembered password', () => {
  // Returns the promise, so the runner waits for the removal before a test starts; both variants
  // use this one key.
  beforeEach(() => secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER));

  it('on phones is kept in secure storage and read back', async () => {
    const [, phone] = variants[0];
    await phone.write('Lucia.2024');
    expect(await phone.read()).toBe('Lucia.2024');
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBe('Lucia.2024');
    await phone.remove();
    expect(await phone.read()).toBeNull();
  });

  it('on the web is never kept, and one an earlier version stored is deleted unread', async () => {
    const [, web] = variants[1];
    expect(web.keepsPassword).toBe(false);
    // On the web a write is a removal: the password given is dropped and the key is cleared.
    await web.write('Lucia.2024');
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBeNull();
    // Put in storage directly, because the web variant's own `write` could not leave a value there
    // to be found.
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, 'Vieja.2023');
    expect(await web.read()).toBeNull();
    expect(await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)).toBeNull();
  });
});
