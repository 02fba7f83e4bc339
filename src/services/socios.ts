// The member's own records on the `socios` resource, and the SMS sign-in code request.
// Values that go into a path (mobile number, e-mail address) are percent-encoded, so they stay
// one path segment whatever they hold.
import type { PaisCelular } from '@/constants/enums';
import type { DatosPublicosSocio, DatosSocio, Documento } from '@/types/socio';
import type { ReadsWire } from '@/types/wire/reads';
import type {
  DatosPrivadosSocioRecord,
  DocumentoRecord,
  SocioPorCelularRecord,
  UsuarioSocioRecord,
} from '@/types/wire/socios';
import { getPrivateApi, getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export interface UsuarioSocio {
  celularFechaValidacion?: string | null;
  emailFechaValidacion?: string | null;
  fechaVerificacion?: string | null;
  isPreferencial?: boolean | null;
  contrasenia?: string | null;
}

/** The signed-in member's record (GET /socios). `tipoSocio` "T" is the account holder, "A" an additional member. */
export interface DatosPrivadosSocio {
  usuario?: UsuarioSocio;
  datosSocio?: DatosSocio & Record<string, unknown>;
  documento?: Documento;
  tipoSocio?: 'T' | 'A' | string | null;
  [other: string]: unknown;
}

// The app reads the records the member API sends, and no field they lack. (`contrasenia` is the
// placeholder record's own, never sent; its `datosSocio` is checked with the personal data.)
type _ReadsWire = [
  ReadsWire<Omit<UsuarioSocio, 'contrasenia'>, UsuarioSocioRecord>,
  ReadsWire<Pick<DatosPrivadosSocio, 'usuario' | 'documento' | 'tipoSocio'>, DatosPrivadosSocioRecord>,
  ReadsWire<SocioPorCelular, SocioPorCelularRecord>,
  ReadsWire<DocumentoQuery, DocumentoRecord>,
];

export interface DocumentoQuery {
  tipoDocumento: string;
  numeroDocumento: string;
}

/** A member found by mobile number. */
export interface SocioPorCelular {
  Nombre?: string;
  Apellido?: string;
  tipoSocio?: string;
  celularValidado?: boolean;
  Celular?: string;
}

export interface CellphoneCodeBody {
  paisCelular: PaisCelular | string;
  celular: string;
  codigo?: string;
}

export interface ChangePhoneBody {
  documento: DocumentoQuery;
  celularNuevo: string;
  paisCelular: PaisCelular | string;
}

export interface ChangeEmailBody {
  emailActual: string;
  emailNuevo: string;
}

/** The record bodies of the registration and the edit come from the record parsers; they go out as they are. */
export type SocioBody = object;

const flag = (value: boolean | undefined) => (value ? 1 : 0);

export function getDatosPrivadosSocio({
  tipoDocumento,
  numeroDocumento,
}: DocumentoQuery): Promise<ServiceResult<DatosPrivadosSocio>> {
  return runService(() => getPrivateApi().get<DatosPrivadosSocio>('/socios', { numeroDocumento, tipoDocumento }));
}

export function getDatosPublicosSocio({
  tipoDocumento,
  numeroDocumento,
}: DocumentoQuery): Promise<ServiceResult<DatosPublicosSocio>> {
  return runService(() => getPublicApi().get<DatosPublicosSocio>('socios/publico', { numeroDocumento, tipoDocumento }));
}

export function addSocioParcial(body: SocioBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPublicApi().put('/socios/registro-parcial', JSON.stringify(body)));
}

export function addSocio(body: SocioBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPublicApi().post('socios', JSON.stringify(body)));
}

export function updateSocioProvisional(body: SocioBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPublicApi().put('socios/provisional', JSON.stringify(body)));
}

export function updateSocio(body: SocioBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put('socios', JSON.stringify(body)));
}

export function changeUserPhone(body: ChangePhoneBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put('/socios/celular', JSON.stringify(body)));
}

export function changeUserEmail(body: ChangeEmailBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put('/socios/email', JSON.stringify(body)));
}

export function getByCelular({
  celular,
  pais,
  controlarValidado,
  hasLoggedInApp,
}: {
  celular: string;
  pais: PaisCelular | string;
  controlarValidado?: boolean;
  hasLoggedInApp?: boolean;
}): Promise<ServiceResult<SocioPorCelular>> {
  return runService(() =>
    getPublicApi().get<SocioPorCelular>(`socios/celular/${encodeURIComponent(celular)}`, {
      controlarValidado: flag(controlarValidado),
      pais,
      hasLoggedInApp: flag(hasLoggedInApp),
    }),
  );
}

export function getByEmail({
  email,
  controlarValidado,
}: {
  email: string;
  controlarValidado?: boolean;
}): Promise<ServiceResult<unknown>> {
  return runService(() =>
    getPublicApi().get(`socios/email/${encodeURIComponent(email)}`, { controlarValidado: flag(controlarValidado) }),
  );
}

export function getDatosProvisionalesSocio(
  tokenValidacion: string,
): Promise<ServiceResult<{ datosSocio?: DatosSocio }>> {
  return runService(() => getPublicApi().get<{ datosSocio?: DatosSocio }>('socios/provisional', { tokenValidacion }));
}

export function addGeolocalizationSocio(body: object): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put('/socios/geolocalizacion', JSON.stringify(body)));
}

/** Asks for the SMS code of the sign-in by mobile number. */
export function isCelularRegister({
  pais,
  celular,
}: {
  pais: PaisCelular | string;
  celular: string;
}): Promise<ServiceResult<unknown>> {
  const body: CellphoneCodeBody = { paisCelular: pais, celular };
  return runService(() => getPublicApi().post('/codigos/enviar/celular-usuario', JSON.stringify(body)));
}

export interface CheckPasswordBody {
  tipoDocumento: string;
  numeroDocumento: string;
  contraseniaActual: string;
}

/** Checks the signed-in member's current password (before an account deletion); a wrong one is a 400. */
export function checkPassword(body: CheckPasswordBody): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().post('/socios/check-pass', JSON.stringify(body)));
}
