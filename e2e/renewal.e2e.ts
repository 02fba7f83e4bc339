/*
 * Drives the start page in a browser and checks the notice's texts and logo before its button
 * opens the programme's site in a second page.
 */
import { useJourney } from './journey';

describe('renewal notice', () => {
  const journey = useJourney();

  it('opens on the notice, and "Quelt+" opens the programme web site outside the app', async () => {
    const { page, context } = journey();
    await journey().open('/');

    for (const line of ['¡Nos renovamos', 'para que tengas', 'un Quelt+ en todo!', 'Entrá acá']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await page.getByRole('img', { name: 'Quelt' }).waitFor();

    // Start listening before the click, since a page opened before the wait begins would be
    // missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Quelt+' }).click();
    const site = await popup;
    await site.waitForLoadState();
    expect(site.url()).toBe('https://www.quelt.com.uy/');
  });
});
