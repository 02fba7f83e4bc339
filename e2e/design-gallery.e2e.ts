/*
 * Opens the design gallery in the browser, checks that its labels, fonts and SVG drawings are
 * really there, saves a full-page screenshot, and then tries the snackbar and the dialog.
 */
import path from 'node:path';

import { useJourney } from './journey';

const SHOTS = path.join(__dirname, '..', 'e2e-results');

describe('design system in the browser', () => {
  const journey = useJourney();

  it('draws the widgets, icons and drawings, and their dialogs and snackbar work', async () => {
    const { page } = journey();
    await journey().open('/design-gallery');
    await page.getByText('Galería').waitFor();
    for (const text of ['Continuar', 'Secundario', 'Cancelar', 'Siguiente', 'El documento no es válido']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // Fonts are loaded, not just asked for: the icon font and Lato.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // The set as a whole also counts as loaded when a face has failed or was never requested, so
    // each face is listed with its own status, as in "Lato-Regular:loaded".
    const families = await page.evaluate(() => {
      const seen: string[] = [];
      document.fonts.forEach((font) => seen.push(`${font.family}:${font.status}`));
      return seen;
    });
    expect(families.some((f) => /Lato-Regular.*:loaded/.test(f))).toBe(true);
    expect(families.some((f) => /quelt/i.test(f) && f.endsWith(':loaded'))).toBe(true);
    // A floor and not an exact count, so adding a drawing to the gallery does not break the test.
    expect(await page.locator('svg').count()).toBeGreaterThan(20);
    await page.screenshot({ path: path.join(SHOTS, 'design-gallery.png'), fullPage: true });

    await page.getByText('Mostrar mensaje').click();
    await page.getByText('Mensaje de prueba').waitFor();
    await page.getByText('Cerrar').click();
    await page.getByText('Mensaje de prueba').waitFor({ state: 'hidden' });

    await page.getByText('Abrir diálogo').click();
    await page.getByText('¿Querés salir?').waitFor();
  });
});
