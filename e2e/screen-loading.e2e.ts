import { useJourney } from './journey';

const CHUNK = /\/_expo\/static\/js\/web\/CondicionesScene-[0-9a-f]+\.js$/;

describe('screens loaded on demand', () => {
  const journey = useJourney();

  it('the first screen needs no chunk of another screen; a screen opened later fetches its own', async () => {
    const { page } = journey();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await journey().open('/');
    await page.getByText('¡Nos renovamos').waitFor();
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
});
