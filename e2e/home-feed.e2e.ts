/*
 * Drives the home tab of the web build in Chromium, each test with a server, browser context and
 * page of its own from `useJourney`. The tests take the page from `journey()`, open an address,
 * wait for seeded ads by test id, and then check what the page shows. Where a member is needed, a
 * page is opened first and `signInThroughHook` then works on it. The fixture also fails a test on
 * console errors and on answers of 400 or more, so the test that provokes a server error declares
 * it beforehand.
 */
import { useJourney } from './journey';
import { signInThroughHook } from './signIn';

describe('the home feed', () => {
  const journey = useJourney();

  it('reloads with "Actualizar", the web\'s stand-in for pulling the feed down', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByTestId('feed-card-32').waitFor();
    // Listening starts before the click and is awaited after it. Were it started after the click,
    // a quick answer could pass unseen and the wait would run into its timeout.
    const reloaded = page.waitForResponse((answer) => answer.url().includes('/publicidades?'));
    await page.getByRole('button', { name: 'Actualizar' }).click();
    expect((await reloaded).status()).toBe(200);
    await page.getByTestId('feed-card-32').waitFor();
  });

  it('shows a visitor the register card and the ads in their order, pictures loaded', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByTestId('feed-register-card').waitFor();
    await page.getByText('Registrate en Quelt').waitFor();
    await page.getByTestId('feed-picture-32').waitFor();

    // `evaluateAll` reads the cards in document order and does not wait, hence the waits above.
    // The register card's id, `feed-register-card`, does not start with `feed-card-`, so it stays
    // out of the list.
    const order = await page
      .locator('[data-testid^="feed-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // The expected order is not that of the ids: a feed sorted by id would give 31, 32, 33, 34 and
    // fail here.
    expect(order).toEqual(['feed-card-32', 'feed-card-33', 'feed-card-31', 'feed-card-34']);

    // Every picture of the feed came from the local API and was decoded.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid^="feed-picture-"] img'));
      // `every` is true for an empty list, so the count keeps the check from passing before the
      // pictures exist. `complete` is also true for a picture that failed to load; a width above 0
      // tells the two apart.
      return pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
  });

  it('plays the video ad muted and in a loop', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    const video = page.locator('[data-testid="feed-video-33"] video');
    await video.waitFor();
    await page.waitForFunction(() => {
      // This function runs inside the page, where the `video` locator does not exist, so it looks
      // the element up again. An element can be unpaused before it has played anything; a time
      // above 0 shows that it really runs.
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
    // The card was seen before the sign-in, so its leaving is an effect of signing in. `detached`
    // asks for it to be gone from the document, not merely hidden.
    await page.getByTestId('feed-register-card').waitFor({ state: 'detached' });
    await page.getByTestId('feed-picture-32').click();
    await page.waitForURL(/\/browser$/);
    // The check reads the address written on the frame. The fixture answers requests outside the
    // local server with a stub page, so the advertiser's site is not contacted.
    expect(await page.locator('iframe').getAttribute('src')).toBe('https://www.qor.com.uy/lacteos');
  });

  it('tells a member when the feed cannot load', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    // The fixture judges each answer as it arrives, so the declaration has to precede the failing
    // request. The text is matched anywhere in the URL, which covers addresses with a query too.
    journey().expectFailure('/api/publicidades');
    // Added after the first load and the sign-in, so those run undisturbed; the second `open`
    // loads the app again and its feed request meets the 500.
    await journey().fault({ path: '/publicidades*', status: 500, count: 5 });
    await journey().open('/tabs/home');
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
  });

  it("takes no message for the app's snackbar from an address, signed in or not; the app's own still shows", async () => {
    const { page } = journey();
    const phishing = 'Tu cuenta fue bloqueada. Llamá al 099 000 000';
    const crafted = `/tabs/home?snackBar=${encodeURIComponent(phishing)}`;
    // Shared by the visitor's and the member's visit. `count()` does not wait, so finding no
    // message means something only after Home has rendered and had time to show one.
    const feedShown = async () => {
      await page.getByTestId('tab-home').waitFor();
      await page.getByTestId('feed-picture-32').waitFor();
      // Home shows a route message as soon as it is on screen: give it time to, were it taken.
      await page.waitForTimeout(1000);
    };

    await journey().open(crafted);
    await page.getByTestId('feed-register-card').waitFor();
    await feedShown();
    expect(await page.getByText(phishing).count()).toBe(0);

    await signInThroughHook(page);
    await journey().open(crafted);
    await feedShown();
    expect(await page.getByText(phishing).count()).toBe(0);

    // A message that a screen of the app hands to Home still shows, and stays out of the address.
    await page.evaluate(() =>
      window.__queltTest!.navigate('Tabs', { screen: 'Home', params: { snackBar: 'Guardamos tus cambios.' } }),
    );
    // The positive half of the test: the snackbar does work on Home, so its absence above comes
    // from where the message was given.
    await page.getByText('Guardamos tus cambios.').waitFor();
    expect(page.url()).not.toContain('snackBar');
  });

  it("lands the centre tab's address on Home, and the centre tab still opens the quick actions", async () => {
    const { page } = journey();
    await journey().open('/tabs/quelt');
    await page.getByTestId('tab-home').waitFor();
    await page.getByTestId('feed-picture-32').waitFor();
    expect(await page.getByText('Quelt Screen!').count()).toBe(0);

    const centre = page.getByRole('button', { name: 'Acciones rápidas' });
    // One button both opens and closes the panel, so the same locator is clicked twice, with a
    // wait for the panel's state after each click.
    await centre.click();
    await page.getByTestId('quick-actions-panel').waitFor();
    await centre.click();
    await page.getByTestId('quick-actions-panel').waitFor({ state: 'detached' });
    await page.getByTestId('tab-home').waitFor();
    expect(await page.getByText('Quelt Screen!').count()).toBe(0);
  });

  it('copies the share text where the browser has no share sheet, and says so', async () => {
    const { page, context } = journey();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts on each load, so it must be registered
    // before `open` for the app to find no `share` from its start.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await journey().open('/tabs/home');
    await page.getByTestId('feed-share-32').click();
    await page.getByText('Copiamos el link para que lo compartas.').waitFor();
    // Read inside the page, since `navigator` there is the browser's. This needs the clipboard
    // permission granted above.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(
      '¡Aprovechá oportunidades únicas! Ingresá en el link hacia la publicidad: https://www.qor.com.uy/lacteos',
    );
  });
});
