import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

describe('the home feed', () => {
  const journey = useJourney();

  it('shows a visitor the register card and the ads in their order, pictures loaded', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByTestId('feed-register-card').waitFor();
    await page.getByText('Registrate en Quelt').waitFor();
    await page.getByTestId('feed-picture-32').waitFor();

    const order = await page
      .locator('[data-testid^="feed-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(order).toEqual(['feed-card-32', 'feed-card-33', 'feed-card-31', 'feed-card-34']);

    // Every picture of the feed came from the local API and was decoded.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="feed-picture-"] img'));
      return pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
  });

  it('plays the video ad muted and in a loop', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    const video = page.locator('[data-testid="feed-video-33"] video');
    await video.waitFor();
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return element !== null && !element.paused && element.currentTime > 0;
    });
    expect(await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop])).toEqual([true, true]);
  });

  it('hides the register card from a member and opens an ad in the in-app browser', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByTestId('feed-register-card').waitFor();
    await signInThroughHook(page);
    await page.getByTestId('feed-register-card').waitFor({ state: 'detached' });
    await page.getByTestId('feed-picture-32').click();
    await page.waitForURL(/\/browser/);
    expect(decodeURIComponent(page.url())).toContain('https://www.qor.com.uy/lacteos');
  });

  it('tells a member when the feed cannot load', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    journey().expectFailure('/api/publicidades');
    await journey().fault({ path: '/publicidades*', status: 500, count: 5 });
    await journey().open('/tabs/home');
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
  });

  it('copies the share text where the browser has no share sheet, and says so', async () => {
    const { page, context } = journey();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await journey().open('/tabs/home');
    await page.getByTestId('feed-share-32').click();
    await page.getByText('Copiamos el link para que lo compartas.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(
      '¡Aprovechá oportunidades únicas! Ingresá en el link hacia la publicidad: https://www.qor.com.uy/lacteos',
    );
  });
});
