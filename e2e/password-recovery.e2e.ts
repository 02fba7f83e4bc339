/*
 * Walks the forgotten-password screens and compares them with the requests the local API received
 * and the state it holds. The full path goes from address to mailed code to new password to the
 * signed-in tabs, and the code is read from the mock's outbox, so it has to be requested first.
 * The other two tests end at the address step: an unknown address and a server error must lead to
 * different messages.
 */
import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';
const NEW_PASSWORD = 'Renovada2025';

describe('password recovery', () => {
  const journey = useJourney();

  it('requests the mailed code, sets a new password with its token and signs in with it', async () => {
    const { page } = journey();
    await journey().open('/forgot-password');
    await page.getByText('Ingresá tu email para continuar.').waitFor();
    const continueButton = page.getByRole('button', { name: 'Continuar' });
    // With the address still empty, the button must not let the member go on.
    expect(await continueButton.isDisabled()).toBe(true);

    await page.getByTestId('forgot-password-email').fill(LUCIA_EMAIL);
    await continueButton.click();
    // The prefix also covers /forgot-password-create, so this waits for the code screen that lies
    // between the two.
    await page.waitForURL((url) => !url.pathname.startsWith('/forgot-password'));

    const [sendRequest] = await journey().requests('/codigos/enviar/contrasenia-email');
    expect(sendRequest.body).toEqual({ email: LUCIA_EMAIL, type: 'FORGOT_PASSWORD' });
    const mail = journey().mock.state.outbox.filter(
      (message) => message.channel === 'mail' && message.to === LUCIA_EMAIL,
    );
    // Exactly one mail makes mail[0] the code to type below.
    expect(mail).toHaveLength(1);

    // The e-mail code screen takes the mailed code and opens the new-password screen.
    await page.getByPlaceholder('Código').fill(mail[0].code!);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL(/\/forgot-password-create/);
    const [validation] = await journey().requests('/codigos/validar/contrasenia-email');
    expect(validation.body).toMatchObject({ email: LUCIA_EMAIL, codigo: mail[0].code });
    await page.getByText('Te recomendamos crear una contraseña segura que no uses en otras aplicaciones.').waitFor();
    const submit = page.getByRole('button', { name: 'Continuar' });

    // Five lower-case letters break both the length and the capital rule; the field is left before
    // the message is awaited.
    await page.getByTestId('new-password').fill('corta');
    await page.getByTestId('new-password').blur();
    await page.getByText(/Al menos 8 caracteres conteniendo 1 mayúscula/).waitFor();
    expect(await submit.isDisabled()).toBe(true);

    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
    await submit.click();

    await page.getByText('La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)').waitFor();
    await page.waitForURL(/\/tabs/);

    const [reset] = await journey().requests('/auth/contrasenia/olvide');
    // toEqual refuses extra fields. The token is issued during the run, so only its type can be
    // fixed here.
    expect(reset.body).toEqual({
      email: LUCIA_EMAIL,
      tokenValidacion: expect.any(String),
      nuevaContrasenia: NEW_PASSWORD,
    });
    const lucia = journey().mock.state.socios.find((socio) => socio.id === 'lucia')!;
    expect(lucia.password).toBe(NEW_PASSWORD);
    // Shows that the new password differs from the seeded one, so the check above could not pass
    // on an unchanged member.
    expect(lucia.password).not.toBe(SEED_PASSWORDS.lucia);
  });

  it('an address of no member opens the dialog; "Aceptar" leads to the identification', async () => {
    const { page } = journey();
    // This path carries the /api prefix, which the paths given to requests and fault leave out.
    journey().expectFailure('/api/codigos/enviar/contrasenia-email');
    await journey().open('/forgot-password');
    await page.getByTestId('forgot-password-email').fill('nadie@correo.com.uy');
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL(/\/login-identificarse$/);
    expect(journey().mock.state.outbox).toHaveLength(0);
  });

  it('a server failure is not taken for an unknown address: the generic text, the address kept', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/enviar/contrasenia-email');
    // The address used here belongs to a member, so the 500 is the one reason for the failure.
    await journey().fault({ path: '/codigos/enviar/contrasenia-email', status: 500 });
    await journey().open('/forgot-password');
    await page.getByTestId('forgot-password-email').fill(LUCIA_EMAIL);
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    // count() does not wait, so it is read after the generic text has appeared.
    expect(await page.getByText(/Este mail no está registrado/).count()).toBe(0);
    expect(page.url()).toMatch(/\/forgot-password$/);
    expect(await page.getByTestId('forgot-password-email').inputValue()).toBe(LUCIA_EMAIL);
  });
});
