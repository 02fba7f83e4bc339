/*
 * Drives the app's shell through a browser page: the tab bar and sign-in prompt, the connection,
 * upgrade and maintenance screens, the in-app browser, and where the sign-in tokens are kept. The
 * tests take their page and the mock API from one shared journey helper. Where a test needs the
 * API to fail, it registers the fault first, then loads an address or presses a control and waits
 * for visible text. Signing in goes through a hook inside the page, so an address is opened before
 * it.
 */
import type { PushTestHook } from '@/platform/notifications/testHook';
import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

/**
 * The imports make this a module, so the interface merges with the browser's own Window only from
 * inside `declare global`. The hook is optional because a page may not have installed it.
 */
declare global {
  interface Window {
    __queltPush?: PushTestHook;
  }
}

describe('the shell', () => {
  const journey = useJourney();

  it('shows the sign-in in the coupons tab, without the bar, while no one is signed in', async () => {
    const { page } = journey();
    await journey().open('/promos');
    await page.getByText('Aún no quiero registrarme').waitFor();
    // isVisible() answers at once without waiting. It stands after the wait for the sign-in text,
    // as a page still blank would also give false.
    expect(await page.getByRole('tab', { name: 'Inicio' }).isVisible()).toBe(false);

    await journey().open('/tabs/home');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await page.getByRole('button', { name: 'Acceder' }).waitFor();
  });

  it('opens "Problemas de conexión" after two server failures, and "Reintentar" closes it once the API answers', async () => {
    const { page } = journey();
    await journey().open('/');
    // Signing in comes before the faults, so it runs while the API still answers normally.
    await signInThroughHook(page);
    // Expected failures are named with the /api prefix, faults by the path behind it. The version
    // failure is declared here although its fault is set further down.
    journey().expectFailure('/api/notificaciones');
    journey().expectFailure('/api/puntos');
    journey().expectFailure('/api/version');
    await journey().fault({ path: '/notificaciones*', status: 500, count: 20 });
    await journey().fault({ path: '/puntos*', status: 500, count: 20 });

    await journey().open('/tabs/home');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    // A second, later failure: the start's own count may already be one, else the forced refresh of
    // another tab is.
    const isOpenAlready = await page
      .getByText('Problemas de conexión')
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    // The bounded wait turns its timeout into false instead of failing the test, so the tab is
    // pressed only if the screen has not come by itself.
    if (!isOpenAlready) await page.getByRole('tab', { name: 'Locales' }).click();
    await page.getByText('Problemas de conexión').waitFor();
    await page.getByText('No fue posible conectarse.').waitFor();

    await journey().fault({ path: '/version', status: 500 });
    await page.getByText('Reintentar').click();
    // Nothing should change here, so there is no event to wait for. Without the pause the check
    // could pass before the retry had been answered.
    await page.waitForTimeout(500);
    expect(await page.getByText('Problemas de conexión').isVisible()).toBe(true);

    // Drops whatever is left of the 20 counted failures too, not just the version fault.
    journey().mock.faults.clear();
    await page.getByText('Reintentar').click();
    await page.getByText('Problemas de conexión').waitFor({ state: 'hidden' });
    expect(page.url()).toContain('/tabs/');
  });

  it('opens "Actualización requerida" for good after a 426', async () => {
    const { page } = journey();
    journey().expectFailure('/api/configuracion');
    await journey().fault({ path: '/configuracion', status: 426, code: 'UPGRADE_REQUIRED' });
    await journey().open('/');
    await page.getByText('Actualización requerida').waitFor();
    await page.getByText(/Tu versión de la app ya no es compatible/).waitFor();

    // The wait starts before the click and is awaited after it: started later it could miss the
    // new page, awaited earlier it would block the click.
    const storePage = journey().context.waitForEvent('page');
    await page.getByText('Aceptar').click();
    await storePage;
    expect(await page.getByText('Actualización requerida').isVisible()).toBe(true);
  });

  it('shows the maintenance screen after a 503 "UNDER_MAINTENANCE"', async () => {
    const { page } = journey();
    journey().expectFailure('/api/configuracion');
    await journey().fault({ path: '/configuracion', status: 503, code: 'UNDER_MAINTENANCE' });
    await journey().open('/');
    await page.getByText('Estamos actualizando los servicios de Quelt para mejorar tu experiencia.').waitFor();
    await page.getByText('¡Disculpá las molestias, volveremos pronto! Intentá de nuevo más tarde.').waitFor();
  });

  it('opens the web link of an opened notification in the in-app browser', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    await page.evaluate(() => window.__queltPush!.open({ _od: 'https://www.qor.com.uy/ofertas' }));

    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('https://www.qor.com.uy/ofertas');
    // The link does not travel in the address: the screen has its plain path and an empty query.
    expect(new URL(page.url()).pathname).toBe('/browser');
    expect(new URL(page.url()).search).toBe('');
  });

  it('never shows a page named by a web address in the in-app browser', async () => {
    const { page } = journey();
    await journey().open(`/browser?selectedUrl=${encodeURIComponent('https://phishing.example/login')}`);
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).not.toContain('phishing.example');
  });

  it('keeps the tokens out of the page storage, and a restart restores the sign-in from the secure store', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    // Listening starts before the sign-in, whose login answer could otherwise pass unseen.
    const login = page.waitForResponse((response) => response.url().endsWith('/api/auth/login'));
    await signInThroughHook(page);
    const { access_token: accessToken, refresh_token: refreshToken } = (await (await login).json()) as {
      access_token: string;
      refresh_token: string;
    };

    // Both storages become `key=value` strings, so one search covers keys and values alike.
    const stored = await page.evaluate(() =>
      [window.localStorage, window.sessionStorage].flatMap((area) =>
        Object.keys(area).map((key) => `${key}=${area.getItem(key) ?? ''}`),
      ),
    );
    expect(stored.join('\n')).not.toContain(accessToken);
    expect(stored.join('\n')).not.toContain(refreshToken);
    // Shows that the storage was really read: the two checks above would also pass on an empty
    // list.
    expect(stored.some((entry) => entry.startsWith('numero_documento_usuario='))).toBe(true);

    // Empties the request log, so the first points request found below belongs to the fresh load
    // and not to the sign-in before it.
    journey().mock.log.clear();
    await journey().open('/tabs/home');
    await page.getByText('puntos').first().waitFor();
    const [restored] = await journey().requests('/puntos');
    expect(restored.headers.authorization).toBe(accessToken);
  });
});
