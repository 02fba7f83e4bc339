/*
 * Keeps the rules of a form with a new password and its repetition, words the failures of the
 * service calls around it, and reads a transfer in progress from storage. changePassword and
 * changeConfirmPassword take the current form and return a new one with its flags worked out
 * again, and the error texts and canSubmit read those flags. An edit that bypasses these two
 * functions would therefore leave stale flags behind. The storage reading shares no state with the
 * form and records its failures instead of throwing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MESSAGES } from '@/constants/messages';
import { recordError } from '@/platform/crashReporter';
import { isServiceError, type ServiceResult } from '@/services/types';
import { isPasswordTooLong, PASSWORD_TOO_LONG_TEXT, validatePassword } from '@/utils/validators';

export interface NewPasswordForm {
  password: string;
  confirmPassword: string;
  passwordIsValid: boolean;
  confirmPasswordIsValid: boolean;
  matchPassword: boolean;
  passwordWasTouched: boolean;
  confirmPasswordWasTouched: boolean;
}

export const INITIAL_NEW_PASSWORD_FORM: NewPasswordForm = {
  password: '',
  confirmPassword: '',
  passwordIsValid: false,
  confirmPasswordIsValid: false,
  matchPassword: false,
  passwordWasTouched: false,
  confirmPasswordWasTouched: false,
};

/** A new password must be strong and fit what the server keeps: a longer one is refused, never cut. */
const isNewPasswordValid = (password: string) => validatePassword(password) && !isPasswordTooLong(password);

/**
 * Compares again with the repetition already typed, so changing the first field after the second
 * one ends an earlier match. passwordWasTouched is carried over unchanged: whoever handles leaving
 * the field has to set it, or the strength rule is not shown.
 */
export function changePassword(form: NewPasswordForm, password: string): NewPasswordForm {
  return {
    ...form,
    password,
    passwordIsValid: isNewPasswordValid(password),
    matchPassword: password === form.confirmPassword && form.confirmPasswordWasTouched && password !== '',
  };
}

/**
 * Typing here marks the field as touched at once, unlike the password field. With 'Abcdefg1' as
 * password, a first 'A' gives matchPassword false and the "deben coincidir" text straight away.
 * Two empty fields are equal but do not count as a match.
 */
export function changeConfirmPassword(form: NewPasswordForm, confirmPassword: string): NewPasswordForm {
  return {
    ...form,
    confirmPassword,
    confirmPasswordIsValid: isNewPasswordValid(confirmPassword),
    confirmPasswordWasTouched: true,
    matchPassword: confirmPassword === form.password && confirmPassword !== '',
  };
}

export const PASSWORD_RULE_TEXT =
  'Al menos 8 caracteres conteniendo 1 mayúscula, 1 minúscula y 1 número. Se sugieren de forma opcional incluir caracteres especiales.';
export const PASSWORDS_DIFFER_TEXT = 'Las password deben coincidir';

/** The error line of the new password: too long shows at once, the strength rule once the field was left. */
export function passwordErrorText(form: NewPasswordForm): string | undefined {
  if (isPasswordTooLong(form.password)) return PASSWORD_TOO_LONG_TEXT;
  return form.passwordWasTouched && !form.passwordIsValid ? PASSWORD_RULE_TEXT : undefined;
}

export function confirmPasswordErrorText(form: NewPasswordForm): string | undefined {
  if (isPasswordTooLong(form.confirmPassword)) return PASSWORD_TOO_LONG_TEXT;
  return form.confirmPasswordWasTouched && !form.matchPassword ? PASSWORDS_DIFFER_TEXT : undefined;
}

export function canSubmit(form: NewPasswordForm): boolean {
  return form.matchPassword && form.passwordIsValid && form.confirmPasswordIsValid;
}

/**
 * An undefined code, as from a failure that carries no HTTP answer, ends in the generic text.
 */
function textFor(httpCode: number | undefined): string {
  if (httpCode === 401) return MESSAGES.MSJ_ERR_LOGIN;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** The text of a failed reset. */
export function ForgotPasswordErrorText(result: ServiceResult<unknown>): string {
  return textFor(isServiceError(result) ? result.httpCode : undefined);
}

/** The text of a failed sign-in with the new password; the same table as the reset. */
export function resolveLoginErrorText(error: ServiceResult<unknown>): string {
  return textFor(isServiceError(error) ? error.httpCode : undefined);
}

export interface StoredTransfer {
  pointsToTransfer: string | null;
  cellPhoneToTransfer: string | null;
  userToTransfer: unknown;
}

/** The transfer in progress, as the transfer's password screen left it in storage. */
export async function readStoredTransfer(): Promise<StoredTransfer> {
  const read = async (key: string) => {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      recordError(error);
      // A failed read looks the same to the caller as a key that was never stored, and the other
      // keys are still read.
      return null;
    }
  };
  const pointsToTransfer = await read('points_to_transfer');
  const cellPhoneToTransfer = await read('cell_phone_to_transfer');
  const userText = await read('user_to_transfer');
  // Stays undefined when nothing is stored or the text is not valid JSON; a stored 'null' parses
  // to null instead.
  let userToTransfer: unknown = undefined;
  if (userText !== null) {
    try {
      userToTransfer = JSON.parse(userText);
    } catch (error) {
      recordError(error);
    }
  }
  return { pointsToTransfer, cellPhoneToTransfer, userToTransfer };
}
