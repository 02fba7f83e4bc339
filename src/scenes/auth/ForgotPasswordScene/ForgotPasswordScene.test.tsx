/*
 * Drives the forgotten-password scene through its e-mail field and buttons, with navigation and
 * the code-sending service mocked, and checks the error resolver on its own with a table of
 * results. A test sets mockParams and the answer of send before rendering, because the scene
 * copies the address into its state on the first render. Outcomes are read from the navigation
 * mock, the snack bar texts, the dialog and the state of "Continuar". Tests that send a request
 * then wait for the loader's dialog, so that late updates do not fall outside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as codigos from '@/services/codigos';
import type { ServiceResult } from '@/services/types';
import { makeNavigationMock, renderInShell, snackTexts, waitForDialogsClosed } from '@/test/harness';
import ForgotPasswordScene from './ForgotPasswordScene';
import { resolveForgotPasswordErrorText } from './resolveForgotPasswordError';

const mockNavigation = makeNavigationMock();
/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The factory gets functions, so a value assigned inside a test is
 * still seen when the scene renders.
 */
let mockParams: { email?: string } | undefined;
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(
    () => mockNavigation,
    () => ({ key: 'ForgotPassword', name: 'ForgotPassword', params: mockParams }),
  ),
);
// Only sendCodeForgotPassword is listed for replacement; the scene also takes hasData and the
// request type from this module.
jest.mock('@/services/codigos', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/codigos'), ['sendCodeForgotPassword']),
);
jest.mock('@/components/molecules/FullHeader/FullHeader', () => ({ FullHeader: () => null }));

const send = jest.mocked(codigos.sendCodeForgotPassword);
const SENT: ServiceResult<unknown> = { kind: 'success', status: 200, data: { enviado: true }, headers: {} };

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const isDisabled = (element: ReturnType<typeof continueButton>) => element.props.accessibilityState?.disabled === true;

/** Lets the loader's dialog finish its animation inside act. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

async function pressContinue() {
  fireEvent.press(continueButton());
  await settle();
}

beforeEach(() => {
  // This forgets the calls but keeps implementations, so the default answer is set again below;
  // otherwise the hand-resolved promise of the double-tap test would stay in force for the tests
  // after it.
  jest.clearAllMocks();
  mockParams = undefined;
  send.mockResolvedValue(SENT);
});

describe('resolveForgotPasswordErrorText', () => {
  // A 400 counts as "not registered" only together with errorMsg 'INVALID_EMAIL'; the bare 400 row
  // pins that the status alone is not enough. A success without data is listed because the scene
  // passes it to the resolver too.
  it.each<[string, ServiceResult<unknown>, ReturnType<typeof resolveForgotPasswordErrorText>]>([
    ['404: not registered', { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' }, { kind: 'notRegistered' }],
    [
      '400 INVALID_EMAIL: not registered',
      { kind: 'error', httpCode: 400, errorMsg: 'INVALID_EMAIL' },
      { kind: 'notRegistered' },
    ],
    ['400 other', { kind: 'error', httpCode: 400 }, { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    ['500', { kind: 'error', httpCode: 500 }, { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    ['a time-out', { kind: 'error' }, { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    [
      'no connection',
      { kind: 'raw', message: 'Network Error', code: 'ERR_NETWORK', cause: undefined },
      { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
    [
      'a success without data',
      { kind: 'success', status: 200, data: '', headers: {} },
      { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
  ])('%s', (_case, result, expected) => {
    expect(resolveForgotPasswordErrorText(result)).toEqual(expected);
  });
});

describe('the e-mail field', () => {
  it('opened without an address: empty field and "Continuar" disabled', () => {
    renderInShell(<ForgotPasswordScene />);
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('a malformed address passed in counts as valid until edited and is sent unchanged', async () => {
    mockParams = { email: 'ana@' };
    renderInShell(<ForgotPasswordScene />);
    // The form starts with emailIsValid true and validates on edits only, so 'ana@' from the route
    // is held back by nothing but the check for an empty address.
    expect(isDisabled(continueButton())).toBe(false);
    await pressContinue();
    expect(send).toHaveBeenCalledWith({ email: 'ana@', type: 'FORGOT_PASSWORD' });
  });

  // The empty row is disabled twice over, by the validation and by the check for an empty address;
  // 'ana@correo' depends on the validation alone.
  it.each([
    ['ana@correo.com.uy', false],
    ['ana@correo', true],
    ['', true],
  ])('typed %p: "Continuar" disabled is %p', (typed, disabled) => {
    renderInShell(<ForgotPasswordScene />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), typed);
    expect(isDisabled(continueButton())).toBe(disabled);
  });

  it('Given an address with blanks around it, trims it, validates it and sends it trimmed', async () => {
    renderInShell(<ForgotPasswordScene />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), ' ana@correo.com.uy ');
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@correo.com.uy');
    expect(isDisabled(continueButton())).toBe(false);
    await pressContinue();
    expect(send).toHaveBeenCalledWith({ email: 'ana@correo.com.uy', type: 'FORGOT_PASSWORD' });
  });

  it('Enter in the field asks for the code while "Continuar" is enabled, and not otherwise', async () => {
    renderInShell(<ForgotPasswordScene />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'ana@correo');
    // The keyboard's submit does not pass through the button, so this proves that the handler
    // checks canContinue itself. The event is fired on the input directly, with 'ana@correo' still
    // invalid.
    fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'ana@correo.com.uy');
    fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a typed "@" offers the mail domains, and a pick completes the address', () => {
    renderInShell(<ForgotPasswordScene />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'ana@');
    fireEvent.press(screen.getByText('gmail.com'));
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@gmail.com');
    // Another domain of the list stands for the list as a whole: once the address no longer ends
    // in "@", the suggestions are gone.
    expect(screen.queryByText('hotmail.com')).toBeNull();
    expect(isDisabled(continueButton())).toBe(false);
  });
});

describe('requesting the code', () => {
  // Runs after the outer beforeEach, which has just set the parameters to undefined, so the order
  // of the two hooks matters.
  beforeEach(() => {
    mockParams = { email: 'ana@correo.com.uy' };
  });

  it('a sent code opens the e-mail code screen for the password reset', async () => {
    const { values } = renderInShell(<ForgotPasswordScene />);
    await pressContinue();
    // The address goes along because the next screen needs to know whose code it is; the literal
    // source page pins the value behind the SOURCE_PAGE constant.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmailConfirmation', {
      userEmail: 'ana@correo.com.uy',
      sendMailOnInitParam: false,
      sourcePage: 'ForgotPasswordCreate',
    });
    expect(values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
  });

  it('an unknown address opens the dialog; "Aceptar" goes to the identification', async () => {
    send.mockResolvedValue({ kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' });
    const { values } = renderInShell(<ForgotPasswordScene />);
    await pressContinue();

    expect(screen.getByText('Este mail no está registrado en nuestra app. ¿Lo ingresaste correctamente?')).toBeTruthy();
    // The dialog replaces the snack bar for this failure; showing both would tell the member the
    // same thing twice.
    expect(snackTexts(values)).toEqual([]);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginIdentificarse');
    await waitForDialogsClosed();
  });

  // The rows cover failures with and without an HTTP code, and a 200 that could not be read, which
  // must not be taken for a sent code.
  it.each<[string, ServiceResult<unknown>]>([
    ['a time-out', { kind: 'error' }],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: undefined }],
    ['a server error', { kind: 'error', httpCode: 500 }],
    ['a 200 whose body is not JSON', { kind: 'malformed', status: 200 }],
  ])('%s shows the generic text and stays, with the address kept', async (_case, failure) => {
    send.mockResolvedValue(failure);
    const { values } = renderInShell(<ForgotPasswordScene />);
    await pressContinue();

    expect(snackTexts(values)).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
    expect(screen.queryByText(/Este mail no está registrado/)).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@correo.com.uy');
    // Shows that the loading flag was reset after the failure, so the member can try again without
    // editing the address.
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('a double tap sends one request', async () => {
    // Starts as a no-op so that the variable has a value before send is called; the promise's
    // executor then puts its resolve function here. The request stays open until the test calls
    // answer, which leaves room for the second press.
    let answer: (result: ServiceResult<unknown>) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderInShell(<ForgotPasswordScene />);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // Resolving inside act lets the scene's code after its await run, and its state updates apply,
    // before the test goes on.
    await act(async () => answer(SENT));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" goes back', () => {
    renderInShell(<ForgotPasswordScene />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
