// A new member's walk across the whole app: sign-in from the home tab's "Acceder", every tab, every
// quick action of the centre tab, the header's bell, balance and account icon, every entry of the
// account screen, and the sign-out. The stack keeps earlier screens in the page, hidden, so every
// wait is for a visible element.
import type { Locator, Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';
import { MONTEVIDEO_CENTRE } from './montevideo';

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const byText = (page: Page, text: string | RegExp) => shown(page.getByText(text));
/** A screen's title (or any visible text that is exactly it). */
const title = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/** The back arrow of the screen on top. */
async function goBack(page: Page) {
  await byTestId(page, 'app-bar-back').click();
}

async function backToTabs(page: Page, tab = 'Inicio') {
  await shown(page.getByRole('tab', { name: tab })).waitFor();
}

async function openQuickAction(page: Page, testID: string) {
  await shown(page.getByRole('button', { name: 'Acciones rápidas' })).click();
  await byTestId(page, 'quick-actions-panel').waitFor();
  await byTestId(page, testID).click();
}

describe('a member walks across the app', () => {
  const journey = useJourney({ permissions: ['geolocation', 'camera'], geolocation: MONTEVIDEO_CENTRE });

  it('Lucía signs in from "Acceder", visits every tab, quick action, header icon and account entry, and signs out', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');

    // Signed out, the home tab offers "Acceder".
    await shown(page.getByRole('button', { name: 'Acceder' })).click();
    await byTestId(page, 'login-email').fill(LUCIA_EMAIL);
    await byTestId(page, 'login-password').fill(SEED_PASSWORDS.lucia);
    await shown(page.getByRole('button', { name: 'Ingresar' })).click();
    await page.waitForURL(/\/tabs/);
    await byTestId(page, 'tab-home').waitFor();
    await byTestId(page, 'header-points').getByText('12500').waitFor();

    // Every tab.
    await shown(page.getByRole('tab', { name: 'Cupones' })).click();
    await byTestId(page, 'tab-promos').waitFor();
    await shown(page.getByRole('tab', { name: 'Locales' })).click();
    await byText(page, 'LOCALES CERCANOS').waitFor();
    await shown(page.getByRole('tab', { name: 'Quelt TV' })).click();
    await byTestId(page, 'videos-list').waitFor();
    await shown(page.getByRole('tab', { name: 'Inicio' })).click();
    await byTestId(page, 'tab-home').waitFor();

    // Every quick action of the centre tab, and back.
    await openQuickAction(page, 'quick-action-transfer');
    await byText(page, '¿Cuántos puntos vas a transferir?').waitFor();
    await byTestId(page, 'transfer-balance').getByText('12500').waitFor();
    await goBack(page);
    await backToTabs(page);

    await openQuickAction(page, 'quick-action-exchange');
    await title(page, 'Canjear puntos').waitFor();
    await byText(page, '¿Qué deseas realizar?').waitFor();
    await goBack(page);
    await backToTabs(page);

    await openQuickAction(page, 'quick-action-compras');
    await title(page, 'Compras').waitFor();
    await byTestId(page, 'compras-tab-Ofertas').waitFor();
    await goBack(page);
    await backToTabs(page);

    await openQuickAction(page, 'quick-action-price-check');
    // The scanner opens over the screen (the browser's fake camera); its own back arrow leaves it.
    await byText(page, 'Escanea un producto').waitFor();
    await byTestId(page, 'scanner-back').click();
    await backToTabs(page);

    // The header: bell, balance, account icon.
    await byTestId(page, 'header-notifications').click();
    await byTestId(page, 'screen-Notifications').waitFor();
    await goBack(page);
    await backToTabs(page);

    await byTestId(page, 'header-points').click();
    await byText(page, 'Histórico de Puntos').waitFor();
    await byTestId(page, 'history-list').waitFor();
    await goBack(page);
    await backToTabs(page);

    await byTestId(page, 'header-settings').click();
    await byTestId(page, 'user-settings-name').getByText('Lucía Fernández').waitFor();

    // Each entry of the account screen leads to its screen, and back.
    const entries: [key: string, reached: (p: Page) => Locator][] = [
      ['history', (p) => byTestId(p, 'history-list')],
      ['personalData', (p) => title(p, 'Datos personales')],
      ['changePassword', (p) => title(p, 'Cambiar contraseña')],
      ['validateEmail', (p) => title(p, 'Validar Email')],
      ['changeEmail', (p) => title(p, 'Cambiar Email')],
      ['validatePhone', (p) => title(p, 'Validar Celular')],
      ['changePhone', (p) => title(p, 'Cambiar Celular')],
      ['help', (p) => title(p, 'Preguntas frecuentes')],
    ];
    // A validated address or number shows its change entry instead of its validation one.
    const visited: string[] = [];
    for (const [key, reached] of entries) {
      if ((await page.getByTestId(`account-entry-${key}`).filter({ visible: true }).count()) === 0) continue;
      visited.push(key);
      await byTestId(page, `account-entry-${key}`).click();
      await reached(page).waitFor();
      expect(new URL(page.url()).pathname).not.toBe('/user-settings');
      await goBack(page);
      await byTestId(page, 'user-settings-name').waitFor();
      expect(new URL(page.url()).pathname).toBe('/user-settings');
    }
    expect(visited).toEqual(expect.arrayContaining(['history', 'personalData', 'changePassword', 'help']));
    expect(visited.filter((key) => /Email$/.test(key))).toHaveLength(1);
    expect(visited.filter((key) => /Phone$/.test(key))).toHaveLength(1);

    // "Eliminar cuenta" asks first; turning it down stays on the account.
    await byTestId(page, 'account-entry-deleteAccount').click();
    await byText(page, '¿Estás seguro que querés eliminar la cuenta? esta acción es irreversible').waitFor();
    await shown(page.getByRole('button', { name: 'Cancelar' })).click();
    await byTestId(page, 'user-settings-name').waitFor();

    await byTestId(page, 'account-entry-signOut').click();
    await byText(page, '¿Querés cerrar sesión en este dispositivo?').waitFor();
    await shown(page.getByRole('button', { name: 'Aceptar' })).click();
    await shown(page.getByRole('button', { name: 'Acceder' })).waitFor();
    expect(journey().mock.state.socios.find((s) => s.id === 'lucia')).toBeDefined();
  });
});
