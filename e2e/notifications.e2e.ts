/*
 * Exercises the notifications inbox in the browser: paging, deleting, failed deletions, pages
 * holding null entries, and where a notification's action leads. Most tests enter through
 * openInbox, which signs in and returns once the first page has settled, while the null tests
 * replace page 1 and open the inbox by address. Deleting one entry takes a swipe that uncovers its
 * delete button. Results are checked on the cards shown, on the requests the mock server recorded
 * and on its stored list for Lucía.
 */
import type { Page } from 'playwright-core';

import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

/**
 * A row's delete button has the same prefix, as in notification-row-1012-delete, so without the
 * exclusion it would be counted as a card.
 */
const cards = (page: Page) => page.locator('[data-testid^="notification-row-"]:not([data-testid$="-delete"])');

async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('notifications-list').hover();
  for (let turn = 0; turn < 6; turn++) {
    await page.mouse.wheel(0, 1500);
    // The pause lets a page requested during one turn add its rows before the next turn. Six turns
    // scroll up to 9000 pixels.
    await page.waitForTimeout(150);
  }
}

async function swipeLeft(page: Page, testId: string) {
  // boundingBox() gives null for an element that is not visible; the error then names the row.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Starts 40 pixels inside the right edge and moves left in 8 steps of 15, 120 pixels in all, so
  // the page sees a gradual drag and not one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 40 - step * 15, y);
  await page.mouse.up();
}

describe('the notifications inbox', () => {
  const journey = useJourney();

  async function openInbox() {
    const { page } = journey();
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    // A tab gaining focus refreshes the unread count.
    await page.getByRole('tab', { name: 'Locales' }).click();
    await page.getByRole('tab', { name: 'Inicio' }).click();
    const home = page.getByTestId('tab-home');
    // The badge shows that the unread count has arrived, before opening the inbox marks everything
    // as read.
    await home.getByTestId('header-notifications-badge').waitFor();
    await home.getByTestId('header-notifications').click();
    await page.getByTestId('notification-1014').waitFor();
    // Waiting until the list is no longer busy means a test starts with its first page complete.
    await page.getByTestId('notifications-busy').waitFor({ state: 'detached' });
    return page;
  }

  it('marks all as read, pages to the end, deletes one and then all', async () => {
    const page = await openInbox();
    // The first page holds 10 of the 15 notifications, from 1014 down; the second brings the other
    // 5, ending with 1000.
    expect(await cards(page).count()).toBe(10);
    const seen = await journey().requests('/notificaciones/new');
    expect(seen.map((r) => r.method)).toEqual(['PUT']);

    await scrollToEnd(page);
    await page.getByTestId('notification-1000').waitFor({ state: 'attached' });
    expect(await cards(page).count()).toBe(15);
    await scrollToEnd(page);
    // Gives an unwanted request for a third page time to be sent, so that the check for exactly
    // pages 1 and 2 means something.
    await page.waitForTimeout(500);
    const pages = (await journey().requests('/notificaciones')).filter((r) => r.method === 'GET');
    expect(pages.map((r) => r.query.pagina)).toEqual(['1', '2']);

    // "Ir arriba" shows once scrolled and takes the list back to its top.
    await page.getByTestId('go-up').click();
    await page.getByTestId('go-up').waitFor({ state: 'detached' });

    await swipeLeft(page, 'notification-row-1012');
    await page.getByTestId('notification-row-1012-delete').click();
    await page.getByTestId('notification-1012').waitFor({ state: 'detached' });
    expect((await journey().requests('/notificaciones/1012')).map((r) => r.method)).toEqual(['DELETE']);
    // Looks at the server's own list as well, since a row could vanish from the screen without
    // being deleted there.
    expect(journey().mock.state.notificaciones.lucia.some((n) => n.id === 1012)).toBe(false);

    await page.getByTestId('delete-all-icon').click();
    await page.getByTestId('delete-all').click();
    await page.getByText('notificaciones', { exact: false }).last().waitFor();
    await page.getByTestId('notifications-empty').waitFor();
    expect(journey().mock.state.notificaciones.lucia).toEqual([]);

    // The bell's badge is gone once back on the tabs.
    await page.goBack();
    await page.getByTestId('tab-home').getByTestId('header-notifications').waitFor();
    expect(await page.getByTestId('header-notifications-badge').count()).toBe(0);
  });

  it('after deleting three, shows every notification left once as the member pages on', async () => {
    const page = await openInbox();
    // These three come from page 1, so on the server the later entries move up. Page 1 then runs
    // from 1011 to 1002, and asking straight for page 2 would skip 1004, 1003 and 1002.
    for (const id of [1014, 1013, 1012]) {
      await swipeLeft(page, `notification-row-${id}`);
      await page.getByTestId(`notification-row-${id}-delete`).click();
      await page.getByTestId(`notification-${id}`).waitFor({ state: 'detached' });
    }
    await scrollToEnd(page);
    // 1002 is now the last entry of page 1, so its arrival shows that page 1 was read again. Page
    // 2 is left with 1001 and 1000.
    await page.getByTestId('notification-1002').waitFor({ state: 'attached' });
    await scrollToEnd(page);
    await page.getByTestId('notification-1000').waitFor({ state: 'attached' });
    await scrollToEnd(page);
    await page.waitForTimeout(500);

    const shown = await cards(page).evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    const left = journey().mock.state.notificaciones.lucia.map((n) => `notification-row-${n.id}`);
    expect(left).toHaveLength(12);
    // Comparing the two lists in order rules out gaps, duplicates and misplaced rows in one go.
    expect(shown).toEqual(left);
    const pages = (await journey().requests('/notificaciones')).filter((r) => r.method === 'GET');
    // Page 1 is read again for the entries that moved up into it (once for each time the list's end
    // came into view after a deletion), and page 2, the last, once at the end.
    const asked = pages.map((r) => r.query.pagina);
    expect(asked.length).toBeGreaterThanOrEqual(3);
    // Every request but the last must be for page 1, as in '1', '1', '2'. The number of repeats is
    // left open because it depends on how the scrolling falls.
    expect(asked.slice(0, -1)).toEqual(asked.slice(0, -1).map(() => '1'));
    expect(asked.at(-1)).toBe('2');
  });

  it('draws the good notifications of a page that holds null entries', async () => {
    const { page } = journey();
    // Set before the app opens so that the very first read gets this answer. Only GET is replaced,
    // other methods go on to the mock server, and a total of one page keeps the app from asking
    // for more.
    await page.route(
      (url) => url.pathname === '/api/notificaciones' && url.searchParams.get('pagina') === '1',
      (route) =>
        route.request().method() !== 'GET'
          ? route.fallback()
          : route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({
                pagina: [
                  null,
                  { id: 1014, tipoNotificacion: 'INFO', descripcion: 'Tu aviso de hoy', fecha: '2025-02-20 09:00:00' },
                  null,
                ],
                header: { totalPaginas: 1 },
              }),
            }),
    );
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    await journey().open('/notifications');
    await page.getByTestId('notification-1014').waitFor();
    await page.getByText('Tu aviso de hoy').waitFor();
    await page.getByTestId('notifications-busy').waitFor({ state: 'detached' });
    // Of the three entries served, the two nulls draw no card.
    expect(await cards(page).count()).toBe(1);
  });

  it('shows the empty inbox for a page of nothing but null', async () => {
    const { page } = journey();
    await page.route(
      (url) => url.pathname === '/api/notificaciones' && url.searchParams.get('pagina') === '1',
      (route) =>
        route.request().method() !== 'GET'
          ? route.fallback()
          : route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({ pagina: [null], header: { totalPaginas: 1 } }),
            }),
    );
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    await journey().open('/notifications');
    await page.getByTestId('notifications-empty').waitFor();
    // The title must still be there, which shows the screen itself was drawn around the empty
    // list.
    await page.getByTestId('screen-Notifications').getByText('Notificaciones').first().waitFor();
  });

  it('deletes a coupon notification at its own address', async () => {
    const page = await openInbox();
    await swipeLeft(page, 'notification-row-1014');
    await page.getByTestId('notification-row-1014-delete').click();
    await page.getByTestId('notification-1014').waitFor({ state: 'detached' });
    // A coupon notification is deleted under /notificaciones/cupones/, whereas an ordinary one
    // such as 1012 goes to /notificaciones/1012.
    expect((await journey().requests('/notificaciones/cupones/1014')).map((r) => r.method)).toEqual(['DELETE']);
  });

  it('keeps a notification the server refuses to delete, and the list when deleting all fails', async () => {
    const page = await openInbox();
    journey().expectFailure('/api/notificaciones');
    // The refusal is set for 1012 after the inbox has loaded, so only the deletion meets it.
    await journey().fault({ method: 'DELETE', path: '/notificaciones/1012', status: 500 });
    await swipeLeft(page, 'notification-row-1012');
    await page.getByTestId('notification-row-1012-delete').click();
    await page.getByText('No hemos podido borrar la notificacion seleccionada').waitFor();
    expect(await page.getByTestId('notification-1012').count()).toBe(1);

    await journey().fault({ method: 'DELETE', path: '/notificaciones', status: 500 });
    await page.getByTestId('delete-all-icon').click();
    await page.getByTestId('delete-all').click();
    // The count means something only once the attempt is over; before that all 10 cards could
    // still be there simply because no answer had come.
    await page.getByTestId('notifications-busy').waitFor({ state: 'detached' });
    expect(await cards(page).count()).toBe(10);
  });

  it('opens a coupon notification on the coupon detail', async () => {
    const { page } = journey();
    // Replaced before the inbox opens, so the coupons are ready whenever the app asks.
    // Notification 1014 leads to coupon 5021, whose expiry in 2099 keeps it current.
    await page.route('**/api/cupones/user**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          { id: 5007, descripcion: '2x1 en panadería', expiracion: '2025-02-27' },
          {
            id: 5021,
            descripcion: '20% en lácteos',
            expiracion: '2099-12-31',
            ruta: '/files/__SIZE__/home/ad-qor.png',
            ruta_miniature: '/files/__SIZE__/home/ad-qor.png',
          },
        ]),
      }),
    );
    await openInbox();
    await page.getByTestId('notification-action-1014').click();
    await page.waitForURL(/\/promodetail\/5021/);
    await page.getByText('Detalle de cupón').waitFor();
  });

  it('opens a link notification outside the app, https only', async () => {
    const { page, context } = journey();
    await openInbox();
    // Starts listening before the click and is awaited after it; listening only afterwards could
    // miss the new tab.
    const opened = context.waitForEvent('page');
    await page.getByTestId('notification-action-1010').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.quelt.com.uy/novedades');
    // The app's own page must stay on the inbox while the link opens in the other tab.
    expect(page.url()).toContain('/notifications');
  });
});
