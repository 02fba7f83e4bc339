/*
 * Checks the code screen of the SMS sign-in: which text a failed validation or resend gets, then
 * the rendered screen from opening to sign-in. The service calls and the route are mocked, and
 * fake timers start at NOW, so a send time stored before opening decides how much of the
 * ten-minute window is left. Most screen tests follow one path: set the answers, open the screen,
 * change the code or press a control, let timers and promises settle, then read the calls, the
 * snackbars and the field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import * as auth from '@/services/auth';
import * as socios from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { makeNavigationMock, renderInShell, snackTexts } from '@/test/harness';
import LoginSmsStep2 from './LoginSmsStep2';
import { resolveResendErrorText, resolveValidateErrorText } from './resolveValidateErrorText';

const mockNavigation = makeNavigationMock();
/**
 * The route is built by a function that reads this variable when called, so a test can set another
 * number before it opens the screen. Undefined gives a route without params.
 */
let mockUserPhone: string | undefined = '91234567';
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(
    () => mockNavigation,
    () => ({
      key: 'LoginSmsStep2',
      name: 'LoginSmsStep2',
      params: mockUserPhone === undefined ? undefined : { userPhone: mockUserPhone },
    }),
  ),
);
jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['isCelularRegister']),
);
jest.mock('@/services/auth', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/auth'), ['loginByCellphone']),
);

const resend = jest.mocked(socios.isCelularRegister);
const validate = jest.mocked(auth.loginByCellphone);
const NOW = 1_700_000_000_000;
/**
 * The cast lets the record carry just three fields; the tests need it as a success to hand on to
 * signInCellphone, not as a complete answer.
 */
const LOGIN: ServiceResult<auth.LoginAnswer> = {
  kind: 'success',
  status: 200,
  data: { access_token: 'a', refresh_token: 'r', isPreferencial: false } as auth.LoginAnswer,
  headers: {},
};

describe('resolveValidateErrorText', () => {
  it.each<[string, ServiceResult<unknown>, string]>([
    ['400', { kind: 'error', httpCode: 400, errorMsg: 'INVALID_CODE' }, MESSAGES.MSJ_ERR_CODIGO_INVALIDO],
    ['404', { kind: 'error', httpCode: 404 }, MESSAGES.MSJ_ERR_CODIGO_VENCIDO],
    ['500', { kind: 'error', httpCode: 500 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: undefined }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s', (_case, result, text) => {
    // The same code means different things per request: a 404 here is an expired code, whereas for
    // a resend it is an unknown user.
    expect(resolveValidateErrorText(result)).toBe(text);
  });
});

describe('resolveResendErrorText: a failed resend speaks of the send', () => {
  it.each<[string, ServiceResult<unknown>, string]>([
    ['400', { kind: 'error', httpCode: 400 }, MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    ['404', { kind: 'error', httpCode: 404 }, MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    ['500', { kind: 'error', httpCode: 500 }, MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    ['a 200 whose body is not JSON', { kind: 'malformed', status: 200 }, MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    [
      'no connection',
      { kind: 'raw', message: 'Network Error', cause: undefined },
      MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION,
    ],
  ])('%s', (_case, result, text) => {
    expect(resolveResendErrorText(result)).toBe(text);
    // Compares the wording itself, so the test still fails if a send-error constant is ever given
    // the text of an expired or invalid code.
    expect(resolveResendErrorText(result)).not.toMatch(/código ya venció|Código inválido/);
  });
});

describe('LoginSmsStep2', () => {
  const codeField = () => screen.getByTestId('login-sms-code');
  const link = () => screen.getByTestId('resend-code-link');
  const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

  // Moves the fake clock and then lets pending promise callbacks run inside act. With 0 it moves
  // no time and only flushes work that is ready, such as a storage read on opening.
  async function settle(ms = 0) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  async function open(storedSendTime?: number) {
    // The time has to be in storage before the render, because the screen takes up the window as
    // it opens. Leaving the argument out stands for a send that was never confirmed.
    if (storedSendTime !== undefined) await AsyncStorage.setItem('timer_value', String(storedSendTime));
    const rendered = renderInShell(<LoginSmsStep2 />);
    await settle();
    return rendered;
  }

  beforeEach(async () => {
    // The fake clock also drives Date, which makes the remaining time exact. The three listed
    // functions stay real so that promise-based work can go on without the clock being moved.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // One test sets another number and one removes it, so the default is put back before each
    // test.
    mockUserPhone = '91234567';
    resend.mockResolvedValue({ kind: 'success', status: 200, data: { enviado: true }, headers: {} });
    validate.mockResolvedValue(LOGIN);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the number in the header and resumes the window step 1 opened, sending nothing', async () => {
    await open(NOW - 1_000);
    expect(screen.getByText('91234567')).toBeTruthy();
    // The window is ten minutes: a send stored 1,000 ms before NOW leaves 600 - 1 = 599 seconds,
    // shown as 09:59.
    expect(screen.getByText('09:59')).toBeTruthy();
    expect(resend).not.toHaveBeenCalled();
    expect(link().props.accessibilityState.disabled).toBe(true);
  });

  it('six digits validate at once and sign in; the tabs open', async () => {
    const { values } = await open(NOW);
    jest.mocked(values.auth.signInCellphone).mockResolvedValue({ isLogged: true });

    fireEvent.changeText(codeField(), '123456');
    // Nothing is pressed here; the sixth digit alone starts the validation, and the half second
    // lets it and the sign-in after it finish.
    await settle(500);

    expect(validate).toHaveBeenCalledWith('123456', '91234567', 'URY');
    expect(values.auth.signInCellphone).toHaveBeenCalledWith(LOGIN);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
  });

  it('a number typed with its leading "0" is validated and resent in the same form as it was sent', async () => {
    mockUserPhone = '091234567';
    // 600,000 ms is the whole window, so it has already run out on opening and the resend link can
    // be pressed.
    await open(NOW - 600_000);
    await settle(600_000);
    fireEvent.press(link());
    await settle();
    fireEvent.changeText(codeField(), '123456');
    await settle(500);

    expect(resend).toHaveBeenCalledWith({ pais: 'URY', celular: '91234567' });
    // A code is tied to the number it was sent to, so both requests must name "91234567", while
    // the header keeps "091234567" as it was typed.
    expect(validate).toHaveBeenCalledWith('123456', '91234567', 'URY');
    expect(screen.getByText('091234567')).toBeTruthy();
  });

  it('"Continuar" is enabled only with exactly six digits', async () => {
    await open(NOW);
    fireEvent.changeText(codeField(), '12345');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // Five digits neither enable the button nor start the automatic validation.
    expect(validate).not.toHaveBeenCalled();
  });

  it.each<[string, ServiceResult<auth.LoginAnswer>, string]>([
    ['a wrong code', { kind: 'error', httpCode: 400, errorMsg: 'INVALID_CODE' }, MESSAGES.MSJ_ERR_CODIGO_INVALIDO],
    ['a 404', { kind: 'error', httpCode: 404 }, MESSAGES.MSJ_ERR_CODIGO_VENCIDO],
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s shows its text, keeps the digits and lets "Continuar" try again', async (_case, failure, text) => {
    // Applies to the first call alone; the retry falls back to the successful answer set in
    // beforeEach.
    validate.mockResolvedValueOnce(failure);
    const { values } = await open(NOW);
    fireEvent.changeText(codeField(), '654321');
    await settle(500);

    expect(snackTexts(values)).toEqual([text]);
    // The digits must survive the failure, because the retry below presses "Continuar" without
    // typing them again.
    expect(codeField().props.value).toBe('654321');
    expect(values.auth.signInCellphone).not.toHaveBeenCalled();

    jest.mocked(values.auth.signInCellphone).mockResolvedValue({ isLogged: true });
    fireEvent.press(continueButton());
    await settle(500);
    expect(validate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
  });

  it('a sign-in that does not end signed in shows the generic text', async () => {
    const { values } = await open(NOW);
    // The code itself is accepted here. The failure comes from the step after it, so a successful
    // validation must not be enough to open the tabs.
    jest.mocked(values.auth.signInCellphone).mockResolvedValue({ isLogged: false, error: { kind: 'error' } });
    fireEvent.changeText(codeField(), '123456');
    await settle(500);
    expect(snackTexts(values)).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [404, MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    [400, MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    [500, MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
  ])('a resend answered %s shows the send-error text and leaves the link enabled', async (httpCode, text) => {
    resend.mockResolvedValue({ kind: 'error', httpCode });
    const { values } = await open(NOW - 600_000);
    await settle(600_000);
    fireEvent.press(link());
    await settle();
    expect(snackTexts(values)).toEqual([text]);
    // A failed resend must not open a new window, or the member would have to wait ten minutes
    // before trying again.
    expect(link().props.accessibilityState.disabled).toBe(false);
  });

  it('Given step 1 could not confirm its send (no time stored), "Volver a enviar" is enabled at once', async () => {
    await open();
    // With no stored time there is no window to wait out, so the link works from the start and no
    // ring is drawn.
    expect(link().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    fireEvent.press(link());
    await settle();
    expect(resend).toHaveBeenCalledWith({ pais: 'URY', celular: '91234567' });
    // A successful resend starts a full window of 600 seconds, which the clock shows as 10:00
    // because no time has passed since.
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  it('a code pasted with blanks or other characters keeps its six digits and validates at once', async () => {
    const { values } = await open(NOW);
    jest.mocked(values.auth.signInCellphone).mockResolvedValue({ isLogged: true });
    fireEvent.changeText(codeField(), ' 985-261 ');
    await settle(500);
    expect(codeField().props.value).toBe('985261');
    expect(validate).toHaveBeenCalledWith('985261', '91234567', 'URY');
    // Cleaning the pasted text must not set off a second validation: " 985-261 " becomes "985261"
    // and is sent once.
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('looks like the SMS code screen: the "Código" field with its rule and the shared resend link', async () => {
    await open(NOW);
    expect(codeField().props.placeholder).toBe('Código');
    // The style is read afresh on each call, since the colour of the line under the field changes
    // with its state.
    const rule = () => StyleSheet.flatten(codeField().props.style).borderBottomColor;
    expect(rule()).toBe(colors.primary);
    fireEvent(codeField(), 'blur');
    // Leaving the empty field is what turns the line to the error colour; before the blur it had
    // the primary one.
    expect(rule()).toBe(colors.error);
    expect(screen.getByText('El código ingresado es inválido')).toBeTruthy();
    fireEvent.changeText(codeField(), '12');
    // Two digits are still too few to validate, yet typing already replaces the error colour.
    expect(rule()).toBe(colors.lightGreen);
    expect(screen.getByText('Volver a enviar')).toBeTruthy();
    expect(screen.getByText('Validación')).toBeTruthy();
    expect(screen.getByText('Celular')).toBeTruthy();
  });

  it('a sign-in hides the snackbar of a failed attempt before it', async () => {
    validate.mockResolvedValueOnce({ kind: 'error', httpCode: 400 });
    const { values } = await open(NOW);
    jest.mocked(values.auth.signInCellphone).mockResolvedValue({ isLogged: true });
    fireEvent.changeText(codeField(), '654321');
    await settle(500);
    // The failed attempt leaves its snackbar up; the single clear counted below belongs to the
    // sign-in that succeeds.
    expect(values.notifications.clearSnackBars).not.toHaveBeenCalled();
    fireEvent.press(continueButton());
    await settle(500);
    expect(values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
  });

  it('opened without a number (a reload, a typed address), goes back to step 1', async () => {
    mockUserPhone = undefined;
    await open(NOW);
    // A replace rather than a navigate, so the code screen without a number does not stay in the
    // history to be returned to.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'LoginSmsStep1' }) }),
    );
  });
});
