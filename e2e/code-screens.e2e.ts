// The code screens against the local member API: the member validates a mobile number and an
// e-mail address with the code read from the server's outbox, and a back-office member goes from
// the identification through the code (the wizard's arrival is checked in the screens' own tests).
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { codeSentTo } from './flows';
import { useJourney, type Journey } from './journey';
import { signInThroughHook } from './signIn';

/**
 * `identifyRosa` writes this number into Rosa's record and types it in the form, and the
 * validation request is expected to carry it. One constant keeps the three in step.
 */
const ROSA_DOCUMENT = '33456781';
const MARTIN = { tipoDocumento: 'C', numeroDocumento: '52345674', password: SEED_PASSWORDS.martin } as const;

/**
 * Signs in a member given by document through the page's test hook, so the app must already be
 * open.
 */
async function signInAs(page: Page, member: { tipoDocumento: string; numeroDocumento: string; password: string }) {
  await page.waitForFunction(() => window.__queltTest !== undefined);
  // The member is passed as an argument because the function runs in the browser, out of reach of
  // this file's variables.
  const isLogged = await page.evaluate(
    ({ tipoDocumento, numeroDocumento, password }) =>
      window.__queltTest!.signIn(tipoDocumento, numeroDocumento, password),
    member,
  );
  // A refused sign-in stops the test here with a clear reason; otherwise it would show up later as
  // a timeout on some unrelated text.
  if (!isLogged) throw new Error('The test member could not sign in');
}

/** Opens a screen with parameters that no web address carries, as the screen before it would. */
async function openWithParams(page: Page, name: string, params: object) {
  await page.waitForFunction(() => window.__queltTest !== undefined);
  // The cast to 'Tabs' merely satisfies the type checker, so a misspelt screen name is not caught
  // until the test runs.
  await page.evaluate((target) => window.__queltTest!.navigate(target.name as 'Tabs', target.params), {
    name,
    params,
  });
}

/**
 * Sends the code without waiting for the verdict, so the caller awaits the success or the error
 * text.
 */
async function typeCode(page: Page, code: string) {
  await page.getByPlaceholder('Código').fill(code);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

describe('code screens', () => {
  const journey = useJourney();

  it('validates a new mobile number by SMS code and lands on the tabs with the confirmation', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    // No button asks for the code in this test: the last parameter makes the screen request it as
    // it opens, and without it no mail or message would reach the outbox.
    await openWithParams(page, 'SmsConfirmation', {
      userPhone: '098765432',
      userNewPhone: '098765432',
      userNewPhoneCountry: 'URY',
      sendSMSOnInitParam: true,
    });
    await page.getByText('098765432').waitFor();
    // The numbers stay out of the address.
    expect(page.url()).not.toContain('098765432');

    // The local 098765432 with the country URY becomes 0059898765432: the leading zero goes and
    // 00598 comes in front. The outbox and the saved record both use that form.
    await typeCode(page, await codeSentTo(journey(), '0059898765432'));

    await page.getByText('El celular fue validado con éxito').waitFor();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/tabs/);
    const lucia = journey().mock.state.socios.find((s) => s.id === 'lucia');
    expect(lucia?.datosSocio.TelefonoCelular).toBe('0059898765432');
  });

  it('a wrong SMS code shows the message and stays with the code typed', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/validar');
    await journey().open('/');
    await signInThroughHook(page);
    await openWithParams(page, 'SmsConfirmation', {
      userNewPhone: '098765432',
      userNewPhoneCountry: 'URY',
      sendSMSOnInitParam: true,
    });
    const code = await codeSentTo(journey(), '0059898765432');
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, and then
    // 111111. The check of the field below accepts either for this reason.
    await typeCode(page, code === '000000' ? '111111' : '000000');

    await page.getByText('Código inválido. Pedí un nuevo mensaje de validación.').waitFor();
    expect(await page.getByPlaceholder('Código').inputValue()).toMatch(/^(000000|111111)$/);
    // The record must still hold the former number: a refused code may not store the new one.
    expect(journey().mock.state.socios.find((s) => s.id === 'lucia')?.datosSocio.TelefonoCelular).toBe('0059899123456');
  });

  it('validates the stored e-mail address by code', async () => {
    const { page } = journey();
    const address = 'martin.fernandez@correo.com.uy';
    await journey().open('/');
    await signInAs(page, MARTIN);
    await journey().open('/validate-email');
    await page.getByText('Validá o modificá tu email').waitFor();
    // The field can be drawn before the stored address is in it. Pressing "Continuar" too early
    // would submit the form without that address.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="validate-email-input"]') as HTMLInputElement)?.value === expected,
      address,
    );
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('Para saber que sos vos, ingresá aquí el código que recibirás en Email').waitFor();
    await typeCode(page, await codeSentTo(journey(), address));

    await page.getByText('El email fue validado con éxito').waitFor();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    expect(journey().mock.state.socios.find((s) => s.id === 'martin')?.usuario.emailFechaValidacion).not.toBe('');
  });

  it('a corrected address becomes a change: the code and the resend go to the new address', async () => {
    const { page } = journey();
    const fresh = 'martin.nuevo@correo.com.uy';
    // The resend here comes sooner than the server's resend window allows a person.
    journey().mock.state.throttle.settings.resendWindowSeconds = 0;
    await journey().open('/');
    await signInAs(page, MARTIN);
    await journey().open('/validate-email');
    const field = page.getByTestId('validate-email-input');
    // Waits for the stored address to fill the field first, since a late arrival could overwrite
    // the new one typed next.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="validate-email-input"]') as HTMLInputElement)?.value !== '',
    );
    await field.fill(fresh);
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The code itself is not used. Awaiting it makes sure the first mail has gone out before the
    // resend is pressed, so the two cannot be confused.
    await codeSentTo(journey(), fresh);

    await page.getByText('Volver a enviar').click();
    const resent = await codeSentTo(journey(), fresh, 1);
    // The stored address must receive nothing, neither at the first send nor at the resend.
    expect(journey().mock.state.outbox.filter((m) => m.to === 'martin.fernandez@correo.com.uy')).toHaveLength(0);
    await typeCode(page, resent);

    await page.getByText('El email fue validado con éxito').waitFor();
    expect(journey().mock.state.socios.find((s) => s.id === 'martin')?.datosSocio.Correo).toBe(fresh);
  });

  // The seed's back-office member, with a number whose check digit the identification accepts.
  async function identifyRosa(page: Page) {
    // Changed in the server's state before the screen opens, so that the identification finds her
    // under the number typed below.
    journey().mock.state.socios.find((s) => s.id === 'rosa')!.documento.numeroDocumento = ROSA_DOCUMENT;
    await journey().open('/login-identificarse');
    await page.getByTestId('identificarse-documento').fill(ROSA_DOCUMENT);
    await page.getByTestId('identificarse-documento').blur();
    await page.getByTestId('identificarse-continuar').click();
    await page.getByText('¡Bienvenido a la App Quelt!').waitFor();
    await page.getByTestId('login-info-continuar').click();
  }

  it('a back-office member with a phone goes from the identification through the SMS code', async () => {
    const { page } = journey();
    const rosa = journey().mock.state.socios.find((s) => s.id === 'rosa')!;
    // Set before the identification, because the contact on record decides the path: a mobile
    // number leads to the SMS code, and an address, in the next test, to the mailed one.
    rosa.datosSocio.TelefonoCelular = '0059894111222';
    await identifyRosa(page);

    await page.getByText('¿Este no es tu celular?').waitFor();
    // The mask keeps the first and last three digits of the local form: 0059894111222 is
    // 094111222, shown as 094***222.
    await page.getByText('094***222').waitFor();
    await typeCode(page, await codeSentTo(journey(), '0059894111222'));

    await expectRecordLoaded(journey(), 'CELULAR');
  });

  it('a back-office member with an e-mail address goes from the identification through the mailed code', async () => {
    const { page } = journey();
    const rosa = journey().mock.state.socios.find((s) => s.id === 'rosa')!;
    rosa.datosSocio.Correo = 'rosa.pereira@correo.com.uy';
    await identifyRosa(page);

    // For an address the mask keeps the first letter and the domain, so rosa.pereira becomes r***.
    await page.getByText('r***@correo.com.uy').waitFor();
    await typeCode(page, await codeSentTo(journey(), 'rosa.pereira@correo.com.uy'));

    await expectRecordLoaded(journey(), 'EMAIL');
  });
});

/** The code was accepted and the provisional record loaded with its token: the wizard opens next. */
async function expectRecordLoaded(journey: Journey, medio: 'CELULAR' | 'EMAIL') {
  // Polls for up to five seconds and stops at the first record lookup. If none arrives the loop
  // simply ends, and the length check on the lookups fails the test.
  for (let i = 0; i < 50; i += 1) {
    if ((await journey.requests('/socios/provisional')).length > 0) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Read after the lookup has been seen, since the code's validation comes before it. A single
  // entry also shows that the code was not sent twice.
  const validations = await journey.requests('/codigos/validar-fendra');
  expect(validations).toHaveLength(1);
  expect(validations[0].body).toMatchObject({ tipoDocumento: 'C', numeroDocumento: ROSA_DOCUMENT, medio });
  const lookups = await journey.requests('/socios/provisional');
  expect(lookups).toHaveLength(1);
  // Searches the whole recorded request as text, so the test does not depend on which part of it
  // carries the token.
  expect(JSON.stringify(lookups[0])).toContain('vt.');
}
