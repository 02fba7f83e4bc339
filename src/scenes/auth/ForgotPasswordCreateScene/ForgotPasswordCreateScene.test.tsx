import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import type { SignInResult } from '@/context/AuthContext';
import type { RootStackParamList } from '@/navigation/types';
import * as contrasenia from '@/services/contrasenia';
import type { ServiceResult } from '@/services/types';
import { makeNavigationMock, renderInShell, snackTexts } from '@/test/harness';
import ForgotPasswordCreateScene from './ForgotPasswordCreateScene';
import {
  canSubmit,
  changeConfirmPassword,
  changePassword,
  ForgotPasswordErrorText,
  INITIAL_NEW_PASSWORD_FORM,
  resolveLoginErrorText,
} from './forgotPasswordCreate';

const mockNavigation = makeNavigationMock();
let mockParams: RootStackParamList['ForgotPasswordCreate'];
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(
    () => mockNavigation,
    () => ({
      key: 'ForgotPasswordCreate',
      name: 'ForgotPasswordCreate',
      params: mockParams,
    }),
  ),
);
jest.mock('@/services/contrasenia', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/contrasenia'), ['forgotPassword']),
);

const reset = jest.mocked(contrasenia.forgotPassword);
const RESET_OK: ServiceResult<unknown> = { kind: 'success', status: 200, data: { ok: true }, headers: {} };
const UPDATED = 'La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)';
const GOOD = 'Quelt2024';

describe('the failure table of the reset and of the sign-in', () => {
  it.each<[string, ServiceResult<unknown>, string]>([
    ['401', { kind: 'error', httpCode: 401 }, MESSAGES.MSJ_ERR_LOGIN],
    ['404', { kind: 'error', httpCode: 404 }, MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND],
    ['400', { kind: 'error', httpCode: 400, errorMsg: 'INVALID_TOKEN' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['500', { kind: 'error', httpCode: 500 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: undefined }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%s', (_case, result, text) => {
    expect(ForgotPasswordErrorText(result)).toBe(text);
    expect(resolveLoginErrorText(result)).toBe(text);
  });
});

describe('the two password fields', () => {
  const type = (steps: ['password' | 'confirm', string][]) =>
    steps.reduce(
      (form, [field, text]) => (field === 'password' ? changePassword(form, text) : changeConfirmPassword(form, text)),
      INITIAL_NEW_PASSWORD_FORM,
    );

  it.each<[string, boolean, ['password' | 'confirm', string][]]>([
    [
      'both valid and equal',
      true,
      [
        ['password', GOOD],
        ['confirm', GOOD],
      ],
    ],
    [
      'the repeated one typed first',
      true,
      [
        ['confirm', GOOD],
        ['password', GOOD],
      ],
    ],
    [
      'no capital',
      false,
      [
        ['password', 'quelt2024'],
        ['confirm', 'quelt2024'],
      ],
    ],
    [
      'no digit',
      false,
      [
        ['password', 'QueltQuelt'],
        ['confirm', 'QueltQuelt'],
      ],
    ],
    [
      'shorter than 8',
      false,
      [
        ['password', 'Quelt24'],
        ['confirm', 'Quelt24'],
      ],
    ],
    [
      'not equal',
      false,
      [
        ['password', GOOD],
        ['confirm', 'Quelt2025'],
      ],
    ],
    [
      'the new one changed after both agreed',
      false,
      [
        ['password', GOOD],
        ['confirm', GOOD],
        ['password', 'Quelt20245'],
      ],
    ],
  ])('%s: "Continuar" enabled is %p', (_case, enabled, steps) => {
    expect(canSubmit(type(steps))).toBe(enabled);
  });

  it('shows the rule once the first field lost focus, and the match error once the second was edited', () => {
    mockParams = { emailUser: 'ana@correo.com.uy', token: { tokenValidacion: 'vt_1' } };
    renderInShell(<ForgotPasswordCreateScene />);
    fireEvent.changeText(screen.getByTestId('new-password'), 'corta');
    expect(screen.queryByText(/Al menos 8 caracteres/)).toBeNull();
    fireEvent(screen.getByTestId('new-password'), 'blur');
    expect(screen.getByText(/Al menos 8 caracteres conteniendo 1 mayúscula/)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('confirm-password'), 'otra');
    expect(screen.getByText('Las password deben coincidir')).toBeTruthy();
  });
});

describe('a password over the limit', () => {
  const LONG = `Aa1${'x'.repeat(57)}`;

  it.each([
    ['50 characters', LONG.slice(0, 50), true],
    ['51 characters', LONG.slice(0, 51), false],
    ['60 characters', LONG, false],
  ])('%s: valid is %p, and nothing is cut', (_case, password, enabled) => {
    const form = changeConfirmPassword(changePassword(INITIAL_NEW_PASSWORD_FORM, password), password);
    expect(form.password).toBe(password);
    expect(canSubmit(form)).toBe(enabled);
  });

  it('Given 60 characters typed in both fields, keeps them all, says why under each field and cannot be sent', () => {
    mockParams = { emailUser: 'ana@correo.com.uy', token: { tokenValidacion: 'vt_1' } };
    renderInShell(<ForgotPasswordCreateScene />);
    fireEvent.changeText(screen.getByTestId('new-password'), LONG);
    fireEvent.changeText(screen.getByTestId('confirm-password'), LONG);
    expect(screen.getByTestId('new-password').props.value).toBe(LONG);
    expect(screen.getAllByText('La contraseña no puede tener más de 50 caracteres.')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

describe('opened without its data (a reload, a typed address)', () => {
  it.each<[string, RootStackParamList['ForgotPasswordCreate'] | undefined]>([
    ['no parameters at all', undefined],
    ['a reset token but no address', { emailUser: '', token: { tokenValidacion: 'vt_1' } }],
  ])('with %s, goes back to the start of the recovery', (_case, params) => {
    jest.clearAllMocks();
    mockParams = params as RootStackParamList['ForgotPasswordCreate'];
    renderInShell(<ForgotPasswordCreateScene />);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'ForgotPassword' }) }),
    );
  });
});

describe('setting the password', () => {
  let signInEmail: jest.MockedFunction<(email: string, password: string) => Promise<SignInResult>>;

  async function submit(params: RootStackParamList['ForgotPasswordCreate']) {
    mockParams = params;
    const rendered = renderInShell(<ForgotPasswordCreateScene />);
    signInEmail = jest.mocked(rendered.values.auth.signInEmail);
    signInEmail.mockResolvedValue({ isLogged: true });
    fireEvent.changeText(screen.getByTestId('new-password'), GOOD);
    fireEvent.changeText(screen.getByTestId('confirm-password'), GOOD);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    return rendered;
  }

  const base = { emailUser: 'ana@correo.com.uy', token: { tokenValidacion: 'vt_1' } };

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    reset.mockResolvedValue(RESET_OK);
  });

  it('sends the reset body, signs in with the new password and goes to the tabs', async () => {
    const { values } = await submit({ ...base, sourcePage: 'ForgotPasswordCreate' });
    expect(reset).toHaveBeenCalledWith({ email: 'ana@correo.com.uy', tokenValidacion: 'vt_1', nuevaContrasenia: GOOD });
    expect(signInEmail).toHaveBeenCalledWith('ana@correo.com.uy', GOOD);
    expect(snackTexts(values)).toEqual([UPDATED]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs');
    // The failure of an earlier attempt does not stay over the next screen.
    expect(values.notifications.clearSnackBars).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('Enter in the repeated password sets it once both fields agree, and the fields are new passwords', async () => {
    mockParams = base;
    const { values } = renderInShell(<ForgotPasswordCreateScene />);
    jest.mocked(values.auth.signInEmail).mockResolvedValue({ isLogged: true });
    expect(screen.getByTestId('new-password').props.autoComplete).toBe('new-password');
    expect(screen.getByTestId('confirm-password').props.autoComplete).toBe('new-password');
    fireEvent.changeText(screen.getByTestId('new-password'), GOOD);
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Quelt20');
    fireEvent(screen.getByTestId('confirm-password'), 'submitEditing');
    expect(reset).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('confirm-password'), GOOD);
    fireEvent(screen.getByTestId('confirm-password'), 'submitEditing');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('from the account deletion, returns to the password validation', async () => {
    const { values } = await submit({ ...base, isDeleteAccountRequest: true });
    expect(snackTexts(values)).toEqual([UPDATED]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('PasswordValidation');
  });

  it('from a transfer, returns to it with the stored transfer, the points as text', async () => {
    await AsyncStorage.multiSet([
      ['points_to_transfer', '150'],
      ['cell_phone_to_transfer', '091234567'],
      ['user_to_transfer', JSON.stringify({ nombre: 'Luis' })],
    ]);
    await submit({ ...base, sourcePage: 'TransferValidatePassword' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TransferValidatePassword', {
      pointsToTransfer: '150',
      cellPhoneToTransfer: '091234567',
      userToTransfer: { nombre: 'Luis' },
    });
  });

  it.each<[string, ServiceResult<unknown>, string]>([
    ['a time-out', { kind: 'error' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: undefined }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['the empty result', { kind: 'empty' }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a 401', { kind: 'error', httpCode: 401 }, MESSAGES.MSJ_ERR_LOGIN],
    ['a 200 whose body is not JSON', { kind: 'malformed', status: 200 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('a reset that fails with %s is no success: no sign-in, the form stays', async (_case, failure, text) => {
    reset.mockResolvedValue(failure);
    const { values } = await submit(base);
    expect(signInEmail).not.toHaveBeenCalled();
    expect(snackTexts(values)).toEqual([text]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password').props.value).toBe(GOOD);
  });

  it('a failed sign-in after the reset shows the sign-in table and stays', async () => {
    mockParams = base;
    const { values } = renderInShell(<ForgotPasswordCreateScene />);
    jest
      .mocked(values.auth.signInEmail)
      .mockResolvedValue({ isLogged: false, error: { kind: 'error', httpCode: 404 } });
    fireEvent.changeText(screen.getByTestId('new-password'), GOOD);
    fireEvent.changeText(screen.getByTestId('confirm-password'), GOOD);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(snackTexts(values)).toEqual([MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('Given the reset succeeded and the sign-in failed, "Continuar" only tries the sign-in again, with the password set', async () => {
    mockParams = base;
    const { values } = renderInShell(<ForgotPasswordCreateScene />);
    jest
      .mocked(values.auth.signInEmail)
      .mockResolvedValueOnce({ isLogged: false, error: { kind: 'error' } })
      .mockResolvedValueOnce({ isLogged: true });
    fireEvent.changeText(screen.getByTestId('new-password'), GOOD);
    fireEvent.changeText(screen.getByTestId('confirm-password'), GOOD);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    await waitFor(() => expect(values.auth.signInEmail).toHaveBeenCalledTimes(1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(jest.mocked(values.auth.signInEmail).mock.calls).toEqual([
      ['ana@correo.com.uy', GOOD],
      ['ana@correo.com.uy', GOOD],
    ]);
  });
});
