// The registration wizard's rules that every step shares: which document the person is registered
// with (./draftDocument.ts), the bodies of the partial save and of the member creation, and the
// creation's refusals.
import { CONSTANTS } from '@/constants/constants';
import { MESSAGES } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';
import type { DatosSocioParcialBody } from '@/types/socio';
import { parseDatosSocioParcial } from '@/utils/parsers';
import { draftDocumento, type DraftDocumento, type WizardDraft } from './draftDocument';

export { draftDocumento, hasDraftDocument, type DraftDocumento, type WizardDraft } from './draftDocument';

/** The partial-save body of a step: the draft with the step's values laid over it. */
export function partialSaveBody(draft: WizardDraft, patch: WizardDraft): DatosSocioParcialBody {
  const merged = { ...draft, ...patch };
  const documento = draftDocumento(merged);
  // The parser reads the flat fields for anyone who is not a back-office member.
  return parseDatosSocioParcial(merged.isUsuarioFendra === true ? merged : { ...merged, ...documento });
}

function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export interface NewUserBody {
  documento: DraftDocumento;
  credenciales: { Password?: string; Token?: string };
  datosSocio: {
    Nombre?: string;
    Apellido?: string;
    Sexo?: string;
    FechaNacimiento?: string;
    Direccion?: string;
    Ciudad?: string;
    Departamento?: string;
    TelefonoParticular?: string;
    paisCelular?: string;
    TelefonoCelular?: string;
    Correo?: string;
    Verificado?: boolean;
    CodigoPromocional?: string;
  };
  emailSA?: string;
  celularSA?: string;
}

/**
 * The member-creation body, keys in the server's order. A field the draft never received is left
 * out; an emptied one is sent as "". The validation token goes only with a back-office member.
 */
export function newUserDto(draft: WizardDraft): NewUserBody {
  const isFendra = draft.isUsuarioFendra === true;
  return defined({
    documento: defined(draftDocumento(draft)),
    credenciales: defined({ Password: draft.password, Token: isFendra ? draft.token : undefined }),
    datosSocio: defined({
      Nombre: draft.nombre,
      Apellido: draft.apellido,
      Sexo: draft.sexo,
      FechaNacimiento: draft.fechaNacimiento,
      Direccion: draft.direccion,
      Ciudad: draft.ciudad,
      Departamento: typeof draft.departamento === 'string' ? draft.departamento.toUpperCase() : undefined,
      TelefonoParticular: draft.telefonoParticular,
      paisCelular: draft.paisCelular,
      TelefonoCelular: draft.telefonoCelular,
      Correo: draft.correo,
      Verificado: draft.verificado,
      CodigoPromocional: draft.codigoPromocional,
    }),
    emailSA: draft.correo,
    celularSA: draft.telefonoCelular,
  });
}

const withCareNumber = (text: string) => `${text}${CONSTANTS.NUMERO_CALL_CENTER}.`;

/** The creation's refusal as the person reads it. */
export function resolveRegisterErrorText(httpCode: number | undefined, errorMsg: string | undefined): string {
  if (httpCode === 409) return MESSAGES.MSJ_ERR_REGISTRO_DOCUMENTO_EXISTENTE;
  if (httpCode !== 400) return MESSAGES.MSJ_ERR_REGISTRO;
  switch (errorMsg) {
    case 'MENOR':
      return MESSAGES.MSJ_ERR_REGISTRO_MENOR;
    case 'DUPLICATED_EMAIL':
      return withCareNumber(MESSAGES.MSJ_ERR_REGISTRO_EMAIL_EXISTENTE);
    case 'DUPLICATED_CELLPHONE':
      return withCareNumber(MESSAGES.MSJ_ERR_REGISTRO_CELULAR_EXISTENTE);
    default:
      return MESSAGES.MSJ_ERR_REGISTRO;
  }
}

export function registerErrorTextOf(result: ServiceResult<unknown> | undefined): string {
  return isServiceError(result)
    ? resolveRegisterErrorText(result.httpCode, result.errorMsg)
    : resolveRegisterErrorText(undefined, undefined);
}

export const REGISTER_SUCCESS_TEXT = 'Registro completado con éxito.';
