// The keyboard alone: a member signs in with Tab, Shift+Tab, Space and Enter, and the dialog of an
// unknown address holds the focus while it is open and gives it back to "Ingresar" when it closes.
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

/** What has the focus: its accessible name as the page gives it, or its test id. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '(body)';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });
}

async function isFocusInDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
}

async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
}

async function openSignIn(page: Page): Promise<void> {
  await page.getByText('Iniciá sesión para comenzar.').waitFor();
  // The new screen's heading has the focus, so the first Tab reaches the first field.
  await page.waitForFunction(() => document.activeElement?.textContent === '¡Bienvenido a Quelt!');
}

describe('keyboard only', () => {
  const journey = useJourney();

  it('signs in with Tab, Shift+Tab, Space and Enter', async () => {
    const { page } = journey();
    await journey().open('/login');
    await openSignIn(page);
    expect(await page.title()).toBe('Iniciar sesión · Quelt');

    await press(page, 'Tab');
    expect(await focused(page)).toBe('Email');
    await page.keyboard.type(LUCIA_EMAIL);
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Contraseña');
    await page.keyboard.type(SEED_PASSWORDS.lucia);

    await press(page, 'Tab');
    expect(await focused(page)).toBe('Mostrar contraseña');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Recordarme');
    const remember = page.getByRole('checkbox', { name: 'Recordarme' });
    expect(await remember.getAttribute('aria-checked')).toBe('false');
    await press(page, 'Space');
    expect(await remember.getAttribute('aria-checked')).toBe('true');
    await press(page, 'Space');
    expect(await remember.getAttribute('aria-checked')).toBe('false');

    // Back to the password field and forward again: what was typed is still there.
    await press(page, 'Shift+Tab', 2);
    expect(await focused(page)).toBe('Contraseña');
    await press(page, 'Tab', 3);
    expect(await focused(page)).toBe('Olvidé mi contraseña');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('Ingresar');
    await press(page, 'Enter');

    await page.waitForURL(/\/tabs/);
    await page.getByText('puntos', { exact: true }).waitFor();
    expect(await page.title()).toBe('Inicio · Quelt');
  });

  it('the not-registered dialog holds the focus, closes with Escape or "Cancelar", and gives the focus back to "Ingresar"', async () => {
    const { page } = journey();
    journey().expectFailure('/api/auth/login/email');
    await journey().open('/login');
    await openSignIn(page);
    await press(page, 'Tab');
    await page.keyboard.type('nadie@correo.com.uy');
    await press(page, 'Tab');
    await page.keyboard.type('Clave.2024');
    await press(page, 'Tab', 4);
    expect(await focused(page)).toBe('Ingresar');

    const dialog = page.getByRole('dialog', { name: /no está registrado/ });
    for (const close of ['Escape', 'Cancelar'] as const) {
      await press(page, 'Enter');
      await dialog.waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
      expect(await dialog.getAttribute('aria-modal')).toBe('true');
      // The backdrop behind it is no control of its own.
      expect(await page.getByRole('button', { name: 'Close modal' }).count()).toBe(0);

      // Tab and Shift+Tab go round the dialog's two buttons and never reach the form behind it.
      const seen = new Set<string>();
      for (let i = 0; i < 5; i += 1) {
        await press(page, 'Tab');
        expect(await isFocusInDialog(page)).toBe(true);
        seen.add(await focused(page));
      }
      await press(page, 'Shift+Tab', 3);
      expect(await isFocusInDialog(page)).toBe(true);
      expect([...seen].sort()).toEqual(['Aceptar', 'Cancelar']);

      if (close === 'Escape') {
        await press(page, 'Escape');
      } else {
        while ((await focused(page)) !== 'Cancelar') await press(page, 'Tab');
        await press(page, 'Space');
      }
      await dialog.waitFor({ state: 'hidden' });
      await page.waitForFunction(() => document.activeElement?.textContent === 'Ingresar');
    }
    expect(page.url()).toMatch(/\/login$/);
  });

  it("after each navigation the new screen's heading has the focus and the page title names the screen", async () => {
    const { page } = journey();
    const headingHasFocus = (text: string) =>
      page.waitForFunction((heading) => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'heading' && active.textContent === heading;
      }, text);
    await journey().open('/login');
    await openSignIn(page);

    await page.getByRole('button', { name: 'No estoy registrado' }).click();
    await headingHasFocus('Registrarse en Quelt');
    expect(await page.title()).toBe('Registrarse en Quelt · Quelt');

    // A top bar's title is its screen's heading.
    await journey().open('/login-sms-step1');
    await page.getByText('Ingresá tu celular para continuar').waitFor();
    await headingHasFocus('Solicitar código');
    expect(await page.title()).toBe('Solicitar código · Quelt');

    await journey().open('/login');
    await openSignIn(page);
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await headingHasFocus('Olvidé mi contraseña');
    expect(await page.title()).toBe('Olvidé mi contraseña · Quelt');
  });

  it('the centre tab is a button that says whether the quick actions are open; Space switches tabs', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await page.getByRole('tablist', { name: 'Menú principal' }).waitFor();
    const centre = page.getByRole('button', { name: 'Acciones rápidas' });
    expect(await centre.getAttribute('aria-expanded')).toBe('false');

    await page.getByRole('tab', { name: 'Locales' }).focus();
    await press(page, 'Space');
    await page.waitForURL(/\/tabs\/stores-map/);
    expect(await page.getByRole('tab', { name: 'Locales' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a tab left for another keeps its place but the keyboard cannot reach it', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.getByTestId('feed-list').waitFor();
    await page.getByRole('tab', { name: 'Quelt TV' }).click();
    await page.waitForURL(/\/tabs\/quelt-tv/);
    await page.getByRole('tab', { name: 'Quelt TV', selected: true }).waitFor();

    // Home's bell, under the screen shown, refuses the focus; once Home is back it takes it again.
    const homeBell = page.locator('[data-testid="tab-home"] [data-testid="header-notifications"]');
    await homeBell.focus();
    expect(await homeBell.evaluate((bell) => document.activeElement === bell)).toBe(false);

    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Inicio', selected: true }).waitFor();
    await homeBell.focus();
    expect(await homeBell.evaluate((bell) => document.activeElement === bell)).toBe(true);
  });
});
