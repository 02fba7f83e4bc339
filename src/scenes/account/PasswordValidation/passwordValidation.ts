// The rules of the password check before a deletion.
import { MESSAGES } from '../../../constants/messages';
import { isEmptyResult, isServiceError, type ServiceResult } from '../../../services/types';

export interface PasswordValidationForm {
  password: string;
  confirmPassword: string;
  matchPassword: boolean;
}

export const EMPTY_FORM: PasswordValidationForm = { password: '', confirmPassword: '', matchPassword: false };

/** Two empty fields are no password: "Confirmar" needs the same non-empty text twice. */
export function withField(
  form: PasswordValidationForm,
  field: 'password' | 'confirmPassword',
  text: string,
): PasswordValidationForm {
  const next = { ...form, [field]: text };
  return { ...next, matchPassword: next.password !== '' && next.password === next.confirmPassword };
}

/**
 * What a failed check tells: only the server's refusal of the password says it is wrong; after a
 * failed token renewal the app is already on the sign-in, so nothing is said.
 */
export function checkFailureText(result: ServiceResult<unknown> | undefined): string | undefined {
  if (isEmptyResult(result)) return undefined;
  if (isServiceError(result) && result.httpCode === 400) return MESSAGES.MSJ_ERR_VALIDAR_CONTRASENIA;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** A failed deletion is never silent. */
export function deleteFailureText(result: ServiceResult<unknown> | undefined): string | undefined {
  return isEmptyResult(result) ? undefined : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}
