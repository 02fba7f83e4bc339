// The identification form and what a public lookup by document means for the person.
import { CONSTANTS } from '@/constants/constants';
import { TipoDocumento } from '@/constants/enums';
import { MESSAGES } from '@/constants/messages';
import type { RegisterPatch } from '@/context/RegisterContext';
import type { ServiceResult } from '@/services/types';
import type { DatosPublicosSocio } from '@/types/socio';
import { validateCedula } from '@/utils/cedula';

export const DOCUMENT_TYPES = [
  { label: 'Cédula uruguaya', value: TipoDocumento.CEDULA },
  { label: 'Extranjero', value: TipoDocumento.EXTRANJERO },
] as const;

export interface IdentificarseFormState {
  tipoDocumento: TipoDocumento;
  tipoDocumentoText: string;
  numeroDocumento?: string;
  numeroDocumentoIsValid: boolean;
  numeroDocumentoWasTouched: boolean;
  showDialogBox: boolean;
}

export const initialIdentificarseForm: IdentificarseFormState = Object.freeze({
  tipoDocumento: TipoDocumento.CEDULA,
  tipoDocumentoText: 'Cédula uruguaya',
  numeroDocumento: undefined,
  numeroDocumentoIsValid: false,
  numeroDocumentoWasTouched: false,
  showDialogBox: false,
});

export function isNumeroDocumentoValid(tipoDocumento: TipoDocumento, numeroDocumento: string | undefined): boolean {
  if (!numeroDocumento) return false;
  if (tipoDocumento === TipoDocumento.CEDULA) return validateCedula(numeroDocumento);
  return /^\d+$/.test(numeroDocumento) && numeroDocumento.length <= CONSTANTS.DOCUMENT_MAX_LENGHT;
}

export function setDocument(form: IdentificarseFormState, typed: string): IdentificarseFormState {
  const numeroDocumento = typed.replace(/[^0-9]/g, '');
  return {
    ...form,
    numeroDocumento,
    numeroDocumentoIsValid: isNumeroDocumentoValid(form.tipoDocumento, numeroDocumento),
  };
}

export function changeDocumentType(form: IdentificarseFormState, tipoDocumento: TipoDocumento): IdentificarseFormState {
  const type = DOCUMENT_TYPES.find((t) => t.value === tipoDocumento) ?? DOCUMENT_TYPES[0];
  return {
    ...form,
    tipoDocumento: type.value,
    tipoDocumentoText: type.label,
    numeroDocumentoIsValid: isNumeroDocumentoValid(type.value, form.numeroDocumento),
  };
}

export function documentErrorText(form: IdentificarseFormState): string | undefined {
  if (!form.numeroDocumentoWasTouched || form.numeroDocumentoIsValid) return undefined;
  return form.tipoDocumento === TipoDocumento.EXTRANJERO
    ? 'El número de documento ingresado no es válido.'
    : 'La cédula ingresada no es válida';
}

export function canContinue(form: IdentificarseFormState): boolean {
  return form.numeroDocumentoIsValid && form.numeroDocumentoWasTouched;
}

/**
 * The draft fields that one lookup writes. They are all cleared before the next lookup is merged, so what the
 * server said of one person (masked contacts, flags) never shows for another. The flat document of the last
 * identification stays: the next lookup's patch names its own document, and when that is another one the store
 * starts the draft afresh, dropping the previous person's data and validation token; the same person identified
 * again finds the draft as it was left.
 */
export const LOOKUP_RESET: RegisterPatch = Object.freeze({
  documento: undefined,
  celularOfuscado: undefined,
  emailOfuscado: undefined,
  isUsuarioApp: false,
  isUsuarioFendra: false,
});

export type LookupOutcome =
  { kind: 'found'; patch: RegisterPatch } | { kind: 'new'; patch: RegisterPatch } | { kind: 'failed'; message: string };

/**
 * What a lookup answer means. Only a 404 makes the person new; a 500, a time-out or a lost connection
 * is a connection problem and any other failure (or an answer without a record) the generic one; in
 * those cases the draft is left alone and the screen stays.
 */
export function resolveIdentificarseLookup(
  result: ServiceResult<DatosPublicosSocio>,
  documento: { tipoDocumento: TipoDocumento; numeroDocumento: string },
): LookupOutcome {
  if (result.kind === 'success') {
    if (typeof result.data === 'object' && result.data !== null && !Array.isArray(result.data)) {
      // The typed document goes in as well, so the draft names the person even when the answer leaves
      // its nested copy out.
      return { kind: 'found', patch: { ...LOOKUP_RESET, ...documento, ...result.data } };
    }
    return { kind: 'failed', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
  }
  if (result.kind === 'error') {
    if (result.httpCode === 404) {
      return { kind: 'new', patch: { ...LOOKUP_RESET, ...documento, isUsuarioApp: false, isUsuarioFendra: false } };
    }
    if (result.httpCode === undefined || result.httpCode === 500) {
      return { kind: 'failed', message: MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION };
    }
    return { kind: 'failed', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
  }
  if (result.kind === 'raw') return { kind: 'failed', message: MESSAGES.MSJ_ERR_REGISTRO_DATOS_CONEXION };
  return { kind: 'failed', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
}

/** The snackbar text of a lookup answer, or undefined when the screen goes on. */
export function resolveIdentificarseErrorText(
  result: ServiceResult<DatosPublicosSocio>,
  documento: { tipoDocumento: TipoDocumento; numeroDocumento: string },
): string | undefined {
  const outcome = resolveIdentificarseLookup(result, documento);
  return outcome.kind === 'failed' ? outcome.message : undefined;
}
