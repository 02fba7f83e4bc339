/*
 * Exercises the e-mail sign-in form: refused credentials, a successful sign-in, and what the
 * browser keeps afterwards. The tests fill the form through `typeCredentials`, submit it, and
 * check the visible text, the address and the requests the mock received. Storage is examined in
 * two places, plain web storage through `plainWebStorage` and the `quelt-secure` IndexedDB
 * database directly. The "Recordarme" test needs a full cycle in order: sign in, sign out, reopen
 * the form, then sign in again from what was remembered.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';
import { signOutThroughHook } from './signIn';

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

/**
 * Fills both fields and leaves the password field, but does not submit, so a caller can tick
 * "Recordarme" or choose how to send.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-password').blur();
}

/**
 * Reads the state from `aria-checked`, so a missing attribute or a value such as "mixed" counts as
 * not ticked.
 */
async function isTicked(box: Locator): Promise<boolean> {
  return (await box.getAttribute('aria-checked')) === 'true';
}

/** Everything the page keeps in plain web storage, as text. */
async function plainWebStorage(page: Page): Promise<string> {
  // Spreading copies the entries into plain objects, so keys and values both end up in the text
  // searched. IndexedDB is not part of it.
  return page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));
}

describe('sign-in by e-mail', () => {
  const journey = useJourney();

  it('a wrong password says so and stays on the form with what was typed', async () => {
    const { page } = journey();
    journey().expectFailure('/api/auth/login/email');
    await journey().open('/login');
    await page.getByText('Iniciá sesión para comenzar.').waitFor();
    await typeCredentials(page, LUCIA_EMAIL, 'no-es-esta');
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await page.getByText('Usuario o contraseña incorrectos. Intentá de nuevo.').waitFor();
    expect(page.url()).toMatch(/\/login$/);
    expect(await page.getByTestId('login-email').inputValue()).toBe(LUCIA_EMAIL);
    // One recorded request shows that the refused password was not sent again.
    const attempts = await journey().requests('/auth/login/email');
    expect(attempts).toHaveLength(1);
  });

  it('an unknown address is said once, by the dialog, whose "Aceptar" opens the identification', async () => {
    const { page } = journey();
    journey().expectFailure('/api/auth/login/email');
    await journey().open('/login');
    await typeCredentials(page, 'nadie@correo.com.uy', 'Clave.2024');
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await page.getByText('Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?').waitFor();
    // `count()` answers at once, so it comes after the dialog's text is up; the same news told a
    // second way would show here.
    expect(await page.getByText('No encontramos un usuario con el mail que ingresaste.').count()).toBe(0);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('Ingresá el número de tu documento de identidad para continuar.').waitFor();
    expect(page.url()).toMatch(/\/login-identificarse$/);
  });

  it('the right password signs in and opens the tabs; nothing is remembered unless asked', async () => {
    const { page } = journey();
    await journey().open('/login');
    await typeCredentials(page, LUCIA_EMAIL, SEED_PASSWORDS.lucia);
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await page.waitForURL(/\/tabs/);
    // Without `exact`, any text merely containing "puntos" would match too.
    await page.getByText('puntos', { exact: true }).waitFor();
    expect(await plainWebStorage(page)).not.toContain(SEED_PASSWORDS.lucia);
    expect(await page.evaluate(() => window.localStorage.getItem('email_usuario_remember'))).toBeNull();
  });

  it('the sign-in form makes the encryption key ready before the member signs in', async () => {
    const { page } = journey();
    await journey().open('/login');
    await page.getByTestId('login-email').waitFor();
    // The key is made when the form opens: the first sign-in's answer then waits for no key to be made.
    const hasKey = () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('quelt-secure');
        open.onsuccess = () => {
          // A transaction on a store that does not exist throws, so a database without `keys` is
          // reported as not ready yet.
          if (!open.result.objectStoreNames.contains('keys')) return resolve(false);
          const keys = open.result.transaction('keys').objectStore('keys').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).includes('master'));
        };
        open.onerror = () => resolve(false);
      });
    // The function is run again until it resolves to true, for at most five seconds. It executes
    // inside the page, so it cannot use variables of this module; `undefined` fills the unused
    // argument slot.
    await page.waitForFunction(hasKey, undefined, { timeout: 5000 });
  });

  it('"Recordarme" on the web keeps the address alone; the fields are named for the browser\'s password manager', async () => {
    const { page } = journey();
    await journey().open('/login');
    expect(await page.getByTestId('login-email').getAttribute('autocomplete')).toBe('username');
    expect(await page.getByTestId('login-password').getAttribute('autocomplete')).toBe('current-password');
    await typeCredentials(page, LUCIA_EMAIL, SEED_PASSWORDS.lucia);
    // Ticked after the fields are filled and before submitting, since the choice has to be in
    // place when the sign-in goes out.
    await page.getByText('Recordarme').click();
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.waitForURL(/\/tabs/);
    expect(await plainWebStorage(page)).not.toContain(SEED_PASSWORDS.lucia);
    // Nothing of the password is kept in the page's encrypted store either.
    const secureKeys = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const open = indexedDB.open('quelt-secure');
          open.onsuccess = () => {
            const keys = open.result.transaction('values').objectStore('values').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
          open.onerror = () => resolve([]);
        }),
    );
    // Looks at entry names, not at stored values.
    expect(secureKeys).not.toContain('password_remember');

    // The session has to end first, so that opening `/login` shows the form again.
    await signOutThroughHook(page);
    await journey().open('/login');

    // The remembered address may be filled in after the form renders, hence the polling; `?.`
    // covers the moment before the field exists. The address is passed as an argument because the
    // function runs in the page.
    await page.waitForFunction(
      (address) =>
        (document.querySelector('[data-testid="login-email"]') as HTMLInputElement | null)?.value === address,
      LUCIA_EMAIL,
    );
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    expect(await isTicked(page.getByTestId('login-remember'))).toBe(true);

    // Enter in the password field signs in.
    await page.getByTestId('login-password').fill(SEED_PASSWORDS.lucia);
    await page.getByTestId('login-password').press('Enter');
    await page.waitForURL(/\/tabs/);
    const logins = await journey().requests('/auth/login/email');
    // Two sign-ins are recorded by now and the last is the one sent with Enter. `toMatchObject`
    // allows further fields in the body.
    expect(logins.at(-1)?.body).toMatchObject({ email: LUCIA_EMAIL, password: SEED_PASSWORDS.lucia });
  });

  it('a sign-in after a wrong password leaves no "incorrect" snackbar over the tabs', async () => {
    const { page } = journey();
    journey().expectFailure('/api/auth/login/email');
    await journey().open('/login');
    await typeCredentials(page, LUCIA_EMAIL, 'no-es-esta');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // Waiting for the message here ensures it was really up, otherwise its absence later would
    // prove nothing.
    await page.getByText('Usuario o contraseña incorrectos. Intentá de nuevo.').waitFor();
    await page.getByTestId('login-password').fill(SEED_PASSWORDS.lucia);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.waitForURL(/\/tabs/);
    // "hidden" is met both by an element made invisible and by one removed from the page.
    await page.getByText('Usuario o contraseña incorrectos. Intentá de nuevo.').waitFor({ state: 'hidden' });
  });
});
