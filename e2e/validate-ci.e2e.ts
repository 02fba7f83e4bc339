// The identity photo in the browser: Chromium's fake camera stands in for the phone's, filming an
// identity card (./identityCardVideo), the photo goes to the local member API as a JPEG data URL,
// which takes only a real picture, and the success screen follows.
import os from 'node:os';
import path from 'node:path';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { writeIdentityCardVideo } from './identityCardVideo';
import { useJourney } from './journey';

/**
 * `TMPDIR` wins when it is set, otherwise the system's temporary folder is used.
 */
const VIDEO = path.join(process.env.TMPDIR ?? os.tmpdir(), 'quelt-identity-card.y4m');
// Runs while the module loads, so the file is in place before any test opens a browser that films
// from it.
writeIdentityCardVideo(VIDEO);

describe('identity validation by photo', () => {
  const journey = useJourney({ permissions: ['camera'], fakeVideoFile: VIDEO });

  it('takes a photo of the identity card, sends it and shows "¡Todo Listo!"', async () => {
    const { page } = journey();
    await journey().open('/');
    // `__queltTest` is put on the window by the app itself, so calling it before the app has
    // started would fail on undefined.
    await page.waitForFunction(() => window.__queltTest !== undefined);
    const isLogged = await page.evaluate(
      (password) => window.__queltTest!.signIn('C', '52345674', password),
      SEED_PASSWORDS.martin,
    );
    expect(isLogged).toBe(true);
    await journey().open('/validate-ci');

    await page.getByText('Validar identidad').waitFor();
    // The introduction covers a page with its own "Continuar", so `last()` takes the one on top;
    // the heading going away confirms that it closed.
    await page.getByRole('button', { name: 'Continuar' }).last().click();
    await page.getByText('Validar identidad').waitFor({ state: 'hidden' });
    // Without a photo there is nothing to send, so the page's button must still be off.
    expect(await page.getByTestId('validate-ci-continue').getAttribute('aria-disabled')).toBe('true');

    await page.getByRole('button', { name: 'Tomar foto' }).click();
    await page.getByTestId('camera-preview').waitFor();
    const shutter = page.getByRole('button', { name: 'Capturar' });
    // `videoWidth` stays 0 until the stream delivers its size. Pressing the shutter before that
    // would capture a picture with no width.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="camera-preview"]') as HTMLVideoElement | null)?.videoWidth ?? 0) > 0,
    );
    await shutter.click();
    await page.getByTestId('validate-ci-photo').waitFor();

    await page.getByTestId('validate-ci-continue').click();
    await page.getByText('¡Todo Listo!').waitFor();
    await page.getByText('Mientras verificamos tu foto, podés comenzar a probar Quelt').waitFor();

    const sent = await journey().requests('/codigos/enviar');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, string>;
    expect(body).toMatchObject({ tipoDocumento: 'C', numeroDocumento: '52345674', medio: 'FOTO' });
    // Checks the content as well as the label: base64 of a JPEG begins with "/9j/", so another
    // format under a JPEG heading fails.
    expect(body.foto.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    // Looks at the member's stored record too, so a request that was accepted without being
    // recorded doesn't pass.
    expect(journey().mock.state.socios.find((s) => s.id === 'martin')?.usuario.fechaVerificacion).not.toBe('');

    await page.getByRole('button', { name: 'Comenzar' }).click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  });

  // Lucía's identity is already validated, so the server refuses the photo. The refusal is known
  // only after sending, which is why the whole capture is gone through first.
  it('a member whose identity is already validated gets the care-number message and stays', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/enviar');
    await journey().open('/');
    await page.waitForFunction(() => window.__queltTest !== undefined);
    await page.evaluate((password) => window.__queltTest!.signIn('C', '41234563', password), SEED_PASSWORDS.lucia);
    await journey().open('/validate-ci');
    await page.getByRole('button', { name: 'Continuar' }).last().click();
    await page.getByRole('button', { name: 'Tomar foto' }).click();
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="camera-preview"]') as HTMLVideoElement | null)?.videoWidth ?? 0) > 0,
    );
    await page.getByRole('button', { name: 'Capturar' }).click();
    await page.getByTestId('validate-ci-continue').click();

    await page.getByText('Este medio ya está validado. Intentá iniciar sesión o contactanos al 0800 4417.').waitFor();
    // The photo still being there shows that the member was not moved to the success screen or
    // back to the start.
    await page.getByTestId('validate-ci-photo').waitFor();
  });
});
