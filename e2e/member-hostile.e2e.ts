// The app against a careless or hostile member: double taps on the buttons that send, the
// browser's back and reload in and after a flow, addresses typed by hand with bad parameters, and
// member screens opened by a visitor who is not signed in.
import type { Locator, Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney, type Journey } from './journey';
import { signInThroughHook } from './signIn';

/**
 * The receiver's number as a member would type it, with the leading zero.
 */
const SOFIA_TYPED = '092468135';

/**
 * Skips matches that are in the page but not visible, and takes the first of several so that an
 * action does not fail on an ambiguous locator. As a result `count()` on it gives 0 or 1, which
 * makes it a test of presence and not a tally.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const byText = (page: Page, text: string | RegExp) => shown(page.getByText(text));
/**
 * The same bottom-bar button moves a flow forward and confirms its summary, so what a click does
 * depends on the step now on screen. Wait for that step's text before using it.
 */
const next = (page: Page) => byTestId(page, 'bottom-bar-right');

/**
 * The hook signs in on a page that is already open, so home is loaded first. The "Inicio" tab is
 * awaited before going on, so that `appPath` is opened by a member whose sign-in has taken effect.
 */
async function openSignedIn(journey: Journey, appPath: string) {
  await journey.open('/tabs/home');
  await signInThroughHook(journey.page);
  await shown(journey.page.getByRole('tab', { name: 'Inicio' })).waitFor();
  await journey.open(appPath);
}

/** A few moments for anything a second tap or a page change might still send. */
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * Expects the first transfer step to be open with an untouched balance of 12500. It stops with the
 * password typed but not sent, which lets the caller choose a double tap or set a fault first.
 */
async function transferToSofia(page: Page, points: string) {
  await byText(page, '¿Cuántos puntos vas a transferir?').waitFor();
  await byTestId(page, 'transfer-balance').getByText('12500').waitFor();
  await byTestId(page, 'transfer-amount').fill(points);
  await next(page).click();
  await byTestId(page, 'transfer-phone').fill(SOFIA_TYPED);
  // The name appears once the number has been looked up; going on earlier would leave the step
  // without a receiver.
  await byText(page, 'Sofía Méndez').waitFor();
  await next(page).click();
  await byText(page, '¿Esta todo bien?').waitFor();
  await next(page).click();
  await byTestId(page, 'transfer-password').fill(SEED_PASSWORDS.lucia);
}

describe('a hostile member', () => {
  const journey = useJourney();

  it('a double tap on the transfer password sends one transfer; three backs after it send none again', async () => {
    const { page } = journey();
    await openSignedIn(journey(), '/transfer-step1');
    await transferToSofia(page, '150');
    await byTestId(page, 'transfer-password-continue').dblclick();
    await byText(page, '¡Transferencia exitosa!').waitFor();
    // A duplicate request could arrive after the success screen, so the count is taken after a
    // pause.
    await settle(page);
    expect(await journey().requests('/puntos/transferir')).toHaveLength(1);

    // Whatever each back brings, no step of the transfer just made comes back live.
    for (let back = 0; back < 3; back += 1) {
      await page.goBack();
      await settle(page);
      expect(await byText(page, '¿Esta todo bien?').count()).toBe(0);
      expect(await byTestId(page, 'transfer-password').count()).toBe(0);
      expect(await byTestId(page, 'transfer-amount').count()).toBe(0);
    }
    // Forward is tried as well, since history could bring a finished step back from that side too.
    await page.goForward();
    await settle(page);
    expect(await byText(page, '¿Esta todo bien?').count()).toBe(0);
    expect(await byTestId(page, 'transfer-password').count()).toBe(0);
    expect(await journey().requests('/puntos/transferir')).toHaveLength(1);
    // 12500 − 150 = 12350; a second transfer would have left 12200.
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12350);
  });

  it('a transfer answered 200 with a body that is not JSON is told as not known, never as a failure', async () => {
    const { page } = journey();
    await openSignedIn(journey(), '/transfer-step1');
    await transferToSofia(page, '150');
    // Set just before the password is sent, so the earlier steps run as normal. The outcome is
    // truly open here: status 200 suggests success, but the body cannot be read.
    await journey().fault({ path: '/puntos/transferir', malformed: true });
    await byTestId(page, 'transfer-password-continue').click();
    await byText(
      page,
      'No pudimos confirmar si la transferencia se hizo. Revisá tu histórico de puntos antes de intentarlo de nuevo.',
    ).waitFor();
    // Neither verdict may appear beside the "could not confirm" text, because a member told of a
    // failure might send the points twice.
    expect(await byText(page, 'Por favor intentele de nuevo mas tarde').count()).toBe(0);
    expect(await byText(page, '¡Transferencia exitosa!').count()).toBe(0);
  });

  it.each([
    ['/transfer-status?status=SUCCESS', '¡Transferencia exitosa!'],
    ['/exchange-latam-success', '¡Canje exitoso!'],
    ['/succesfull-validate-ci', '¡Todo Listo!'],
  ])('a result screen typed by hand, %s, claims nothing and leads to the tabs', async (address, success) => {
    const { page } = journey();
    await openSignedIn(journey(), address);
    await page.waitForURL(/\/tabs\/home/);
    await shown(page.getByRole('tab', { name: 'Inicio' })).waitFor();
    await settle(page);
    expect(await byText(page, success).count()).toBe(0);
    // The query must be gone as well, so no claimed status is left in the address.
    expect(page.url()).not.toContain('status=');
  });

  it('a reload in the middle of a transfer neither crashes nor sends anything', async () => {
    const { page } = journey();
    await openSignedIn(journey(), '/transfer-step1');
    await byTestId(page, 'transfer-balance').getByText('12500').waitFor();
    await byTestId(page, 'transfer-amount').fill('150');
    await next(page).click();
    await byTestId(page, 'transfer-phone').fill(SOFIA_TYPED);
    await byText(page, 'Sofía Méndez').waitFor();
    await next(page).click();
    await byText(page, '¿Esta todo bien?').waitFor();
    // Reloads on the summary, when amount and receiver are chosen but nothing has been confirmed.
    await page.reload();
    await settle(page);
    // The receiver never goes into the address: the flow starts over, working, with the balance.
    await byText(page, '¿Cuántos puntos vas a transferir?').waitFor();
    await byTestId(page, 'transfer-balance').getByText('12500').waitFor();
    await settle(page);
    // A loader still present after the pause would mean the restarted step is stuck.
    expect(await byTestId(page, 'transfer-step1-loader').count()).toBe(0);
    expect(await journey().requests('/puntos/transferir')).toHaveLength(0);
  });

  it('a double tap on "Enviar" sends one ticket; back after it sends none again', async () => {
    const { page } = journey();
    await openSignedIn(journey(), '/ticket?idQuestion=9');
    await byTestId(page, 'ticket-description').fill('No me llegaron los puntos.');
    await byTestId(page, 'ticket-send').dblclick();
    await byText(page, '¡Consulta enviada con éxito!').waitFor();
    await settle(page);
    // Counts the tickets the mock holds, so it measures what was created and not how often the
    // button reacted.
    expect(journey().mock.state.soporte.tickets).toHaveLength(1);
    await page.goBack();
    await settle(page);
    expect(journey().mock.state.soporte.tickets).toHaveLength(1);
  });

  it('a double tap on the exchange confirmation converts once; back after it converts nothing again', async () => {
    const { page } = journey();
    // This route passes through the offer to register, and the `/latam` query made on the way is
    // expected to fail.
    journey().expectFailure('/api/latam?');
    await openSignedIn(journey(), '/exchange-select');
    await byText(page, 'Canjear a millas').click();
    await byText(page, 'Deseas registrarte?').waitFor();
    await byText(page, 'CONTINUAR').click();
    await byText(page, 'Revisá tus datos personales').waitFor();
    await next(page).click();
    await byTestId(page, 'exchange-balance').getByText('12500').waitFor();
    await byTestId(page, 'exchange-points').fill('100');
    await next(page).click();
    await byText(page, '¿Está todo bien?').waitFor();
    // The first click confirms; the second lands while the conversion is under way or already
    // done.
    await next(page).dblclick();
    await byText(page, '¡Canje exitoso!').waitFor();
    await settle(page);
    expect(await journey().requests('/latam/transfer')).toHaveLength(1);
    // 12500 − 100 = 12400; converting twice would have left 12300.
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12400);

    // The browser's back cannot bring back a summary that still converts.
    // Back lands on the amount, with the balance as it is now.
    await page.goBack();
    await byTestId(page, 'exchange-balance').getByText('12400').waitFor();
    expect(await byText(page, '¿Está todo bien?').count()).toBe(0);
    await page.goBack();
    await settle(page);
    // Where the second back lands is left open. If a summary with its button is visible, it is
    // pressed on purpose, and the checks below must still find one conversion and 12400 points.
    if ((await next(page).count()) > 0 && (await byText(page, '¿Está todo bien?').count()) > 0) {
      await next(page).click();
    }
    await settle(page);
    expect(await journey().requests('/latam/transfer')).toHaveLength(1);
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12400);
  });

  it('a double tap on "Ingresar" signs in once', async () => {
    const { page } = journey();
    await journey().open('/login');
    await byTestId(page, 'login-email').fill('lucia.fernandez@correo.com.uy');
    await byTestId(page, 'login-password').fill(SEED_PASSWORDS.lucia);
    await shown(page.getByRole('button', { name: 'Ingresar' })).dblclick();
    await page.waitForURL(/\/tabs/);
    await settle(page);
    expect(await journey().requests('/auth/login/email')).toHaveLength(1);
  });

  it('a double tap on a coupon\'s "Activar", on the list and on its detail, saves it once', async () => {
    const { page } = journey();
    // An init script runs before the page's own scripts on later loads, so it is added before the
    // first open. It also runs in child frames, hence the check that limits the write to the top
    // window.
    await journey().context.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('first_access_time_cupones', '2024-03-01 10:00:00');
    });
    await openSignedIn(journey(), '/promos');
    await byTestId(page, 'promo-activar-5001').dblclick();
    await byText(page, 'Cupón activado correctamente').waitFor();
    await settle(page);
    expect(await journey().requests('/cupones/user/5001')).toHaveLength(1);

    // The detail is tried with another coupon, so the activation of 5001 cannot influence its
    // count.
    await byTestId(page, 'promo-detail-5006').click();
    await byText(page, 'Detalle de cupón').waitFor();
    await byTestId(page, 'promo-detail-activar').dblclick();
    await byText(page, 'Cupón activado correctamente').waitFor();
    await settle(page);
    expect(await journey().requests('/cupones/user/5006')).toHaveLength(1);
  });

  it.each([
    ['/promodetail/abc', (page: Page) => byTestId(page, 'tab-promos')],
    ['/store-detail/999999', (page: Page) => byText(page, 'No encontramos este local. Vuelva a intentarlo mas tarde.')],
    ['/help?updatedQuestion=abc', (page: Page) => byText(page, 'Elegí el tema de tu consulta.')],
    ['/exchange-latam-step2?pointsToTransfer=-5', (page: Page) => byText(page, '¿Qué deseas realizar?')],
  ])('an address typed by hand, %s, lands on a working screen', async (address, reached) => {
    const { page } = journey();
    // Registered for each row, though it concerns the store address.
    journey().expectFailure('/api/locales/999999');
    await openSignedIn(journey(), address);
    // What proves a working screen differs by address, so each row brings its own locator
    // function, a tab or a text.
    await reached(page).waitFor();
  });

  it('a ticket opened with a question that is no number says the ticket failed, never that it was sent', async () => {
    const { page } = journey();
    journey().expectFailure('/api/tickets');
    await openSignedIn(journey(), '/ticket?idQuestion=<script>');
    await byTestId(page, 'ticket-description').fill('Hola');
    await byTestId(page, 'ticket-send').click();
    await byText(page, 'Algo salió mal').waitFor();
    // The error text alone would not rule out a ticket created anyway, so the mock's list is
    // checked too.
    expect(journey().mock.state.soporte.tickets).toHaveLength(0);
  });

  it.each(['/user-settings', '/transfer-step1', '/points-history', '/notifications', '/savings', '/exchange-select'])(
    'a visitor who is not signed in opening %s by address is sent to the sign-in, and sees no member data',
    async (address) => {
      const { page } = journey();
      await journey().open('/tabs/home');
      // "Acceder" confirms that the app has loaded and sees a visitor, so the redirect below is
      // not just a slow start.
      await shown(page.getByRole('button', { name: 'Acceder' })).waitFor();
      await journey().open(address);
      await page.waitForURL(/\/login/);
      await byText(page, 'Iniciá sesión para comenzar.').waitFor();
      // `innerText` returns rendered text, so this covers what a visitor could read on screen. The
      // pattern looks for the seeded member's name, surname and balance.
      const text = await page.locator('body').innerText();
      expect(text).not.toMatch(/Lucía|Fernández|12500/);
      // Reads are tolerated; a request with any other method would mean that the screen acted for
      // someone not signed in.
      expect((await journey().requests()).filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );
});
