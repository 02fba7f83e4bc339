// Failure tables shared by the account screens: a failed answer -> text of MESSAGES.
import { MESSAGES } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';

function httpCodeOf(result: ServiceResult<unknown> | undefined): number | undefined {
  return isServiceError(result) ? result.httpCode : undefined;
}

/** A failed load of the member record, or a failed password check by a fresh sign-in by e-mail. */
export function resolveLoginErrorText(result: ServiceResult<unknown> | undefined): string {
  const httpCode = httpCodeOf(result);
  if (httpCode === 401) return MESSAGES.MSJ_ERR_LOGIN;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** A failed mail of the password-recovery code from a signed-in screen. */
export function resolveRecoveryCodeErrorText(result: ServiceResult<unknown> | undefined): string {
  const httpCode = httpCodeOf(result);
  if (httpCode === 400) return MESSAGES.MSJ_ERR_USER_EMAIL_NOT_FOUND;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}
