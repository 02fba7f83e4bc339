/*
 * Takes a member through the savings screen and the exchange of points for airline miles, checking
 * both what the page shows and what the mock server holds afterwards. Each test signs a member in
 * from the home tab and then opens its screen by address. The two tests about an unknown outcome
 * share their start and their end: one helper stops at the summary, the test arranges its own
 * failure and confirms, and the other helper checks the result. Failures a test brings about are
 * announced with expectFailure before the request that fails is sent.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';
import { LUCIA, signInThroughHook, signOutThroughHook } from './signIn';

const MARTIN = { tipoDocumento: 'C', numeroDocumento: '52345674', password: SEED_PASSWORDS.martin } as const;
/**
 * The document type 'O', where Martín has 'C', is what the foreign-document test at the end relies
 * on.
 */
const JOAO = { tipoDocumento: 'O', numeroDocumento: '7654321', password: SEED_PASSWORDS.joao } as const;

describe('savings and the exchange of points for airline miles', () => {
  const journey = useJourney();

  // Signs in on the home tab first, because the screen at appPath has to open with a session
  // already in place. The parameter has the type of LUCIA, so other members are passed with a
  // cast.
  async function openSignedIn(page: Page, appPath: string, member: typeof LUCIA = LUCIA) {
    await journey().open('/tabs/home');
    await signInThroughHook(page, member as typeof LUCIA);
    await journey().open(appPath);
  }

  it('draws the three chains of a member with savings, and the notice for one without', async () => {
    const { page } = journey();
    await openSignedIn(page, '/savings');
    await page.getByText('En los últimos 3 meses ahorraste').waitFor();
    await page.getByText('$ 1250').waitFor();
    // count() reads the page at once without waiting, so it comes after the wait for the amount.
    // One path is drawn for each of the three chains.
    expect(await page.locator('[data-testid="savings-pie"] path').count()).toBe(3);

    await journey().open('/tabs/home');
    // Lucía has to be signed out first, since openSignedIn only signs in and does not end an
    // earlier session.
    await signOutThroughHook(page);
    await openSignedIn(page, '/savings', MARTIN as unknown as typeof LUCIA);
    await page.getByText('¡Próximamente!').waitFor();
    expect(await page.locator('[data-testid="savings-pie"]').count()).toBe(0);
  });

  it('a member not linked yet registers, converts 100 points and has 100 fewer', async () => {
    const { page } = journey();
    // The look-up answers 404 until the member is linked.
    journey().expectFailure('/api/latam?');
    await openSignedIn(page, '/exchange-select');
    await page.getByText('Canjear a millas').click();
    await page.getByText('Deseas registrarte?').waitFor();
    await page.getByText('CONTINUAR').click();

    await page.getByText('Revisá tus datos personales').waitFor();
    await page.getByText('lucia.fernandez@correo.com.uy').waitFor();
    // Screens underneath stay in the page, hidden, and several of them carry this same button, so
    // the selector must ask for the visible one.
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();

    await page.getByText('¿Cuántos puntos a millas LATAM vas a canjear?').waitFor();
    // The balance has to be loaded before an amount is typed, because the remainder is worked out
    // from it: 12500 - 100 = 12400.
    await page.getByTestId('exchange-balance').getByText('12500').waitFor();
    await page.getByTestId('exchange-points').fill('100');
    await page.getByTestId('exchange-remaining').getByText('12400').waitFor();
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();

    await page.getByText('¿Está todo bien?').waitFor();
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();
    await page.getByText('¡Canje exitoso!').waitFor();
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12400);
    const [conversion] = await journey().requests('/latam/transfer');
    // The airline number travels as the string '70451230', although the mock state holds such
    // numbers as plain numbers.
    expect(conversion.body).toEqual({ amount: 100, member: '70451230', documentNumber: '41234563', documentType: 'C' });
    // No airline page is set for this build: the link to the miles is not offered.
    expect(await page.getByText('VER MIS MILLAS').count()).toBe(0);
    await page.getByText('Aceptar').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  });

  /** Lucía, already linked to the airline, on the exchange's summary for 100 points. */
  async function toSummaryLinked(page: Page) {
    // Writing the link into the mock state before the app looks it up makes the flow skip the
    // registration and go straight to the amount.
    journey().mock.state.millas.latam.lucia = 70451230;
    await openSignedIn(page, '/exchange-select');
    await page.getByText('Canjear a millas').click();
    await page.getByText('¿Cuántos puntos a millas LATAM vas a canjear?').waitFor();
    await page.getByTestId('exchange-balance').getByText('12500').waitFor();
    await page.getByTestId('exchange-points').fill('100');
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();
    await page.getByText('¿Está todo bien?').waitFor();
  }

  /** Told that the outcome is unknown: no way to confirm again, and the history shows one exchange. */
  async function expectUnknownOutcome(page: Page) {
    // Everything below reads the page or the mock state without waiting, so this notice must be on
    // screen first. It expects the server to have made the conversion already.
    await page.getByText('No pudimos confirmar el canje').waitFor();
    await page
      .getByText(
        'Puede que tus puntos ya se hayan canjeado a millas LATAM. Revisá tu histórico de puntos antes de intentarlo de nuevo.',
      )
      .waitFor();
    // With no button in the bottom bar the member cannot confirm twice. The general error and the
    // success message must be absent too, as either would claim to know the outcome.
    expect(await page.locator('[data-testid="bottom-bar-right"]:visible').count()).toBe(0);
    expect(await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').count()).toBe(0);
    expect(await page.getByText('¡Canje exitoso!').count()).toBe(0);

    await page.getByText('Ver histórico de puntos').click();
    await page.waitForURL(/\/points-history/);
    const exchanges = journey().mock.state.puntos.historico.lucia.filter(
      (m) => m.tipoMovimiento === 'Canje' && m.local === 'LATAM',
    );
    expect(exchanges).toHaveLength(1);
    // The movement's number is taken from the mock state, so the row on screen is matched to the
    // very exchange the server recorded.
    await page.getByTestId(`movement-${exchanges[0].numeroMovimiento}`).getByText('-100').waitFor();
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12400);
    expect(await journey().requests('/latam/transfer')).toHaveLength(1);

    // Back from the history the notice is still there; back from it leads home, not to the summary.
    await page.goBack();
    await page.getByText('No pudimos confirmar el canje').waitFor();
    await page.getByTestId('exchange-unknown-accept').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    // Counted a second time because going back and leaving the notice must not send the conversion
    // again.
    expect(await journey().requests('/latam/transfer')).toHaveLength(1);
  }

  it('a conversion whose answer times out is told as not known, and is never sent again', async () => {
    const { page } = journey();
    journey().expectFailure('/api/latam/transfer');
    await toSummaryLinked(page);
    // The server waits past the app's time-out, then converts all the same.
    await journey().fault({ path: '/latam/transfer', delayMs: 62000 });
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();
    // This wait needs its own long limit, as the notice appears only when the app's time-out runs
    // out. The 75 s leave room beyond the server's 62 s delay.
    await page.getByText('No pudimos confirmar el canje').waitFor({ timeout: 75000 });
    // The late conversion lands on the server a moment after the app gave up waiting.
    for (let i = 0; i < 50 && journey().mock.state.millas.conversiones.length === 0; i += 1) {
      // Up to 50 turns of 200 ms give the server 10 s at most, and the loop ends as soon as a
      // conversion is recorded.
      await page.waitForTimeout(200);
    }
    // Must hold before the shared check, which reads the balance and the history straight from the
    // mock state and would otherwise find 12500 points and no exchange.
    expect(journey().mock.state.millas.conversiones).toHaveLength(1);
    await expectUnknownOutcome(page);
  }, 120000);

  it('a conversion whose connection drops after the server made it is told as not known', async () => {
    const { page } = journey();
    journey().expectFailure('/api/latam/transfer');
    await toSummaryLinked(page);
    // route.fetch() lets the request reach the server, which converts the points; the abort then
    // hides the answer from the app. Aborting alone would leave nothing converted, and the shared
    // check expects one exchange and 12400 points.
    await page.route('**/api/latam/transfer', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();
    await expectUnknownOutcome(page);
  });

  it('once linked, the amount takes only the digits typed, and back leads to the list, not a second link', async () => {
    const { page } = journey();
    journey().expectFailure('/api/latam?');
    await openSignedIn(page, '/exchange-select');
    await page.getByText('Canjear a millas').click();
    await page.getByText('CONTINUAR').click();
    await page.getByText('Revisá tus datos personales').waitFor();
    await page.locator('[data-testid="bottom-bar-right"]:visible').click();
    await page.getByText('¿Cuántos puntos a millas LATAM vas a canjear?').waitFor();
    await page.getByTestId('exchange-balance').getByText('12500').waitFor();

    const points = page.getByTestId('exchange-points');
    await points.click();
    // Typed key by key rather than filled in, so the field handles each digit as it would for a
    // member. It stops at nine digits, 100000000, and drops the rest.
    await page.keyboard.type('1000000000000000000000');
    expect(await points.inputValue()).toBe('100000000');
    // Points turn into miles one for one, so the miles field shows the same figure.
    expect(await page.getByTestId('exchange-miles').inputValue()).toBe('100000000');
    await page.getByText('Tenés que ingresar una cantidad igual o menor a tus puntos actuales').waitFor();
    await page.keyboard.press('Backspace');
    // One Backspace takes off one visible digit, which shows the surplus digits were not kept
    // somewhere. The 10000000 left is still far above the balance of 12500, so the button stays
    // disabled.
    expect(await points.inputValue()).toBe('10000000');
    expect(await page.locator('[data-testid="bottom-bar-right"]:visible').isDisabled()).toBe(true);

    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByText('¿Qué deseas realizar?').waitFor();
    await page.waitForURL(/\/exchange-select/);
    // Only visible matches count here, since a hidden screen may still be in the page.
    expect(await page.getByText('Revisá tus datos personales').filter({ visible: true }).count()).toBe(0);
    // The single POST is the registration; going back must not lead to a second one.
    expect((await journey().requests('/latam')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a foreign document is told so, and its help sends a ticket under question 14', async () => {
    const { page } = journey();
    await openSignedIn(page, '/exchange-select', JOAO as unknown as typeof LUCIA);
    await page.getByText('Canjear a millas').click();
    await page.getByText('¡Ups! Vemos que no sos uruguayo.').waitFor();
    // An empty list shows that the app turns this member away without asking the airline service
    // at all.
    expect(await journey().requests('/latam')).toEqual([]);
    await page.getByText('Ingresá una consulta').click();
    await page.getByText('No pude canjear mis puntos').waitFor();
    await page.getByText('Ingresar una consulta').click();
    await page.getByTestId('ticket-description').fill('Quiero canjear mis puntos por millas');
    await page.getByTestId('ticket-send').click();
    await page.getByText('¡Consulta enviada con éxito!').waitFor();
    // Comparing with a list of one also proves that only one ticket was sent; the ticket's other
    // fields are left open.
    expect(journey().mock.state.soporte.tickets).toEqual([expect.objectContaining({ socioId: 'joao', origen: 14 })]);
  });
});
