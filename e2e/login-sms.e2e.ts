/*
 * Drives the sign-in by SMS code in a browser page against a mock API, from the phone form to the
 * tabs and through its refusals. A test takes its page from `journey()`, acts through test ids and
 * visible texts, and then compares the screen with what the mock recorded. The code to type is
 * read from the mock's `outbox`, so a number has to be sent before a code can be entered. The
 * second suite starts with the onboarding unseen, which puts this screen in the first-run path.
 */
import { useJourney } from './journey';

/** Lucía's mobile number, as she types it (the national part). */
const LUCIA_PHONE = '99123456';

/**
 * One shape serves both requests, so the fields are optional: sending carries the country and
 * number, validating adds `codigo`.
 */
interface CellphoneBody {
  paisCelular?: string;
  celular?: string;
  codigo?: string;
}

/**
 * Accepts a recorded body as JSON text or as an object already parsed. The cast checks nothing, so
 * the `toEqual` calls do the real comparison.
 */
function bodyOf(body: unknown): CellphoneBody {
  return (typeof body === 'string' ? JSON.parse(body) : body) as CellphoneBody;
}

describe('sign-in by mobile number and SMS code', () => {
  const journey = useJourney();

  it('sends the code, types it from the SMS and signs in; every request names the number alike', async () => {
    const { page } = journey();
    await journey().open('/login-sms-step1');
    await page.getByText('Ingresá tu celular para continuar').waitFor();
    const send = page.getByRole('button', { name: 'Enviar código' });
    expect(await send.isDisabled()).toBe(true);

    // Typed with a leading zero, 099123456, while both requests must carry 99123456.
    await page.getByTestId('login-sms-phone').fill(`0${LUCIA_PHONE}`);
    await send.click();

    await page.getByText('Validación').waitFor();
    await page.getByText('El mensaje puede tardar varios minutos').waitFor();
    await page.getByRole('timer').waitFor();
    expect(await page.getByTestId('resend-code-link').getAttribute('aria-disabled')).toBe('true');

    // Filtering by channel keeps other messages out of the count.
    const sms = journey().mock.state.outbox.filter((message) => message.channel === 'sms');
    expect(sms).toHaveLength(1);
    const code = sms[0].code!;
    expect(code).toMatch(/^\d{6}$/);

    // No button follows: filling in the six digits is enough to submit them.
    await page.getByTestId('login-sms-code').fill(code);
    await page.waitForURL(/\/tabs/);

    const sent = (await journey().requests('/codigos/enviar/celular-usuario')).map((r) => bodyOf(r.body));
    const validated = (await journey().requests('/codigos/validar/celular-usuario*')).map((r) => bodyOf(r.body));
    // Comparing the whole array also proves the count, so a second send or a surviving zero fails
    // here.
    expect(sent).toEqual([{ paisCelular: 'URY', celular: LUCIA_PHONE }]);
    expect(validated).toEqual([{ codigo: code, celular: LUCIA_PHONE, paisCelular: 'URY' }]);
  });

  it('a wrong code says so and keeps the member on the code screen', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/validar/celular-usuario/');
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill(LUCIA_PHONE);
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await page.getByText('Validación').waitFor();

    const code = journey().mock.state.outbox.at(-1)!.code!;
    // The wrong code must differ from the real one: 482913 gives 000000, and a real 000000 gives
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('login-sms-code').fill(wrong);
    await page.getByText('Código inválido. Pedí un nuevo mensaje de validación.').waitFor();
    // `page.url()` does not wait, so it is read after the error text has appeared.
    expect(page.url()).toMatch(/\/login-sms-step2/);
    expect(await page.getByTestId('login-sms-code').inputValue()).toBe(wrong);
  });

  it('a number of no member opens the dialog, whose "Aceptar" leads to the e-mail sign-in or the registration', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/enviar/celular-usuario');
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill('94000000');
    await page.getByRole('button', { name: 'Enviar código' }).click();

    await page.getByText('Este celular no está registrado en nuestra app').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('¿Sos nuevo en Quelt? ¡Registrate!').waitFor();
    expect(journey().mock.state.outbox).toHaveLength(0);
  });

  it('a server failure other than "not found" shows the generic text and stays on step 1', async () => {
    const { page } = journey();
    journey().expectFailure('/api/codigos/enviar/celular-usuario');
    // The number is a registered one, so the 503 set here is what makes the send fail.
    await journey().fault({ path: '/codigos/enviar/celular-usuario', status: 503, code: 'SERVICE_UNAVAILABLE' });
    await journey().open('/login-sms-step1');
    await page.getByTestId('login-sms-phone').fill(LUCIA_PHONE);
    await page.getByRole('button', { name: 'Enviar código' }).click();

    await page.getByText('Ups, tenemos un problema. Intentá de nuevo más tarde.').waitFor();
    expect(page.url()).toMatch(/\/login-sms-step1$/);
    expect(await page.getByText('Este celular no está registrado en nuestra app').count()).toBe(0);
  });
});

describe('the SMS sign-in offered on the first run', () => {
  const journey = useJourney({ hasSeenOnboarding: false });

  it('comes after the onboarding with the mouse alone, and "Omitir" records it as skipped', async () => {
    const { page } = journey();
    await journey().open('/tabs/home');
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'Pantalla 5 de 5' }).click();
    await page.getByText('Comenzar').click();

    await page.getByText('Ingresá tu celular para continuar').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-sms-step1');
    // Null before "Omitir" proves that the value found afterwards comes from that tap.
    expect(await page.evaluate(() => window.localStorage.getItem('loginSmsSkippedDate'))).toBeNull();

    await page.getByRole('button', { name: 'Omitir' }).click();
    await page.getByText('Iniciá sesión para comenzar.').waitFor();
    // Polls, because the value may be written after the sign-in text appears.
    await page.waitForFunction(() => window.localStorage.getItem('loginSmsSkippedDate') !== null);
  });
});
