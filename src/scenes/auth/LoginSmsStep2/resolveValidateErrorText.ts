import { MESSAGES } from '../../../constants/messages';
import { isServiceError, type ServiceResult } from '../../../services/types';

/** The text of a failed code validation or a failed resend of the SMS sign-in. */
export function resolveValidateErrorText(result: ServiceResult<unknown>): string {
  const httpCode = isServiceError(result) ? result.httpCode : undefined;
  if (httpCode === 400) return MESSAGES.MSJ_ERR_CODIGO_INVALIDO;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_CODIGO_VENCIDO;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}
