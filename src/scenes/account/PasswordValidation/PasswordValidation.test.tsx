/*
 * Drives the account deletion screen inside a signed-in navigator, with the password check, the
 * deletion, the recovery mail and the local wipe replaced by mocks. A test types both passwords,
 * presses submit and then looks at the mock calls, the snack bars, the dialog and the navigation
 * stack. The mocks answer with success unless a test overrides one before pressing, so each
 * failure case changes a single step of the chain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import { PLACEHOLDER_DATOS_PRIVADOS } from '@/context/AuthContext';
import * as codigos from '@/services/codigos';
import * as cuenta from '@/services/cuenta';
import * as socios from '@/services/socios';
import { showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import * as forget from './forgetDeletedMember';
import PasswordValidation from './PasswordValidation';

// Jest lifts these calls above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['checkPassword']),
);
jest.mock('@/services/cuenta', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/cuenta'), ['deleteAccount']),
);
// The screen also takes `hasData` from this module to tell success from failure, so only the
// sending function is named for mocking.
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['enviarCodigoEmail']),
);
// The real wipe clears storage and signs out; here only whether it is called, and with what,
// matters.
jest.mock('./forgetDeletedMember', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('./forgetDeletedMember'), ['forgetDeletedMember']),
);
const checkPassword = jest.mocked(socios.checkPassword);
const deleteAccount = jest.mocked(cuenta.deleteAccount);
const enviarCodigoEmail = jest.mocked(codigos.enviarCodigoEmail);
const forgetDeletedMember = jest.mocked(forget.forgetDeletedMember);

const EMAIL = 'joao.silva@mail.com.br';

/**
 * The empty props merely satisfy the type: the `navigation` and `route` the screen reads have to
 * come from the harness, which mounts it under the route name `Host`. The extra routes are the
 * places the tests go to or stack below it.
 */
function show() {
  return showSignedIn(
    <PasswordValidation {...({} as React.ComponentProps<typeof PasswordValidation>)} />,
    {
      ...PLACEHOLDER_DATOS_PRIVADOS,
      documento: { tipoDocumento: 'O', numeroDocumento: 'BR7654321' },
      datosSocio: { Correo: EMAIL },
    },
    { withRoutes: ['Tabs', 'EmailConfirmation', 'UserSettings'] },
  );
}

/** The stack as the account screen leaves it: the tabs, the account screen, then this screen. */
async function showOverAccount() {
  const view = await show();
  // Resetting the root re-renders the navigator, so it runs inside `act`. Index 2 puts `Host` on
  // top, and its explicit key is the one the screen later passes to `routesAfterDeletion` to find
  // itself in the stack.
  await act(async () => {
    view.navigationRef.resetRoot({
      index: 2,
      routes: [{ name: 'Tabs' }, { name: 'UserSettings' }, { name: 'Host', key: 'PasswordValidation-1' }],
    });
  });
  return view;
}
const stackNames = (view: Awaited<ReturnType<typeof show>>) =>
  view.navigationRef.getRootState()?.routes.map((route) => route.name);

const submit = () => screen.getByTestId('password-validation-submit');
/**
 * With one argument both fields get the same text, which is the matching case; pass a second one
 * to make them differ.
 */
function type(password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('password-validation-password'), password);
  fireEvent.changeText(screen.getByTestId('password-validation-confirm'), confirm);
}
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

// `clearAllMocks` forgets the calls but keeps the implementations, so the successful answers are
// set again here. Without that, a `fail(500)` from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  checkPassword.mockResolvedValue(ok({ valido: true }));
  deleteAccount.mockResolvedValue(ok({ eliminado: true }));
  enviarCodigoEmail.mockResolvedValue(ok({ enviado: true }));
  forgetDeletedMember.mockResolvedValue(undefined);
});

describe('PasswordValidation', () => {
  // Equal texts are not enough: two emptied fields match each other and must still leave the
  // button disabled.
  it('cannot confirm two different texts, nor two fields emptied after typing', async () => {
    await show();
    expect(isDisabled()).toBe(true);
    type('Joao.2024', 'Joao.2025');
    expect(isDisabled()).toBe(true);
    type('Joao.2024');
    expect(isDisabled()).toBe(false);
    type('');
    expect(isDisabled()).toBe(true);
  });

  it('checks the password, deletes the joined document, wipes the member and shows the one-button dialog', async () => {
    const view = await show();
    type('Joao.2024');
    fireEvent.press(submit());
    await screen.findByText('Tu cuenta se ha eliminado exitosamente');
    expect(checkPassword).toHaveBeenCalledWith({
      tipoDocumento: 'O',
      numeroDocumento: 'BR7654321',
      contraseniaActual: 'Joao.2024',
    });
    expect(deleteAccount).toHaveBeenCalledWith('O', 'BR7654321');
    // The record's address comes first and the sign-in address second. `signOut` is handed over
    // uncalled, because the wipe runs it last.
    expect(forgetDeletedMember).toHaveBeenCalledWith([EMAIL, ''], view.values.auth.signOut);
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
  });

  it('Given a deletion, the account screen below is dropped at once and the dialog stays until "Aceptar"', async () => {
    const view = await showOverAccount();
    // Read before the deletion, so the later comparison proves that the same tabs route survived
    // the reset and was not replaced by a new one.
    const tabsKey = view.navigationRef.getRootState()?.routes[0].key;
    type('Joao.2024');
    fireEvent.press(submit());
    await screen.findByText('Tu cuenta se ha eliminado exitosamente');

    // The browser's back from here can only land on the tabs.
    await waitFor(() => expect(stackNames(view)).toEqual(['Tabs', 'Host']));
    expect(view.navigationRef.getRootState()?.routes[0].key).toBe(tabsKey);
    expect(view.currentRoute()).toBe('Host');
    expect(screen.getByText('Tu cuenta se ha eliminado exitosamente')).toBeTruthy();

    // Until this press the dialog's own screen stays focused; `leave` then closes it and opens the
    // tabs on Home.
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });

  // The screen returns on the failed answer before it dispatches the reset, so all three routes
  // remain.
  it('a failed deletion leaves the stack as it was', async () => {
    deleteAccount.mockResolvedValue(fail(500));
    const view = await showOverAccount();
    type('Joao.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(stackNames(view)).toEqual(['Tabs', 'UserSettings', 'Host']);
  });

  // The chain stops at the first failed answer: without a valid check neither the deletion nor the
  // wipe may start.
  it('a wrong password makes the check alone and says so', async () => {
    checkPassword.mockResolvedValue(fail(400, 'WRONG_PASSWORD'));
    const view = await show();
    type('Mala.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_VALIDAR_CONTRASENIA]));
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(forgetDeletedMember).not.toHaveBeenCalled();
  });

  it('Given a wrong password, the deletion that then succeeds hides its message', async () => {
    // Only the first check fails; the second falls back to the success set in `beforeEach`, so the
    // same screen goes from refusal to deletion.
    checkPassword.mockResolvedValueOnce(fail(400, 'WRONG_PASSWORD'));
    const view = await show();
    type('Mala.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.pendingSnackTexts()).toEqual([MESSAGES.MSJ_ERR_VALIDAR_CONTRASENIA]));
    type('Joao.2024');
    fireEvent.press(submit());
    await screen.findByText('Tu cuenta se ha eliminado exitosamente');
    // `clearSnackBars` runs just before the dialog opens, so the old refusal does not stay on view
    // beside the success text.
    expect(view.pendingSnackTexts()).toEqual([]);
  });

  // A 500 is a definite answer, unlike a lost one, so the member stays here and may try again.
  it('a failed deletion says "Ups" and keeps the member signed in on the screen', async () => {
    deleteAccount.mockResolvedValue(fail(500));
    const view = await show();
    type('Joao.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(screen.queryByText('Tu cuenta se ha eliminado exitosamente')).toBeNull();
    expect(forgetDeletedMember).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('Host');
  });

  it('a deletion whose answer was lost says it could not be confirmed, never "Ups", and is not offered again', async () => {
    // No status code stands for an answer that never arrived. The account may already be gone, so
    // the screen neither reports a plain failure nor wipes the phone, but leaves for the tabs.
    deleteAccount.mockResolvedValue(fail(undefined));
    const view = await show();
    type('Joao.2024');
    fireEvent.press(submit());
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
    expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_ELIMINACION_SIN_CONFIRMAR]);
    expect(screen.queryByText('Tu cuenta se ha eliminado exitosamente')).toBeNull();
    // Still signed in: a session the server refuses later ends as any refused renewal does.
    expect(forgetDeletedMember).not.toHaveBeenCalled();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the check runs sends nothing more', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already holds the real resolver before the
    // first press. The check stays pending until the test calls it, which leaves room for the
    // second tap.
    checkPassword.mockReturnValue(new Promise((resolve) => (release = () => resolve(ok({ valido: true })))));
    await show();
    type('Joao.2024');
    fireEvent.press(submit());
    fireEvent.press(submit());
    // The async `act` lets the steps after the check run and their state updates settle before the
    // dialog is looked for.
    await act(async () => release());
    await screen.findByText('Tu cuenta se ha eliminado exitosamente');
    expect(checkPassword).toHaveBeenCalledTimes(1);
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('"Olvidé mi contraseña" mails the reset code and opens the code screen to come back here', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('password-validation-forgot'));
    await waitFor(() => expect(view.currentRoute()).toBe('EmailConfirmation'));
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: EMAIL });
    // The code has already been mailed from here, so the next screen is told not to send one on
    // opening. `isDeleteAccountRequest` marks the detour as part of a deletion.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userEmail: EMAIL,
      sendMailOnInitParam: false,
      sourcePage: 'ForgotPasswordCreate',
      isDeleteAccountRequest: true,
    });
  });

  // The code screen opens only after a successful send; each failure here shows its own text and
  // leaves the member on this screen.
  it.each([
    [400, MESSAGES.MSJ_ERR_USER_EMAIL_NOT_FOUND],
    [404, MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    [500, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('a recovery send answered %i says %s', async (httpCode, text) => {
    enviarCodigoEmail.mockResolvedValue(fail(httpCode));
    const view = await show();
    fireEvent.press(screen.getByTestId('password-validation-forgot'));
    await waitFor(() => expect(view.snackTexts()).toEqual([text]));
    expect(view.currentRoute()).toBe('Host');
  });
});
