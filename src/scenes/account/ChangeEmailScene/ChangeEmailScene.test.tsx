/*
 * Drives the email change screen through its two steps, the password and then the new address,
 * with sign-in and the mailing of the code replaced by mocks. Each test renders through show, and
 * those about the address first go through passPasswordStep. The outcome is read from the fields,
 * the current route, the snack messages and the calls the mocks received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as codigos from '@/services/codigos';
import type { DatosPrivadosSocio } from '@/services/socios';
import { LUCIA_DOCUMENTO, LUCIA_EMAIL, showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import ChangeEmailScene from './ChangeEmailScene';
import { SAME_EMAIL_TEXT } from './changeEmail';

// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// instead of using imported names.
jest.mock('@/services/codigos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/codigos'), ['enviarCodigoEmail']),
);
const enviarCodigoEmail = jest.mocked(codigos.enviarCodigoEmail);

const EMAIL = LUCIA_EMAIL;
const LUCIA: DatosPrivadosSocio = {
  documento: LUCIA_DOCUMENTO,
  usuario: {},
  datosSocio: { Correo: EMAIL },
};

/**
 * Sign-in succeeds unless a test passes its own mock; EmailConfirmation is registered because a
 * successful change navigates there.
 */
function show(signInEmail = jest.fn(async () => ({ isLogged: true }))) {
  return showSignedIn(<ChangeEmailScene {...({} as React.ComponentProps<typeof ChangeEmailScene>)} />, LUCIA, {
    authActions: { signInEmail } as never,
    withRoutes: ['EmailConfirmation'],
  });
}
/**
 * Looked up anew on each call, as both steps use the same test id and the button may have been
 * drawn again since.
 */
const continueButton = () => screen.getByTestId('change-email-continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * Needs show to have run and a sign-in mock that answers isLogged: true. It waits for the address
 * field, which appears only after that answer.
 */
async function passPasswordStep() {
  fireEvent.changeText(screen.getByTestId('contact-password'), 'Lucia.2024');
  fireEvent.press(continueButton());
  await screen.findByTestId('change-email-input');
}

beforeEach(() => {
  // clearAllMocks forgets calls but keeps results set with mockResolvedValue, so the successful
  // answer is set again below; otherwise a test's DUPLICATED_EMAIL would carry over into the next.
  jest.clearAllMocks();
  enviarCodigoEmail.mockResolvedValue(ok({ enviado: true }));
});

describe('ChangeEmailScene', () => {
  it('after the password mails a code to the new address once and opens the code screen for the change', async () => {
    const signInEmail = jest.fn(async () => ({ isLogged: true }));
    const view = await show(signInEmail);
    await passPasswordStep();
    expect(signInEmail).toHaveBeenCalledWith(EMAIL, 'Lucia.2024');
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'lu.nueva@correo.com.uy');
    fireEvent.press(continueButton());
    // The second press comes before the first mailing has been answered; the count of one below
    // shows that it sends nothing more.
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('EmailConfirmation'));
    expect(enviarCodigoEmail).toHaveBeenCalledTimes(1);
    expect(enviarCodigoEmail).toHaveBeenCalledWith({ email: EMAIL, emailNuevo: 'lu.nueva@correo.com.uy' });
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      userEmail: 'lu.nueva@correo.com.uy',
      sendMailOnInitParam: false,
      isFromChange: true,
    });
  });

  it('the same address in other capitals is refused with its own text', async () => {
    await show();
    await passPasswordStep();
    // Holds only while LUCIA_EMAIL is this same address apart from its capitals.
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'LUCIA.fernandez@correo.com.uy');
    fireEvent(screen.getByTestId('change-email-input'), 'blur');
    expect(screen.getByText(SAME_EMAIL_TEXT)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a completion after "@" fills the address and enables "Continuar"', async () => {
    await show();
    await passPasswordStep();
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'lucia@');
    fireEvent.press(screen.getByText('gmail.com'));
    expect(screen.getByTestId('change-email-input').props.value).toBe('lucia@gmail.com');
    expect(screen.queryByText('hotmail.com')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('an address taken by another member keeps the new-address step and says so', async () => {
    enviarCodigoEmail.mockResolvedValue(fail(400, 'DUPLICATED_EMAIL'));
    const view = await show();
    await passPasswordStep();
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'joao.silva@mail.com.br');
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_DUPLICATED_EMAIL]));
    expect(screen.getByTestId('change-email-input')).toBeTruthy();
  });

  it('Given a wrong password and a taken address, each step that then succeeds hides the message before it', async () => {
    // The first sign-in is refused and every later one succeeds, so the same mock serves both the
    // wrong password and the retry.
    const signInEmail = jest
      .fn()
      .mockResolvedValueOnce({ isLogged: false, error: fail(401) })
      .mockResolvedValue({ isLogged: true });
    // Only the first mailing fails; the second falls back to the successful answer set in
    // beforeEach.
    enviarCodigoEmail.mockResolvedValueOnce(fail(400, 'DUPLICATED_EMAIL'));
    const view = await show(signInEmail);
    fireEvent.changeText(screen.getByTestId('contact-password'), 'Mala.2024');
    fireEvent.press(continueButton());
    // Waiting for the message first gives the empty list below its meaning: a message was pending
    // and the successful step took it away.
    await waitFor(() => expect(view.pendingSnackTexts()).toHaveLength(1));
    // Types the right password over the wrong one and uses the second sign-in answer.
    await passPasswordStep();
    expect(view.pendingSnackTexts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('change-email-input'), 'joao.silva@mail.com.br');
    fireEvent.press(continueButton());
    // Exactly one message is pending here, so the password's error hasn't come back beside the new
    // one.
    await waitFor(() => expect(view.pendingSnackTexts()).toEqual([MESSAGES.MSJ_ERR_DUPLICATED_EMAIL]));
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'lu.nueva@correo.com.uy');
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()).toBe('EmailConfirmation'));
    expect(view.pendingSnackTexts()).toEqual([]);
  });

  it('a wrong password keeps the password step', async () => {
    const view = await show(jest.fn(async () => ({ isLogged: false, error: fail(404) })));
    fireEvent.changeText(screen.getByTestId('contact-password'), 'Mala.2024');
    fireEvent.press(continueButton());
    // The message shows that the refusal has been handled. Checked any earlier, the address field
    // would be missing simply because sign-in hadn't answered yet.
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND]));
    expect(screen.queryByTestId('change-email-input')).toBeNull();
  });

  it('the address field stops at 50 characters', async () => {
    await show();
    await passPasswordStep();
    // Reads the limit from the field's props; no longer text is typed to try it.
    expect(screen.getByTestId('change-email-input').props.maxLength).toBe(50);
  });
});
