/*
 * Checks which script files the browser asks for as screens open, and what a screen shows when one
 * of them fails to load. Playwright routes hold back or abort the requests matched by two
 * patterns, and removing a route plays the part of the connection coming back. A route has to be
 * set before the page opens, or the script could already have been fetched.
 */
import { useJourney } from './journey';

/**
 * The hexadecimal part is left open, so a name such as CondicionesScene-3fa9.js matches whatever
 * the build called it. The closing $ rejects anything after .js, a query included.
 */
const CHUNK = /\/_expo\/static\/js\/web\/CondicionesScene-[0-9a-f]+\.js$/;
// What several screens share (the kit's fields and dialogs, the drawing library): one file, on demand.
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

describe('screens loaded on demand', () => {
  const journey = useJourney();

  it('the first screen needs no chunk of another screen, nor the shared file; a screen opened later fetches its own', async () => {
    const { page, context } = journey();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The shared file is held back until the first screen shows: a first screen that needed it would never show.
    let firstScreenShown: () => void = () => undefined;
    // A promise runs its executor at once, so the real resolver is in place before the route below
    // can hold a request.
    const shown = new Promise<void>((resolve) => (firstScreenShown = resolve));
    await context.route(SHARED, async (route) => {
      await shown;
      await route.continue();
    });
    await journey().open('/');
    await page.getByText('¡Nos renovamos').waitFor();
    firstScreenShown();
    expect(scripts.some((script) => CHUNK.test(script))).toBe(false);

    await journey().open('/condiciones');
    await page.getByText('Resumen, términos, condiciones y políticas de privacidad').waitFor();
    expect(scripts.some((script) => CHUNK.test(script))).toBe(true);
  });

  it('a screen whose chunk does not arrive says so, and "Reintentar" opens it once the connection is back', async () => {
    const { page, context } = journey();
    journey().expectFailure(CHUNK);
    await context.route(CHUNK, (route) => route.abort('internetdisconnected'));
    await journey().open('/condiciones');
    await page.getByText('Hubo un error al mostrar tus datos. Comprobá tu conexión a internet.').waitFor();

    await context.unroute(CHUNK);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('Resumen, términos, condiciones y políticas de privacidad').waitFor();
  });

  it('a screen that needs the shared file fetches it, and asks again after a failure', async () => {
    const { page, context } = journey();
    journey().expectFailure(SHARED);
    await context.route(SHARED, (route) => route.abort('internetdisconnected'));
    await journey().open('/condiciones');
    await page.getByText('Hubo un error al mostrar tus datos. Comprobá tu conexión a internet.').waitFor();

    await context.unroute(SHARED);
    // Set up before the click so the request can't slip past. It proves that the retry asks the
    // network again and doesn't merely redraw the screen.
    const shared = page.waitForRequest((request) => SHARED.test(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await shared;
    await page.getByText('Resumen, términos, condiciones y políticas de privacidad').waitFor();
  });
});
