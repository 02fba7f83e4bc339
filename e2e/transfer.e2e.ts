/*
 * Drives the points transfer and the points history in a browser against the local mock API.
 * `step` and `next` address one of the three steps, `toSummary` runs from the amount to the
 * summary, and `typePasswordAndContinue` confirms the transfer; a test spells the steps out itself
 * where it checks something on the way. Checks look at the text on screen and then at the requests
 * received, the mock's own state or the draft in localStorage. The arithmetic rests on the seed,
 * where Lucía starts with 12500 points and Sofía with 2300, so changing a seed balance breaks the
 * expected figures.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { toTransferAmount } from './flows';
import { useJourney } from './journey';
import { signInThroughHook, signOutThroughHook } from './signIn';

/**
 * One phone in two forms: the member types 092468135, the leading 0 is dropped and 00598 goes in
 * front, which gives the 0059892468135 found in the draft and in the request bodies.
 */
const SOFIA_TYPED = '092468135';
const SOFIA_STORED = '0059892468135';
const CARLOS_TYPED = '094321987';
const NOBODY_TYPED = '097000111';
const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';
/**
 * The order counts: `draftKeys` answers in it, so the expected arrays read amount, phone,
 * receiver.
 */
const DRAFT_KEYS = ['points_to_transfer', 'cell_phone_to_transfer', 'user_to_transfer'];

/**
 * Going through the step's own container keeps queries apart, since the bottom bar's test ids
 * repeat from one step to the next.
 */
const step = (page: Page, n: number) => page.getByTestId(`transfer-step-${n}`);
const next = (page: Page, n: number) => step(page, n).getByTestId('bottom-bar-right');

/**
 * The key names travel as an argument because the callback runs in the browser, where this
 * module's constants don't exist. A key that is absent comes back as null, so a dropped draft
 * reads [null, null, null].
 */
async function draftKeys(page: Page): Promise<(string | null)[]> {
  return page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), DRAFT_KEYS);
}

/**
 * Leaves Lucía signed in on the amount step, which is why callers can fill `transfer-amount`
 * straight after it.
 */
const startAsLucia = toTransferAmount;

/** From the amount step to the summary, for a number typed as the member would. */
async function toSummary(page: Page, points: string, typed: string, waitFor: string) {
  await page.getByTestId('transfer-amount').fill(points);
  // Each press is followed by a wait for the next step's heading, so nothing is typed into a step
  // that is still coming in.
  await next(page, 1).click();
  await page.getByText('¿A quién se los vas a transferir?').waitFor();
  await step(page, 2).getByTestId('transfer-phone').fill(typed);
  // `waitFor` is the text the lookup must print: a name for a known number, the not-found message
  // for an unknown one. The step needs that answer before it can go on, and the summary's notices
  // depend on which of the two came back.
  await step(page, 2).getByText(waitFor).waitFor();
  await next(page, 2).click();
  await page.getByText('¿Esta todo bien?').waitFor();
}

/**
 * `fill` replaces what the field held, so a test may try another password first. Both locators
 * keep to the visible screen because Playwright's strict mode refuses to act on a locator that
 * matches two elements, and a hidden earlier screen would be the second match.
 */
async function typePasswordAndContinue(page: Page, password: string) {
  // Back from the password recovery the stack may hold an earlier password screen, hidden.
  await page.getByTestId('transfer-password').filter({ visible: true }).fill(password);
  await page.getByTestId('transfer-password-continue').filter({ visible: true }).click();
}

describe('transfer of points', () => {
  // The invitation test reads back what the app copied, and Chromium needs these permissions
  // granted for `navigator.clipboard.readText()`.
  const journey = useJourney({ permissions: ['clipboard-read', 'clipboard-write'] });

  // The full path, step by step: 12500 - 150 leaves Lucía 12350, and 2300 + 150 gives Sofía 2450.
  // The steps are written out here, not taken from `toSummary`, because each screen on the way is
  // checked.
  it('Lucía transfers 150 points to Sofía validated number: both balances and histories show it', async () => {
    const { page } = journey();
    await startAsLucia(journey());
    // What remains shows only once an amount is typed.
    expect(await page.getByTestId('transfer-remaining').count()).toBe(0);
    await page.getByTestId('transfer-amount').fill('150');
    await page.getByTestId('transfer-remaining').getByText('12350').waitFor();
    await next(page, 1).click();

    await step(page, 2).getByText('150').waitFor();
    await step(page, 2).getByTestId('transfer-phone').fill(SOFIA_TYPED);
    await step(page, 2).getByText('Sofía Méndez').waitFor();
    await next(page, 2).click();

    await page.getByText('150 puntos').waitFor();
    await page.getByTestId('summary-name').getByText('Sofía Méndez').waitFor();
    // `count()` answers at once without waiting, so it has to come after the receiver's name is
    // up; asked earlier, it would be 0 simply because the summary was not drawn yet.
    expect(await page.getByText('¡Invitalo a Quelt!').count()).toBe(0);
    await next(page, 3).click();

    await page.getByText('Por tu seguridad, ingresá tu contraseña de Quelt para continuar.').waitFor();
    const continueButton = page.getByTestId('transfer-password-continue');
    await page.getByTestId('transfer-password').fill('abc');
    // Three characters are too few to enable the button, so this password never reaches the
    // server; the helper then overwrites it with the real one.
    expect(await continueButton.isDisabled()).toBe(true);
    await typePasswordAndContinue(page, SEED_PASSWORDS.lucia);

    await page.getByText('¡Transferencia exitosa!').waitFor();
    await page.getByText('Los puntos Quelt fueron transferidos correctamente').waitFor();
    const transfers = await journey().requests('/puntos/transferir');
    expect(transfers).toHaveLength(1);
    // `toEqual` pins the whole body: a field added to or missing from the request fails here, and
    // so does an amount sent as the text '150'.
    expect(transfers[0].body).toEqual({
      tipoDocumento: 'C',
      numeroDocumento: '41234563',
      monto: 150,
      celularDestinatario: SOFIA_STORED,
      nombreDestinatario: '',
      apellidoDestinatario: '',
    });
    // A validated receiver is paid at once. The pending endpoint belongs to the other two cases,
    // an unknown number and an unvalidated one, and must stay untouched here.
    expect(await journey().requests('/puntos/transferenciapendiente')).toHaveLength(0);
    const { saldos, historico } = journey().mock.state.puntos;
    expect(saldos.lucia).toBe(12350);
    expect(saldos.sofia).toBe(2450);
    expect(historico.sofia.at(-1)).toMatchObject({ tipoMovimiento: 'Crédito de puntos', puntosMovidos: 150 });
    // Read while the result is still on screen: the draft has to be gone once the transfer is
    // done, not only after the member accepts.
    expect(await draftKeys(page)).toEqual([null, null, null]);

    await page.getByTestId('transfer-status-accept').click();
    await page.waitForURL(/\/tabs/);
    await journey().open('/points-history');
    // Histories run from oldest to newest, so `at(-1)` is the movement this transfer just wrote,
    // and its number picks out the row.
    const first = page.getByTestId(`movement-${historico.lucia.at(-1)!.numeroMovimiento}`);
    await first.getByText('Débito de puntos').waitFor();
    await first.getByText('-150').waitFor();
    // The row carries the balance after the movement, 12350, besides the signed amount.
    await first.getByText('12350 puntos').waitFor();
    await first.getByText('Hoy').waitFor();
  });

  // The balance runs 12500, 12350, 12300, 12290 over three transfers of 150, 50 and 10. The first
  // result is left with its button, the second with the browser's back, and the third shows that
  // neither way out blocks a new transfer.
  it('a second transfer right after the first goes out, also when the first result was left by the browser back', async () => {
    const { page } = journey();
    const openTransfer = async () => {
      await page.getByRole('button', { name: 'Acciones rápidas' }).filter({ visible: true }).first().click();
      await page.getByTestId('quick-action-transfer').filter({ visible: true }).first().click();
      await page.getByText('¿Cuántos puntos vas a transferir?').waitFor();
    };
    await journey().open('/tabs/home');
    await signInThroughHook(page);
    await page.getByRole('tab', { name: 'Inicio' }).filter({ visible: true }).first().waitFor();
    // Kept as functions so that each way out runs at the end of its own round; called here, both
    // would act before any transfer.
    const leaveResult = [() => page.getByTestId('transfer-status-accept').click(), () => page.goBack()];
    const balances = ['12350', '12300'];
    for (const [i, leave] of leaveResult.entries()) {
      await openTransfer();
      // Round 0 must open on the seed's 12500 and round 1 on 12350, the balance the first round
      // ended with. Waiting for the exact figure catches an amount step that still shows the
      // balance from before the last transfer.
      await page
        .getByTestId('transfer-balance')
        .getByText(i === 0 ? '12500' : balances[i - 1])
        .waitFor();
      await toSummary(page, i === 0 ? '150' : '50', SOFIA_TYPED, 'Sofía Méndez');
      await next(page, 3).click();
      await typePasswordAndContinue(page, SEED_PASSWORDS.lucia);
      await page.getByText('¡Transferencia exitosa!').waitFor();
      // `balances[i]` is the balance after round i: 12350 after sending 150, then 12300 after
      // sending 50.
      expect(journey().mock.state.puntos.saldos.lucia).toBe(Number(balances[i]));
      await leave();
      await page.getByRole('tab', { name: 'Inicio' }).filter({ visible: true }).first().waitFor();
    }
    // And a third after the back: the guard of the sent flows never stops a new one.
    await openTransfer();
    await page.getByTestId('transfer-balance').getByText('12300').waitFor();
    await toSummary(page, '10', SOFIA_TYPED, 'Sofía Méndez');
    await next(page, 3).click();
    await typePasswordAndContinue(page, SEED_PASSWORDS.lucia);
    await page.getByText('¡Transferencia exitosa!').waitFor();
    // Three confirmed transfers must make exactly three requests: fewer means one was swallowed,
    // more means one was sent twice.
    expect(await journey().requests('/puntos/transferir')).toHaveLength(3);
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12290);
  });

  // With no account behind the number, the points still leave Lucía's balance and wait under the
  // phone number on the server.
  it('a number nobody has: the transfer is pending, with the invitation', async () => {
    const { page } = journey();
    // The lookup address has the number without its leading 0, so 097000111 is asked for as
    // 97000111. The failed answer is part of this case, hence declared before the flow starts.
    journey().expectFailure('/api/socios/celular/97000111');
    await startAsLucia(journey());
    await toSummary(page, '80', NOBODY_TYPED, 'No encontramos un usuario de la App Quelt con este número');
    // The summary repeats the number as typed, not in the 00598 form that goes to the server.
    await page.getByTestId('summary-number').getByText(NOBODY_TYPED).waitFor();
    await page
      .getByText(
        'No existe un usuario en Quelt con este celular, la transferencia quedará pendiente hasta que se registre',
      )
      .waitFor();
    await page.getByTestId('summary-invite').click();
    // The notice tells that the copy is done; reading the clipboard before it could find the old
    // content.
    await page.getByText(/Copiamos la invitación/).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern stops at "http", so the amount and the wording are pinned while the link's
    // address is free to change.
    expect(copied).toMatch(/^Te quiero transferir 80 puntos quelt ¡Descargate la App Quelt para obtenerlos! http/);

    await next(page, 3).click();
    await typePasswordAndContinue(page, SEED_PASSWORDS.lucia);
    await page.getByText('La transferencia se concretará cuando se registre el usuario').waitFor();
    const [pending] = await journey().requests('/puntos/transferenciapendiente');
    expect(pending.body).toMatchObject({ monto: 80, celularDestinatario: '0059897000111' });
    // The mock keeps the pending transfer under the full 0059897000111, the same form as in the
    // request.
    expect(journey().mock.state.puntos.pendientes).toMatchObject([{ celular: '0059897000111', monto: 80 }]);
    // 12500 - 80: a pending transfer is charged when it is sent, not when the receiver registers.
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12420);
  });

  // Carlos has an account, so the lookup gives his name as it does for Sofía. What turns the
  // transfer into a pending one is his unvalidated phone, and both the summary and the result say
  // so in words that differ from the unknown number's.
  it('a number its holder has not validated: pending until it is', async () => {
    const { page } = journey();
    await startAsLucia(journey());
    await toSummary(page, '40', CARLOS_TYPED, 'Carlos Núñez');
    await step(page, 3)
      .getByText('Este usuario Quelt no validó su celular, la transferencia quedará pendiente hasta que lo valide')
      .waitFor();
    await next(page, 3).click();
    await typePasswordAndContinue(page, SEED_PASSWORDS.lucia);
    await page.getByText('La transferencia se concretará cuando el destinatario valide su celular').waitFor();
    expect(await journey().requests('/puntos/transferenciapendiente')).toHaveLength(1);
  });

  // The password is checked through the login endpoint before any transfer goes out, so a refusal
  // there must leave the member on the password screen with the balance still at 12500.
  it('a wrong password shows "Contraseña incorrecta." and sends no transfer', async () => {
    const { page } = journey();
    journey().expectFailure('/api/auth/login');
    await startAsLucia(journey());
    await toSummary(page, '10', SOFIA_TYPED, 'Sofía Méndez');
    await next(page, 3).click();
    await typePasswordAndContinue(page, 'NoEsLaClave1');
    await page.getByText('Contraseña incorrecta.').waitFor();
    expect(page.url()).toContain('/transfer-validate-password');
    expect(await journey().requests('/puntos/transferir')).toHaveLength(0);
    expect(journey().mock.state.puntos.saldos.lucia).toBe(12500);
  });

  // The draft has to outlive several screens: the code, the new password and the way back. The
  // transfer sent at the end carries the amount and phone chosen before the detour.
  it('the recovery detour mails a code, sets a new password and returns to the password screen with the draft', async () => {
    const { page } = journey();
    const newPassword = 'Renovada2025';
    await startAsLucia(journey());
    await toSummary(page, '25', SOFIA_TYPED, 'Sofía Méndez');
    await next(page, 3).click();
    await page.getByTestId('transfer-forgot-password').click();

    await page.waitForURL(/\/transfer-email-confirmation/);
    // The recovery address must not show in the URL, where it would stay in the browser's history.
    expect(page.url()).not.toContain('lucia');
    const [send] = await journey().requests('/codigos/enviar/email');
    expect(send.body).toEqual({ email: LUCIA_EMAIL });
    // The outbox holds what the mock has sent out, so narrowing it by channel and address gives
    // the mail whose code is typed below.
    const mail = journey().mock.state.outbox.filter((m) => m.channel === 'mail' && m.to === LUCIA_EMAIL);
    expect(mail).toHaveLength(1);
    // localStorage holds strings, so the amount is '25' and the receiver is JSON text. The
    // comparison is letter by letter: the order of the keys in this object matters, not only their
    // values.
    expect(await draftKeys(page)).toEqual([
      '25',
      SOFIA_STORED,
      JSON.stringify({ name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: SOFIA_STORED }),
    ]);

    await page.getByPlaceholder('Código').fill(mail[0].code!);
    await page.getByTestId('transfer-email-continue').click();
    await page.waitForURL(/\/forgot-password-create/);
    await page.getByTestId('new-password').fill(newPassword);
    await page.getByTestId('confirm-password').fill(newPassword);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)').waitFor();
    await page.waitForURL(/\/transfer-validate-password/);

    // The old password is no longer the right one, so getting through here also proves that the
    // new one was saved.
    await typePasswordAndContinue(page, newPassword);
    await page.getByText('Los puntos Quelt fueron transferidos correctamente').waitFor();
    const [transfer] = await journey().requests('/puntos/transferir');
    // Still 25 points to the same phone, which can only have come from the draft; nothing was
    // typed again. Sofía goes from 2300 to 2325.
    expect(transfer.body).toMatchObject({ monto: 25, celularDestinatario: SOFIA_STORED });
    expect(journey().mock.state.puntos.saldos.sofia).toBe(2325);
  });

  // A failed lookup must clear the receiver found before it. Otherwise the field would show
  // Carlos's number while the step still pointed at Sofía, and the points could go to her.
  it('a lookup answered with 500 after a good one leaves no receiver', async () => {
    const { page } = journey();
    journey().expectFailure('/api/socios/celular');
    await startAsLucia(journey());
    await page.getByTestId('transfer-amount').fill('10');
    await next(page, 1).click();
    const phone = step(page, 2).getByTestId('transfer-phone');
    await phone.fill(SOFIA_TYPED);
    await step(page, 2).getByText('Sofía Méndez').waitFor();
    expect(await next(page, 2).isEnabled()).toBe(true);

    // Set after the first lookup has succeeded, so that the failure arrives with a receiver
    // already chosen.
    await journey().fault({ path: '/socios/celular/*', status: 500 });
    await phone.fill(CARLOS_TYPED);
    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    // `count()` doesn't wait, so the error message above has to be up first. Neither the earlier
    // name nor the new one may be there.
    expect(await step(page, 2).getByText('Sofía Méndez').count()).toBe(0);
    expect(await step(page, 2).getByText('Carlos Núñez').count()).toBe(0);
    expect(await next(page, 2).isDisabled()).toBe(true);
  });

  // Signing in by document gives the app no phone to compare with, so the member's own number has
  // to come from the member record.
  it('refuses the member own number, found by the record after a sign-in by document', async () => {
    const { page } = journey();
    await startAsLucia(journey());
    await page.getByTestId('transfer-amount').fill('10');
    await next(page, 1).click();
    await step(page, 2).getByTestId('transfer-phone').fill('099123456');
    await step(page, 2).getByText('Parece que este es tu celular').waitFor();
    await step(page, 2).getByText('No podes enviarte puntos a vos mismo').waitFor();
    expect(await next(page, 2).isDisabled()).toBe(true);
  });

  it('the cancel dialog drops the flow and its stored draft', async () => {
    const { page } = journey();
    await startAsLucia(journey());
    // No receiver has been chosen at this point, so a leftover one is planted; without it the key
    // could be null at the end even if cancelling removed nothing.
    await page.evaluate(() => window.localStorage.setItem('user_to_transfer', '{"name":"Viejo"}'));
    await page.getByTestId('transfer-amount').fill('10');
    await next(page, 1).click();
    await step(page, 2).getByTestId('bottom-bar-left').click();
    await page.getByText('¿Querés cancelar la transferencia?').waitFor();
    await page.getByRole('button', { name: 'NO' }).click();
    // The dialog must be gone before the next press on the bottom bar, and the wait keeps the
    // second question from being mistaken for the first.
    await page.getByText('¿Querés cancelar la transferencia?').waitFor({ state: 'hidden' });
    expect(page.url()).toContain('/transfer-step2');

    await step(page, 2).getByTestId('bottom-bar-left').click();
    await page.getByRole('button', { name: 'SÍ' }).click();
    await page.waitForURL(/\/tabs/);
    // All three keys, the planted receiver included, have to be gone after "SÍ"; "NO" had left the
    // member on step 2.
    expect(await draftKeys(page)).toEqual([null, null, null]);
    expect(await journey().requests('/puntos/transfer')).toHaveLength(0);
  });

  // A reload wipes what the code screen held in memory. The draft in localStorage survives it, so
  // the member goes back to the password screen and can start the detour again.
  it('reloading the recovery code screen goes back to the password screen with the draft, never a blank address', async () => {
    const { page } = journey();
    await startAsLucia(journey());
    await toSummary(page, '25', SOFIA_TYPED, 'Sofía Méndez');
    await next(page, 3).click();
    await page.getByTestId('transfer-forgot-password').click();
    await page.waitForURL(/\/transfer-email-confirmation/);
    await page.getByText(LUCIA_EMAIL).waitFor();

    await page.reload();
    await page.waitForURL(/\/transfer-validate-password/);
    await page.getByText('Por tu seguridad, ingresá tu contraseña de Quelt para continuar.').waitFor();
    const sends = await journey().requests('/codigos/enviar/email');
    // Still the one mail from before the reload: coming back must not send a second code by
    // itself.
    expect(sends.map((r) => r.body)).toEqual([{ email: LUCIA_EMAIL }]);
    expect(await journey().requests('/codigos/validar/email')).toHaveLength(0);

    // The detour starts again cleanly: a new code to the member's address, which the code screen takes
    // (once the server's resend window has passed, here at once).
    journey().mock.state.throttle.settings.resendWindowSeconds = 0;
    await page.getByTestId('transfer-forgot-password').filter({ visible: true }).click();
    await page.waitForURL(/\/transfer-email-confirmation/);
    await page.getByText(LUCIA_EMAIL).waitFor();
    const mail = journey().mock.state.outbox.filter((m) => m.channel === 'mail' && m.to === LUCIA_EMAIL);
    expect(mail).toHaveLength(2);
    // The first mail's code belongs to the detour that the reload cut short, so the second mail,
    // `mail[1]`, is the one to type.
    await page.getByPlaceholder('Código').fill(mail[1].code!);
    await page.getByTestId('transfer-email-continue').click();
    await page.waitForURL(/\/forgot-password-create/);
    const [validation] = await journey().requests('/codigos/validar/email');
    expect(validation.body).toEqual({ email: LUCIA_EMAIL, codigo: mail[1].code });
    // The draft is the same after a reload and two mailed codes.
    expect(await draftKeys(page)).toEqual([
      '25',
      SOFIA_STORED,
      JSON.stringify({ name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: SOFIA_STORED }),
    ]);
  });

  // Carlos's record decides whether he may transfer, and it arrives later than his balance. Until
  // then the step must hold him, or he could go on in the gap.
  it('a member not validated is held on the amount step until the slow record answers, then sent to validate', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page, { tipoDocumento: 'C', numeroDocumento: '29876545', password: SEED_PASSWORDS.carlos });
    // Added after the sign-in so that it delays the record asked for by the amount step: six
    // seconds, long enough to see the balance in and the loader still up.
    await journey().fault({ method: 'GET', path: '/socios', delayMs: 6000 });
    await journey().open('/transfer-step1');
    await page.getByTestId('transfer-balance').getByText('120').waitFor();
    // The balance is in, the record not yet: the wait shows and the member cannot go on.
    await page.getByTestId('transfer-step1-loader').waitFor();
    expect(await next(page, 1).isDisabled()).toBe(true);
    // The longer timeout has to cover the six-second delay and the redirect after it.
    await page.waitForURL(/\/validate-ci/, { timeout: 15000 });
    expect(await journey().requests('/puntos/transferir')).toHaveLength(0);
    expect(await journey().requests('/puntos/transferenciapendiente')).toHaveLength(0);
  });

  // Opening step 2 by address skips the amount step and its check, so step 2 needs one of its own.
  // Two refusals are tried in turn: an unvalidated member is sent to validate, an additional one
  // gets a message and goes back to the tabs.
  it('the receiver step opened directly checks the member too', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page, { tipoDocumento: 'C', numeroDocumento: '29876545', password: SEED_PASSWORDS.carlos });
    await journey().open('/transfer-step2?pointsToTransfer=10');
    await page.waitForURL(/\/validate-ci/);

    // The first member has to be signed out before the second signs in, since both share this page
    // and its storage.
    await journey().open('/tabs/home');
    await signOutThroughHook(page);
    await signInThroughHook(page, { tipoDocumento: 'C', numeroDocumento: '52345674', password: SEED_PASSWORDS.martin });
    await journey().open('/transfer-step2?pointsToTransfer=10');
    await page.getByText('Al ser un usuario adicional, no podés hacer transferencias.').waitFor();
    await page.waitForURL(/\/tabs/);
    expect(await journey().requests('/puntos/transferir')).toHaveLength(0);
    expect(await journey().requests('/puntos/transferenciapendiente')).toHaveLength(0);
  });

  // The same refusal as on the receiver step, here at the flow's normal entrance.
  it('an additional member cannot reach the transfer', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page, { tipoDocumento: 'C', numeroDocumento: '52345674', password: SEED_PASSWORDS.martin });
    await journey().open('/transfer-step1');
    await page.getByText('Al ser un usuario adicional, no podés hacer transferencias.').waitFor();
    await page.waitForURL(/\/tabs/);
  });
});

describe('points history', () => {
  const journey = useJourney();

  // Paging and refreshing are checked both by the rows on screen and by the `pagina` values that
  // the server received.
  it('loads a second page as the list scrolls and a refresh goes back to page 1 with new movements', async () => {
    const { page } = journey();
    await journey().open('/');
    await signInThroughHook(page);
    await journey().open('/tabs/home');
    await page.getByTestId('header-points').filter({ visible: true }).first().click();
    await page.waitForURL(/\/points-history/);
    await page.getByText('Histórico de Puntos').waitFor();

    const lucia = journey().mock.state.puntos.historico.lucia;
    const newest = lucia.at(-1)!;
    await page.getByTestId(`movement-${newest.numeroMovimiento}`).waitFor();
    // The return of a purchase at a named store, and a purchase at no named store.
    await page.getByText('Devolución de compra en QOR Pocitos').waitFor({ state: 'attached' });

    const list = page.getByTestId('history-list');
    // The list shows the newest first while `lucia` runs from the oldest, so `at(-11)` is the
    // eleventh row from the top, used as the sign that a further page has come in.
    const eleventh = lucia.at(-11)!;
    // At most ten wheel moves, with a pause for the page to load, ending as soon as the row is
    // there. If it never comes, the wait after the loop fails the test.
    for (let i = 0; i < 10; i += 1) {
      // The wheel acts on whatever is under the mouse, so the pointer must be over the list first.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      if ((await page.getByTestId(`movement-${eleventh.numeroMovimiento}`).count()) > 0) break;
      await page.waitForTimeout(200);
    }
    // `attached` is enough, since a loaded row may lie below the visible part of the list.
    await page.getByTestId(`movement-${eleventh.numeroMovimiento}`).waitFor({ state: 'attached' });
    const pages = (await journey().requests('/puntos/historico')).map((r) => r.query);
    // `arrayContaining` asks for both pages in any order and lets repeated requests pass.
    expect(pages).toEqual(expect.arrayContaining([{ pagina: '1' }, { pagina: '2' }]));

    // A purchase made meanwhile shows once the list is refreshed.
    const { recordMovement } = await import('../mock-api/resources/puntos');
    // Written straight into the mock, so the app can't know of it until it asks again. The row
    // should then read "$ 1.234,5" for the 1234.5 spent and "+24" for the points.
    const fresh = recordMovement(journey().mock, 'lucia', {
      tipoMovimiento: 'RP',
      local: 'SVK Tres Cruces',
      montoCompra: 1234.5,
      puntosMovidos: 24,
    });
    // The count before the refresh is where the later `slice` starts; without it, the first load's
    // own request for page 1 would satisfy the check.
    const before = (await journey().requests('/puntos/historico')).length;
    await list.hover();
    // Undoes the scrolling above in one go: ten moves of 2000 pixels are the most it can have
    // made.
    await page.mouse.wheel(0, -20000);
    // The home tab's feed, under the history, has a button of its own.
    await page.getByTestId('history-list').getByTestId('list-refresh').click();
    const row = page.getByTestId(`movement-${fresh.numeroMovimiento}`);
    await row.getByText('Compra en SVK Tres Cruces').waitFor();
    await row.getByText('$ 1.234,5').waitFor();
    await row.getByText('+24').waitFor();
    const after = (await journey().requests('/puntos/historico')).slice(before);
    expect(after.map((r) => r.query)).toContainEqual({ pagina: '1' });
  });
});
