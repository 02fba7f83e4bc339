/*
 * Drives the sign-in screen through its test ids and visible texts, with the sign-in functions of
 * the auth context mocked and the storage modules used to prepare and inspect remembered entries.
 * The groups cover the error texts, the form rules, the sign-in itself, "Recordarme" and the
 * document mode, in which the address comes masked from the draft. A test usually renders, waits
 * for the greeting, types, presses and then checks the stub route or the snackbar. The stores are
 * emptied before each test, because a remembered pair would fill in the next form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '@/constants/messages';
import type { SignInResult } from '@/context/AuthContext';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import type { ServiceFailure } from '@/services/types';
import { findStubRoute, renderAuthScene } from '@/test/authHarness';
import LoginScene, { LOADER_DELAY_MS, UNKNOWN_USER_TEXT } from './LoginScene';
import { REMEMBERED_PASSWORD_MASK, resolveLoginErrorText } from './loginForm';
import { EMAIL_REMEMBER_KEY } from './rememberedCredentials';

const EMAIL = 'lucia.fernandez@correo.com.uy';
const PASSWORD = 'Lucia.2024';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.removeItem(SECURE_KEYS.PASSWORD_REMEMBER);
});

/**
 * The options are spread last, so a test can add params or a draft, or replace one of the
 * defaults.
 */
function renderLogin(options: Partial<Parameters<typeof renderAuthScene<'Login'>>[0]> = {}) {
  return renderAuthScene({ route: 'Login', component: LoginScene, ...options });
}

const submit = () => screen.getByTestId('login-submit');
/**
 * Compared with true, so a button that carries no accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * Each field is blurred after typing because the form holds its error texts back until a field has
 * lost focus.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent(screen.getByTestId('login-email'), 'blur');
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent(screen.getByTestId('login-password'), 'blur');
}

async function rememberedEntries() {
  // The order is address, then password; the tests compare the pair as a whole, and an entry that
  // is not stored reads as null.
  return [await AsyncStorage.getItem(EMAIL_REMEMBER_KEY), await secureStorage.getItem(SECURE_KEYS.PASSWORD_REMEMBER)];
}

describe('resolveLoginErrorText', () => {
  // Only 401 and 404 have a text of their own. A time-out is an error without a code, and it falls
  // to the generic text like a lost connection or a thrown error.
  it.each<[string, ServiceFailure | Error, string]>([
    ['401', { kind: 'error', httpCode: 401, errorMsg: 'INVALID_CREDENTIALS' }, MESSAGES.MSJ_ERR_LOGIN],
    ['404', { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' }, MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND],
    ['400', { kind: 'error', httpCode: 400 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['500', { kind: 'error', httpCode: 500 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: null }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['the empty result', { kind: 'empty' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a thrown error', new Error('boom'), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s', (_name, error, text) => {
    expect(resolveLoginErrorText(error)).toBe(text);
  });
});

describe('LoginScene form', () => {
  it('keeps "Ingresar" disabled for a 3-character password and says why once the field lost focus', async () => {
    renderLogin();
    await screen.findByText('Iniciá sesión para comenzar.');
    // Three characters are one short of the minimum of four, so the button stays disabled and the
    // length message appears.
    typeCredentials(EMAIL, 'abc');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('La contraseña debe tener al menos 4 caracteres')).toBeTruthy();
    // The field has been blurred once already, so the message follows the content from here on:
    // emptying it switches to the other text without a second blur.
    fireEvent.changeText(screen.getByTestId('login-password'), '');
    expect(screen.getByText('Tenés que ingresar una contraseña')).toBeTruthy();
    // Four characters is the boundary itself and has to be accepted.
    fireEvent.changeText(screen.getByTestId('login-password'), 'abcd');
    expect(isDisabled()).toBe(false);
  });

  it('trims the address as typed, offers domains after "@" and completes the address with one', async () => {
    renderLogin();
    await screen.findByText('Iniciá sesión para comenzar.');
    // The password is filled in first, so the state of the button depends on the address alone
    // from here on.
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    // The spaces on both sides go away as the text is typed, which leaves 'lucia@'. That is still
    // no complete address, but it is enough to bring up the domains.
    fireEvent.changeText(screen.getByTestId('login-email'), '  lucia@ ');
    expect(screen.getByTestId('login-email').props.value).toBe('lucia@');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('gmail.com'));
    expect(screen.getByTestId('login-email').props.value).toBe('lucia@gmail.com');
    expect(screen.queryByText('gmail.com')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('marks an empty or invalid address once the field lost focus', async () => {
    renderLogin();
    await screen.findByText('Iniciá sesión para comenzar.');
    fireEvent.changeText(screen.getByTestId('login-email'), 'lucia@correo');
    // queryByText returns null where getByText would throw, so it is the one to use for a text
    // that must not be there yet.
    expect(screen.queryByText('Ingresá tu email')).toBeNull();
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(screen.getByText('Ingresá tu email')).toBeTruthy();
  });
});

describe('LoginScene sign-in', () => {
  it('signs in by e-mail and opens Tabs; being shown does not count as skipping the SMS sign-in', async () => {
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: true });
    await screen.findByText('Iniciá sesión para comenzar.');
    // Checked before anything is pressed, so it is about the mere display of the screen.
    expect(view.disableLoginSms).not.toHaveBeenCalled();
    typeCredentials(EMAIL, PASSWORD);
    fireEvent.press(submit());
    expect(await findStubRoute()).toBe('Tabs {}');
    expect(view.signInEmail).toHaveBeenCalledWith(EMAIL, PASSWORD);
  });

  it('Given a failed attempt, the next one that signs in hides its snackbar before leaving', async () => {
    const view = renderLogin();
    // The answers are used up in order: the first press gets the 401, the second one signs in.
    view.signInEmail
      .mockResolvedValueOnce({ isLogged: false, error: { kind: 'error', httpCode: 401 } })
      .mockResolvedValueOnce({ isLogged: true });
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, 'Mal.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.showSnackBar).toHaveBeenCalledWith({ message: MESSAGES.MSJ_ERR_LOGIN }));
    // A failed attempt must not clear the snackbars, or it would take away its own message.
    expect(view.values.notifications.clearSnackBars).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(submit());
    expect(await findStubRoute()).toBe('Tabs {}');
    // Exactly one call over both attempts, so the clearing belongs to the one that succeeded.
    expect(view.values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
  });

  it('asks to sign in without waiting for the remembered entries to be forgotten, and a storage that cannot forget does not keep the member out', async () => {
    const view = renderLogin();
    // Replaced by the real reject function once the mocked removal runs; the empty function only
    // gives the variable a value until then.
    let forget: (error: Error) => void = () => undefined;
    // Only the first removal hangs; later calls fall back to the normal storage mock.
    jest
      .mocked(AsyncStorage.removeItem)
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (forget = reject)));
    view.signInEmail.mockResolvedValue({ isLogged: true });
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, PASSWORD);
    fireEvent.press(submit());
    // The removal is still pending at this point, so the call proves that the sign-in does not
    // wait for it.
    await waitFor(() => expect(view.signInEmail).toHaveBeenCalledWith(EMAIL, PASSWORD));
    // The removal fails only after the sign-in was requested. The member still reaches Tabs, and
    // no message tells of the storage failure.
    act(() => forget(new Error('storage full')));
    expect(await findStubRoute()).toBe('Tabs {}');
    expect(view.showSnackBar).not.toHaveBeenCalled();
  });

  it('shows the wait, dialog and disabled button, only when the answer takes a while', async () => {
    const view = renderLogin();
    let answer: (result: SignInResult) => void = () => undefined;
    // The answer is held back until the test calls it, which gives the delayed loader time to
    // appear.
    view.signInEmail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, PASSWORD);
    // Taken before the press, so the time measured below covers the whole delay.
    const pressedAt = Date.now();
    fireEvent.press(submit());
    // Right after the press neither sign of waiting may show, so that a quick answer causes no
    // flicker.
    expect(screen.queryByText('Esperá un momento...')).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(await screen.findByText('Esperá un momento...')).toBeOnTheScreen();
    // The 20 ms of slack keep timer and clock rounding from failing the test.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(LOADER_DELAY_MS - 20);
    expect(isDisabled()).toBe(true);
    // The async form of act lets the code that waits for this promise run before the next check.
    await act(async () => answer({ isLogged: true }));
    expect(await findStubRoute()).toBe('Tabs {}');
  });

  it('Enter in the password field signs in while "Ingresar" is enabled, and does nothing while it is not', async () => {
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: true });
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, 'abc');
    // The event goes to the field and not to the button, so the disabled button cannot stop it;
    // the handler has to check the form itself.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(view.signInEmail).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(await findStubRoute()).toBe('Tabs {}');
    expect(view.signInEmail).toHaveBeenCalledWith(EMAIL, PASSWORD);
  });

  it('names its fields for the password manager', async () => {
    renderLogin();
    await screen.findByText('Iniciá sesión para comenzar.');
    expect(screen.getByTestId('login-email').props.autoComplete).toBe('username');
    expect(screen.getByTestId('login-password').props.autoComplete).toBe('current-password');
  });

  it('takes a password of any length as typed', async () => {
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: true });
    await screen.findByText('Iniciá sesión para comenzar.');
    // Three characters plus 57 make 60, well over the usual field limits; the sign-in must receive
    // all of them, with nothing cut off.
    const long = `Aa1${'z'.repeat(57)}`;
    typeCredentials(EMAIL, long);
    fireEvent.press(submit());
    await waitFor(() => expect(view.signInEmail).toHaveBeenCalledWith(EMAIL, long));
  });

  it('with returnToPromos opens the Promos tab with a parameter set, which the coupons screen reads', async () => {
    const view = renderLogin({ params: { returnToPromos: true } });
    view.signInEmail.mockResolvedValue({ isLogged: true });
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, PASSWORD);
    fireEvent.press(submit());
    // The empty params object is part of the contract: the coupons screen looks at whether the
    // parameter is set, so leaving it out would not be the same navigation.
    expect(await findStubRoute()).toBe('Tabs {"screen":"Promos","params":{}}');
  });

  it('a double tap sends one sign-in', async () => {
    const view = renderLogin();
    let finish: (value: { isLogged: true }) => void = () => undefined;
    // The promise stays open over both presses, so the second tap falls while the first sign-in is
    // still running.
    view.signInEmail.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, PASSWORD);
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(view.signInEmail).toHaveBeenCalledTimes(1));
    await act(async () => finish({ isLogged: true }));
    expect(await findStubRoute()).toBe('Tabs {}');
    // Counted again after the end, to catch a second request that was only queued behind the
    // first.
    expect(view.signInEmail).toHaveBeenCalledTimes(1);
  });

  it('a 404 says it once, in the unregistered-address dialog, whose "Aceptar" opens identification', async () => {
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: false, error: { kind: 'error', httpCode: 404 } });
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials('nadie@correo.com.uy', PASSWORD);
    fireEvent.press(submit());
    expect(await screen.findByText(UNKNOWN_USER_TEXT)).toBeTruthy();
    // resolveLoginErrorText has a text for 404 too, but this screen answers with the dialog alone;
    // a snackbar would say the same thing twice.
    expect(view.showSnackBar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await findStubRoute()).toBe('LoginIdentificarse {}');
  });

  it('a thrown sign-in hides the loader, shows the generic text and keeps what was typed', async () => {
    const view = renderLogin();
    // A rejected promise takes another path than a result with isLogged false, and it has to free
    // the form just the same.
    view.signInEmail.mockRejectedValue(new Error('boom'));
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, PASSWORD);
    fireEvent.press(submit());
    await waitFor(() => expect(view.showSnackBar).toHaveBeenCalledWith({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }));
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    expect(isDisabled()).toBe(false);
  });

  // As the Promos tab the screen already sits inside Tabs, so the way out names the Home tab;
  // under the route Login it opens Tabs without params.
  it.each([
    ['under the route Login', undefined, 'Tabs {}'],
    ['as the Promos tab', 'Promos', 'Tabs {"screen":"Home"}'],
  ])('"Aún no quiero registrarme" %s', async (_n, name, expected) => {
    renderLogin(name ? { name } : {});
    await screen.findByText('Iniciá sesión para comenzar.');
    fireEvent.press(screen.getByText('Aún no quiero registrarme'));
    expect(await findStubRoute()).toBe(expected);
  });

  it('"Olvidé mi contraseña" passes the typed address on', async () => {
    renderLogin();
    await screen.findByText('Iniciá sesión para comenzar.');
    // The field is neither blurred nor valid for sign-in without a password, yet the address is
    // passed on as it stands.
    fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
    fireEvent.press(screen.getByText('Olvidé mi contraseña'));
    expect(await findStubRoute()).toBe(`ForgotPassword {"email":"${EMAIL}"}`);
  });
});

describe('LoginScene "Recordarme"', () => {
  it('writes the address and the password (secure store) only after a successful sign-in', async () => {
    const view = renderLogin();
    view.signInEmail.mockResolvedValueOnce({ isLogged: false, error: { kind: 'error', httpCode: 401 } });
    await screen.findByText('Iniciá sesión para comenzar.');
    typeCredentials(EMAIL, 'mistyped');
    // Ticked once, before the failed attempt; the box has to keep its state for the second one.
    fireEvent.press(screen.getByText('Recordarme'));
    fireEvent.press(submit());
    await waitFor(() => expect(view.showSnackBar).toHaveBeenCalledWith({ message: MESSAGES.MSJ_ERR_LOGIN }));
    // Nothing may be stored after a 401, or the next visit would fill in a mistyped password.
    expect(await rememberedEntries()).toEqual([null, null]);

    view.signInEmail.mockResolvedValueOnce({ isLogged: true });
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(submit());
    expect(await findStubRoute()).toBe('Tabs {}');
    // The second attempt stores the password that worked, not the one typed first.
    expect(await rememberedEntries()).toEqual([EMAIL, PASSWORD]);
  });

  it('a failed sign-in keeps what an earlier visit remembered', async () => {
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, EMAIL);
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, PASSWORD);
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: false, error: { kind: 'error', httpCode: 401 } });
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(EMAIL));
    // The first edit of a refilled field only removes the mask; the second call is the one that
    // enters the new password.
    fireEvent.changeText(screen.getByTestId('login-password'), `${REMEMBERED_PASSWORD_MASK}x`);
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-one');
    fireEvent.press(submit());
    await waitFor(() => expect(view.showSnackBar).toHaveBeenCalled());
    // The box is still ticked from the refill, so the failed attempt neither overwrites the stored
    // pair nor removes it.
    expect(await rememberedEntries()).toEqual([EMAIL, PASSWORD]);
  });

  it('refills address and password with "Recordarme" ticked, and the eye never reveals the stored password', async () => {
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, EMAIL);
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, PASSWORD);
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: true });
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(EMAIL));
    const password = () => screen.getByTestId('login-password');
    // The field holds a fixed mask in place of the stored password, so there is nothing for the
    // eye button to uncover.
    expect(password().props.value).toBe(REMEMBERED_PASSWORD_MASK);
    expect(screen.getByTestId('login-remember').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(password().props.value).toBe(REMEMBERED_PASSWORD_MASK);
    expect(screen.queryByDisplayValue(PASSWORD)).toBeNull();
    expect(isDisabled()).toBe(false);

    fireEvent.press(submit());
    expect(await findStubRoute()).toBe('Tabs {}');
    // Although the field shows the mask, the sign-in receives the stored password itself.
    expect(view.signInEmail).toHaveBeenCalledWith(EMAIL, PASSWORD);
  });

  it('editing a refilled password starts it afresh: the eye then shows only what was typed', async () => {
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, EMAIL);
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, PASSWORD);
    renderLogin();
    await waitFor(() => expect(screen.getByTestId('login-password').props.value).toBe(REMEMBERED_PASSWORD_MASK));
    // Cutting one character off the mask imitates a press of backspace. The field becomes empty
    // and does not keep the rest of the mask, which would otherwise pass for typed text.
    fireEvent.changeText(screen.getByTestId('login-password'), REMEMBERED_PASSWORD_MASK.slice(1));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('login-password'), 'nueva');
    expect(screen.getByTestId('login-password').props.value).toBe('nueva');
  });

  it('a remembered pair read after the member started typing does not replace what was typed', async () => {
    // The password is stored for real and the address comes from the delayed read, so the pair is
    // complete and could fill in the form.
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, PASSWORD);
    let release: (value: string) => void = () => undefined;
    // The storage mock's getItem is a jest function already: the next read waits for the test.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    renderLogin();
    fireEvent.changeText(await screen.findByTestId('login-email'), 'otra@correo.com.uy');
    // The read ends after the member has typed. The typed address stays, and the password stays
    // empty too: the pair is dropped as a whole, so a stored password never joins another address.
    await act(async () => release(EMAIL));
    expect(screen.getByTestId('login-email').props.value).toBe('otra@correo.com.uy');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  // The pair is used only when it is complete; one half alone fills in neither field.
  it.each([
    ['only an address', EMAIL, null],
    ['only a password', null, PASSWORD],
  ])('with %s remembered the form stays empty', async (_n, email, password) => {
    if (email) await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, email);
    if (password) await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, password);
    renderLogin();
    await screen.findByText('Iniciá sesión para comenzar.');
    // Gives the pending storage reads a turn to finish; without it the fields might be empty only
    // because the reads were not done.
    await act(async () => undefined);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('unticked, a sign-in forgets what was remembered', async () => {
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, EMAIL);
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, PASSWORD);
    const view = renderLogin();
    view.signInEmail.mockResolvedValue({ isLogged: false, error: { kind: 'error', httpCode: 401 } });
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(EMAIL));
    // The refill has ticked the box, so this press unticks it.
    fireEvent.press(screen.getByText('Recordarme'));
    fireEvent.press(submit());
    await waitFor(() => expect(view.showSnackBar).toHaveBeenCalled());
    // The sign-in fails here and the entries are gone all the same: with the box unticked,
    // forgetting does not depend on success, unlike storing.
    expect(await rememberedEntries()).toEqual([null, null]);
  });
});

describe('LoginScene in document mode', () => {
  // The document identifies the person to the server; the masked address is there only to be
  // shown.
  const draft = {
    documento: { tipoDocumento: 'C', numeroDocumento: '12345672' },
    emailOfuscado: 'l***@correo.com.uy',
  } as const;

  it('shows the masked address read-only, signs in by the draft document and forgets remembered entries', async () => {
    // A complete pair is stored on purpose, to show that this mode neither fills it in nor keeps
    // it.
    await AsyncStorage.setItem(EMAIL_REMEMBER_KEY, EMAIL);
    await secureStorage.setItem(SECURE_KEYS.PASSWORD_REMEMBER, PASSWORD);
    const view = renderLogin({ params: { cargarEmail: true }, draft });
    view.signIn.mockResolvedValue({ isLogged: true });
    await screen.findByText('Ingresá tu contraseña.');
    expect(screen.getByTestId('login-email').props.value).toBe('l***@correo.com.uy');
    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.queryByText('Recordarme')).toBeNull();
    expect(screen.queryByText('No estoy registrado')).toBeNull();
    // Empty in spite of the stored password, which may belong to someone other than the person in
    // the draft.
    expect(screen.getByTestId('login-password').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('login-password'), 'Clave.1');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await findStubRoute()).toBe('Tabs {}');
    // The call takes the type, the number and the password. The masked address is no use for
    // signing in, so signIn is used here and not signInEmail.
    expect(view.signIn).toHaveBeenCalledWith('C', '12345672', 'Clave.1');
    expect(await rememberedEntries()).toEqual([null, null]);
  });

  // The arrow leads to identification, where another document can be entered. The
  // forgotten-password route gets no address, because the one on display is masked.
  it.each([
    ['the back arrow', 'app-bar-back', 'LoginIdentificarse {}'],
    ['"Olvidé mi contraseña", without an address', 'login-forgot', 'ForgotPassword {}'],
  ])('%s', async (_n, testID, expected) => {
    renderLogin({ params: { cargarEmail: true }, draft });
    await screen.findByText('Ingresá tu contraseña.');
    fireEvent.press(screen.getByTestId(testID));
    expect(await findStubRoute()).toBe(expected);
  });
});
