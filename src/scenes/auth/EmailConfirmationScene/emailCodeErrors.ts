// The failure tables of the e-mail code screens: status and code of a failed answer -> text of MESSAGES.
import { MESSAGES } from '@/constants/messages';
import type { AuthState } from '@/context/AuthContext';
import { isServiceError, type ServiceResult } from '@/services/types';

function failureOf(result: ServiceResult<unknown> | undefined): { httpCode?: number; errorMsg?: string } {
  return isServiceError(result) ? result : {};
}

/** A failed send of a mail code (ValidateEmail's send, and EmailConfirmation's send on arrival and resend). */
export function resolveNewCodeRequestErrorText(result: ServiceResult<unknown> | undefined): string {
  const { httpCode, errorMsg } = failureOf(result);
  if (httpCode === 400) {
    if (errorMsg === 'NOT_FOUND_FENDRA') return MESSAGES.MSJ_ERR_USER_NOT_FOUND_FENDRA;
    if (errorMsg === 'DUPLICATED_EMAIL') return MESSAGES.MSJ_ERR_DUPLICATED_EMAIL;
    return MESSAGES.MSJ_ERR_USER_EMAIL_NOT_FOUND;
  }
  if (httpCode === 404) return MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA;
  return MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION;
}

/** A failed validation of a mail code (both paths). */
export function resolveValidateError(result: ServiceResult<unknown> | undefined): string {
  const { httpCode, errorMsg } = failureOf(result);
  if (httpCode === 400)
    return errorMsg === 'EXPIRED_CODE' ? MESSAGES.MSJ_ERR_CODIGO_VENCIDO : MESSAGES.MSJ_ERR_CODIGO_INVALIDO;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_AUTENTICACION;
  return MESSAGES.MSJ_ERR_VALIDAR_CODIGO;
}

/** A failed change of address after the code was accepted: about the address, never about the code. */
export function resolveChangeEmailErrorText(result: ServiceResult<unknown> | undefined): string {
  const { httpCode, errorMsg } = failureOf(result);
  if (httpCode === 400 && errorMsg === 'DUPLICATED_EMAIL') return MESSAGES.MSJ_ERR_DUPLICATED_EMAIL;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/**
 * The signed-in member's current address: `Correo` of the private record, or, while that record is
 * not loaded, the address the sign-in stored. Empty when neither holds one.
 */
export function memberEmailOf(auth: AuthState): string {
  const correo = auth.datosPrivados.datosSocio?.Correo;
  if (typeof correo === 'string' && correo.trim() !== '') return correo.trim();
  return auth.email?.trim() ?? '';
}
