/*
 * Checks the first step of the SMS sign-in at two levels: the number and outcome functions by
 * tables, then the rendered screen from typing to navigation. The screen tests choose the server's
 * answer through the mocked service call and read the effect from the navigation mock, the
 * snackbar texts and the stored send time. They share those mocks and the storage, so both are
 * cleared before each test, and the clock is pinned to make the stored time exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as socios from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { makeNavigationMock, renderInShell, snackTexts, waitForDialogsClosed } from '@/test/harness';
import LoginSmsStep1 from './LoginSmsStep1';
import {
  cleanPhoneField,
  ownLineToField,
  resolveSendCodeOutcome,
  smsSignInNumber,
  type SendCodeOutcome,
} from './smsSignIn';

const mockNavigation = makeNavigationMock();
// Jest hoists this call above the imports, so the factory is given a function that reads
// mockNavigation later, once the constant has its value. The "mock" prefix is what lets a hoisted
// factory name an outside variable.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);
jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['isCelularRegister']),
);

const send = jest.mocked(socios.isCelularRegister);
/**
 * Both parts count: status 200 with data is "sent", while the same status with an empty string as
 * data ends in the generic message.
 */
const SENT: ServiceResult<unknown> = { kind: 'success', status: 200, data: { enviado: true }, headers: {} };
const NOW = 1_700_000_000_000;

describe('the number form of the SMS sign-in', () => {
  it.each([
    ['91234567', '91234567'],
    ['091234567', '91234567'],
  ])('typed %p is sent as %p', (typed, sent) => {
    expect(smsSignInNumber(typed)).toBe(sent);
  });

  it.each([
    ['099 123 456', '099123456'],
    ['091-234-567', '091234567'],
    [' 91234567 ', '91234567'],
    ['0991234567890', '099123456'],
  ])('the field keeps the digits of %p: %p', (typed, kept) => {
    // The last row shows the cut: thirteen digits are reduced to the first nine, "099123456".
    // Blanks and dashes go before the cut, so they never push a digit out.
    expect(cleanPhoneField(typed)).toBe(kept);
  });

  it.each<[string | undefined, ReturnType<typeof ownLineToField>]>([
    [undefined, undefined],
    ['unknown', undefined],
    ['+59891234567', { userPhone: '91234567', phoneIsValid: true }],
    ['091234567', { userPhone: '91234567', phoneIsValid: true }],
    ['+5491112345678', { userPhone: '', phoneIsValid: false }],
  ])('the phone line %p prefills %p', (line, field) => {
    // Two kinds of "no number" are kept apart. Undefined tells the screen to leave its form alone,
    // while a foreign line gives an empty, invalid field: "+5491112345678" becomes
    // "005491112345678", which has no Uruguayan national part.
    expect(ownLineToField(line)).toEqual(field);
  });
});

describe('resolveSendCodeOutcome', () => {
  it.each<[string, ServiceResult<unknown>, SendCodeOutcome]>([
    ['200 with data', SENT, { kind: 'sent' }],
    [
      '200 without data',
      { kind: 'success', status: 200, data: '', headers: {} },
      { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
    ['500', { kind: 'error', httpCode: 500 }, { kind: 'unconfirmed' }],
    ['404', { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' }, { kind: 'notRegistered' }],
    [
      '412',
      { kind: 'error', httpCode: 412, errorMsg: 'INVALID_CELL_PHONE' },
      { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
    ['a time-out', { kind: 'error' }, { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    [
      'a 200 whose body is not JSON',
      { kind: 'malformed', status: 200 },
      { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
    [
      'no connection',
      { kind: 'raw', message: 'Network Error', cause: undefined },
      { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
  ])('%s', (_case, result, outcome) => {
    // The time-out row has no HTTP code at all, so it matches neither the 500 nor the 404 test and
    // falls through to the message, as do the malformed and raw results.
    expect(resolveSendCodeOutcome(result)).toEqual(outcome);
  });
});

describe('LoginSmsStep1', () => {
  // A function, not a stored element, so that each use queries the tree as it stands after the
  // latest render.
  const field = () => screen.getByTestId('login-sms-phone');
  const sendButton = () => screen.getByRole('button', { name: 'Enviar código' });

  async function typeAndSend(number: string) {
    fireEvent.changeText(field(), number);
    fireEvent.press(sendButton());
    // Real timers run here, so the wait gives the mocked answer, the storage write and the state
    // updates time to finish inside act before the test looks at them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  }

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // clearAllMocks forgets calls but keeps implementations, so the success answer is set again
    // here; otherwise a failure set by one test could carry over into the next.
    send.mockResolvedValue(SENT);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  it('"Enviar código" is enabled only for a valid Uruguayan number; the error line shows after leaving the field', () => {
    renderInShell(<LoginSmsStep1 />);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    // The error line needs both an invalid number and a blur. "8123" supplies the first, and the
    // later valid number removes the line although the field stays touched.
    fireEvent.changeText(field(), '8123');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Tenés que ingresar un celular')).toBeTruthy();
    fireEvent.changeText(field(), '91234567');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('Tenés que ingresar un celular')).toBeNull();
  });

  it.each(['91234567', '091234567'])(
    'a sent code stores the send time and opens step 2 with the number as typed (%p), sent as its national part',
    async (typed) => {
      const { values } = renderInShell(<LoginSmsStep1 />);
      await typeAndSend(typed);
      expect(send).toHaveBeenCalledWith({ pais: 'URY', celular: '91234567' });
      expect(await AsyncStorage.getItem('timer_value')).toBe(String(NOW));
      // For "091234567" the two forms differ: the service gets "91234567", while the route keeps
      // the leading zero for the code screen to show.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginSmsStep2', { userPhone: typed });
      // A failure of an earlier attempt does not follow the member to the code screen.
      expect(values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
    },
  );

  it('a server error still opens step 2, without storing the send time', async () => {
    send.mockResolvedValue({ kind: 'error', httpCode: 500 });
    renderInShell(<LoginSmsStep1 />);
    await typeAndSend('91234567');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginSmsStep2', { userPhone: '91234567' });
    // With no stored time there is no countdown to resume, so the code screen can offer the resend
    // at once.
    expect(await AsyncStorage.getItem('timer_value')).toBeNull();
  });

  it('an unknown number opens the dialog; its cancel keeps the number, its confirm stores it in the draft', async () => {
    send.mockResolvedValue({ kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' });
    const { values } = renderInShell(<LoginSmsStep1 />);
    await typeAndSend('91234567');

    expect(screen.getByText('¿Estás seguro que lo ingresaste correctamente?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitForDialogsClosed();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Cancelling must leave the number in place, because the second press below sends it again
    // without any typing.
    expect(field().props.value).toBe('91234567');

    fireEvent.press(sendButton());
    // The second send has to be answered before the dialog returns, so this waits for its button
    // where the first pass could query it directly.
    fireEvent.press(await screen.findByText('Aceptar'));
    expect(values.register.actualizarDatosSocio).toHaveBeenCalledWith({ telefonoCelular: '91234567' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginSmsStep2NoCellphone');
    expect(snackTexts(values)).toEqual([]);
    await waitForDialogsClosed();
  });

  it.each<[string, ServiceResult<unknown>]>([
    ['a time-out', { kind: 'error' }],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: undefined }],
    ['an invalid number', { kind: 'error', httpCode: 412, errorMsg: 'INVALID_CELL_PHONE' }],
  ])('%s shows the generic text and stays on the screen', async (_case, failure) => {
    send.mockResolvedValue(failure);
    const { values } = renderInShell(<LoginSmsStep1 />);
    await typeAndSend('91234567');
    expect(snackTexts(values)).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
    expect(screen.queryByText('¿Estás seguro que lo ingresaste correctamente?')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // An enabled button proves that the loading flag was cleared after the failure and that the
    // number is still valid, so the member can retry.
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });

  it('a number pasted with blanks is kept as its digits and sent', async () => {
    send.mockResolvedValue(SENT);
    renderInShell(<LoginSmsStep1 />);
    fireEvent.changeText(field(), '099 123 456');
    expect(field().props.value).toBe('099123456');
    fireEvent.press(sendButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(send).toHaveBeenCalledWith({ pais: 'URY', celular: '99123456' });
  });

  it('Enter in the number field sends the code while the number is valid, and not otherwise', async () => {
    send.mockResolvedValue(SENT);
    renderInShell(<LoginSmsStep1 />);
    fireEvent.changeText(field(), '0991');
    fireEvent(field(), 'submitEditing');
    // Enter does not go through the disabled button, so the field needs its own check; "0991" is
    // too short and must send nothing.
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '099123456');
    fireEvent(field(), 'submitEditing');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('"Omitir" records the offer as skipped and opens the sign-in', () => {
    const { values } = renderInShell(<LoginSmsStep1 />);
    // Rendering alone must not count as skipping; only the press records it.
    expect(values.app.disableLoginSms).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    expect(values.app.disableLoginSms).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });
});
