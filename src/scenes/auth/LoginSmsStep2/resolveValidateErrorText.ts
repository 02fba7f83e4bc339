import { MESSAGES } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';

const httpCodeOf = (result: ServiceResult<unknown>) => (isServiceError(result) ? result.httpCode : undefined);

/** The text of a failed code validation of the SMS sign-in. */
export function resolveValidateErrorText(result: ServiceResult<unknown>): string {
  const httpCode = httpCodeOf(result);
  if (httpCode === 400) return MESSAGES.MSJ_ERR_CODIGO_INVALIDO;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_CODIGO_VENCIDO;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/**
 * The text of a failed resend: it speaks of the send, never of a code the member has not typed
 * ("Tu código ya venció" after a resend answered 404 would send the member looking for one).
 */
export function resolveResendErrorText(result: ServiceResult<unknown>): string {
  if (httpCodeOf(result) === 404) return MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA;
  return MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION;
}
