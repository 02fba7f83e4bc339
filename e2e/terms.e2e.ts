/*
 * Opens the terms page and checks the document inside its iframe: its headings, the sandbox around
 * it, and links that lead out to a new window.
 */
import { useJourney } from './journey';

describe('terms and conditions', () => {
  const journey = useJourney();

  it('shows the fixed document in a frame without scripts, whose links open in a new window', async () => {
    const { page } = journey();
    await journey().open('/condiciones');
    await page.getByText('Resumen, términos, condiciones y políticas de privacidad').waitFor();
    await page.getByRole('button', { name: 'Volver' }).waitFor();

    const frameElement = page.locator('iframe');
    expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-scripts');
    // Page locators do not reach into an iframe, so the content is queried through a frame
    // locator. The name hides the global `document` within this test.
    const document = page.frameLocator('iframe');
    await document.getByRole('heading', { name: 'Protección de datos personales y uso de la imagen' }).waitFor();
    expect(await document.getByRole('heading').count()).toBe(16);

    // Links leave the frame for a new browsing context; the frame itself never navigates away.
    expect(await document.locator('base').getAttribute('target')).toBe('_blank');
    const siteLinks = document.getByRole('link', { name: 'www.quelt.com.uy' });
    expect(await siteLinks.count()).toBe(4);
    expect(await siteLinks.first().getAttribute('href')).toBe('https://www.quelt.com.uy');
    // A sandboxed frame may open new windows only with this permission; without it the `_blank`
    // links would do nothing.
    expect(await frameElement.getAttribute('sandbox')).toContain('allow-popups');
    expect(page.url()).toMatch(/\/condiciones$/);
  });
});
