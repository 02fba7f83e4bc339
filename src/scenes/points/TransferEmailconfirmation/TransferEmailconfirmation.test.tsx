/*
 * Runs the code screen between stub routes, with the two mail services mocked. One group of tests
 * opens it with an address and covers validating, refusals, sending again and the empty field. The
 * other opens it without a usable address and checks that it hands the stored draft to the
 * password screen and makes no request. The result is read from the current route, its params and
 * the messages shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as codigos from '@/services/codigos';
import { fail, ok, renderInShell } from '@/test/harness';
import TransferEmailconfirmation from './TransferEmailconfirmation';

// The actual module is passed in with the names of the two calls to replace, because the screen
// also takes hasData from it. Everything is required inside the factory, since Jest hoists this
// call above the imports.
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), ['enviarCodigoEmail', 'requestValidateCodeEmail']),
);
const enviarCodigoEmail = jest.mocked(codigos.enviarCodigoEmail);
const requestValidateCodeEmail = jest.mocked(codigos.requestValidateCodeEmail);
const EMAIL = 'lucia.fernandez@correo.com.uy';

/**
 * The empty object cast to the props type satisfies the compiler; the address and source are given
 * as hostParams, as the params of the host route.
 */
function renderScreen(hostParams: object = { userEmail: EMAIL, sourcePage: 'TransferValidatePassword' }) {
  return renderInShell(
    <TransferEmailconfirmation {...({} as React.ComponentProps<typeof TransferEmailconfirmation>)} />,
    { auth: { token: 'at.1' } },
    {
      withRoutes: ['ForgotPasswordCreate', 'TransferValidatePassword'],
      hostRoute: 'TransferEmailConfirmation',
      hostParams,
    },
  );
}

const code = () => screen.getByPlaceholderText('Código');

// Clears the recorded calls but keeps implementations, so a test that sends something has to set
// its own answer.
beforeEach(() => jest.clearAllMocks());

describe('TransferEmailconfirmation', () => {
  it('sends nothing on arrival; a valid code opens the new password with the token and the source', async () => {
    requestValidateCodeEmail.mockResolvedValue(ok({ tokenValidacion: 'vt.1', email: EMAIL }));
    const { currentRoute } = renderScreen();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // Mailing here would send a second code, as the password screen has already mailed one.
    expect(enviarCodigoEmail).not.toHaveBeenCalled();
    // Disabled because the code is still empty; the typing below enables it.
    expect(screen.getByTestId('transfer-email-continue')).toBeDisabled();
    fireEvent.changeText(code(), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-email-continue')));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPasswordCreate'));
    expect(requestValidateCodeEmail).toHaveBeenCalledWith({ email: EMAIL, codigo: '123456' });
    // The params are compared as text, so the order of the keys has to match the one in the
    // screen's navigate call.
    expect(screen.getByTestId('stub-route')).toHaveTextContent(
      `ForgotPasswordCreate ${JSON.stringify({
        token: { tokenValidacion: 'vt.1', email: EMAIL },
        emailUser: EMAIL,
        sourcePage: 'TransferValidatePassword',
      })}`,
    );
  });

  it('Enter sends the code once, with the wait dialog up until the answer comes', async () => {
    // Keeps the validation pending until the test releases it, so the busy state can be observed.
    let answer: (value: Awaited<ReturnType<typeof codigos.requestValidateCodeEmail>>) => void = () => undefined;
    requestValidateCodeEmail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = renderScreen();
    fireEvent.changeText(code(), '123456');
    await act(async () => fireEvent(code(), 'submitEditing'));
    // The first Enter has already rendered the busy state by now. Disabling the button does not
    // stop the keyboard, so the field's submit handler has to refuse this one itself.
    await act(async () => fireEvent(code(), 'submitEditing'));
    expect(screen.getByTestId('transfer-email-loader')).toBeTruthy();
    expect(requestValidateCodeEmail).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok({ tokenValidacion: 'vt.1', email: EMAIL })));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPasswordCreate'));
  });

  // The first two refusals share status 400 and differ by their code, so the text cannot be chosen
  // by status alone. The 500 stands for a failure with no text of its own.
  it.each([
    [fail(400, 'EXPIRED_CODE'), MESSAGES.MSJ_ERR_CODIGO_VENCIDO],
    [fail(400, 'INVALID_CODE'), MESSAGES.MSJ_ERR_CODIGO_INVALIDO],
    [fail(404), MESSAGES.MSJ_ERR_AUTENTICACION],
    [fail(500), MESSAGES.MSJ_ERR_VALIDAR_CODIGO],
  ])('a refused code %# shows its text', async (answer, text) => {
    // The mocked answer decides the outcome; the typed digits only have to be non-empty to enable
    // the button.
    requestValidateCodeEmail.mockResolvedValue(answer);
    const { snackTexts, currentRoute } = renderScreen();
    fireEvent.changeText(code(), '000000');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-email-continue')));
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    // A refusal leaves the member on the code screen, where another code can be tried.
    expect(currentRoute()).toBe('TransferEmailConfirmation');
  });

  it('"Volver a enviar" twice sends twice; a failed send shows its text', async () => {
    // The queued answers are used in order: the first send succeeds and the second fails.
    enviarCodigoEmail.mockResolvedValueOnce(ok({ enviado: true })).mockResolvedValueOnce(fail(404));
    const { snackTexts } = renderScreen();
    await act(async () => fireEvent.press(screen.getByText('Volver a enviar')));
    await act(async () => fireEvent.press(screen.getByText('Volver a enviar')));
    expect(enviarCodigoEmail).toHaveBeenCalledTimes(2);
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: EMAIL });
    // One message for two sends: a successful one shows nothing.
    expect(snackTexts()).toEqual([MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA]);
  });

  it('clearing the code after leaving the field shows the error line and disables "Continuar"', () => {
    renderScreen();
    fireEvent.changeText(code(), '12');
    // Leaving the field marks it as touched before it is emptied. The button depends on the empty
    // code alone.
    fireEvent(code(), 'blur');
    fireEvent.changeText(code(), '');
    expect(screen.getByText('El código ingresado es inválido')).toBeTruthy();
    expect(screen.getByTestId('transfer-email-continue')).toBeDisabled();
  });

  describe('opened without the address (its page reloaded: the address never goes into it)', () => {
    const SOFIA = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };

    // The storage outlives a single test; without this the case that expects no draft would find
    // the one stored before it.
    afterEach(() => AsyncStorage.clear());

    // All three end up as the same empty address: a missing one is replaced by an empty string and
    // blanks are trimmed away.
    it.each([
      ['no address', { sourcePage: 'TransferValidatePassword' }],
      ['an empty address', { userEmail: '', sourcePage: 'TransferValidatePassword' }],
      ['blanks for an address', { userEmail: '  ', sourcePage: 'TransferValidatePassword' }],
    ])('given %s, goes back to the password screen with the stored draft, sending nothing', async (_case, params) => {
      // Points and phone are stored as plain strings and the member as JSON, so below the points
      // come back as the string '25' and the member as an object.
      await AsyncStorage.multiSet([
        ['points_to_transfer', '25'],
        ['cell_phone_to_transfer', SOFIA.number],
        ['user_to_transfer', JSON.stringify(SOFIA)],
      ]);
      const { currentRoute, navigationRef } = renderScreen(params);
      await waitFor(() => expect(currentRoute()).toBe('TransferValidatePassword'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        pointsToTransfer: '25',
        cellPhoneToTransfer: SOFIA.number,
        userToTransfer: SOFIA,
      });
      // Replaced, not stacked: back does not return to an empty code screen.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TransferValidatePassword']);
      expect(enviarCodigoEmail).not.toHaveBeenCalled();
      expect(requestValidateCodeEmail).not.toHaveBeenCalled();
    });

    it('without a stored draft, hands the password screen nothing, which then starts the transfer again', async () => {
      const { currentRoute, navigationRef } = renderScreen({ sourcePage: 'TransferValidatePassword' });
      await waitFor(() => expect(currentRoute()).toBe('TransferValidatePassword'));
      // The missing strings come back as null and the missing member as undefined. The screen
      // passes them on unchecked and leaves the judgement to the password screen.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        pointsToTransfer: null,
        cellPhoneToTransfer: null,
        userToTransfer: undefined,
      });
    });
  });
});
