import type { Page } from 'playwright-core';

import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

describe('online shops, offers, help and tickets', () => {
  const journey = useJourney();

  /** Signs Lucía in, then opens an app address as a fresh page load (the sign-in is restored). */
  async function openSignedIn(page: Page, appPath: string) {
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    await journey().open(appPath);
  }

  const picture = (page: Page, file: string) =>
    page.waitForResponse((response) => response.url().endsWith(`/files/media/shops/${file}`) && response.ok());

  it('shows the shops and the offers with their pictures; an offer opens its page in the in-app browser', async () => {
    const { page } = journey();
    const shopPicture = picture(page, 'tienda-halvo.png');
    await openSignedIn(page, '/compras');
    await page.getByText('Ir al sitio').first().waitFor();
    await shopPicture;
    expect(await page.getByText('Ir al sitio').count()).toBe(3);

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

    await page.getByTestId('app-bar-back').last().click();
    await page.getByText('¿A quién puedo transferir?').waitFor();
    await page.getByText('Mi transferencia no llegó').click();
    await page.getByText('Ingresá una consulta').click();

    await page
      .getByText('Si necesitás ayuda, podés enviar un ticket a nuestro equipo de soporte.', { exact: false })
      .waitFor();
    await page.getByTestId('ticket-description').fill('Le pasé 300 puntos a mi hermano y no le llegaron.');
    await page.getByTestId('ticket-send').click();
    await page.getByText('¡Consulta enviada con éxito!').waitFor();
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
    await journey().fault({ path: '/ayuda', status: 500, count: 1 });
    await openSignedIn(page, '/help');
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  });
});
