// The coupons tab, the coupon detail and the quick-actions panel, in Chromium against the local
// member API. Lucía's wallet has new, active and used coupons of the three chains; João's holds 500.
import type { Page } from 'playwright-core';

import { wallTime } from '../mock-api/seed/cupones';
import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney, type Journey } from './journey';
import { LUCIA, signInThroughHook } from './signIn';

/**
 * The additional member whose transfer the quick-actions panel refuses. Like JOAO, it has other
 * literal types than LUCIA, hence the cast where openCoupons signs in.
 */
const MARTIN = { tipoDocumento: 'C', numeroDocumento: '52345674', password: SEED_PASSWORDS.martin } as const;
const JOAO = { tipoDocumento: 'O', numeroDocumento: '7654321', password: SEED_PASSWORDS.joao } as const;

/** As on a phone that has opened the coupons tab before: the help does not open first. */
async function hasVisitedCoupons(journey: Journey) {
  // An init script runs before the page's own scripts on each later navigation, so this must be
  // called before the tab is opened. The check for the top window keeps it from writing in
  // embedded frames.
  await journey.context.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('first_access_time_cupones', '2024-03-01 10:00:00');
  });
}

/**
 * The app has to be open before the sign-in hook can run in the page, so the root comes first and
 * the tab second. It waits for the tab's container alone: a test that needs cards waits for one
 * itself.
 */
async function openCoupons(
  journey: Journey,
  member: { tipoDocumento: string; numeroDocumento: string; password: string } = LUCIA,
) {
  await journey.open('/');
  await signInThroughHook(journey.page, member as typeof LUCIA);
  await journey.open('/promos');
  await journey.page.getByTestId('tab-promos').waitFor();
}

const card = (page: Page, id: number) => page.getByTestId(`promo-card-${id}`);

/** The centre of an element on the page, once it takes a press (no dialog fading out over it). */
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  // A trial click does Playwright's checks (visible, at rest, not covered) without pressing, so
  // the box read next is that of a settled element.
  await page.getByTestId(testId).click({ trial: true });
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // A box at x 100 that is 80 wide gives 140.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap takes a point and not a locator: it hits whatever lies there at that moment, without
 * waiting or following an element that has moved.
 */
type Tap = (page: Page, point: { x: number; y: number }) => Promise<void>;

const mouseTap: Tap = (page, { x, y }) => page.mouse.click(x, y);

/** A finger's tap, as a phone's browser sends it (touch events, then the click it derives). */
const fingerTap: Tap = async (page, { x, y }) => {
  // The DevTools protocol exists in Chromium only. Each tap opens its own session and detaches it,
  // so repeated taps leave none behind.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The list of points holds the fingers still down, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** Two taps on one spot, the second `gapMs` after the first, as a hurried double tap. */
async function doubleTap(page: Page, point: { x: number; y: number }, tap: Tap, gapMs: number) {
  // The gap starts when the first tap's promise resolves, so the real distance between the taps is
  // slightly more than `gapMs`.
  await tap(page, point);
  await page.waitForTimeout(gapMs);
  await tap(page, point);
}

/** The test id of the nearest element with one at a point of the page. */
const testIdAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    (at) => document.elementFromPoint(at.x, at.y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    point,
  );

describe('coupons', () => {
  const journey = useJourney();

  it('reloads the wallet with "Actualizar", the web\'s stand-in for pulling the list down', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await card(page, 5001).waitFor();
    // Listening starts before the press, or a quick answer could be missed. The question mark in
    // the pattern keeps out calls with a longer path, such as /cupones/user/5001.
    const reloaded = page.waitForResponse((answer) => answer.url().includes('/cupones/user?'));
    await page.getByRole('button', { name: 'Actualizar' }).click();
    expect((await reloaded).status()).toBe(200);
    await card(page, 5001).waitFor();
  });

  it('opens the help on the first visit and "Nuevos" on later visits', async () => {
    const { page } = journey();
    // No hasVisitedCoupons here: the missing entry in storage is what makes this a first visit.
    await openCoupons(journey());
    await page.getByText('¿Cómo canjear cupones?').waitFor();
    await page.getByText(/Si todavía no querés usar uno de tus cupones activos/).waitFor();

    await journey().open('/promos');
    await card(page, 5001).waitFor();
    // isVisible looks once and does not wait, so the card is awaited first. Otherwise this could
    // pass on a page that has drawn nothing yet.
    expect(await page.getByText('¿Cómo canjear cupones?').isVisible()).toBe(false);
  });

  it('activates a coupon, which moves to "Activos" without a refetch, and deactivates it', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await card(page, 5001).waitFor();
    // Only GETs are counted, so the save under the same path cannot alter the number. The
    // comparison is with the count before the press, whatever the loading of the tab took.
    const fetchesBefore = (await journey().requests('/cupones/user')).filter((r) => r.method === 'GET').length;

    await page.getByTestId('promo-activar-5001').click();
    await page.getByText('Cupón activado correctamente').waitFor();
    await card(page, 5001).waitFor({ state: 'detached' });
    await page.getByTestId('coupons-view-Activos').click();
    await card(page, 5001).waitFor();
    await page.getByText('Estos cupones se aplicarán automáticamente en tu próxima compra:').waitFor();
    const fetchesAfter = (await journey().requests('/cupones/user')).filter((r) => r.method === 'GET').length;
    expect(fetchesAfter).toBe(fetchesBefore);
    const [saved] = await journey().requests('/cupones/user/5001');
    // The pattern takes months and days with or without a leading zero, so both 2024-3-5 and
    // 2024-03-05 pass.
    expect((saved.body as Record<string, unknown>).fechaActivacion).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    expect((saved.body as Record<string, unknown>).id).toBe('5001');

    await page.getByTestId('promo-desactivar-5001').click();
    await page.getByText('Cupón desactivado correctamente').waitFor();
    await card(page, 5001).waitFor({ state: 'detached' });
    // The mock's own record is read as well, since the message and the vanished card show only
    // what the page believes.
    expect(journey().mock.state.cupones.lucia.find((c) => c.id === 5001)?.fecha_activacion).toBeNull();
  });

  it('says "Hubo un problema al activar tu cupón" when the save fails, and nothing moves', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await card(page, 5004).waitFor();
    journey().expectFailure('/api/cupones/user/5004');
    // The fault is set after the list has loaded and before the press, and it names the PUT of
    // this one coupon, so only the save fails.
    await journey().fault({ method: 'PUT', path: '/cupones/user/5004', status: 500 });

    await page.getByTestId('promo-activar-5004').click();
    await page.getByText('Hubo un problema al activar tu cupón').waitFor();
    expect(await card(page, 5004).isVisible()).toBe(true);
    expect(journey().mock.state.cupones.lucia.find((c) => c.id === 5004)?.fecha_activacion).toBeNull();
  });

  // The type argument makes each row a tuple of device name, tap and gap, which gives the callback
  // its parameter types. The name fills the %s of the title.
  it.each<[string, Tap, number]>([
    ['a mouse', mouseTap, 120],
    ['a finger', fingerTap, 200],
  ])(
    'a double tap with %s on "Activar" activates that coupon alone, though the next card slid under the finger',
    async (_device, tap, gapMs) => {
      const { page } = journey();
      await hasVisitedCoupons(journey());
      await openCoupons(journey());
      await card(page, 5002).waitFor();
      // Measured once, before the first tap: both taps go to this spot even when 5001 leaves and
      // the cards below move up.
      const spot = await centreOf(page, 'promo-activar-5001');

      await doubleTap(page, spot, tap, gapMs);
      await page.getByText('Cupón activado correctamente').waitFor();
      await card(page, 5001).waitFor({ state: 'detached' });
      // A save that should not happen gives nothing to wait for, so this leaves a wrongly accepted
      // second tap time to reach the server before the requests are counted.
      await page.waitForTimeout(600);

      expect(await journey().requests('/cupones/user/5001')).toHaveLength(1);
      expect(await journey().requests('/cupones/user/5002')).toHaveLength(0);
      expect(journey().mock.state.cupones.lucia.find((c) => c.id === 5002)?.fecha_activacion).toBeNull();
      // The second tap did land on the next coupon's button: the list had moved under the finger.
      expect(await testIdAt(page, spot)).toBe('promo-activar-5002');
      await page.getByTestId('promo-activar-5002').waitFor();
      // Lucía starts with nine coupons under "Nuevos"; one activation leaves eight. A second one
      // would have shown seven.
      await page.getByText('Todo 8').waitFor();

      // A tap of her own, a moment later, does activate the next coupon.
      await tap(page, spot);
      await card(page, 5002).waitFor({ state: 'detached' });
      expect(await journey().requests('/cupones/user/5002')).toHaveLength(1);
    },
  );

  it('a double tap on "Activar" in the detail activates once and leaves the coupon active', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await page.getByTestId('promo-detail-5001').click();
    await page.getByText('Detalle de cupón').waitFor();
    const spot = await centreOf(page, 'promo-detail-activar');

    // Once the coupon is active the detail offers "Desactivar", so a second tap that got through
    // could save twice or undo the first. The checks below cover both: one save, which carries a
    // date, and no message of a deactivation.
    await doubleTap(page, spot, mouseTap, 170);
    await page.getByTestId('promo-detail-desactivar').waitFor();
    await page.waitForTimeout(600);

    const saves = await journey().requests('/cupones/user/5001');
    expect(saves).toHaveLength(1);
    expect((saves[0].body as Record<string, unknown>).fechaActivacion).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    expect(journey().mock.state.cupones.lucia.find((c) => c.id === 5001)?.fecha_activacion).not.toBeNull();
    expect(await page.getByText('Cupón desactivado correctamente').count()).toBe(0);
    await page.getByTestId('promo-detail-desactivar').waitFor();
  });

  it('keeps a coupon activated while an older list answer was on its way', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    // Activating 5006 in the detail is what makes the return to the tab fetch the list. That fetch
    // is the one this test holds back.
    await page.getByTestId('promo-detail-5006').click();
    await page.getByText('Detalle de cupón').waitFor();
    await page.getByTestId('promo-detail-activar').click();
    await page.getByText('Cupón activado correctamente').waitFor();

    // The quiet fetch after the return is read by the server now, and its answer held back.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver from here on. The empty
    // function before it only gives the variable a value the compiler accepts.
    const released = new Promise<void>((resolve) => (release = resolve));
    let markRead: () => void = () => undefined;
    const read = new Promise<void>((resolve) => (markRead = resolve));
    let isHeld = false;
    // The path is matched whole, so the save to /api/cupones/user/5002 is not caught and can
    // finish while the list answer waits.
    await page.route(
      (url) => url.pathname === '/api/cupones/user' && url.searchParams.get('tipoCupon') === 'CUPON',
      async (route) => {
        // Only the first list request is held; later ones pass straight through, so a further
        // fetch cannot get stuck on `released`.
        if (isHeld) return route.continue();
        isHeld = true;
        // The server answers here, while 5002 is still inactive. Fulfilling the route with this
        // answer after the activation delivers a list that is out of date.
        const answer = await route.fetch();
        markRead();
        await released;
        await route.fulfill({ response: answer });
      },
    );
    const older = page.waitForResponse((response) => response.url().includes('/api/cupones/user?tipoCupon=CUPON'));
    await page.getByTestId('app-bar-back').click();
    // The activation must not start before the server has read the list. If it did, the answer
    // might already hold the new state and the test would prove nothing.
    await read;
    await card(page, 5002).waitFor();

    await page.getByTestId('promo-activar-5002').click();
    await page.getByText('Cupón activado correctamente').waitFor();
    await card(page, 5002).waitFor({ state: 'detached' });
    release();
    await older;
    // The response event comes before the page has worked the answer in, so the list gets a moment
    // to redraw. A stale answer taken at its word would bring the card of 5002 back under
    // "Nuevos".
    await page.waitForTimeout(300);

    expect(await card(page, 5002).count()).toBe(0);
    expect(journey().mock.state.cupones.lucia.find((c) => c.id === 5002)?.fecha_activacion).not.toBeNull();
    await page.getByTestId('coupons-view-Activos').click();
    await page.getByTestId('promo-desactivar-5002').waitFor();
    // 5006 was activated before the held read, so it must be here along with 5002, which that
    // answer still had as inactive.
    await page.getByTestId('promo-desactivar-5006').waitFor();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])(
    'says the app has a problem, not that there are no coupons, after %s, and a return to the tab retries',
    async (_case, fault) => {
      const { page } = journey();
      await hasVisitedCoupons(journey());
      // openCoupons is not used because it would load the list before the fault is in place. Here
      // the fault is set between the sign-in and the first visit to the tab.
      await journey().open('/');
      await signInThroughHook(page);
      journey().expectFailure('/api/cupones/user?tipoCupon=CUPON');
      await journey().fault({ method: 'GET', path: '/cupones/user', ...fault });
      await journey().open('/promos');

      const failure = page.getByTestId('coupons-failed');
      await failure.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
      // The failure text has been awaited, so the tab has settled and an immediate count of the
      // empty-list text is meaningful. The same order is kept for "Activos" below.
      expect(await page.getByText('Aún no hay cupones disponibles').count()).toBe(0);
      await page.getByTestId('coupons-view-Activos').click();
      await failure.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
      expect(await page.getByText('No tenés cupones activos').count()).toBe(0);

      await page.getByRole('tab', { name: 'Inicio' }).click();
      await page.getByRole('tab', { name: 'Cupones' }).click();
      await card(page, 5011).waitFor();
      expect(await failure.count()).toBe(0);
    },
  );

  it('shows an expired coupon as "Vencido" once, without a count of days, and offers no "Activar" on it', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    // 5008 expired a few hours ago; 5007 three days and a bit ago.
    const justExpired = journey().mock.state.cupones.lucia.find((c) => c.id === 5008);
    if (!justExpired) throw new Error('The seed has no coupon 5008');
    // The seed row is changed before the tab loads, so the first fetch already carries it. Five
    // hours is the awkward case: about 0.2 of a day, which cut to whole days gives 0, the same
    // number a coupon still valid today shows.
    justExpired.expiracion = wallTime(Date.now() - 5 * 60 * 60 * 1000);
    await openCoupons(journey());

    for (const id of [5007, 5008]) {
      await page.getByTestId(`promo-state-${id}`).getByText('Vencido').waitFor();
      // The badge was found by its own test id; the count over the whole card shows that no second
      // label repeats the word.
      expect(await card(page, id).getByText('Vencido').count()).toBe(1);
      expect(
        await card(page, id)
          .getByText(/Vence en/)
          .count(),
      ).toBe(0);
      expect(await page.getByTestId(`promo-activar-${id}`).count()).toBe(0);
    }
    // The other side of the boundary: 0 days left but not yet expired, so the count of days and
    // the button both stay.
    await card(page, 5005).getByText('Vence en 0 días').waitFor();
    await page.getByTestId('promo-activar-5005').waitFor();

    await page.getByTestId('promo-detail-5007').click();
    await page.getByTestId('promo-detail-state').getByText('Vencido').waitFor();
    expect(await journey().requests('/cupones/user/5007')).toHaveLength(0);
  });

  it('filters "Nuevos" by chain, with the counts of every pill', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await card(page, 5001).waitFor();
    await page.getByText('Todo 9').waitFor();

    await page.getByTestId('coupons-filter-QOR').click();
    await card(page, 5004).waitFor();
    await card(page, 5001).waitFor({ state: 'detached' });
    // Three of the nine new coupons belong to this chain. The card of 5001 is awaited as detached
    // first, or the count could be taken before the filter has been drawn.
    expect(await page.getByTestId(/^promo-card-/).count()).toBe(3);

    await page.getByTestId('coupons-view-Usados').click();
    await page.getByText('Cupones usados recientemente:').waitFor();
    expect(await page.getByTestId(/^promo-card-/).count()).toBe(3);
    await page.getByTestId('coupons-view-Nuevos').click();
    await card(page, 5004).waitFor();
    // Three again and not nine: the chosen chain outlives the trip to "Usados" and back.
    expect(await page.getByTestId(/^promo-card-/).count()).toBe(3);
  });

  it('opens a coupon detail, activates it there, and its back returns to the tab that fetches again', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await page.getByTestId('promo-detail-5006').click();
    await page.getByText('Detalle de cupón').waitFor();
    await page.getByText(/^Válido hasta el \d{1,2}\/\d{1,2}\/\d{4}$/).waitFor();
    await page.getByText(BASES_SVK).waitFor();
    expect(page.url()).toMatch(/\/promodetail\/5006$/);
    expect((await journey().requests('/cupones/user/mark-all-seen')).length).toBeGreaterThan(0);

    await page.getByTestId('promo-detail-activar').click();
    await page.getByText('Cupón activado correctamente').waitFor();
    // The listener is set after the activation and before the back press, so an earlier load of
    // the list cannot satisfy it.
    const refetch = page.waitForResponse((response) => response.url().includes('/api/cupones/user?tipoCupon=CUPON'));
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('tab-promos').waitFor();
    await refetch;
    await card(page, 5006).waitFor({ state: 'detached' });
    await page.getByTestId('coupons-view-Activos').click();
    await card(page, 5006).waitFor();
  });

  it('returns from a detail without a change to the same cards, fetching nothing', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await page.getByTestId('promo-detail-5003').click();
    await page.getByText('Detalle de cupón').waitFor();
    // The log is emptied with the detail already open, so the fetches of the first visit do not
    // count against the return.
    journey().mock.log.clear();
    await page.getByTestId('app-bar-back').click();
    await card(page, 5003).waitFor();
    // The pattern ends at the path, so it matches only once the address carries no query any more.
    await page.waitForURL(/\/promos$/);
    await page.waitForTimeout(500);
    expect((await journey().requests('/cupones/user')).filter((r) => r.method === 'GET')).toHaveLength(0);

    // The return cleared its parameters: the next visit to the tab fetches again.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    const refetch = page.waitForResponse((response) => response.url().includes('/api/cupones/user?tipoCupon=CUPON'));
    await page.getByRole('tab', { name: 'Cupones' }).click();
    await refetch;
  });

  it('shows "Detalle de cupón" for the address /promodetail/<id>, and lands on the tab for one the server does not know', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await journey().open('/');
    await signInThroughHook(page);
    // The detail is opened by its address, without a card having been pressed, so it has to load
    // the coupon by id alone.
    await journey().open('/promodetail/5021');
    await page.getByText('Detalle de cupón').waitFor();
    await page.getByText('en lácteos').waitFor();

    journey().expectFailure('/api/cupones/details/9999');
    await journey().open('/promodetail/9999');
    await page.getByTestId('tab-promos').waitFor();
    await card(page, 5001).waitFor();

    // An id that is not digits is never requested.
    journey().mock.log.clear();
    // The id starts with digits on purpose: a lenient parse such as parseInt would turn it into 12
    // and ask the server for that coupon.
    await journey().open('/promodetail/12abc');
    await page.getByTestId('tab-promos').waitFor();
    expect(await journey().requests('/cupones/details')).toHaveLength(0);
  });

  it('opens and closes the quick-actions panel with the centre tab, and a tab change closes it', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    const centre = page.getByRole('button', { name: 'Acciones rápidas' });
    await centre.click();
    await page.getByTestId('quick-actions-panel').waitFor();
    await page.getByText('Transferir puntos').waitFor();
    await page.getByText('Consultar precios').waitFor();
    await centre.click();
    await page.getByTestId('quick-actions-panel').waitFor({ state: 'detached' });

    await centre.click();
    await page.getByTestId('quick-actions-panel').waitFor();
    // Leaving and coming back shows that the tab change itself closed the panel, since the centre
    // button is not pressed again.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Cupones' }).click();
    await page.getByTestId('tab-promos').waitFor();
    expect(await page.getByTestId('quick-actions-panel').count()).toBe(0);
  });

  it('refuses the transfer to an additional member with its own text', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey(), MARTIN);
    await page.getByRole('button', { name: 'Acciones rápidas' }).click();
    await page.getByText('Transferir puntos').click();
    await page.getByText('Al ser un usuario adicional, no podés hacer transferencias.').waitFor();
    // Both addresses are ruled out: the refusal must neither start the transfer nor send the
    // member to the identity check.
    expect(page.url()).not.toContain('transfer-step1');
    expect(page.url()).not.toContain('validate-ci');
  });

  it('sends a validated account holder to the transfer, and a failed member request keeps her here', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey());
    await card(page, 5001).waitFor();
    // The header reads the member record too: the fault must meet the panel's request alone.
    await page.waitForLoadState('networkidle');
    journey().expectFailure('/api/socios');
    // A failed read of the member must show the general problem text. Taking it for a member not
    // yet validated would send her to validate-ci, which the check below excludes.
    await journey().fault({ method: 'GET', path: '/socios', status: 500 });
    await page.getByRole('button', { name: 'Acciones rápidas' }).click();
    await page.getByText('Transferir puntos').click();
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    expect(page.url()).not.toContain('validate-ci');

    // The panel stays open after a refusal: a second try goes through.
    await page.getByText('Transferir puntos').click();
    await page.waitForURL(/transfer-step1/);
  });

  it('draws the cards after the first screen without a scroll while the centre button still pulses', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    // The cards of the list's first drawing, counted in the page as they appear: counted from here,
    // the next batches may already be in, and the list stops once its window is full.
    await journey().context.addInitScript(() => {
      const record = window as typeof window & { firstCards?: number };
      const observer = new MutationObserver(() => {
        const drawn = document.querySelectorAll('[data-testid^="promo-card-"]').length;
        // Changes to the page before any card exists are ignored. The first one that finds cards
        // fixes the number, and disconnecting keeps later batches from overwriting it.
        if (drawn === 0) return;
        record.firstCards = drawn;
        observer.disconnect();
      });
      // The init script runs before the document has a body, so observing must wait until it has
      // been parsed.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await openCoupons(journey(), JOAO);
    await page
      .getByTestId(/^promo-card-/)
      .first()
      .waitFor();
    // The pulse lasts ten seconds after the tabs are drawn; the list's further rows must not wait for it.
    await page.waitForFunction(
      () => {
        const first = (window as typeof window & { firstCards?: number }).firstCards;
        // The recorded number must exist and be exceeded. The limit of three seconds is well
        // inside the ten of the pulse, so rows that waited for the pulse to end would come too
        // late.
        return first !== undefined && document.querySelectorAll('[data-testid^="promo-card-"]').length > first;
      },
      undefined,
      { timeout: 3000 },
    );
  });

  it('shows and scrolls a wallet of 500 coupons, drawing only part of it', async () => {
    const { page } = journey();
    await hasVisitedCoupons(journey());
    await openCoupons(journey(), JOAO);
    const cards = page.getByTestId(/^promo-card-/);
    await cards.first().waitFor();
    const idsNow = () => cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    const first = await idsNow();
    // Fewer than 100 of the 500 cards in the document shows that the list draws a window and not
    // the whole wallet.
    expect(first.length).toBeLessThan(100);

    const box = await page.getByTestId('coupons-list').boundingBox();
    if (!box) throw new Error('The list is not drawn');
    // The first drawing fills the list's first screen: its cards reach past the list's bottom.
    const drawnBottom = await cards.evaluateAll((nodes) =>
      Math.max(...nodes.map((node) => node.getBoundingClientRect().bottom)),
    );
    // With the list at y 200 and 600 high, the lowest card must reach at least 800.
    expect(drawnBottom).toBeGreaterThanOrEqual(box.y + box.height);
    // Wheel events go to whatever is under the pointer, so it has to be over the list before the
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Up to 15 × 1500 = 22,500 pixels in all, in steps with a pause, so that the list can draw
    // rows along the way.
    for (let step = 0; step < 15; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(80);
    }
    // Cards further down are drawn as they come into view; the list keeps its first rows for a
    // quick return to the top and lets go of those it has scrolled past.
    await page.waitForFunction(
      (drawn) =>
        Array.from(document.querySelectorAll('[data-testid^="promo-card-"]')).some(
          (n) => !drawn.includes(n.getAttribute('data-testid') ?? ''),
        ),
      first,
    );
    const later = await idsNow();
    expect(later.length).toBeLessThan(100);
    // A set drops repeats, so equal sizes mean that no coupon is drawn twice after rows have come
    // and gone.
    expect(new Set(later).size).toBe(later.length);
    expect(later.some((id) => !first.includes(id))).toBe(true);

    // A press on the tab it is already on brings the list back to the top.
    const scrolled = await page.getByTestId('coupons-list').evaluate((element) => element.scrollTop);
    // The list must really be far down, or finding it at 0 after the press would prove nothing.
    expect(scrolled).toBeGreaterThan(1000);
    await page.getByRole('tab', { name: 'Cupones' }).click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="coupons-list"]') as HTMLElement | null)?.scrollTop === 0,
    );
    expect(page.url()).toMatch(/\/promos$/);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const BASES_SVK = 'Válido en locales SVK. Descuento aplicado en caja al identificarte como socio Quelt.';
