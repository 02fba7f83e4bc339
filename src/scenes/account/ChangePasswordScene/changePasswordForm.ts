// The rules of the password change form.
import { CONSTANTS } from '@/constants/constants';
import { MESSAGES } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';
import { validatePassword } from '@/utils/validators';

/**
 * The number in this text is fixed, while the check in `withText` uses a constant, so the two have
 * to be changed together.
 */
export const CURRENT_PASSWORD_ERROR = 'La contraseña debe tener al menos 4 caracteres';
export const NEW_PASSWORD_EMPTY_ERROR = 'Tenés que ingresar una contraseña';
export const NEW_PASSWORD_RULE_ERROR =
  'Al menos 8 caracteres conteniendo 1 mayúscula, 1 minúscula y 1 número. Se sugieren de forma opcional incluir caracteres especiales.';
export const REPEAT_PASSWORD_ERROR = 'Las contraseñas no coinciden';

export interface ChangePasswordForm {
  password: string;
  newPassword: string;
  newPasswordConfirm: string;
  passwordIsValid: boolean;
  newPasswordIsValid: boolean;
  /**
   * Derived from the two texts, so it is computed again whenever either of them changes.
   */
  matchPassword: boolean;
  /**
   * The three touched flags decide when an error is shown; they have no say in whether the form
   * can be submitted.
   */
  passwordWasTouched: boolean;
  newPasswordWasTouched: boolean;
  newPasswordConfirmWasTouched: boolean;
}

export const INITIAL_FORM: ChangePasswordForm = {
  password: '',
  newPassword: '',
  newPasswordConfirm: '',
  passwordIsValid: false,
  newPasswordIsValid: false,
  matchPassword: false,
  passwordWasTouched: false,
  newPasswordWasTouched: false,
  newPasswordConfirmWasTouched: false,
};

export type PasswordField = 'password' | 'newPassword' | 'newPasswordConfirm';

export function withText(form: ChangePasswordForm, field: PasswordField, text: string): ChangePasswordForm {
  switch (field) {
    case 'password':
      // The comparison is strict: the constant is the longest length still refused. With the
      // tests' values, 'abc' (3) fails and 'abcd' (4) passes.
      return { ...form, password: text, passwordIsValid: text.length > CONSTANTS.PASSWORD_MIN_LENGHT };
    case 'newPassword':
      // The match is judged here too, because the repetition may have been typed first or the new
      // password edited afterwards; otherwise an old result would stay.
      return {
        ...form,
        newPassword: text,
        newPasswordIsValid: validatePassword(text),
        matchPassword: form.newPasswordConfirm === text,
      };
    case 'newPasswordConfirm':
      return { ...form, newPasswordConfirm: text, matchPassword: text === form.newPassword };
  }
}

export function touched(form: ChangePasswordForm, field: PasswordField): ChangePasswordForm {
  // Builds the key from the field name: 'newPassword' gives 'newPasswordWasTouched'. Renaming a
  // field or its flag alone would break this pairing.
  const flag = `${field}WasTouched` as const;
  return { ...form, [flag]: true };
}

export function canSubmit(form: ChangePasswordForm): boolean {
  // The match alone is not enough, since two equal weak passwords also match.
  return form.passwordIsValid && form.newPasswordIsValid && form.matchPassword;
}

export function newPasswordErrorText(newPassword: string): string {
  // Chooses between texts without judging the password; the caller shows the result only when the
  // field is invalid and was left.
  return newPassword === '' ? NEW_PASSWORD_EMPTY_ERROR : NEW_PASSWORD_RULE_ERROR;
}

export function resolveChangePasswordErrorText(result: ServiceResult<unknown> | undefined): string {
  // 400 is read as a wrong current password. An undefined result, an error of another kind or any
  // other code gets the general text.
  return isServiceError(result) && result.httpCode === 400
    ? MESSAGES.MSJ_ERR_PASS_ACTUAL_INCORRECTA
    : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}
