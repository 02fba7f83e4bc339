/*
 * Renders the password change in a signed-in harness and drives it as a member would: typing,
 * leaving fields and tapping. The two services that send requests are replaced by jest functions,
 * so each test chooses the answer and then checks the route, the messages and the number of calls.
 * The defaults set before each test answer with success; a test that needs a refusal or a lost
 * answer overrides them before it taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import { PLACEHOLDER_DATOS_PRIVADOS } from '@/context/AuthContext';
import * as codigos from '@/services/codigos';
import * as contrasenia from '@/services/contrasenia';
import { LUCIA_DOCUMENTO, LUCIA_EMAIL, showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import ChangePasswordScene from './ChangePasswordScene';
import { CURRENT_PASSWORD_ERROR, NEW_PASSWORD_EMPTY_ERROR } from './changePasswordForm';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. `changePassword` is the one export named for replacement; the
// scene also takes its success text from this module.
jest.mock('@/services/contrasenia', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/contrasenia'), ['changePassword']),
);
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['enviarCodigoEmail']),
);
const changePassword = jest.mocked(contrasenia.changePassword);
const enviarCodigoEmail = jest.mocked(codigos.enviarCodigoEmail);
const EMAIL = LUCIA_EMAIL;

function show() {
  // The cast merely satisfies the prop types. The scene navigates through its `navigation` prop,
  // so the harness has to supply it, along with the routes listed here as destinations.
  return showSignedIn(
    <ChangePasswordScene {...({} as React.ComponentProps<typeof ChangePasswordScene>)} />,
    { ...PLACEHOLDER_DATOS_PRIVADOS, documento: LUCIA_DOCUMENTO, datosSocio: { Correo: EMAIL } },
    { withRoutes: ['Tabs', 'EmailConfirmation'] },
  );
}

/**
 * One value fills both the new password and its repetition, so the two match by construction; the
 * defaults make a form that can be submitted.
 */
function fillForm(current = 'Lucia.2024', next = 'Nueva2025') {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), next);
}
const submit = () => screen.getByTestId('change-password-submit');

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the success answers are set again
  // below; otherwise a `fail` from one test would carry over into the next.
  jest.clearAllMocks();
  changePassword.mockResolvedValue(ok({ actualizado: true }));
  enviarCodigoEmail.mockResolvedValue(ok({ enviado: true }));
});

describe('ChangePasswordScene', () => {
  it('sends the change once, says it worked and opens the home tab', async () => {
    const view = await show();
    fillForm();
    fireEvent.press(submit());
    // The second tap comes while the first request is still pending, which is what the single call
    // expected below depends on.
    fireEvent.press(submit());
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith({
      tipoDocumento: 'C',
      numeroDocumento: '41234563',
      contraseniaActual: 'Lucia.2024',
      nuevaContrasenia: 'Nueva2025',
    });
    expect(view.snackTexts()).toEqual(['La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)']);
  });

  it('shows the wait dialog while the change is sent', async () => {
    // Starts as a no-op and becomes the `resolve` of the pending promise when the service is
    // called, so `answer` has an effect only after the tap.
    let answer: (value: Awaited<ReturnType<typeof contrasenia.changePassword>>) => void = () => undefined;
    changePassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await show();
    fillForm();
    // The async `act` flushes the state update of the tap, so the loader is on screen before the
    // answer is released.
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('change-password-loader')).toBeTruthy();
    await act(async () => answer(ok({ actualizado: true })));
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
  });

  it('once the change succeeded no later tap sends it again (a second PUT would be answered 400)', async () => {
    const view = await show();
    fillForm();
    fireEvent.press(submit());
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
    // From here a second request would be refused, so a repeated send would show up twice: in the
    // call count and as a wrong-password message.
    changePassword.mockResolvedValue(fail(400));
    // Returns to the same form, still filled in, so the tap that follows is stopped by the memory
    // of the success and not by empty fields.
    await act(async () => view.navigationRef.goBack());
    fireEvent.press(submit());
    // Gives pending promises a turn; without it the checks could pass before a wrongly repeated
    // send had shown its effect.
    await act(async () => undefined);
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(view.snackTexts()).not.toContain(MESSAGES.MSJ_ERR_PASS_ACTUAL_INCORRECTA);
  });

  it('a wrong current password keeps the form and says so', async () => {
    changePassword.mockResolvedValue(fail(400, 'WRONG_PASSWORD'));
    const view = await show();
    fillForm('Mala.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_PASS_ACTUAL_INCORRECTA]));
    expect(view.currentRoute()).toBe('Host');
    expect(screen.getByTestId('change-password-current').props.value).toBe('Mala.2024');
  });

  it('Given a wrong current password, the change that then succeeds hides its message', async () => {
    // The `Once` answer serves the first tap; the second falls back to the success set before each
    // test.
    changePassword.mockResolvedValueOnce(fail(400, 'WRONG_PASSWORD'));
    const view = await show();
    fillForm('Mala.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.pendingSnackTexts()).toEqual([MESSAGES.MSJ_ERR_PASS_ACTUAL_INCORRECTA]));
    fillForm();
    fireEvent.press(submit());
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
    // Equality with a one-item list proves both halves: the old refusal is gone and the success
    // text has survived the clearing.
    expect(view.pendingSnackTexts()).toEqual(['La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)']);
  });

  // Two shapes of a lost answer: a service error without an HTTP code, and a raw network error.
  // Both must be taken as "may have been applied", not as a refusal.
  it.each([
    ['a time-out', fail(undefined)],
    ['a lost connection', { kind: 'raw' as const, message: 'Network Error', code: 'ERR_NETWORK', cause: null }],
  ])(
    'after %s says the change could not be confirmed and to try the new password, never "Ups"',
    async (_case, answer) => {
      changePassword.mockResolvedValue(answer);
      const view = await show();
      fillForm();
      fireEvent.press(submit());
      // Leaves the form just as a confirmed change does; the message alone tells the two outcomes
      // apart.
      await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
      expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_CONTRASENIA_SIN_CONFIRMAR]);
      expect(changePassword).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the errors of the fields once they were left', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'abc');
    // 'abc' is already too short here, but the error waits until the field has been left.
    expect(screen.queryByText(CURRENT_PASSWORD_ERROR)).toBeNull();
    fireEvent(screen.getByTestId('change-password-current'), 'blur');
    fireEvent(screen.getByTestId('change-password-new'), 'blur');
    expect(screen.getByText(CURRENT_PASSWORD_ERROR)).toBeTruthy();
    expect(screen.getByText(NEW_PASSWORD_EMPTY_ERROR)).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
  });

  it('"Olvidé mi contraseña" mails the code to the address on file and opens the reset code screen', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('change-password-forgot'));
    await waitFor(() => expect(view.currentRoute()).toBe('EmailConfirmation'));
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: EMAIL });
    // The mail was requested on this screen, so the code screen is told not to send another.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userEmail: EMAIL,
      sendMailOnInitParam: false,
      sourcePage: 'ForgotPasswordCreate',
    });
  });

  it('a failed recovery send says why and stays', async () => {
    enviarCodigoEmail.mockResolvedValue(fail(404));
    const view = await show();
    fireEvent.press(screen.getByTestId('change-password-forgot'));
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA]));
  });
});
