/*
 * Takes a signed-in member through the shops and offers, the help tree and the ticket form,
 * checking what the page shows and what the mock API received. The tests start through
 * openSignedIn, which signs in on the home tab and then loads the wanted address. Icon colours are
 * read from computed styles inside the browser. Ticket contents are read from the mock's state or
 * its request log, after the success message has appeared.
 */
import type { Page } from 'playwright-core';

import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

// The family the app's icon font is drawn with (src/assets/fonts).
const ICON_FONT_FAMILY = 'QueltIcons';

describe('online shops, offers, help and tickets', () => {
  const journey = useJourney();

  /** Signs Lucía in, then opens an app address as a fresh page load (the sign-in is restored). */
  async function openSignedIn(page: Page, appPath: string) {
    // The sign-in hook lives in a loaded page, so one has to be open before it can be called.
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    await journey().open(appPath);
  }

  /**
   * The colour of the icon glyph inside the button named `name`, and of what it is drawn on (the
   * nearest box under it with a background colour of its own).
   */
  async function glyphColours(page: Page, name: string) {
    // `exact` keeps out longer names that contain this one. Several shops carry the same button,
    // and evaluate() refuses a locator with more than one match, hence first().
    const button = page.getByRole('button', { name, exact: true }).first();
    await button.waitFor();
    // The callback runs in the browser, where this module's constants do not exist, so the font
    // family is passed in as an argument.
    return button.evaluate((element, family) => {
      const glyph = Array.from(element.querySelectorAll<HTMLElement>('*')).find((node) =>
        getComputedStyle(node).fontFamily.includes(family),
      );
      if (!glyph) throw new Error('The button draws no glyph');
      // The climb starts at the glyph itself and may go past the button up to the root. With a
      // transparent glyph inside a blue button it skips the glyph and stops at the button with
      // rgb(90, 134, 255). If no box has a colour, the transparent starting value is returned.
      let box: HTMLElement | null = glyph;
      let background = 'rgba(0, 0, 0, 0)';
      while (box) {
        const colour = getComputedStyle(box).backgroundColor;
        // An unset background is computed as rgba(0, 0, 0, 0). A partly transparent colour differs
        // from that and ends the climb.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          background = colour;
          break;
        }
        box = box.parentElement;
      }
      return { glyph: getComputedStyle(glyph).color, background };
    }, ICON_FONT_FAMILY);
  }

  it('draws the glyphs of "Ir al sitio", "Visitar página" and the call button white on the programme\'s blue', async () => {
    const { page } = journey();
    // Written the way computed styles report opaque colours; a hex value would not compare equal.
    const white = 'rgb(255, 255, 255)';
    const blue = 'rgb(90, 134, 255)';
    await openSignedIn(page, '/compras');
    expect(await glyphColours(page, 'Ir al sitio')).toEqual({ glyph: white, background: blue });

    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page
      .getByRole('button', { name: /^Oferta: / })
      .first()
      .click();
    expect(await glyphColours(page, 'Visitar página')).toEqual({ glyph: white, background: blue });

    await journey().open('/help');
    expect(await glyphColours(page, 'Llamar a atención al cliente')).toEqual({ glyph: white, background: blue });
  });

  // Resolves on a successful answer whose address ends in this file name. A failed answer is
  // passed over, so a broken picture ends in a timeout. Call it before the step that loads the
  // picture, and await it afterwards.
  const picture = (page: Page, file: string) =>
    page.waitForResponse((response) => response.url().endsWith(`/files/media/shops/${file}`) && response.ok());

  it('shows the shops and the offers with their pictures; an offer opens its page in the in-app browser', async () => {
    const { page } = journey();
    const shopPicture = picture(page, 'tienda-halvo.png');
    await openSignedIn(page, '/compras');
    await page.getByText('Ir al sitio').first().waitFor();
    await shopPicture;
    // count() does not wait, so it is read after the first button and a picture have arrived.
    expect(await page.getByText('Ir al sitio').count()).toBe(3);

    // Begun before the tab is pressed, since a picture answered earlier than the wait would be
    // missed.
    const offerPicture = picture(page, 'oferta-1.png');
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await offerPicture;
    const offers = page.getByRole('button', { name: /^Oferta: / });
    await offers.first().waitFor();
    // Lowest `orden` first; last week's offer is not current.
    expect(await offers.count()).toBe(3);
    await offers.first().click();

    await page.getByText('20 % de descuento en frutas y verduras los miércoles pagando con la app.').waitFor();
    await page.getByText('Visitar página').click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('https://www.qor.com.uy/ofertas/miercoles');
  });

  it('goes two levels down the help tree and back, and sends a ticket from an answer', async () => {
    const { page } = journey();
    await openSignedIn(page, '/help');
    await page.getByText('Mis puntos').click();
    await page.getByText('Transferencias').click();
    await page.getByText('Mi transferencia no llegó').click();
    await page.getByText('Revisá tu historial de puntos. Si el problema sigue, escribinos.').waitFor();

    // More than one back button can be in the page after going down the tree; last() takes the
    // final one in document order.
    await page.getByTestId('app-bar-back').last().click();
    // A neighbouring question in view shows that back went up one level, not out of the help.
    await page.getByText('¿A quién puedo transferir?').waitFor();
    await page.getByText('Mi transferencia no llegó').click();
    await page.getByText('Ingresá una consulta').click();

    await page
      .getByText('Si necesitás ayuda, podés enviar un ticket a nuestro equipo de soporte.', { exact: false })
      .waitFor();
    await page.getByTestId('ticket-description').fill('Le pasé 300 puntos a mi hermano y no le llegaron.');
    await page.getByTestId('ticket-send').click();
    await page.getByText('¡Consulta enviada con éxito!').waitFor();
    // Comparing the whole array also demands that exactly one ticket exists, while
    // objectContaining leaves its other fields open.
    expect(journey().mock.state.soporte.tickets).toEqual([
      expect.objectContaining({
        socioId: 'lucia',
        origen: 9,
        contenido: 'Le pasé 300 puntos a mi hermano y no le llegaron.',
      }),
    ]);
    await page.getByText('Aceptar').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  });

  it('sends a ticket about the miles exchange', async () => {
    const { page } = journey();
    await openSignedIn(page, '/ticket?idQuestion=14&fromLatamExchange=true');
    await page.getByTestId('ticket-description').fill('No veo mis millas');
    await page.getByTestId('ticket-send').click();
    await page.getByText('¡Consulta enviada con éxito!').waitFor();
    const [sent] = await journey().requests('/tickets');
    // The body must match field for field, so an added field fails the test. The idQuestion=14 of
    // the address comes back as origen 14.
    expect(sent.body).toEqual({
      isFirstStep: true,
      error: null,
      origen: 14,
      contenido: 'No veo mis millas',
      isLoading: false,
    });
  });

  it('a help level that fails to load says so and its back still works', async () => {
    const { page } = journey();
    journey().expectFailure('/api/ayuda');
    // Just one failure is set, and it has to last until the help page asks: loading the home tab
    // and signing in must not use it up.
    await journey().fault({ path: '/ayuda', status: 500, count: 1 });
    await openSignedIn(page, '/help');
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  });
});
