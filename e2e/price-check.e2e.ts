// The price check in the browser: Chromium's fake camera plays a video of a real EAN-13 barcode
// (drawn by ./barcodeVideo), the page decodes it, and the price comes from the local member API for
// the main chain's store next to the position Chromium reports.
import os from 'node:os';
import path from 'node:path';

import { precioEn, seedLocales } from '../mock-api/seed/locales';
import { writeBarcodeVideo } from './barcodeVideo';
import { useJourney } from './journey';
import { signInThroughHook } from './signIn';
import { MONTEVIDEO_CENTRE } from './montevideo';
import { answerLocationPermissionWithPrompt } from './permissionsPrompt';

const SEED = seedLocales();
const MILK = SEED.articulos[0];
/**
 * The barcode is part of the file name, so videos of different articles do not overwrite each
 * other.
 */
const VIDEO = path.join(process.env.TMPDIR ?? os.tmpdir(), `quelt-barcode-${MILK.codigoBarra}.y4m`);
// Written while the module loads, so the file exists before a browser is started with its path.
writeBarcodeVideo(MILK.codigoBarra, VIDEO);

describe('the price check', () => {
  const journey = useJourney({
    permissions: ['camera', 'geolocation'],
    geolocation: MONTEVIDEO_CENTRE,
    fakeVideoFile: VIDEO,
  });

  // Signs in and passes through the home tab before opening the price check; the tests where the
  // check gives up expect that tab to be on show again.
  async function openPriceCheck() {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await journey().open('/price-check');
  }

  it("scans the barcode and shows its name and price at the main chain's store nearby", async () => {
    const { page } = journey();
    await openPriceCheck();

    await page.getByText('Escanea un producto').waitFor();
    // The store's name needs the position and the price needs a decoded frame, hence a wait of up
    // to 20 seconds.
    await page.getByText('Precios de Halvo Av. 18 de Julio 1136').waitFor({ timeout: 20000 });
    await page.getByText(MILK.nombre).waitFor();
    // The expected price is computed from the seed for its first store, the one the lookup below
    // names as sucursal 1.
    const price = precioEn(MILK, SEED.locales[0]);
    expect(await page.getByTestId('price-check-price').innerText()).toBe(`$ ${price}`);

    const lookups = await journey().requests('/articulos');
    // Many video frames can show the same barcode, yet one lookup is expected.
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query).toMatchObject({ codigoBarras: MILK.codigoBarra, sucursal: '1' });
    expect(await journey().requests('/locales/cercanos')).toHaveLength(1);
  });

  it('shows the price when the browser hands the position over while its Permissions API says "prompt"', async () => {
    const { page, context } = journey();
    // Init scripts take effect in documents loaded after they are added, so this comes before the
    // first open.
    await answerLocationPermissionWithPrompt(context);
    await openPriceCheck();

    await page.getByText('Precios de Halvo Av. 18 de Julio 1136').waitFor({ timeout: 20000 });
    const price = precioEn(MILK, SEED.locales[0]);
    expect(await page.getByTestId('price-check-price').innerText()).toBe(`$ ${price}`);
  });

  it('an article the store does not know goes back with "No encontramos este producto en nuestra base de datos."', async () => {
    const { page } = journey();
    journey().expectFailure('/api/articulos');
    // The article leaves the mock's state while the video keeps its barcode: the scan still
    // succeeds and the lookup is what fails.
    journey().mock.state.locales.articulos = journey().mock.state.locales.articulos.filter(
      (articulo) => articulo.codigoBarra !== MILK.codigoBarra,
    );
    await openPriceCheck();

    await page.getByText('No encontramos este producto en nuestra base de datos.').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    expect(await journey().requests('/articulos')).toHaveLength(1);
  });

  it('far from every store of the main chain it goes back with "No encontramos locales cercanos."', async () => {
    const { page, context } = journey();
    // Paysandú, far from Montevideo's stores.
    await context.setGeolocation({ latitude: -32.3214, longitude: -58.0756 });
    // The position is replaced before the app is opened, so the Montevideo one is not read first.
    await openPriceCheck();

    await page.getByText('No encontramos locales cercanos.').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    // Without a store there is nothing to ask a price for, so no lookup may go out.
    expect(await journey().requests('/articulos')).toHaveLength(0);
  });
});
