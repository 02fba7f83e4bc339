// The registration wizard against the local member API: a new person registers with a cédula and
// signs in; the server's refusals keep the draft; a back-office member without contacts adds a
// phone, types the SMS code and completes the account; cancelling empties the draft. On a shared
// phone the next person starts with nothing of the previous one, and a reload starts the flow again.
import type { Locator, Page } from 'playwright-core';

import type { SeedSocio } from '../mock-api/seed/socios';
import { codeSentTo } from './flows';
import { useJourney, type Journey } from './journey';

// Identity cards with a right check digit.
const NEW_PERSON_CI = '45678905';
/**
 * The last digit is the check digit: the weights 2, 9, 8, 7, 6, 3, 4 over 3012345 add up to 78,
 * and 2 brings that to 80.
 */
const OTHER_NEW_CI = '30123452';
/**
 * Rosa is already in the seed with back-office data, so her name, birth date and address below
 * come from there.
 */
const ROSA_DOCUMENT = '33456781';
const PASSWORD = 'Nueva.2024';

/**
 * Matches hidden steps too. Screens left behind can stay mounted under the current one, and two
 * matches make a Playwright action fail, so tests with stacked wizards add a visibility filter.
 */
const step = (page: Page, n: number): Locator => page.getByTestId(`wizard-step-${n}`);
/**
 * The bar is looked up inside the step, so the button of another mounted step is not pressed.
 */
const next = (page: Page, n: number) => step(page, n).getByTestId('bottom-bar-right').click();

/**
 * Starts from the address of the screen. Tests that arrive there through the app's own navigation
 * call fillIdentification alone.
 */
async function identify(page: Page, journey: Journey, numero: string) {
  await journey.open('/login-identificarse');
  await fillIdentification(page, numero);
}

async function fillIdentification(page: Page, numero: string) {
  // A second identification screen can lie lower on the stack with the same test id, so the
  // visible one is taken.
  const field = page.getByTestId('identificarse-documento').filter({ visible: true });
  await field.fill(numero);
  await field.blur();
  await page.getByTestId('identificarse-continuar').filter({ visible: true }).click();
  // An information screen stands between the identification and what follows, and has its own
  // continue button.
  await page.getByTestId('login-info-continuar').filter({ visible: true }).click();
}

/**
 * Expects a single mounted step 1, since its locator is not filtered by visibility. The heading is
 * awaited first, so nothing is typed before the step is there.
 */
async function stepOne(page: Page, nombre: string, apellido: string) {
  await step(page, 1).getByText('Datos Personales').waitFor();
  await step(page, 1).getByTestId('paso1-nombre').fill(nombre);
  await step(page, 1).getByTestId('paso1-apellido').fill(apellido);
  await next(page, 1);
}

/**
 * Returns right after the press without waiting for step 3, so a caller can also use it to provoke
 * a refusal that keeps the person on step 2.
 */
async function stepTwo(page: Page, correo: string, celular: string) {
  const s2 = step(page, 2);
  await s2.getByText('Datos de contacto').waitFor();
  await s2.getByTestId('paso2-correo').fill(correo);
  await s2.getByTestId('paso2-celular').fill(celular);
  await next(page, 2);
}

/**
 * Finishes the wizard from step 4. The right button of step 5 is the one that creates the account,
 * so the terms are ticked before it is pressed. The result is left to the caller, as it may be a
 * success or a refusal.
 */
async function stepFourAndConfirm(page: Page) {
  const s4 = step(page, 4);
  await s4.getByTestId('paso4-password').fill(PASSWORD);
  await s4.getByTestId('paso4-confirm').fill(PASSWORD);
  await next(page, 4);
  await step(page, 5).getByTestId('paso5-terms').click();
  await next(page, 5);
}

/**
 * Reads the mock's state at the moment of the call and matches the number alone, not the document
 * type. It gives undefined when there is no such member, and the first match when there are two.
 */
function findMember(journey: Journey, numero: string): SeedSocio | undefined {
  return journey.mock.state.socios.find((s) => s.documento.numeroDocumento === numero);
}

describe('registration wizard', () => {
  const journey = useJourney();

  beforeEach(() => {
    // With a window of zero seconds, asking for another code needs no wait. The hook sets this
    // again before each test.
    journey().mock.state.throttle.settings.resendWindowSeconds = 0;
    journey().expectFailure('/api/socios/publico');
    journey().expectFailure('/api/socios/celular/');
    journey().expectFailure('/api/socios/email/');
  });

  it('a new person registers in five steps, picks an address suggestion, and is signed in', async () => {
    const { page } = journey();
    await identify(page, journey(), NEW_PERSON_CI);
    await stepOne(page, 'Valentina', 'Acosta');

    // The completion after "@" makes the address.
    const s2 = step(page, 2);
    await s2.getByTestId('paso2-correo').fill('valentina.acosta@gm');
    // The suggestion replaces what was typed after the "@": "gm" becomes "gmail.com" and the name
    // before it stays.
    await s2.getByTestId('paso2-suggestion-gmail.com').click();
    expect(await s2.getByTestId('paso2-correo').inputValue()).toBe('valentina.acosta@gmail.com');
    // Typed with the leading 0 of a national number; the summary later shows it without that 0,
    // behind (+598).
    await s2.getByTestId('paso2-celular').fill('097333444');
    await next(page, 2);

    const s3 = step(page, 3);
    // An exact match, as a plain text search ignores case and also accepts longer texts that
    // contain the word.
    await s3.getByText('Dirección', { exact: true }).waitFor();
    // Typed without capital or accent, it must still find "Sarandí".
    await s3.getByTestId('paso3-direccion').fill('sarandi');
    await s3.getByText('Sarandí 620, Montevideo, Departamento de Montevideo, Uruguay').click();
    // The field keeps street and number only; city and department have inputs of their own and are
    // filled below.
    expect(await s3.getByTestId('paso3-direccion').inputValue()).toBe('Sarandí 620');
    await s3.getByTestId('paso3-ciudad').fill('Montevideo');
    await s3.getByTestId('paso3-departamento').click();
    const dialog = page.getByTestId('paso3-departamento-dialog');
    // Searching inside the dialog keeps the city of the same name out of the match. The choice
    // counts once "Aceptar" is pressed.
    await dialog.getByText('Montevideo', { exact: true }).click();
    await dialog.getByText('Aceptar').click();
    await next(page, 3);

    await step(page, 4).getByTestId('paso4-password').fill(PASSWORD);
    await step(page, 4).getByTestId('paso4-confirm').fill(PASSWORD);
    await next(page, 4);

    const s5 = step(page, 5);
    expect(await s5.getByTestId('paso5-documento').inputValue()).toBe(NEW_PERSON_CI);
    expect(await s5.getByTestId('paso5-telefonoCelular').inputValue()).toBe('(+598) 97333444');
    expect(await s5.getByTestId('paso5-departamento').inputValue()).toBe('Montevideo');
    await s5.getByTestId('paso5-terms').click();
    // Reading the conditions leaves the summary, and the tick set just before must still be there
    // on return.
    await s5.getByTestId('paso5-ver-condiciones').click();
    await page.getByText('Volver').click();
    expect(await step(page, 5).getByTestId('paso5-terms').getAttribute('aria-checked')).toBe('true');
    await next(page, 5);

    await page.getByText('Registro completado con éxito.').waitFor();
    await page.waitForURL(/\/tabs/);
    // The POST is the creation; other methods are filtered out before the first one is taken.
    const [creation] = (await journey().requests('/socios')).filter((r) => r.method === 'POST');
    // The department travels in capitals, although the screens show "Montevideo".
    expect(creation.body).toMatchObject({
      documento: { tipoDocumento: 'C', numeroDocumento: NEW_PERSON_CI },
      credenciales: { Password: PASSWORD },
      datosSocio: { Nombre: 'Valentina', Direccion: 'Sarandí 620', Departamento: 'MONTEVIDEO' },
    });
    // No code was typed in this registration, so the body must carry no token. Rosa's further down
    // does carry one.
    expect(JSON.stringify(creation.body)).not.toContain('Token');
    expect(findMember(journey(), NEW_PERSON_CI)?.datosSocio.Correo).toBe('valentina.acosta@gmail.com');
    // Signed in with the address and password just registered.
    const [signIn] = await journey().requests('/auth/login/email');
    expect(signIn.body).toMatchObject({ email: 'valentina.acosta@gmail.com', password: PASSWORD });

    // The partial saves of steps 1 to 3 reached the server.
    expect(journey().mock.state.registrosParciales).toHaveLength(1);

    // Later, the new member signs in by e-mail.
    const later = await fetch(`${journey().baseUrl}/api/auth/login/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'valentina.acosta@gmail.com', password: PASSWORD, loginApp: true }),
    });
    // This request leaves from the test process, not the page, so the browser's session plays no
    // part in it.
    expect(later.status).toBe(200);
  });

  it('a taken e-mail stops step 2, and a document registered meanwhile stops the creation, keeping the draft', async () => {
    const { page } = journey();
    journey().expectFailure('/api/socios');
    await identify(page, journey(), NEW_PERSON_CI);
    await stepOne(page, 'Valentina', 'Acosta');
    // This address already belongs to a member, while the phone is the one the successful
    // registration uses, so the e-mail is what stops the step.
    await stepTwo(page, 'joao.silva@mail.com.br', '097333444');
    await page
      .getByText('Ya existe un usuario con el email que ingresaste. Verificá tus datos o contactanos al 0800 4417.')
      .waitFor();
    expect(await step(page, 2).getByTestId('paso2-celular').inputValue()).toBe('097333444');

    // Just the address is replaced; the phone kept from the refused attempt goes on with it.
    await step(page, 2).getByTestId('paso2-correo').fill('valentina.acosta@correo.com.uy');
    await next(page, 2);
    const s3 = step(page, 3);
    await s3.getByTestId('paso3-direccion').fill('Colonia 1234');
    await s3.getByTestId('paso3-ciudad').fill('Montevideo');
    await s3.getByTestId('paso3-departamento').click();
    // A department other than the city's name, so the check of the kept draft at the end shows
    // that it was really remembered.
    await page.getByTestId('paso3-departamento-dialog').getByText('Canelones', { exact: true }).click();
    await page.getByTestId('paso3-departamento-dialog').getByText('Aceptar').click();
    await next(page, 3);

    // Someone registers the same document while the person reviews the summary.
    const taken = structuredClone(journey().mock.state.socios[0]);
    // The twin is added after the identification and the first three steps. Present any earlier,
    // the document would already be a member's when the person identifies herself. It is a deep
    // copy, so its nested data is not shared with the first member.
    journey().mock.state.socios.push({
      ...taken,
      id: 'twin',
      documento: { tipoDocumento: 'C', numeroDocumento: NEW_PERSON_CI },
    });
    await stepFourAndConfirm(page);

    await page.getByText('No podemos realizar el registro. Tu documento ya está registrado en Quelt.').waitFor();
    expect(await step(page, 5).getByTestId('paso5-nombre').inputValue()).toBe('Valentina');
    expect(await step(page, 5).getByTestId('paso5-departamento').inputValue()).toBe('Canelones');
  });

  it('when the sign-in after the creation fails, says the account was made and offers the sign-in with the address', async () => {
    const { page } = journey();
    journey().expectFailure('/api/auth/login/email');
    // The fault is on the sign-in path alone, so the creation before it goes through, and a count
    // of 1 covers the automatic sign-in.
    await journey().fault({ path: '/auth/login/email', status: 500, count: 1 });
    await identify(page, journey(), NEW_PERSON_CI);
    await stepOne(page, 'Valentina', 'Acosta');
    await stepTwo(page, 'valentina.acosta@correo.com.uy', '097333444');
    const s3 = step(page, 3);
    await s3.getByTestId('paso3-direccion').fill('Colonia 1234');
    await s3.getByTestId('paso3-ciudad').fill('Montevideo');
    await s3.getByTestId('paso3-departamento').click();
    await page.getByTestId('paso3-departamento-dialog').getByText('Montevideo', { exact: true }).click();
    await page.getByTestId('paso3-departamento-dialog').getByText('Aceptar').click();
    await next(page, 3);
    await stepFourAndConfirm(page);

    await page.getByText('Registro completado con éxito.').waitFor();
    // The app falls back to the login screen with the address filled in, so only the password is
    // left to type.
    const email = page.getByTestId('login-email').filter({ visible: true });
    await email.waitFor();
    expect(await email.inputValue()).toBe('valentina.acosta@correo.com.uy');
    // "correo" is part of the address's domain; its absence from the query shows that the address
    // was not handed over in the URL.
    expect(new URL(page.url()).search).not.toContain('correo');
    expect(findMember(journey(), NEW_PERSON_CI)?.isUsuarioApp).toBe(true);
  });

  it('Rosa adds a phone, types the SMS code, finds her back-office data and completes her account', async () => {
    const { page } = journey();
    await identify(page, journey(), ROSA_DOCUMENT);

    await page.getByText('Agregar Celular').waitFor();
    await page.getByTestId('change-phone-fendra-input').fill('094555666');
    await page.getByTestId('change-phone-fendra-continue').click();
    // The server's form of 094555666 drops the 0 and puts 00598 in front. The code is looked up
    // under that form, after the press that sends it.
    const code = await codeSentTo(journey(), '0059894555666');
    await page.getByPlaceholder('Código').fill(code);
    await page.getByRole('button', { name: 'Continuar' }).click();

    const s1 = step(page, 1);
    await s1.getByText('Datos Personales').waitFor();
    expect(await s1.getByTestId('paso1-nombre').inputValue()).toBe('Rosa');
    expect(await s1.getByTestId('paso1-apellido').inputValue()).toBe('Pereira');
    // Day first: the stored 19580901 is shown as 01/09/1958.
    await expectText(s1.getByTestId('paso1-fecha-value'), '01/09/1958');
    await next(page, 1);

    const s2 = step(page, 2);
    // The phone confirmed by SMS is carried into step 2, without the leading 0 and without the
    // country prefix.
    expect(await s2.getByTestId('paso2-celular').inputValue()).toBe('94555666');
    await s2.getByTestId('paso2-correo').fill('rosa.pereira@correo.com.uy');
    await next(page, 2);

    const s3 = step(page, 3);
    expect(await s3.getByTestId('paso3-direccion').inputValue()).toBe('Treinta y Tres 567');
    // The test id sits on a wrapper, and inputValue needs the input inside it.
    expect(await s3.getByTestId('paso3-departamento').locator('input').inputValue()).toBe('Salto');
    await next(page, 3);
    await stepFourAndConfirm(page);

    await page.getByText('Registro completado con éxito.').waitFor();
    await page.waitForURL(/\/tabs/);
    // A person the back office already knows is completed with a PUT on the provisional path
    // instead of created with a POST, and this must happen once.
    const puts = (await journey().requests('/socios/provisional')).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    // The token is the proof that the SMS code was accepted; its value differs between runs, so
    // any string will do.
    expect(puts[0].body).toMatchObject({
      documento: { tipoDocumento: 'C', numeroDocumento: ROSA_DOCUMENT },
      credenciales: { Token: expect.any(String) },
    });
    const rosa = findMember(journey(), ROSA_DOCUMENT);
    expect(rosa).toMatchObject({ isUsuarioApp: true, datosSocio: { TelefonoCelular: '0059894555666' } });
    // An undefined member would pass this line, but the match above has already failed in that
    // case.
    expect(rosa?.usuario.celularFechaValidacion).not.toBe('');
  });

  it('"Cancelar" then "SÍ" empties the draft: the next registration starts blank', async () => {
    const { page } = journey();
    await identify(page, journey(), NEW_PERSON_CI);
    await stepOne(page, 'Valentina', 'Acosta');
    await step(page, 2).getByTestId('bottom-bar-left').click();
    await page.getByText('¿Querés cancelar el proceso?').waitFor();
    // Exact, because a loose search for these two letters would also find them inside other words.
    await page.getByText('SÍ', { exact: true }).click();
    await page.waitForURL(/\/tabs/);

    // Returns to the registration by taps, not by an address, so a draft still held in the running
    // app would show up in the new wizard.
    await page.getByRole('tab', { name: 'Cupones' }).click();
    await page.getByTestId('login-not-registered').click();
    await fillIdentification(page, OTHER_NEW_CI);
    // The new wizard is the step 1 on show; the first one stays under it on the stack.
    const s1 = step(page, 1).filter({ visible: true });
    await s1.getByText('Datos Personales').waitFor();
    expect(await s1.getByTestId('paso1-nombre').inputValue()).toBe('');
    expect(await s1.getByTestId('paso1-apellido').inputValue()).toBe('');
  });
});

describe('registration on a shared phone and after a reload', () => {
  const journey = useJourney();

  beforeEach(() => {
    journey().mock.state.throttle.settings.resendWindowSeconds = 0;
    journey().expectFailure('/api/socios/publico');
    journey().expectFailure('/api/socios/celular/');
    journey().expectFailure('/api/socios/email/');
  });

  // Picks the step on show when several wizards are mounted; this suite stacks them as people come
  // and go.
  const shown = (page: Page, n: number) => step(page, n).filter({ visible: true });
  const back = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).click();

  // Takes Rosa through the phone and its SMS code up to step 1. Her name in the field shows that
  // her data has been loaded into the draft, which is what the next person must not inherit.
  async function rosaReachesStepOne(page: Page) {
    await identify(page, journey(), ROSA_DOCUMENT);
    await page.getByText('Agregar Celular').waitFor();
    await page.getByTestId('change-phone-fendra-input').fill('094555666');
    await page.getByTestId('change-phone-fendra-continue').click();
    const code = await codeSentTo(journey(), '0059894555666');
    await page.getByPlaceholder('Código').fill(code);
    await page.getByRole('button', { name: 'Continuar' }).click();
    expect(await shown(page, 1).getByTestId('paso1-nombre').inputValue()).toBe('Rosa');
  }

  it('a new person after Rosa starts blank and is created without her data; the same person coming back keeps the draft', async () => {
    const { page } = journey();
    await rosaReachesStepOne(page);
    await back(page);
    await page.waitForURL(/\/tabs/);

    // Someone else registers on the same phone, without a reload.
    await page.getByRole('tab', { name: 'Cupones' }).click();
    await page.getByTestId('login-not-registered').filter({ visible: true }).click();
    await fillIdentification(page, NEW_PERSON_CI);
    const s1 = shown(page, 1);
    await s1.getByText('Datos Personales').waitFor();
    expect(await s1.getByTestId('paso1-nombre').inputValue()).toBe('');
    expect(await s1.getByTestId('paso1-apellido').inputValue()).toBe('');
    // Checks only that Rosa's date is gone, not how an empty date is displayed.
    expect(await s1.getByTestId('paso1-fecha-value').textContent()).not.toBe('01/09/1958');
    await s1.getByTestId('paso1-nombre').fill('Valentina');
    await s1.getByTestId('paso1-apellido').fill('Acosta');
    await s1.getByTestId('bottom-bar-right').click();
    const s2 = shown(page, 2);
    await s2.getByText('Datos de contacto').waitFor();
    expect(await s2.getByTestId('paso2-celular').inputValue()).toBe('');
    expect(await s2.getByTestId('paso2-telefono').inputValue()).toBe('');
    // Picked by document, as the state may hold partial records of more than one person.
    const [partial] = journey().mock.state.registrosParciales.filter(
      (r) => r.documento.numeroDocumento === NEW_PERSON_CI,
    );
    expect(partial.datosSocio).toMatchObject({ Nombre: 'Valentina', Apellido: 'Acosta' });
    // The whole record is searched as text, so a value of Rosa's is found in whichever field it
    // might have landed.
    expect(JSON.stringify(partial.datosSocio)).not.toMatch(/Rosa|Pereira|19580901|94555666|47321234/);

    // She leaves by the back arrow and comes back with her own document: her draft is there.
    await back(page);
    await back(page);
    // Three steps back from step 2 end at the identification; two from step 1 do the same further
    // down.
    await back(page);
    await fillIdentification(page, NEW_PERSON_CI);
    // The draft belongs to the document: the same number brings it back, and a different one, as
    // below, starts empty.
    expect(await shown(page, 1).getByTestId('paso1-nombre').inputValue()).toBe('Valentina');

    // She leaves again; the next person finds nothing of hers and registers.
    await back(page);
    await back(page);
    await fillIdentification(page, OTHER_NEW_CI);
    const next1 = shown(page, 1);
    expect(await next1.getByTestId('paso1-nombre').inputValue()).toBe('');
    await stepOne(page, 'Martín', 'Silva');
    await stepTwo(page, 'martin.silva@correo.com.uy', '098777888');
    const s3 = shown(page, 3);
    await s3.getByTestId('paso3-direccion').fill('Colonia 1234');
    await s3.getByTestId('paso3-ciudad').fill('Montevideo');
    await s3.getByTestId('paso3-departamento').click();
    await page.getByTestId('paso3-departamento-dialog').getByText('Montevideo', { exact: true }).click();
    await page.getByTestId('paso3-departamento-dialog').getByText('Aceptar').click();
    await next(page, 3);
    await stepFourAndConfirm(page);
    await page.getByText('Registro completado con éxito.').waitFor();

    const [creation] = (await journey().requests('/socios')).filter((r) => r.method === 'POST');
    // Typed as 098777888, the phone is sent without its leading 0.
    expect(creation.body).toMatchObject({
      documento: { tipoDocumento: 'C', numeroDocumento: OTHER_NEW_CI },
      datosSocio: { Nombre: 'Martín', Apellido: 'Silva', TelefonoCelular: '98777888', Verificado: true },
    });
    // Neither earlier person may leave a trace here, and that includes the token from Rosa's SMS
    // code, which would vouch for a phone that is not Martín's.
    expect(JSON.stringify(creation.body)).not.toMatch(/Rosa|Valentina|19580901|47321234|Token/);
    // Rosa left at step 1, so the registrations that followed must not have turned her into an app
    // user.
    expect(findMember(journey(), ROSA_DOCUMENT)?.isUsuarioApp).toBe(false);
  });

  it('a reload in the middle of the wizard starts again at the identification, and the registration goes on from there', async () => {
    const { page } = journey();
    await identify(page, journey(), NEW_PERSON_CI);
    await stepOne(page, 'Valentina', 'Acosta');
    await shown(page, 2).getByText('Datos de contacto').waitFor();
    // Taken once step 2 is on show, as the base for the comparisons after the reload.
    const savesBefore = (await journey().requests('/socios/registro-parcial')).length;

    await page.reload();
    await page.waitForURL(/\/login-identificarse/);
    await page.getByTestId('identificarse-documento').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('wizard-step-2').count()).toBe(0);

    // A step opened by its address does the same; the summary never offers "Confirmar" empty.
    for (const address of ['/paso1-datos-personales', '/paso5-resumen']) {
      await journey().open(address);
      await page.waitForURL(/\/login-identificarse/);
      await page.getByTestId('identificarse-documento').filter({ visible: true }).waitFor();
      expect(await page.getByTestId('paso5-documento').count()).toBe(0);
    }
    // An equal count shows that neither the reload nor the opened addresses saved an empty draft.
    expect((await journey().requests('/socios/registro-parcial')).length).toBe(savesBefore);
    // The exact path leaves out longer ones such as /socios/registro-parcial, so only creations
    // are counted.
    expect(
      (await journey().requests('/socios')).filter((r) => r.method === 'POST' && r.path === '/socios'),
    ).toHaveLength(0);

    await fillIdentification(page, NEW_PERSON_CI);
    await stepOne(page, 'Valentina', 'Acosta');
    await shown(page, 2).getByText('Datos de contacto').waitFor();
    const saves = await journey().requests('/socios/registro-parcial');
    // Only step 1 is completed again, which adds one save.
    expect(saves.length).toBe(savesBefore + 1);
    expect(saves[saves.length - 1].body).toMatchObject({ documento: { numeroDocumento: NEW_PERSON_CI } });
  });

  it('a reload of the back-office phone screen starts again at the identification instead of sending a code for nobody', async () => {
    const { page } = journey();
    await identify(page, journey(), ROSA_DOCUMENT);
    await page.getByText('Agregar Celular').waitFor();
    await page.reload();
    await page.waitForURL(/\/login-identificarse/);
    await page.getByTestId('identificarse-documento').filter({ visible: true }).waitFor();
    expect(await page.getByText('Cambiar Celular').count()).toBe(0);
    // The reload loses who was identified, so no code may be requested until the document is
    // entered again.
    expect(await journey().requests('/codigos/enviar-fendra')).toHaveLength(0);

    await fillIdentification(page, ROSA_DOCUMENT);
    await page.getByText('Agregar Celular').filter({ visible: true }).waitFor();
    await page.getByTestId('change-phone-fendra-input').filter({ visible: true }).fill('094555666');
    await page.getByTestId('change-phone-fendra-continue').filter({ visible: true }).click();
    await codeSentTo(journey(), '0059894555666');
    // The request names Rosa's document next to the phone, so the code is tied to a person again
    // after the reload.
    const [send] = await journey().requests('/codigos/enviar-fendra');
    expect(send.body).toMatchObject({ tipoDocumento: 'C', numeroDocumento: ROSA_DOCUMENT, celular: '94555666' });
  });
});

/**
 * Waits for the text inside the element instead of reading it once, so a value that arrives late
 * still passes. A longer text containing it passes too, and first() allows for several nested
 * matches. As a function declaration it is hoisted, so the tests above can call it.
 */
async function expectText(locator: Locator, text: string) {
  await locator.getByText(text).first().waitFor();
}
