// Verification codes (`codigos` resource). Every function posts one body and resolves to the client's
// ServiceResult unchanged; none throws, and none decides texts, navigation or countdowns.
//
//   requestValidateCode(DocumentCodeBody)        POST /codigos/enviar                     private  medio CELULAR (+celular) or FOTO (+celular, email, foto)
//   validateCode(DocumentCodeBody)               POST /codigos/validar                    private  medio CELULAR, codigo
//   enviarCodigoEmail(EmailCodeBody)             POST /codigos/enviar/email               private  email, or email (current) + emailNuevo
//   requestValidateCodeEmail(EmailCodeBody)      POST /codigos/validar/email              private  email, codigo -> data: ResetToken
//   sendCodeForgotPassword(EmailCodeBody)        POST /codigos/enviar/contrasenia-email   public   email, type "FORGOT_PASSWORD" on the first request only
//   validateCodeForgotPassword(EmailCodeBody)    POST /codigos/validar/contrasenia-email  public   email, codigo -> data: ResetToken
//   sendCodeFendra(DocumentCodeBody)             POST /codigos/enviar-fendra              public   medio CELULAR or EMAIL (+celular for a new number)
//   validateCodeFendra(DocumentCodeBody)         POST /codigos/validar-fendra             public   medio, codigo -> status 200, data.tokenValidacion
//
// On the private endpoints the document is the signed-in member's (AuthState); on the back-office ones
// it is the registration draft's `documento`. `hasData(result)` is what the callers test for success:
// an answer whose body is empty, false, zero or null is taken as a failure.
// The SMS sign-in pair (/codigos/enviar/celular-usuario, /codigos/validar/celular-usuario/) lives in
// socios.ts (`isCelularRegister`) and auth.ts (`loginByCellphone`).
import type { TipoDocumento } from '@/constants/enums';
import { getPrivateApi, getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult, ServiceSuccess } from './types';

export const MEDIO = {
  CELULAR: 'CELULAR',
  EMAIL: 'EMAIL',
  FOTO: 'FOTO',
} as const;
export type Medio = (typeof MEDIO)[keyof typeof MEDIO];

export const FORGOT_PASSWORD_TYPE = 'FORGOT_PASSWORD';

/** The body of the code requests keyed by the person's document; fields in this order. */
export interface DocumentCodeBody {
  tipoDocumento: TipoDocumento | string;
  numeroDocumento: string;
  medio: Medio;
  celular?: string;
  email?: string;
  /** "data:image/jpeg;base64," followed by the picture's base64 text. */
  foto?: string;
  codigo?: string;
}

/** The body of the code requests keyed by an e-mail address; fields in this order. */
export interface EmailCodeBody {
  email: string;
  emailNuevo?: string;
  type?: typeof FORGOT_PASSWORD_TYPE;
  codigo?: string;
}

/** What a validated e-mail or back-office code answers; `tokenValidacion` keys the next step. */
export interface ResetToken {
  tokenValidacion: string;
  [other: string]: unknown;
}

/** A success whose body counts as present: not empty, false, zero or null. */
export function hasData<T>(result: ServiceResult<T> | undefined): result is ServiceSuccess<T> {
  if (result === undefined || result.kind !== 'success') return false;
  const { data } = result;
  if (data === null || data === undefined || data === false || data === 0 || data === '') return false;
  if (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0) return false;
  return true;
}

/** The `tokenValidacion` of a validation answer, when it holds one. */
export function tokenValidacionOf(result: ServiceResult<unknown> | undefined): string | undefined {
  if (!hasData(result) || typeof result.data !== 'object' || result.data === null) return undefined;
  const token = (result.data as { tokenValidacion?: unknown }).tokenValidacion;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function requestValidateCode(body: DocumentCodeBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().post('/codigos/enviar', body));
}

export function validateCode(body: DocumentCodeBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().post('/codigos/validar', body));
}

export function enviarCodigoEmail(body: EmailCodeBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().post('/codigos/enviar/email', body));
}

export function requestValidateCodeEmail(body: EmailCodeBody): Promise<ServiceResult<ResetToken>> {
  return runService(() => getPrivateApi().post<ResetToken>('/codigos/validar/email', body));
}

export function sendCodeForgotPassword(body: EmailCodeBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPublicApi().post('/codigos/enviar/contrasenia-email', body));
}

export function validateCodeForgotPassword(body: EmailCodeBody): Promise<ServiceResult<ResetToken>> {
  return runService(() => getPublicApi().post<ResetToken>('/codigos/validar/contrasenia-email', body));
}

export function sendCodeFendra(body: DocumentCodeBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPublicApi().post('/codigos/enviar-fendra', body));
}

export function validateCodeFendra(body: DocumentCodeBody): Promise<ServiceResult<ResetToken>> {
  return runService(() => getPublicApi().post<ResetToken>('/codigos/validar-fendra', body));
}
