// The stores tab in the browser: the position Chromium reports is in Montevideo's centre, the
// stores come from the local member API, and the map draws on a plain background (no tile server).
import type { Locator } from 'playwright-core';

import { useJourney } from './journey';
import { MONTEVIDEO_CENTRE } from './montevideo';
import { answerLocationPermissionWithPrompt } from './permissionsPrompt';

/** Waits until the element has stayed where it is for a moment. */
async function untilStill(element: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await element.page().waitForTimeout(300);
  }
  throw new Error('The map never stopped moving');
}

describe('the stores map', () => {
  const journey = useJourney({ geolocation: MONTEVIDEO_CENTRE });

  it('shows every store as a marker and lists them nearest first with their state and distance', async () => {
    const { page, context } = journey();
    await context.grantPermissions(['geolocation']);
    // Whatever the time of the run: the nearest store never closes, the Svk nearby is closed for works.
    const stores = journey().mock.state.locales.locales;
    const allDay = { horaInicio: { hours: 0, minutes: 0 }, horaFin: { hours: 23, minutes: 59 } };
    stores[0].diasHorarios = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'].map((day) => ({
      diasSemana: [day],
      horarios: [allDay],
    }));
    stores.find((store) => store.numero === 23)!.diasHorarios = [];
    await journey().open('/tabs/stores-map');

    await page.getByText('LOCALES CERCANOS').waitFor();
    await page.getByTestId('store-row-1').waitFor();
    // The map draws with its own chunk, which may come a moment after the list.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="map-marker-"]').length === count,
      stores.length,
    );

    // Each marker shows its chain's drawing.
    expect(await page.locator('[data-testid^="map-marker-"] svg').count()).toBe(stores.length);

    // The sheet draws its first rows at once, the next ones after the map, and the rest as it scrolls.
    const rows = page.locator('[data-testid^="store-row-"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-row-"]').length >= 10);
    expect(await rows.count()).toBeGreaterThanOrEqual(10);
    const first = await rows.nth(0).innerText();
    expect(first).toContain('Halvo 18 de Julio');
    expect(first).toMatch(/\d+ metros/);
    expect(first).toMatch(/Abierto/i);
    expect(await page.getByTestId('store-row-23').innerText()).toMatch(/Cerrado/i);
    expect(await rows.nth(9).innerText()).toMatch(/\d+\.\d{2} km/);

    const distances = await rows.evaluateAll((elements) =>
      elements.map((element) => {
        const text = (element as HTMLElement).innerText;
        const metres = /(\d+) metros/.exec(text);
        if (metres) return Number(metres[1]) / 1000;
        const km = /(\d+\.\d+) km/.exec(text);
        return km ? Number(km[1]) : NaN;
      }),
    );
    expect(distances.every((value, index) => index === 0 || value >= distances[index - 1])).toBe(true);

    // A swipe up on the header raises the sheet, a swipe down on it lowers it again.
    const sheetBottom = () => page.getByTestId('stores-sheet').evaluate((sheet) => getComputedStyle(sheet).bottom);
    const lowered = await sheetBottom();
    const swipe = async (dy: number) => {
      const header = await page.getByTestId('stores-sheet-header').boundingBox();
      await page.mouse.move(header!.x + header!.width / 2, header!.y + 20);
      await page.mouse.down();
      await page.mouse.move(header!.x + header!.width / 2, header!.y + 20 + dy / 2, { steps: 5 });
      await page.mouse.move(header!.x + header!.width / 2, header!.y + 20 + dy, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(-120);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="stores-sheet"]')!).bottom === '-100px',
    );
    expect(await sheetBottom()).toBe('-100px');
    await swipe(120);
    await page.waitForFunction(
      (bottom) => getComputedStyle(document.querySelector('[data-testid="stores-sheet"]')!).bottom === bottom,
      lowered,
    );
  });

  it('opens the store detail from a callout\'s "VER MÁS", with its hours and crowd bars', async () => {
    const { page, context } = journey();
    await context.grantPermissions(['geolocation']);
    await journey().open('/tabs/stores-map');
    await page.getByTestId('store-row-1').waitFor();

    // The view flies to the member at the first fix; a click while the map moves counts as a drag.
    await untilStill(page.getByTestId('map-marker-1'));
    await page.getByTestId('map-marker-1').click();
    const callout = page.getByTestId('map-callout-1');
    await callout.waitFor();
    expect(await callout.innerText()).toContain('HALVO Local N° 1');
    await callout.getByRole('button', { name: 'VER MÁS' }).click();

    await page.getByText('Detalle de local').waitFor();
    await page.getByText('Halvo 18 de Julio').first().waitFor();
    await page.getByText('08:00 a 23:00').first().waitFor();
    await page.getByText(/Concurrencia de los días/i).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="crowd-bar"]').length === 15);
    const heights = await page
      .locator('[data-testid="crowd-bar"]')
      .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute('height'))));
    expect(Math.max(...heights)).toBeGreaterThan(0);
  });

  it('shows the map and the stores when the browser hands the position over while its Permissions API says "prompt"', async () => {
    const { page, context } = journey();
    await context.grantPermissions(['geolocation']);
    await answerLocationPermissionWithPrompt(context);
    await journey().open('/tabs/stores-map');

    await page.getByText('LOCALES CERCANOS').waitFor();
    await page.getByTestId('store-row-1').waitFor();
    await page.getByTestId('map-marker-1').waitFor();
    expect(await page.getByText('Ups, tenemos un problema.').count()).toBe(0);
    const state = await page.evaluate(() =>
      navigator.permissions.query({ name: 'geolocation' }).then((status) => status.state),
    );
    expect(state).toBe('prompt');
  });

  it('opens a store detail from its web address, by the store number alone', async () => {
    const { page } = journey();
    await journey().open('/store-detail/13');
    await page.getByText('Qor Cordón').waitFor();
    // The week as the store sends it: weekdays grouped, "Sábado" with its accent.
    await page.getByText('08:00 a 22:00').first().waitFor();
    expect(await page.getByTestId('store-week').innerText()).toMatch(/S\s+08:00 a 22:00\s+D\s+09:00 a 21:00/);
    expect(page.url()).toBe(`${journey().baseUrl}/store-detail/13`);
  });

  it('shows the no-permission view when the position is refused, and "Recargar mapa" recovers once granted', async () => {
    const { page, context } = journey();
    await journey().open('/tabs/stores-map');

    await page.getByText('Ups, tenemos un problema.').waitFor();
    await page.getByText('Necesitamos que actives tu ubicación para poder cargar el mapa.').waitFor();
    expect(await page.getByTestId('store-row-1').count()).toBe(0);

    await context.grantPermissions(['geolocation']);
    await page.getByText('Recargar mapa').click();
    await page.getByTestId('store-row-1').waitFor();
    await page.getByText('LOCALES CERCANOS').waitFor();
  });
});
