// The account screen and the profile screens against the local member API: sign-out, personal
// data, password change, phone validation, e-mail change and account deletion.
import type { Page } from 'playwright-core';

import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { codeSentTo } from './flows';
import { useJourney, type Journey } from './journey';
import { LUCIA, signInThroughHook, signOutThroughHook } from './signIn';

/**
 * The address Lucía's record starts with. The tests that change it keep this constant as the old
 * address, to prove that neither the screen nor the outbox uses it any more.
 */
const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

/** Signs Lucía in and opens the account screen from the header's account icon. */
async function openAccount(journey: Journey): Promise<Page> {
  const { page } = journey;
  await journey.open('/tabs/home');
  await signInThroughHook(page);
  // The coupons tab is drawn ahead under Home, header and all: Home's comes first.
  await page.getByTestId('header-settings').first().click();
  // Her name on screen shows that the record has arrived, so a caller can click the account's
  // entries straight away. The page handed back is the journey's own, not a new one.
  await page.getByText('Lucía Fernández').waitFor();
  return page;
}

/**
 * Needs the sign-in screen to be open and does not wait for the outcome: the caller waits for an
 * error text or for the tabs. Since `fill` replaces what a field holds, it can be called again on
 * the same form after a refusal.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

/**
 * Looks the member up afresh at each call and by id, so it still finds her once her address has
 * changed. After the account is deleted it gives undefined, which the deletion tests assert.
 */
const lucia = (journey: Journey) => journey.mock.state.socios.find((s) => s.id === 'lucia');

const CARLOS = { tipoDocumento: 'C', numeroDocumento: '29876545', password: SEED_PASSWORDS.carlos } as const;
/**
 * The number as the server stores it: 00598 and then 94321987. The validation screen shows it as
 * 94321987 and the test later types it as 094321987; all three forms stand for the same phone.
 */
const CARLOS_CELULAR = '0059894321987';

/** From the account screen: "Cambiar email" with the password, the new address and its mailed code. */
async function changeEmailTo(journey: Journey, page: Page, newEmail: string) {
  // Must start on the account screen, with the seed password still in force. It ends with the
  // success message showing, so a caller that goes on from there first waits for the tabs.
  await page.getByText('Cambiar email').click();
  await page.getByTestId('contact-password').fill(SEED_PASSWORDS.lucia);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Ingresá el nuevo email para continuar.').waitFor();
  await page.getByTestId('change-email-input').fill(newEmail);
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.waitForURL(/\/email-confirmation/);
  // The code has to come from the mail to the new address: reading it from there also proves that
  // the server wrote to that address and not to the one on record.
  await page.getByPlaceholder('Código').fill(await codeSentTo(journey, newEmail));
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Waiting for this text matters to the callers: some read the server's record right after this,
  // and it must hold the new address by then.
  await page.getByText('El email fue validado con éxito').waitFor();
}

/** Waits up to five seconds for the server's state to hold. */
async function until(condition: () => boolean): Promise<void> {
  // Fifty rounds of 100 ms make the five seconds. The condition is tested before each pause, so
  // one that already holds costs no time. Running out of rounds throws nothing, so the caller has
  // to assert the state afterwards.
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * A count and not a yes or no, because the outbox also keeps earlier mails: a test compares the
 * number before and after a step.
 */
const mailsTo = (journey: Journey, to: string) => journey.mock.state.outbox.filter((m) => m.to === to).length;

describe('the account', () => {
  // `journey` is a function, so each test asks for its journey while it runs. The tests rely on a
  // fresh server state: one stores "Renovada2025" as the password, and later ones sign in with the
  // seed password again.
  const journey = useJourney();

  it('opens from the header, shows the balance and signs out to the tabs with "Acceder"', async () => {
    const page = await openAccount(journey());
    expect(new URL(page.url()).pathname).toBe('/user-settings');
    await page.getByText(LUCIA_EMAIL).waitFor();
    // The pattern is anchored at both ends, so the element's whole text must be 12500; a balance
    // such as 112500 or 12.500 would leave this waiting until it times out.
    await page
      .getByTestId('user-settings-points')
      .filter({ hasText: /^12500$/ })
      .waitFor();
    await page.getByText('Cerrar sesión').click();
    await page.getByText('¿Querés cerrar sesión en este dispositivo?').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();

    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await page.getByRole('button', { name: 'Acceder' }).waitFor();
    await page.getByRole('tab', { name: 'Cupones' }).click();
    await page.getByText('Aún no quiero registrarme').waitFor();
    // These are the names of the stored keys, not their values. The key for the member's document
    // number must be gone after the sign-out, whatever it held.
    const tokens = await page.evaluate(() => Object.keys(window.localStorage));
    expect(tokens).not.toContain('numero_documento_usuario');
  });

  it('edits the personal data, saves it and finds it kept after a reload', async () => {
    const page = await openAccount(journey());
    await page.getByText('Datos personales').click();
    // The same digits that the deletion test finds as 41234563 in the request's path; here the
    // screen groups them with dots and a dash.
    await page.getByTestId('datos-documento').getByText('4.123.456-3').waitFor();
    await page.getByTestId('datos-personales-edit').click();

    await page.getByTestId('edit-ciudad').fill('Ciudad de la Costa');
    await page.getByTestId('edit-departamento').click();
    // The exact match keeps a longer text that contains the name from being picked. The choice
    // takes effect with "Aceptar", and the server then holds it in capitals, CANELONES, while the
    // profile shows Canelones.
    await page.getByText('Canelones', { exact: true }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    // Fifteen digits, expected back whole both in the server's record and on the profile after the
    // reload, so a field that cut or reformatted the number would fail the test.
    await page.getByTestId('edit-telefono').fill('598299001234567');
    await page.getByTestId('edit-datos-confirm').click();

    await page.getByText('Datos personales actualizados con éxito.').waitFor();
    await page.waitForURL(/\/datos-personales$/);
    // Loading the record goes to the same path with GET, so the saves have to be picked out by
    // their method before they are counted.
    const saves = (await journey().requests('/socios')).filter((r) => r.method === 'PUT');
    expect(saves).toHaveLength(1);
    // Comparing arrays checks the order too: the body must carry exactly these eleven keys in this
    // sequence, and one key more, fewer or out of place fails.
    expect(Object.keys((saves[0].body as { datosSocio: object }).datosSocio)).toEqual([
      'Nombre',
      'Apellido',
      'Sexo',
      'FechaNacimiento',
      'Direccion',
      'Ciudad',
      'Departamento',
      'paisCelular',
      'TelefonoParticular',
      'TelefonoCelular',
      'Correo',
    ]);
    // The mobile number was not edited, yet it travels in the saved body. It must come back in its
    // stored form, 0059899123456, and not in a shortened one from the screen.
    expect(lucia(journey())?.datosSocio).toMatchObject({
      Ciudad: 'Ciudad de la Costa',
      Departamento: 'CANELONES',
      TelefonoParticular: '598299001234567',
      TelefonoCelular: '0059899123456',
    });
    // Saving sends the mobile number again, and that must not count as a new number: the
    // validation date has to survive the save.
    expect(lucia(journey())?.usuario.celularFechaValidacion).not.toBe('');

    // The reload throws away what the app held in memory, so the values awaited below cannot be
    // left over from the form.
    await page.reload();
    await page.getByTestId('datos-ciudad').getByText('Ciudad de la Costa').waitFor();
    await page.getByTestId('datos-departamento').getByText('Canelones').waitFor();
    await page.getByTestId('datos-telefono').getByText('598299001234567').waitFor();
  });

  it('a wrong current password shows its text and changes nothing', async () => {
    journey().expectFailure('/api/socios/contrasenia');
    const page = await openAccount(journey());
    await page.getByText('Cambiar contraseña').click();
    await page.getByTestId('change-password-current').fill('Equivocada.1');
    // The new password and its repetition agree, so the current password is the one thing wrong in
    // the form.
    await page.getByTestId('change-password-new').fill('Nueva2025x');
    await page.getByTestId('change-password-repeat').fill('Nueva2025x');
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await page.getByText('Contraseña actual incorrecta.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/change-password');
    expect(lucia(journey())?.password).toBe(SEED_PASSWORDS.lucia);
    // One request shows that the refusal came from the server and not from a check in the form.
    expect(await journey().requests('/socios/contrasenia')).toHaveLength(1);
  });

  it('changes the password and signs in with the new one', async () => {
    const page = await openAccount(journey());
    await page.getByText('Cambiar contraseña').click();
    await page.getByTestId('change-password-current').fill(SEED_PASSWORDS.lucia);
    await page.getByTestId('change-password-new').fill('Renovada2025');
    await page.getByTestId('change-password-repeat').fill('Renovada2025');
    // Two quick clicks stand for an impatient member. The count of one request below proves that
    // the second click sends no second change, which would carry a current password that is no
    // longer right.
    await page.getByRole('button', { name: 'Confirmar' }).dblclick();

    await page.getByText('La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)').waitFor();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    expect(await journey().requests('/socios/contrasenia')).toHaveLength(1);
    expect(lucia(journey())?.password).toBe('Renovada2025');

    await signOutThroughHook(page);
    // Registered before the old password is tried, since that attempt is meant to be refused. The
    // second attempt, on the same form with the new password, has to get through to the tabs.
    journey().expectFailure('/api/auth/login/email');
    await journey().open('/login');
    await signInByEmail(page, LUCIA_EMAIL, SEED_PASSWORDS.lucia);
    await page.getByText('Usuario o contraseña incorrectos. Intentá de nuevo.').waitFor();
    await signInByEmail(page, LUCIA_EMAIL, 'Renovada2025');
    await page.waitForURL(/\/tabs/);
  });

  it('validates the phone on file with the SMS code from the outbox', async () => {
    const member = lucia(journey())!;
    // Cleared before the sign-in, so that the record the app loads already lacks the validation
    // and the account offers "Validar celular". `member` is the server's own object, which is why
    // the assertion near the end sees the new date without another lookup.
    member.usuario.celularFechaValidacion = '';
    // Nobody has validated the number: the lookup answers 404, which lets the code request go out.
    journey().expectFailure('/api/socios/celular/');
    const page = await openAccount(journey());
    await page.getByText('Validar celular').click();
    // The stored 0059899123456 appears without its 00598. The code further down is still looked up
    // under the full number, the form in which the outbox names the recipient.
    expect(await page.getByTestId('validate-phone-input').inputValue()).toBe('99123456');
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.waitForURL(/\/sms-confirmation/);
    await page.getByPlaceholder('Código').fill(await codeSentTo(journey(), '0059899123456'));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('El celular fue validado con éxito').waitFor();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    expect(member.usuario.celularFechaValidacion).not.toBe('');
    // One send for the whole path: the code screen must not ask for a second code on top of the
    // one already requested.
    expect(await journey().requests('/codigos/enviar')).toHaveLength(1);
  });

  it('changes the e-mail with the mailed code and signs in with the new address', async () => {
    const page = await openAccount(journey());
    await changeEmailTo(journey(), page, 'lucia.nueva@correo.com.uy');
    expect(lucia(journey())?.datosSocio.Correo).toBe('lucia.nueva@correo.com.uy');

    await signOutThroughHook(page);
    await journey().open('/login');
    // The password is still the seed's, so this sign-in proves that the change replaced the
    // address and left the password alone.
    await signInByEmail(page, 'lucia.nueva@correo.com.uy', SEED_PASSWORDS.lucia);
    await page.waitForURL(/\/tabs/);
  });

  it('after an e-mail change the account, the phone change and the recovery use the new address at once', async () => {
    const newEmail = 'lucia.nueva@correo.com.uy';
    const page = await openAccount(journey());
    await changeEmailTo(journey(), page, newEmail);
    // The success message leads back to the tabs, and the header icon pressed next belongs to
    // them.
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();

    await page.getByTestId('header-settings').first().click();
    await page.getByTestId('user-settings-email').filter({ hasText: newEmail }).waitFor();
    await page.getByText('Cambiar celular').click();
    expect(await page.getByTestId('contact-email').inputValue()).toBe(newEmail);
    await page.getByTestId('contact-password').fill(SEED_PASSWORDS.lucia);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Ingresá el nuevo celular para continuar.').waitFor();
    const logins = await journey().requests('/auth/login/email');
    // The contact form checks the password by signing in with the address it shows. The first
    // entry comes from the e-mail change, made while the old address was on record; the second
    // comes from the phone change just now and must carry the new one.
    expect(logins.map((r) => (r.body as { email?: string }).email)).toEqual([LUCIA_EMAIL, newEmail]);

    // One step back has to land on the account, since the next click needs its "Cambiar email"
    // entry.
    await page.goBack();
    await page.getByText('Cambiar email').click();
    expect(await page.getByTestId('contact-email').inputValue()).toBe(newEmail);
    // The mail with the change's own code already went to this address, so the count does not
    // start at zero; the recovery has to add one to it.
    const before = mailsTo(journey(), newEmail);
    await page.getByTestId('contact-forgot').click();
    await page.waitForURL(/\/email-confirmation/);
    await until(() => mailsTo(journey(), newEmail) > before);
    // `until` gives up silently, so this is the check that fails if no mail came. Being exact, it
    // also fails if the recovery sent two, and the next line requires that the old address
    // received none during the whole test.
    expect(mailsTo(journey(), newEmail)).toBe(before + 1);
    expect(mailsTo(journey(), LUCIA_EMAIL)).toBe(0);
  });

  it('after an e-mail change whose record reload fails, the account loads the record again and shows the new address', async () => {
    const newEmail = 'lucia.nueva@correo.com.uy';
    const page = await openAccount(journey());
    // The next record load, the one right after the change, fails.
    journey().expectFailure(/\/api\/socios\?/);
    // Armed after `openAccount`, whose own record load has to succeed. The expected pattern ends
    // in a literal question mark, so it covers the record's query and not longer paths such as the
    // phone lookup.
    await journey().fault({ method: 'GET', path: '/socios', status: 500 });
    await changeEmailTo(journey(), page, newEmail);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    // Counted once the tabs are back and before the account is opened again, so that a higher
    // count afterwards points to a fresh load and not to the one that failed.
    const loadsBefore = (await journey().requests('/socios')).filter((r) => r.method === 'GET').length;

    await page.getByTestId('header-settings').first().click();
    await page.getByTestId('user-settings-email').filter({ hasText: newEmail }).waitFor();
    const loadsAfter = (await journey().requests('/socios')).filter((r) => r.method === 'GET').length;
    expect(loadsAfter).toBeGreaterThan(loadsBefore);
    // `count` answers at once without waiting. That is sound here because the new address was
    // awaited first, so the screen has already been redrawn.
    expect(await page.getByText(LUCIA_EMAIL).count()).toBe(0);
  });

  it('after validating the phone the account lists no "Validar celular", and his own number is his', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await signInThroughHook(page, CARLOS);
    await page.getByTestId('header-settings').first().click();
    await page.getByText('Carlos Núñez').waitFor();
    // Nobody has validated his number yet: the lookup answers 404, which lets the code request go out.
    journey().expectFailure('/api/socios/celular/');
    await page.getByText('Validar celular').click();
    expect(await page.getByTestId('validate-phone-input').inputValue()).toBe('94321987');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/\/sms-confirmation/);
    await page.getByPlaceholder('Código').fill(await codeSentTo(journey(), CARLOS_CELULAR));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('El celular fue validado con éxito').waitFor();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();

    await page.getByTestId('header-settings').first().click();
    // Both entries are awaited before the absent one is counted: a list not drawn yet would also
    // give zero for "Validar celular" and prove nothing.
    await page.getByText('Cambiar celular').waitFor();
    await page.getByText('Validar email').waitFor();
    expect(await page.getByText('Validar celular').count()).toBe(0);

    await page.getByText('Cambiar celular').click();
    await page.getByTestId('contact-password').fill(SEED_PASSWORDS.carlos);
    await page.getByRole('button', { name: 'Continuar' }).click();
    // Typed with the local leading zero, while the record holds 0059894321987. The comparison has
    // to see through the two forms to recognise the number as his own.
    await page.getByTestId('change-phone-input').fill('094321987');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page
      .getByText('El celular que ingresaste es el mismo que ya está registrado. Solo puede cambiarse a uno diferente.')
      .waitFor();
    // His number is validated by now, by himself. The message about another user would mean that
    // the app asked who holds the number without first comparing it with the member's own.
    expect(await page.getByText(/ya fue validado por otro usuario/).count()).toBe(0);
  });

  it("the browser's back from the deletion's dialog lands on the tabs, signed out, never on the account", async () => {
    const page = await openAccount(journey());
    await page.getByText('Eliminar cuenta').click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL(/\/password-validation$/);
    await page.getByTestId('password-validation-password').fill(SEED_PASSWORDS.lucia);
    await page.getByTestId('password-validation-confirm').fill(SEED_PASSWORDS.lucia);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Tu cuenta se ha eliminado exitosamente').waitFor();

    // The dialog is left open on purpose: its "Aceptar" is the path of another test. Going back
    // must both close it and skip the password and account screens that lie beneath it.
    await page.goBack();
    await page.getByRole('button', { name: 'Acceder' }).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/tabs/);
    // The counts come after "Acceder" was awaited, so they describe the signed-out tabs and not a
    // screen still on its way out.
    expect(await page.getByTestId('user-settings').count()).toBe(0);
    expect(await page.getByText('Lucía Fernández').count()).toBe(0);
    expect(await page.getByText('Tu cuenta se ha eliminado exitosamente').count()).toBe(0);
  });

  it('signed out while a profile screen is on top, the back hands over to the sign-in, not the account', async () => {
    const page = await openAccount(journey());
    await page.getByText('Datos personales').click();
    await page.waitForURL(/\/datos-personales$/);
    // The sign-out comes from outside the screen, with the account still below "Datos personales"
    // in the history. The step back must therefore not bring the account into view for someone no
    // longer signed in.
    await signOutThroughHook(page);

    await page.goBack();
    await page.waitForURL(/\/login$/);
    await page.getByTestId('login-email').waitFor();
    expect(await page.getByTestId('user-settings').count()).toBe(0);
    expect(await page.getByText('Cerrar sesión').count()).toBe(0);
  });

  it('deletes the account after the password check; signing in again fails', async () => {
    const page = await openAccount(journey());
    await page.getByText('Eliminar cuenta').click();
    await page.getByText('¿Estás seguro que querés eliminar la cuenta? esta acción es irreversible').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL(/\/password-validation$/);

    const confirm = page.getByRole('button', { name: 'Confirmar' });
    // With both fields empty the button must be disabled. The locator is resolved again at each
    // use, so the same constant finds the enabled button once the passwords are filled in.
    expect(await confirm.isDisabled()).toBe(true);
    await page.getByTestId('password-validation-password').fill(SEED_PASSWORDS.lucia);
    await page.getByTestId('password-validation-confirm').fill(SEED_PASSWORDS.lucia);
    await confirm.click();

    await page.getByText('Tu cuenta se ha eliminado exitosamente').waitFor();
    const [check] = await journey().requests('/socios/check-pass');
    // The star stands for the rest of the path, which names the member: the document type C
    // followed by the number 41234563.
    const [deletion] = await journey().requests('/user/cuenta*');
    expect(check.method).toBe('POST');
    expect(deletion.method).toBe('DELETE');
    expect(deletion.path).toContain('/user/cuenta/C41234563');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByRole('button', { name: 'Acceder' }).waitFor();
    expect(lucia(journey())).toBeUndefined();

    // The path stops before "/email" because two refused sign-ins follow: one by address on the
    // form and one by document through the hook.
    journey().expectFailure('/api/auth/login');
    await journey().open('/login');
    await signInByEmail(page, LUCIA_EMAIL, SEED_PASSWORDS.lucia);
    await page.getByText('Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?').waitFor();
    // The function runs in the browser and cannot see this file's constants, so the credentials go
    // in as an argument. The hook must report false, which shows that the document number no
    // longer signs in either.
    const isLogged = await page.evaluate(
      ({ tipoDocumento, numeroDocumento, password }) =>
        window.__queltTest!.signIn(tipoDocumento, numeroDocumento, password),
      LUCIA,
    );
    expect(isLogged).toBe(false);
  });

  it('from the deletion check, resets a forgotten password by mail and comes back to delete', async () => {
    const page = await openAccount(journey());
    await page.getByText('Eliminar cuenta').click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL(/\/password-validation$/);
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();

    await page.waitForURL(/\/email-confirmation/);
    await page.getByPlaceholder('Código').fill(await codeSentTo(journey(), LUCIA_EMAIL));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/\/forgot-password-create/);
    await page.getByTestId('new-password').fill('Olvidada2025');
    await page.getByTestId('confirm-password').fill('Olvidada2025');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)').waitFor();
    // A reset started from the deletion check has to return there and not to the sign-in, so that
    // the member can finish what was begun.
    await page.waitForURL(/\/password-validation$/);

    // Both fields take the password that was just created. The deletion going through proves that
    // the check runs against the new one.
    await page.getByTestId('password-validation-password').fill('Olvidada2025');
    await page.getByTestId('password-validation-confirm').fill('Olvidada2025');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Tu cuenta se ha eliminado exitosamente').waitFor();
    expect(lucia(journey())).toBeUndefined();
  });

  it('a wrong password on the deletion check deletes nothing', async () => {
    journey().expectFailure('/api/socios/check-pass');
    const page = await openAccount(journey());
    // Opened by its address, without the account's warning dialog, so the session has to survive
    // the page load for the check to run.
    await journey().open('/password-validation');
    await page.getByTestId('password-validation-password').fill('Otra.2024');
    await page.getByTestId('password-validation-confirm').fill('Otra.2024');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('La contraseña ingresada no es correcta').waitFor();
    // Read after the error text, when the answer to the check is known: a refused password must
    // stop the flow before any deletion request goes out.
    expect(await journey().requests('/user/cuenta*')).toHaveLength(0);
    expect(lucia(journey())).toBeDefined();
  });
});
