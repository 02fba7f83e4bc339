// The password service and the two tables the password screens share.
//
//   forgotPassword(ForgotPasswordBody)  POST /auth/contrasenia/olvide  public   email, tokenValidacion, nuevaContrasenia
//   changePassword(ChangePasswordBody)  PUT  /socios/contrasenia       private  tipoDocumento, numeroDocumento, contraseniaActual, nuevaContrasenia
//   isPasswordSet(result)               the reset succeeded: only a success answer counts, never a time-out or lost connection
//   SOURCE_PAGE                         where password recovery continues ("ForgotPasswordCreate", "TransferValidatePassword")
//   PASSWORD_MESSAGES                   MSJ_CONTRASENIA_ACTUALIZADA
//
// Both functions encode the body to JSON text themselves; the client sends it as it is.
import type { TipoDocumento } from '@/constants/enums';
import { getPrivateApi, getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export const SOURCE_PAGE = {
  FORGOT_PASSWORD_SCENE: 'ForgotPasswordCreate',
  TRANSFER_VALIDATE_PASSWORD: 'TransferValidatePassword',
} as const;
export type SourcePage = (typeof SOURCE_PAGE)[keyof typeof SOURCE_PAGE];

export function isSourcePage(value: unknown): value is SourcePage {
  return value === SOURCE_PAGE.FORGOT_PASSWORD_SCENE || value === SOURCE_PAGE.TRANSFER_VALIDATE_PASSWORD;
}

export const PASSWORD_MESSAGES = {
  MSJ_CONTRASENIA_ACTUALIZADA: 'La contraseña fue actualizada con éxito. ¡No se la digas a nadie! ;)',
} as const;

export interface ForgotPasswordBody {
  email: string;
  tokenValidacion: string;
  nuevaContrasenia: string;
}

export interface ChangePasswordBody {
  tipoDocumento: TipoDocumento | string;
  numeroDocumento: string;
  contraseniaActual: string;
  nuevaContrasenia: string;
}

export function forgotPassword(body: ForgotPasswordBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPublicApi().post('/auth/contrasenia/olvide', JSON.stringify(body)));
}

export function changePassword(body: ChangePasswordBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put('/socios/contrasenia', JSON.stringify(body)));
}

/**
 * Whether a reset answer means the new password is set. Reading "no httpCode" as success would take a
 * time-out without status, a lost connection or a failed refresh for one; only the server's yes counts.
 */
export function isPasswordSet(result: ServiceResult<unknown> | undefined): boolean {
  return result !== undefined && result.kind === 'success';
}
