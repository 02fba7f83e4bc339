// Step 2's rules: the e-mail address and its domain completions, the mobile number with its
// country, the landline and the promotional code.
import { CONSTANTS } from '@/constants/constants';
import { PaisCelular } from '@/constants/enums';
import { MESSAGES } from '@/constants/messages';
import { isSuccess, type ServiceResult } from '@/services/types';
import { validateEmail } from '@/utils/validators';
import { getCelular, getCountryCode, getCountryRow, handleCellPhone, isCellPhoneValid } from '@/utils/phoneUtils';
import type { WizardDraft } from '../shared/wizard';

export const CORREO_ERROR_TEXT = 'El formato del correo es incorrecto';
export const CELULAR_ERROR_TEXT = 'El celular no es correcto';
/** The registration's mail completions, in their order: two international providers and the national one. */
export const REGISTRATION_EMAIL_DOMAINS = ['gmail.com', 'hotmail.com', 'adinet.com.uy'] as const;
const EMAIL_DOMAINS = REGISTRATION_EMAIL_DOMAINS;

export const TELEFONO_ERROR_TEXT = 'El teléfono no es correcto';
export const CODIGO_ERROR_TEXT = 'El formato del código es incorrecto';
export const CODIGO_MAX_LENGTH = 20;

export const CELULAR_TAKEN_TEXT = `${MESSAGES.MSJ_ERR_REGISTRO_CELULAR_EXISTENTE}${CONSTANTS.NUMERO_CALL_CENTER}.`;
export const EMAIL_TAKEN_TEXT = `${MESSAGES.MSJ_ERR_REGISTRO_EMAIL_EXISTENTE}${CONSTANTS.NUMERO_CALL_CENTER}.`;

export interface Paso2Form {
  correo: string;
  correoIsValid: boolean;
  correoWasTouched: boolean;
  correoShowSuggestions: boolean;
  suggestions: readonly string[];
  paisCelular: PaisCelular;
  telefonoCelular: string;
  telefonoCelularIsValid: boolean;
  telefonoCelularWasTouched: boolean;
  /** Undefined until typed, so a field never touched is left out of the bodies. */
  telefonoParticular?: string;
  telefonoParticularIsValid: boolean;
  codigoPromocional?: string;
  codigoPromocionalIsValid: boolean;
}

const isEmailValid = (correo: string) => correo !== '' && validateEmail(correo);

function isPhoneValid(text: string, pais: string): boolean {
  const row = getCountryRow(pais);
  if (!row || text === '') return false;
  return isCellPhoneValid(getCelular(text, row.cgRegExp), row.codigoPais);
}

/**
 * The country and the number shown when the step is built from the draft. A number in stored form
 * names its own country; otherwise the draft's country holds, and a number its pattern cannot take
 * apart is shown as it is, so the selector and the field always agree and nothing vanishes.
 */
export function initialPhone(draft: WizardDraft): { paisCelular: PaisCelular; telefonoCelular: string } {
  const stored = draft.telefonoCelular ?? '';
  if (stored !== '' && handleCellPhone(stored) !== stored) {
    const row = getCountryCode(stored);
    return { paisCelular: row.codigoPais, telefonoCelular: getCelular(stored, row.cgRegExp) };
  }
  const paisCelular = getCountryRow(draft.paisCelular ?? '')?.codigoPais ?? PaisCelular.URUGUAY;
  const row = getCountryRow(paisCelular);
  const national = row ? getCelular(stored, row.cgRegExp) : '';
  return { paisCelular, telefonoCelular: national !== '' ? national : stored };
}

export function initialPaso2Form(draft: WizardDraft): Paso2Form {
  const correo = draft.correo ?? '';
  const phone = initialPhone(draft);
  return {
    correo,
    correoIsValid: isEmailValid(correo),
    correoWasTouched: false,
    correoShowSuggestions: false,
    suggestions: EMAIL_DOMAINS,
    ...phone,
    telefonoCelularIsValid: phone.telefonoCelular !== '' && isPhoneValid(phone.telefonoCelular, phone.paisCelular),
    telefonoCelularWasTouched: false,
    telefonoParticular: draft.telefonoParticular,
    telefonoParticularIsValid: isLandlineValid(draft.telefonoParticular ?? ''),
    codigoPromocional: draft.codigoPromocional,
    codigoPromocionalIsValid: isCodigoValid(draft.codigoPromocional ?? ''),
  };
}

/** The completions whose domain begins with what follows the first "@" (case kept). */
export function obtainCurrentEmailSuggestion(correo: string): readonly string[] {
  const typedDomain = correo.slice(correo.indexOf('@') + 1);
  return EMAIL_DOMAINS.filter((domain) => domain.startsWith(typedDomain));
}

export function withCorreo(form: Paso2Form, correo: string): Paso2Form {
  const hasAt = correo.includes('@');
  return {
    ...form,
    correo,
    correoIsValid: isEmailValid(correo),
    correoShowSuggestions: hasAt,
    suggestions: hasAt ? obtainCurrentEmailSuggestion(correo) : EMAIL_DOMAINS,
  };
}

/** A picked completion replaces what follows the first "@"; the address is then checked like a typed one. */
export function withSuggestion(form: Paso2Form, domain: string): Paso2Form {
  const at = form.correo.indexOf('@');
  const local = at >= 0 ? form.correo.slice(0, at) : form.correo;
  const correo = `${local}@${domain}`;
  return { ...form, correo, correoIsValid: isEmailValid(correo), correoShowSuggestions: false };
}

export function withCorreoLeft(form: Paso2Form): Paso2Form {
  return { ...form, correoWasTouched: true, correoShowSuggestions: false };
}

export function withTelefonoCelular(form: Paso2Form, telefonoCelular: string): Paso2Form {
  return { ...form, telefonoCelular, telefonoCelularIsValid: isPhoneValid(telefonoCelular, form.paisCelular) };
}

export function withPaisCelular(form: Paso2Form, paisCelular: PaisCelular): Paso2Form {
  const telefonoCelularIsValid =
    form.telefonoCelular !== '' ? isPhoneValid(form.telefonoCelular, paisCelular) : form.telefonoCelularIsValid;
  return { ...form, paisCelular, telefonoCelularIsValid };
}

export function phoneMaxLength(paisCelular: string): number {
  return paisCelular === PaisCelular.URUGUAY ? CONSTANTS.PHONE_MAX_LENGHT : CONSTANTS.REGULAR_PHONE_MAX_LENGHT;
}

function isLandlineValid(text: string): boolean {
  return /^\d*$/.test(text);
}

function isCodigoValid(text: string): boolean {
  return /^[a-zA-Z0-9]*$/.test(text);
}

/** The landline keeps the digits typed, as the mobile field does: letters never reach the server. */
export function withTelefonoParticular(form: Paso2Form, typed: string): Paso2Form {
  const telefonoParticular = typed.replace(/\D/g, '');
  return { ...form, telefonoParticular, telefonoParticularIsValid: isLandlineValid(telefonoParticular) };
}

export function withCodigoPromocional(form: Paso2Form, codigoPromocional: string): Paso2Form {
  return { ...form, codigoPromocional, codigoPromocionalIsValid: isCodigoValid(codigoPromocional) };
}

/** The landline's validity does not hold the step back. */
export function canGoOn(form: Paso2Form): boolean {
  return form.correoIsValid && form.telefonoCelularIsValid && form.codigoPromocionalIsValid;
}

/** The national part that the lookups and the draft take. */
export function nationalPhone(form: Paso2Form): string {
  const row = getCountryRow(form.paisCelular);
  return row ? getCelular(form.telefonoCelular, row.cgRegExp) : '';
}

export function paso2Patch(form: Paso2Form) {
  return {
    correo: form.correo,
    paisCelular: form.paisCelular,
    telefonoCelular: nationalPhone(form),
    telefonoParticular: form.telefonoParticular,
    codigoPromocional: form.codigoPromocional,
  };
}

/** Only data from the server means somebody holds the number or the address; any failure counts as free. */
export function isTaken(result: ServiceResult<unknown> | undefined): boolean {
  return isSuccess(result) && result.data !== null && result.data !== undefined && result.data !== '';
}

/** The refusal of the step after both lookups, the mobile one first; undefined lets the step go on. */
export function lookupRefusal(
  celular: ServiceResult<unknown> | undefined,
  email: ServiceResult<unknown> | undefined,
): string | undefined {
  if (isTaken(celular)) return CELULAR_TAKEN_TEXT;
  if (isTaken(email)) return EMAIL_TAKEN_TEXT;
  return undefined;
}
