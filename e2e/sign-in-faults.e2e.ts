// The sign-in and code screens against answers that are not what they should be, and the personal
// data that must stay out of web addresses.
import { SEED_PASSWORDS } from '../mock-api/seed/socios';
import { useJourney } from './journey';

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';
/**
 * Held without the leading 0 that the first test types in its 099 123 456.
 */
const LUCIA_PHONE = '99123456';
const GENERIC = 'Ups, tenemos un problema. Intentá de nuevo más tarde.';

describe('sign-in screens under faults', () => {
  const journey = useJourney();

  it('a malformed 200 on the SMS send is an error: no code screen', async () => {
    const { page } = journey();
    // The status stays 200 and only the body is wrong, so no expected failure is declared for this
    // path.
    await journey().fault({ path: '/codigos/enviar/celular-usuario', malformed: true });
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill('099 123 456');
    // The field drops the blanks: the 11 characters typed are held as 9 digits.
    expect(await page.getByTestId('login-sms-phone').inputValue()).toBe('099123456');
    await page.getByRole('button', { name: 'Enviar código' }).click();

    await page.getByText(GENERIC).waitFor();
    expect(page.url()).toMatch(/\/login-sms-step1$/);
    // Read after the error has appeared, because count() does not wait and would give 0 on a page
    // that had not reacted yet.
    expect(await page.getByText('Validación').count()).toBe(0);
  });

  it('after a send answered 500, the code screen lets the member ask for the SMS at once', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/enviar/celular-usuario');
    // The fault has to be spent on this first send, since the resend further down must go through.
    await journey().fault({ path: '/codigos/enviar/celular-usuario', status: 500 });
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill(LUCIA_PHONE);
    await page.getByTestId('login-sms-phone').press('Enter');

    await page.getByText('Validación').waitFor();
    expect(page.url()).not.toContain(LUCIA_PHONE);
    const link = page.getByTestId('resend-code-link');
    // The attribute may be missing or "false" on an enabled link; comparing against "true" accepts
    // both.
    expect(await link.getAttribute('aria-disabled')).not.toBe('true');
    await link.click();
    await page.getByRole('timer').waitFor();
    // The refused send leaves nothing in the outbox, so the resend accounts for the single
    // message. The timer awaited above shows that the resend has been handled.
    expect(journey().mock.state.outbox.filter((m) => m.channel === 'sms')).toHaveLength(1);

    // A code pasted with a blank in front keeps its six digits and signs in.
    const code = journey().mock.state.outbox.at(-1)!.code!;
    await page.getByTestId('login-sms-code').fill(` ${code}`);
    // No button is pressed after the fill: a complete code submits itself.
    await page.waitForURL(/\/tabs/);
  });

  it('the SMS code screen reloaded without its number goes back to the first step', async () => {
    const { page } = journey();
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill(LUCIA_PHONE);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await page.getByText('Validación').waitFor();
    expect(page.url()).toMatch(/\/login-sms-step2$/);
    // The number is not in the address, so the reload loses it and the second step has no phone to
    // work with.
    await page.reload();
    await page.waitForURL(/\/login-sms-step1$/);
    await page.getByText('Ingresá tu celular para continuar').waitFor();
  });

  it('a 60-character new password is refused with a message, never cut', async () => {
    const { page } = journey();
    await journey().open('/login');
    await page.getByTestId('login-email').fill(LUCIA_EMAIL);
    await page.getByText('Olvidé mi contraseña').click();
    await page.getByText('Ingresá tu email para continuar.').waitFor();
    // Looks for a piece of the e-mail that URL encoding leaves alone; the @ could appear as %40
    // and slip past a search for the full address.
    expect(page.url()).not.toContain('correo');
    // The e-mail is not typed again: the one entered on the sign-in screen has been carried over.
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByPlaceholder('Código').waitFor();
    expect(page.url()).not.toContain('correo');
    // Read once the code field is showing, and narrowed to mails for this member, so the first
    // entry holds the recovery code.
    const mail = journey().mock.state.outbox.filter((m) => m.channel === 'mail' && m.to === LUCIA_EMAIL);
    await page.getByPlaceholder('Código').fill(mail[0].code!);
    await page.getByPlaceholder('Código').press('Enter');
    await page.waitForURL(/\/forgot-password-create/);
    expect(page.url()).not.toContain('correo');
    expect(await page.getByTestId('new-password').getAttribute('autocomplete')).toBe('new-password');

    // 12 characters plus 48 make 60, ten above the limit of 50 that the message names.
    const long = `Renovada2025${'x'.repeat(48)}`;
    expect(long).toHaveLength(60);
    await page.getByTestId('new-password').fill(long);
    await page.getByTestId('confirm-password').fill(long);
    // The field keeps all 60 characters. Cutting them silently would leave the member with a
    // password other than the one typed.
    expect(await page.getByTestId('new-password').inputValue()).toBe(long);
    // Both fields hold the long value, and each shows its own message.
    expect(await page.getByText('La contraseña no puede tener más de 50 caracteres.').count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Continuar' }).isDisabled()).toBe(true);
    // Enter is a second way to submit besides the disabled button. The empty request list and the
    // unchanged seed password show that it sends nothing either.
    await page.getByTestId('confirm-password').press('Enter');
    expect(await journey().requests('/auth/contrasenia/olvide')).toHaveLength(0);
    expect(journey().mock.state.socios.find((s) => s.id === 'lucia')!.password).toBe(SEED_PASSWORDS.lucia);
  });

  it('an e-mail typed with a trailing blank can ask for the recovery code', async () => {
    const { page } = journey();
    await journey().open('/forgot-password');
    await page.getByTestId('forgot-password-email').fill(`${LUCIA_EMAIL} `);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByPlaceholder('Código').waitFor();
    const [send] = await journey().requests('/codigos/enviar/contrasenia-email');
    // The blank typed after the address is gone from the body that was sent.
    expect(send.body).toEqual({ email: LUCIA_EMAIL, type: 'FORGOT_PASSWORD' });
  });
});
