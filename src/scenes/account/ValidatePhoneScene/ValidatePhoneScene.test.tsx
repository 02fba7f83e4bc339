/*
 * Drives the phone validation screen from the number on file to the SMS code screen with the
 * services stubbed. Pressing continue looks the number up first and asks for a code only if that
 * lookup allows it; the answer to the code request then decides between moving on and a message.
 * The cases change one of the two answers and check the route, the snack bar and the stored send
 * time. Calls and AsyncStorage are cleared before each case because both are asserted on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as codigos from '@/services/codigos';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import type { Documento } from '@/types/socio';
import { showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import { ALREADY_VALIDATED_TEXT, PHONE_REQUIRED_TEXT } from '../shared/phoneRules';
import ValidatePhoneScene from './ValidatePhoneScene';

// Both functions are listed because the screen may load the record as well as look up the number;
// the cases set an answer for each where they need it.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getByCelular', 'getDatosPrivadosSocio']),
);
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), ['requestValidateCode']),
);
const getByCelular = jest.mocked(socios.getByCelular);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);
const requestValidateCode = jest.mocked(codigos.requestValidateCode);

const DOCUMENTO: Documento = { tipoDocumento: 'C', numeroDocumento: '52345674' };
/**
 * Builds a record that counts as loaded, since it has a document, but holds no validation date;
 * the phone number is the only part that varies.
 */
const record = (TelefonoCelular: string): DatosPrivadosSocio => ({
  documento: DOCUMENTO,
  usuario: {},
  datosSocio: { TelefonoCelular },
});

/**
 * Opens the screen signed in. celular is the number kept by the sign-in, separate from the one in
 * the record, and is left undefined unless a case passes it.
 */
function show(datosPrivados: DatosPrivadosSocio = record('0059891555666'), celular?: string) {
  return showSignedIn(
    <ValidatePhoneScene {...({} as React.ComponentProps<typeof ValidatePhoneScene>)} />,
    datosPrivados,
    {
      documento: DOCUMENTO,
      celular,
      withRoutes: ['SmsConfirmation'],
    },
  );
}
/**
 * A function rather than a stored element, so each use finds the field as currently drawn, with
 * its latest value.
 */
const field = () => screen.getByTestId('validate-phone-input');
const continueButton = () => screen.getByTestId('validate-phone-continue');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A 404 is the good answer here: no one else holds the number, so the flow goes on to the code
  // request.
  getByCelular.mockResolvedValue(fail(404));
  requestValidateCode.mockResolvedValue(ok({ enviado: true }));
});

describe('ValidatePhoneScene', () => {
  it("starts from the record's number even when the sign-in left no number in the state", async () => {
    await show(record('0059891555666'), undefined);
    // The record stores the number with its international prefix. '0059891555666' loses '00598'
    // and the field shows the remaining '91555666'.
    expect(field().props.value).toBe('91555666');
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('checks the number, asks for the code once, stores the send time and opens the code screen', async () => {
    const view = await show();
    // Two presses in a row, with no wait between them, imitate a double tap. The second must be
    // ignored while the first is in progress, which the call counts of one below confirm.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('SmsConfirmation'));
    expect(getByCelular).toHaveBeenCalledTimes(1);
    // The number goes out without its prefix and the country travels separately as 'URY'.
    expect(getByCelular).toHaveBeenCalledWith({ celular: '91555666', pais: 'URY', controlarValidado: true });
    expect(requestValidateCode).toHaveBeenCalledTimes(1);
    expect(requestValidateCode).toHaveBeenCalledWith({
      tipoDocumento: 'C',
      numeroDocumento: '52345674',
      medio: 'CELULAR',
      celular: '91555666',
    });
    // The send time is stored as plain digits. The exact value depends on the clock, so only its
    // form is checked.
    expect(await AsyncStorage.getItem('timer_value')).toMatch(/^\d+$/);
    // The same number fills both userPhone and userNewPhone, because this flow validates the
    // current number instead of changing it.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userPhone: '91555666',
      userNewPhone: '91555666',
      userNewPhoneCountry: 'URY',
      sendSMSOnInitParam: false,
    });
  });

  it('a number validated by another member is refused with the care number; no code is asked for', async () => {
    // A successful lookup means the number is already taken, so here a success is what stops the
    // flow.
    getByCelular.mockResolvedValue(ok({ Celular: '0059891555666' }));
    const view = await show();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([ALREADY_VALIDATED_TEXT]));
    expect(requestValidateCode).not.toHaveBeenCalled();
  });

  // A 500 does not keep the member here: the code screen opens all the same. No send time may be
  // stored, since no code is known to have been sent.
  it('a code request answered 500 still opens the code screen, without a send time', async () => {
    requestValidateCode.mockResolvedValue(fail(500));
    const view = await show();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('SmsConfirmation'));
    expect(await AsyncStorage.getItem('timer_value')).toBeNull();
  });

  // Unlike the 500, these refusals keep the member on the screen, still named 'Host'. The second
  // row shows that the error code takes precedence over the bare status 400.
  it.each([
    [fail(400), MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    [fail(400, 'NOT_FOUND_FENDRA'), MESSAGES.MSJ_ERR_USER_NOT_FOUND_FENDRA],
    [fail(404), MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
  ])('a code request %p says %s and stays', async (answer, text) => {
    requestValidateCode.mockResolvedValue(answer);
    const view = await show();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([text]));
    expect(view.currentRoute()).toBe('Host');
  });

  it('Given a refused code request, the one that then succeeds hides its message before the code screen', async () => {
    // Only the first request is refused; the second press gets the default success set before each
    // case.
    requestValidateCode.mockResolvedValueOnce(fail(400));
    const view = await show();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.pendingSnackTexts()).toEqual([MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION]));
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('SmsConfirmation'));
    // The refusal text was still pending before the second press, so the list is empty only if the
    // success took it down; otherwise it would follow the member to the code screen.
    expect(view.pendingSnackTexts()).toEqual([]);
  });

  it('a failed lookup says so and asks for no code', async () => {
    // A 500 says nothing about who holds the number, so it must not be treated like the 404 that
    // lets the flow continue.
    getByCelular.mockResolvedValue(fail(500));
    const view = await show();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_PROBLEMA]));
    expect(requestValidateCode).not.toHaveBeenCalled();
  });

  it('without a number on file starts empty; seven digits left show the error', async () => {
    await show(record(''));
    expect(field().props.value).toBe('');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    // Seven digits are too few for the field. The error is looked for after the blur, once the
    // member has left the field, and not while typing.
    fireEvent.changeText(field(), '0991234');
    fireEvent(field(), 'blur');
    expect(screen.getByText(PHONE_REQUIRED_TEXT)).toBeTruthy();
  });

  it('loads a record not loaded yet and shows its number', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok(record('0059891555666')));
    // This record has no document, so it counts as not loaded and the screen asks for it, even
    // though its other parts exist.
    const view = await show({ usuario: {}, datosSocio: {} });
    await waitFor(() => expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalled());
    // The test puts the loaded record into the state itself. The field was already drawn empty by
    // then, so it has to follow a number that arrives after the screen has opened.
    view.update({ auth: { datosPrivados: record('0059891555666') } });
    await waitFor(() => expect(field().props.value).toBe('91555666'));
  });

  // The prefix also selects the country. '0054111234567' loses '0054', which leaves '111234567',
  // and the flag and the maximum length of 15 follow Argentina.
  it('an Argentine number on file selects Argentina', async () => {
    await show(record('0054111234567'));
    expect(screen.getByTestId('phone-code-flag-ARG')).toBeTruthy();
    expect(field().props.value).toBe('111234567');
    expect(field().props.maxLength).toBe(15);
  });
});
