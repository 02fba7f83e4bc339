// A request that changes something on the server goes out once and is told truly: the browser's
// back and forward after a member creation, a password or e-mail change or a ticket, and a reload of
// what follows it, bring back none of their forms as if nothing had been sent, and an answer lost
// after the server acted is told as unknown.
import type { Locator, Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { codeSentTo } from './flows';
import { useJourney, type Journey } from './journey';
import { signInThroughHook } from './signIn';

/**
 * Hidden matches are dropped and the first of the rest is taken, so several matches raise no
 * strict-mode error. A count() on the result is 0 or 1, and 0 means nothing visible, though a
 * hidden copy may still be in the page.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const byText = (page: Page, text: string | RegExp) => shown(page.getByText(text));
/** A few moments for anything a page change might still draw or send. */
const settle = (page: Page) => page.waitForTimeout(800);

/** Moves through the browser's history, a step at a time, checking after each one. */
async function walkHistory(page: Page, moves: ('back' | 'forward')[], check: () => Promise<void>) {
  for (const move of moves) {
    // Both calls resolve with null when the history has no entry that way, so a walk may ask for
    // more steps than there are; the check then runs again on the same screen.
    if (move === 'back') await page.goBack();
    else await page.goForward();
    // The checks count elements at once, without waiting. Without this pause a count of 0 could
    // merely mean that the form had not been drawn yet.
    await settle(page);
    await check();
  }
}

/**
 * Opens an app path with earlier pages of the app below it in the browser's history, so that the
 * backs of a journey stay in the app instead of reaching the blank page a browser starts on.
 */
async function openAfterAnEarlierPage(journey: Journey, appPath: string) {
  await journey.open('/tabs/promos');
  await journey.open('/tabs/promos');
  await journey.open(appPath);
}

/**
 * These values are typed into the forms and later looked for in the mock's members and requests,
 * so both sides have to use the same constants.
 */
const NEW_PERSON_CI = '45678905';
const NEW_PASSWORD = 'Nueva.2024';
const NEW_EMAIL = 'valentina.acosta@gmail.com';

const wizardStep = (page: Page, n: number) => page.getByTestId(`wizard-step-${n}`);
/**
 * Each step has a button with the same test id, so it is looked up inside the step's own
 * container.
 */
const wizardNext = (page: Page, n: number) => wizardStep(page, n).getByTestId('bottom-bar-right').click();

/** A new person, from the identification to the summary with the terms ticked. */
async function registerUpToTheSummary(journey: Journey) {
  const { page } = journey;
  journey.mock.state.throttle.settings.resendWindowSeconds = 0;
  journey.expectFailure('/api/socios/publico');
  journey.expectFailure('/api/socios/celular/');
  journey.expectFailure('/api/socios/email/');
  await openAfterAnEarlierPage(journey, '/tabs/home');
  await shown(page.getByRole('button', { name: 'Acceder' })).waitFor();
  // The hook is reached through window, and the "!" checks nothing at run time: called before the
  // app has set it, this line would throw. The wait for "Acceder" above makes sure that the app
  // has drawn first.
  await page.evaluate(() => window.__queltTest!.navigate('LoginIdentificarse'));
  const documento = byTestId(page, 'identificarse-documento');
  await documento.fill(NEW_PERSON_CI);
  // Filling leaves the focus in the field, so the blur is sent separately for whatever the field
  // does when it is left.
  await documento.blur();
  await byTestId(page, 'identificarse-continuar').click();
  await byTestId(page, 'login-info-continuar').click();

  await wizardStep(page, 1).getByTestId('paso1-nombre').fill('Valentina');
  await wizardStep(page, 1).getByTestId('paso1-apellido').fill('Acosta');
  await wizardNext(page, 1);
  await wizardStep(page, 2).getByTestId('paso2-correo').fill(NEW_EMAIL);
  await wizardStep(page, 2).getByTestId('paso2-celular').fill('097333444');
  await wizardNext(page, 2);
  const s3 = wizardStep(page, 3);
  await s3.getByTestId('paso3-direccion').fill('Sarandí 620');
  await s3.getByTestId('paso3-ciudad').fill('Montevideo');
  await s3.getByTestId('paso3-departamento').click();
  // Looked up from the whole page, unlike the fields of the step, so it is found wherever the
  // dialog is attached.
  const dialog = page.getByTestId('paso3-departamento-dialog');
  await dialog.getByText('Montevideo', { exact: true }).click();
  await dialog.getByText('Aceptar').click();
  await wizardNext(page, 3);
  await wizardStep(page, 4).getByTestId('paso4-password').fill(NEW_PASSWORD);
  await wizardStep(page, 4).getByTestId('paso4-confirm').fill(NEW_PASSWORD);
  await wizardNext(page, 4);
  // Stops before the last "next", which is what sends the creation, so a caller can still put a
  // route in its way.
  await wizardStep(page, 5).getByTestId('paso5-terms').click();
}

/**
 * The method and the end of the path narrow the list to creations: a PUT to /socios or a POST to a
 * longer path below it is not counted.
 */
const creations = async (journey: Journey) =>
  (await journey.requests('/socios')).filter((r) => r.method === 'POST' && r.path.endsWith('/socios'));

/** Lucía on the tabs, then on the password change opened from the account screen. */
async function openPasswordChange(journey: Journey) {
  const { page } = journey;
  await openAfterAnEarlierPage(journey, '/tabs/home');
  await signInThroughHook(page);
  await byTestId(page, 'header-settings').click();
  await byText(page, 'Lucía Fernández').waitFor();
  await byText(page, 'Cambiar contraseña').click();
  await byTestId(page, 'change-password-current').fill(SEED_PASSWORDS.lucia);
  // The lost-answer test compares the mock's stored password with this same literal, so the two
  // have to change together.
  await byTestId(page, 'change-password-new').fill('Renovada2025');
  await byTestId(page, 'change-password-repeat').fill('Renovada2025');
}

/** Lucía on Home, then on the ticket form of a help answer opened inside the app. */
async function openTicket(journey: Journey) {
  const { page } = journey;
  await openAfterAnEarlierPage(journey, '/tabs/home');
  await signInThroughHook(page);
  await shown(page.getByRole('tab', { name: 'Inicio' })).waitFor();
  await page.evaluate(() => window.__queltTest!.navigate('Ticket', { idQuestion: 9 }));
  // Once the form has been seen on screen, a later count of 0 means that it went away, not that it
  // never opened.
  await byTestId(page, 'ticket-description').waitFor();
}

// The history tests share one order: send the form, wait for its success text, walk the history,
// then count what the mock received or stored. Counting last is what catches a second send made
// during the walk.
describe('sent once, told truly', () => {
  const journey = useJourney();

  it('backs and forwards after a member creation create no second member and show no form again', async () => {
    const { page } = journey();
    await registerUpToTheSummary(journey());
    await wizardNext(page, 5);
    await byText(page, 'Registro completado con éxito.').waitFor();
    await page.waitForURL(/\/tabs/);
    await settle(page);
    // Counted before the walk as well as after it, so a double send by the button can be told from
    // one caused by the history.
    expect(await creations(journey())).toHaveLength(1);

    // The creation went back to the tabs the wizard started from (a back leaves the flow at once):
    // the browser's forwards walk into its steps.
    await walkHistory(page, ['forward', 'forward', 'forward'], async () => {
      expect(await byTestId(page, 'paso5-terms').count()).toBe(0);
      expect(await byTestId(page, 'paso4-password').count()).toBe(0);
      expect(await byTestId(page, 'identificarse-documento').count()).toBe(0);
    });
    expect(await creations(journey())).toHaveLength(1);
    // The request log shows what was sent; this shows what the server kept, a single member with
    // that document.
    expect(journey().mock.state.socios.filter((s) => s.documento.numeroDocumento === NEW_PERSON_CI)).toHaveLength(1);
  });

  it('a creation whose answer was lost signs the new member in with the typed address and password', async () => {
    const { page } = journey();
    await registerUpToTheSummary(journey());
    // The server creates the member, but the answer is cut on its way back.
    await page.route('**/api/socios', async (route) => {
      // The pattern matches the address whatever the method, so requests other than the creation
      // are handed on untouched.
      if (route.request().method() !== 'POST') return route.fallback();
      // Fetching first lets the request reach the server and finish there. Aborting before it
      // would test a creation that never happened.
      await route.fetch();
      await route.abort('connectionreset');
    });
    journey().expectFailure(/\/api\/socios$/);
    await wizardNext(page, 5);
    await byText(page, 'Registro completado con éxito.').waitFor();
    await page.waitForURL(/\/tabs/);
    expect(await byText(page, 'Hubo un error al registrarse. Intentá de nuevo más tarde.').count()).toBe(0);
    // Takes the first sign-in by e-mail. If none was sent, signIn is undefined and the next line
    // throws, which fails the test too.
    const [signIn] = await journey().requests('/auth/login/email');
    expect(signIn.body).toMatchObject({ email: NEW_EMAIL, password: NEW_PASSWORD });
    expect(await creations(journey())).toHaveLength(1);
  });

  it('backs and forwards after a password change send it no second time and show no form again', async () => {
    const { page } = journey();
    await openPasswordChange(journey());
    await byTestId(page, 'change-password-submit').click();
    await byText(page, 'La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)').waitFor();
    await shown(page.getByRole('tab', { name: 'Inicio' })).waitFor();
    await settle(page);

    await walkHistory(page, ['forward', 'forward', 'back', 'forward'], async () => {
      expect(await byTestId(page, 'change-password-current').count()).toBe(0);
    });
    expect(await journey().requests('/socios/contrasenia')).toHaveLength(1);
  });

  it('a password change whose answer was lost says so and to try the new password', async () => {
    const { page } = journey();
    journey().expectFailure('/api/socios/contrasenia');
    await openPasswordChange(journey());
    // The server waits past the app's time-out, then changes the password all the same.
    await journey().fault({ path: '/socios/contrasenia', delayMs: 62000 });
    await byTestId(page, 'change-password-submit').click();
    await byText(
      page,
      'No pudimos confirmar si tu contraseña se cambió. Probá con la nueva contraseña la próxima vez que inicies sesión.',
    ).waitFor({ timeout: 75000 });
    expect(await byText(page, 'Ups, tenemos un problema. Intentá de nuevo más tarde.').count()).toBe(0);
    await shown(page.getByRole('tab', { name: 'Inicio' })).waitFor();
    // The app gives up before the server acts, so the message can show while the old password is
    // still stored. This polls up to 50 times, 200 ms apart, about 10 s in all, and leaves the
    // verdict to the expect below.
    for (
      let i = 0;
      i < 50 && journey().mock.state.socios.find((s) => s.id === 'lucia')?.password !== 'Renovada2025';
      i += 1
    ) {
      await page.waitForTimeout(200);
    }
    expect(journey().mock.state.socios.find((s) => s.id === 'lucia')?.password).toBe('Renovada2025');
    // A time-out must not make the app send the change again by itself.
    expect(await journey().requests('/socios/contrasenia')).toHaveLength(1);
  }, 120000);

  it('three backs and a forward after a ticket send no second ticket and show no form again', async () => {
    const { page } = journey();
    await openTicket(journey());
    await byTestId(page, 'ticket-description').fill('No me llegaron los puntos.');
    await byTestId(page, 'ticket-send').click();
    await byText(page, '¡Consulta enviada con éxito!').waitFor();

    // The app is still on the result here, so the walk starts with a back, the move that would
    // uncover the form.
    await walkHistory(page, ['back', 'forward', 'back', 'back', 'forward'], async () => {
      expect(await byTestId(page, 'ticket-description').count()).toBe(0);
    });
    expect(journey().mock.state.soporte.tickets).toHaveLength(1);
  });

  it("a reload of the ticket's result draws no form as if nothing had been sent", async () => {
    const { page } = journey();
    await openTicket(journey());
    await byTestId(page, 'ticket-description').fill('No me llegaron los puntos.');
    await byTestId(page, 'ticket-send').click();
    await byText(page, '¡Consulta enviada con éxito!').waitFor();
    // A reload wipes the page's memory, so the app can tell that the ticket was sent only from
    // something that outlives it.
    await page.reload();
    // Waited for before the form is counted; straight after a reload the page could be empty and
    // the count would pass for the wrong reason.
    await byText(page, 'Esta consulta ya fue enviada.').waitFor();
    await shown(page.getByRole('tab', { name: 'Inicio' })).waitFor();
    expect(await byTestId(page, 'ticket-description').count()).toBe(0);
    expect(journey().mock.state.soporte.tickets).toHaveLength(1);
  });

  it('backs and forwards after an e-mail change send it no second time and show none of its steps again', async () => {
    const { page } = journey();
    await openAfterAnEarlierPage(journey(), '/tabs/home');
    await signInThroughHook(page);
    await byTestId(page, 'header-settings').click();
    await byText(page, 'Cambiar email').click();
    await byTestId(page, 'contact-password').fill(SEED_PASSWORDS.lucia);
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await byText(page, 'Ingresá el nuevo email para continuar.').waitFor();
    await byTestId(page, 'change-email-input').fill('lucia.nueva@correo.com.uy');
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await page.waitForURL(/\/email-confirmation/);
    // The code is looked up under the new address, not the seeded one, and only once the
    // confirmation page is open.
    await shown(page.getByPlaceholder('Código')).fill(await codeSentTo(journey(), 'lucia.nueva@correo.com.uy'));
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await byText(page, 'El email fue validado con éxito').waitFor();
    await settle(page);

    // The change took three steps (password, address, code), so the walk starts with three
    // forwards to try each entry that might be left ahead.
    await walkHistory(page, ['forward', 'forward', 'forward', 'back', 'forward'], async () => {
      expect(await shown(page.getByPlaceholder('Código')).count()).toBe(0);
      expect(await byTestId(page, 'change-email-input').count()).toBe(0);
      expect(await byTestId(page, 'contact-password').count()).toBe(0);
    });
    expect(await journey().requests('/socios/email')).toHaveLength(1);
  });

  it('backs and forwards after a phone change send it no second time and show none of its steps again', async () => {
    const { page } = journey();
    // Nobody has validated the new number: the lookup answers 404, which lets the code request go out.
    journey().expectFailure('/api/socios/celular/');
    await openAfterAnEarlierPage(journey(), '/tabs/home');
    await signInThroughHook(page);
    await byTestId(page, 'header-settings').click();
    await byText(page, 'Cambiar celular').click();
    await byTestId(page, 'contact-password').fill(SEED_PASSWORDS.lucia);
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await byTestId(page, 'change-phone-input').fill('098765432');
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await page.waitForURL(/\/sms-confirmation/);
    // The number is typed in local form but looked up in international form: 098765432 loses its
    // leading 0 and gains 00598, giving 0059898765432.
    await shown(page.getByPlaceholder('Código')).fill(await codeSentTo(journey(), '0059898765432'));
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await byText(page, 'El celular fue actualizado con éxito').waitFor();
    await settle(page);

    await walkHistory(page, ['forward', 'forward', 'forward', 'back', 'forward'], async () => {
      expect(await shown(page.getByPlaceholder('Código')).count()).toBe(0);
      expect(await byTestId(page, 'change-phone-input').count()).toBe(0);
      expect(await byTestId(page, 'contact-password').count()).toBe(0);
    });
    // Only the PUT is the change itself; other calls to the same path are left out of the count.
    expect((await journey().requests('/socios/celular')).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('backs and forwards after a personal-data save send it no second time and show no editor again', async () => {
    const { page } = journey();
    await openAfterAnEarlierPage(journey(), '/tabs/home');
    await signInThroughHook(page);
    await byTestId(page, 'header-settings').click();
    await byText(page, 'Datos personales').click();
    await byTestId(page, 'datos-personales-edit').click();
    await byTestId(page, 'edit-ciudad').fill('Ciudad de la Costa');
    await byTestId(page, 'edit-datos-confirm').click();
    await byText(page, 'Datos personales actualizados con éxito.').waitFor();
    // The $ refuses a longer path below /datos-personales, so the wait ends on that page itself.
    await page.waitForURL(/\/datos-personales$/);
    await settle(page);

    await walkHistory(page, ['forward', 'back', 'forward', 'forward'], async () => {
      expect(await byTestId(page, 'edit-ciudad').count()).toBe(0);
    });
    // The method keeps other requests to /socios, such as reads, out of the count of saves.
    expect((await journey().requests('/socios')).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('a ticket that failed keeps its text: the back from the failure returns to the filled form', async () => {
    const { page } = journey();
    journey().expectFailure('/api/tickets');
    await openTicket(journey());
    await byTestId(page, 'ticket-description').fill('La app no me muestra el cupón que activé ayer.');
    // This fault has to serve one request only: the second send below succeeds without its being
    // removed.
    await journey().fault({ path: '/tickets', status: 500 });
    await byTestId(page, 'ticket-send').click();
    await byText(page, 'Algo salió mal').waitFor();

    await page.goBack();
    await byTestId(page, 'ticket-description').waitFor();
    // Compares the field's value, since finding the form again would not show that its text was
    // kept.
    expect(await byTestId(page, 'ticket-description').inputValue()).toBe(
      'La app no me muestra el cupón que activé ayer.',
    );
    await byTestId(page, 'ticket-send').click();
    await byText(page, '¡Consulta enviada con éxito!').waitFor();
    // One ticket after two sends: the failed one stored nothing, and the second carried the text
    // that was kept.
    expect(journey().mock.state.soporte.tickets).toHaveLength(1);
    expect(journey().mock.state.soporte.tickets[0]).toMatchObject({
      contenido: 'La app no me muestra el cupón que activé ayer.',
    });
  });

  it('a ticket whose answer was lost says it may have been sent', async () => {
    const { page } = journey();
    await openTicket(journey());
    await byTestId(page, 'ticket-description').fill('No me llegaron los puntos.');
    // The answer is spoilt instead of carrying an error status as in the test above, so the app
    // can't know the outcome and must not report a plain failure.
    await journey().fault({ path: '/tickets', malformed: true });
    await byTestId(page, 'ticket-send').click();
    await byText(
      page,
      'Puede que tu consulta ya se haya enviado. Si no te respondemos a la brevedad, intentá de nuevo más tarde.',
    ).waitFor();
    expect(await byText(page, 'Algo salió mal').count()).toBe(0);
  });
});
