// The SMS code screen's failure tables: status (and code) of a failed answer -> text of MESSAGES.
import { MESSAGES, withCallCenterNumber } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';

function failureOf(result: ServiceResult<unknown> | undefined): { httpCode?: number; errorMsg?: string } {
  return isServiceError(result) ? result : {};
}

/** A failed validation of the SMS code (member or back-office path). */
export function resolveValidateErrorText(result: ServiceResult<unknown> | undefined): string {
  switch (failureOf(result).httpCode) {
    case 400:
      return MESSAGES.MSJ_ERR_CODIGO_INVALIDO;
    case 404:
      return MESSAGES.MSJ_ERR_CODIGO_VENCIDO;
    case 412:
      return MESSAGES.MSJ_ERR_AUTENTICACION;
    default:
      return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
  }
}

/** A failed send on arrival or resend. */
export function resolveNewCodeRequestErrorText(result: ServiceResult<unknown> | undefined): string {
  switch (failureOf(result).httpCode) {
    case 400:
      return MESSAGES.MSJ_ERR_CEDULA_NOT_FOUND;
    case 404:
      return MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA;
    case 412:
      return MESSAGES.MSJ_ERR_MEDIO_VALIDADO;
    default:
      return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
  }
}

/**
 * A failed change of the mobile number after the code was accepted: the code was good, so the text
 * speaks of the number, never of the code.
 */
export function resolveChangePhoneErrorText(result: ServiceResult<unknown> | undefined): string {
  const { httpCode, errorMsg } = failureOf(result);
  if (httpCode === 400 && errorMsg === 'DUPLICATED_CELULAR') {
    return withCallCenterNumber(MESSAGES.MSJ_ERR_CELULAR_YA_VALIDADO);
  }
  if (httpCode === 412 && errorMsg === 'INVALID_CELL_PHONE') return MESSAGES.MSJ_ERR_CELULAR_INVALIDO_AYUDA;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/**
 * A failed lookup of the back-office member's provisional record after a good code. An invalid or
 * expired token means the process must start again; anything else may be retried.
 */
export function resolveProvisionalErrorText(result: ServiceResult<unknown> | undefined): string {
  return failureOf(result).httpCode === 400 ? MESSAGES.MSJ_ERR_AUTENTICACION : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}
