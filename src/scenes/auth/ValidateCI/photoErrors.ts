import { MESSAGES, withCallCenterNumber } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';

export const CAMERA_ERROR_TEXT =
  'No es posible abrir la cámara. Es posible que no tengas activos los permisos de cámara para la aplicación ';

/** A refused identity photo: status and code -> text of MESSAGES. */
export function resolveNewCodeRequestError(result: ServiceResult<unknown> | undefined): string {
  const { httpCode, errorMsg } = isServiceError(result) ? result : { httpCode: undefined, errorMsg: undefined };
  switch (httpCode) {
    case 400:
      return MESSAGES.MSJ_ERR_CEDULA_NOT_FOUND;
    case 404:
      return MESSAGES.MSJ_ERR_AUTENTICACION;
    case 412:
      if (errorMsg === 'ALREADY_VALIDATED') return withCallCenterNumber(MESSAGES.MSJ_ERR_MEDIO_VALIDADO_LLAMAR);
      if (errorMsg === 'INVALID_CELL_PHONE') return MESSAGES.MSJ_ERR_CELULAR_INVALIDO_AYUDA;
      return MESSAGES.MSJ_ERR_CARGAR_IMAGEN;
    default:
      return MESSAGES.MSJ_ERR_CARGAR_IMAGEN;
  }
}
