/*
 * Drives the change of mobile number through its two steps: the password, checked by a sign-in
 * that each test can replace, then the new number. The second step first looks the number up and
 * then requests a code, and both calls are jest functions whose answers steer the flow. By default
 * the lookup answers 404 and the code request succeeds, which leads to the code screen. The tests
 * check the route, its parameters, the messages and which requests went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import { LUCIA_DOCUMENTO, LUCIA_EMAIL, showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import { ALREADY_VALIDATED_TEXT } from '../shared/phoneRules';
import ChangePhoneScene from './ChangePhoneScene';

jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['getByCelular']),
);
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), ['requestValidateCode']),
);
const getByCelular = jest.mocked(socios.getByCelular);
const requestValidateCode = jest.mocked(codigos.requestValidateCode);

const EMAIL = LUCIA_EMAIL;
/**
 * The record holds the number in international form: 00, then 598 for Uruguay, then 99123456. A
 * member types the same number as 099123456, so recognising it means comparing the national parts.
 */
const LUCIA: DatosPrivadosSocio = {
  documento: LUCIA_DOCUMENTO,
  usuario: {},
  datosSocio: { Correo: EMAIL, TelefonoCelular: '0059899123456' },
};

/**
 * The sign-in is a parameter so that a test can refuse it or inspect its arguments; the default
 * accepts any password.
 */
function show(signInEmail = jest.fn(async () => ({ isLogged: true }))) {
  // Signed in by document: the state holds no mobile number.
  return showSignedIn(<ChangePhoneScene {...({} as React.ComponentProps<typeof ChangePhoneScene>)} />, LUCIA, {
    authActions: { signInEmail } as never,
    withRoutes: ['SmsConfirmation', 'EmailConfirmation'],
  });
}
const continueButton = () => screen.getByTestId('change-phone-continue');
/**
 * Compares with `true`, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

async function passPasswordStep() {
  fireEvent.changeText(screen.getByTestId('contact-password'), 'Lucia.2024');
  fireEvent.press(continueButton());
  // The sign-in is asynchronous, so this waits for the second step; a test that typed the number
  // straight away would not find its field.
  await screen.findByTestId('change-phone-input');
}

beforeEach(() => {
  jest.clearAllMocks();
  // A lookup answered 404 means that the number is not taken, so by default the flow goes on to
  // the code request.
  getByCelular.mockResolvedValue(fail(404));
  requestValidateCode.mockResolvedValue(ok({ enviado: true }));
});

describe('ChangePhoneScene', () => {
  it('checks the password with a fresh sign-in by e-mail before the new-number step', async () => {
    const signInEmail = jest.fn(async () => ({ isLogged: true }));
    await show(signInEmail);
    expect(screen.getByTestId('contact-email').props.value).toBe(EMAIL);
    // Three characters leave the button disabled; `passPasswordStep` then replaces them with a
    // password that is long enough.
    fireEvent.changeText(screen.getByTestId('contact-password'), 'abc');
    expect(isDisabled()).toBe(true);
    await passPasswordStep();
    expect(signInEmail).toHaveBeenCalledWith(EMAIL, 'Lucia.2024');
    expect(screen.getByText('Ingresá el nuevo celular para continuar.')).toBeTruthy();
  });

  it('a wrong password says so and keeps the password step', async () => {
    const view = await show(jest.fn(async () => ({ isLogged: false, error: fail(401) })));
    fireEvent.changeText(screen.getByTestId('contact-password'), 'Mala.2024');
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_LOGIN]));
    // The absent number field shows that the refused sign-in did not open the second step.
    expect(screen.queryByTestId('change-phone-input')).toBeNull();
  });

  it('sends the national part once, and the code screen gets the number as typed', async () => {
    const view = await show();
    await passPasswordStep();
    fireEvent.changeText(screen.getByTestId('change-phone-input'), '098765432');
    fireEvent.press(continueButton());
    // A second tap during the pending lookup; the call counts below show that it starts neither
    // another lookup nor another code request.
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('SmsConfirmation'));
    expect(getByCelular).toHaveBeenCalledTimes(1);
    // The leading zero of '098765432' is dropped and the country travels separately as 'URY'.
    expect(getByCelular).toHaveBeenCalledWith({ celular: '98765432', pais: 'URY', controlarValidado: true });
    expect(requestValidateCode).toHaveBeenCalledTimes(1);
    // Pins the number and the channel and leaves the other fields of the request open.
    expect(requestValidateCode).toHaveBeenCalledWith(
      expect.objectContaining({ celular: '98765432', medio: 'CELULAR' }),
    );
    // Unlike the two requests, the code screen receives the number with its leading zero.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userNewPhone: '098765432',
      userNewPhoneCountry: 'URY',
    });
  });

  it.each([
    ["the member's own number (from the record)", '099123456', MESSAGES.MSJ_ERR_CAMBIAR_MISMO_CELULAR],
    ["another member's validated number", '091555666', ALREADY_VALIDATED_TEXT],
  ])('refuses %s without asking for a code', async (_case, typed, text) => {
    // The lookup finds a number in both rows, so its answer can't explain the two texts: the first
    // comes from comparing the typed number with the one in the record.
    getByCelular.mockResolvedValue(ok({ Celular: 'x' }));
    const view = await show();
    await passPasswordStep();
    fireEvent.changeText(screen.getByTestId('change-phone-input'), typed);
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([text]));
    expect(requestValidateCode).not.toHaveBeenCalled();
  });

  it.each([
    [fail(500), 'SmsConfirmation', []],
    [fail(400), 'Host', [MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION]],
  ])('a code request %p leads to %s', async (answer, route, snacks) => {
    // A 500 still opens the code screen without a message, whereas a 400 keeps the member here and
    // says that the code was not sent.
    requestValidateCode.mockResolvedValue(answer);
    const view = await show();
    await passPasswordStep();
    fireEvent.changeText(screen.getByTestId('change-phone-input'), '098765432');
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    // In the 400 row the route is 'Host' from the start, so the wait above passes at once and this
    // one is what waits for the answer.
    await waitFor(() => expect(view.snackTexts()).toEqual(snacks));
  });

  it('Given a refused number, the request that then succeeds hides its message before the code screen', async () => {
    // The first request is refused and later ones succeed, so the same number can be sent twice
    // from the same step.
    requestValidateCode.mockResolvedValueOnce(fail(400)).mockResolvedValue(ok({ enviado: true }));
    const view = await show();
    await passPasswordStep();
    fireEvent.changeText(screen.getByTestId('change-phone-input'), '098765432');
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.pendingSnackTexts()).toEqual([MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION]));
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('SmsConfirmation'));
    // Read after the code screen has opened: an empty list shows that the refusal did not travel
    // along.
    expect(view.pendingSnackTexts()).toEqual([]);
  });

  it('the back arrow on the new-number step returns to the password step as it was', async () => {
    await show();
    await passPasswordStep();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The password typed earlier is still there and the button enabled, so the member can go
    // forward again without retyping.
    expect(screen.getByTestId('contact-password').props.value).toBe('Lucia.2024');
    expect(isDisabled()).toBe(false);
  });

  it('"Olvidé mi contraseña" opens the reset code screen, which mails the code on arrival', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('contact-forgot'));
    await waitFor(() => expect(view.currentRoute()).toBe('EmailConfirmation'));
    // Here the code screen is asked to send the mail itself, since this scene passes on the
    // address without requesting a code.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userEmail: EMAIL,
      sendMailOnInitParam: true,
      sourcePage: 'ForgotPasswordCreate',
    });
  });
});
