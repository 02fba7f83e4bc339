// The three logins. Each goes out through the public client and resolves to a ServiceResult.
import type { Documento } from '@/types/socio';
import { getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** The `data` of a successful login. `documento`, `email` and `celular` come with the e-mail and SMS logins. */
export interface LoginAnswer {
  access_token: string;
  refresh_token: string;
  isPreferencial?: boolean;
  documento?: Documento;
  email?: string;
  /** The mobile number in stored form ("00598..."). */
  celular?: string;
}

export function loginRequest(
  tipoDocumento: string,
  numeroDocumento: string,
  password: string,
): Promise<ServiceResult<LoginAnswer>> {
  return runService(() =>
    getPublicApi().post<LoginAnswer>('auth/login', {
      documento: { tipoDocumento, numeroDocumento },
      password,
      loginApp: true,
    }),
  );
}

export function loginEmailRequest(email: string, password: string): Promise<ServiceResult<LoginAnswer>> {
  return runService(() => getPublicApi().post<LoginAnswer>('auth/login/email', { email, password, loginApp: true }));
}

/** Validates the SMS code of the sign-in by mobile number; its answer is a login answer. */
export function loginByCellphone(
  codigo: string,
  celular: string,
  paisCelular: string,
): Promise<ServiceResult<LoginAnswer>> {
  return runService(() =>
    getPublicApi().post<LoginAnswer>(
      '/codigos/validar/celular-usuario/',
      JSON.stringify({ codigo, celular, paisCelular }),
    ),
  );
}
