// The values a member's record may hold, checked as a real server checks them before it stores a
// thing, with the app's own rules where it has them (identity card, e-mail, phone model). Everything
// the app's screens send passes: their fields are narrower than these bounds.
import { DepartamentoEnum, TipoDocumento } from '@/constants/enums';
import { validateCedula } from '@/utils/cedula';
import { validateEmail } from '@/utils/validators';
import type { Documento } from './seed/socios';

type Body = Record<string, unknown>;

export const MAX_NAME_LENGTH = 100;
/** Addresses completed by the places search run longer than typed ones. */
export const MAX_ADDRESS_LENGTH = 200;
export const MAX_LANDLINE_LENGTH = 15;
export const MAX_EMAIL_LENGTH = 100;
/** The longest foreign document number the identification takes. */
export const MAX_FOREIGN_DOCUMENT_LENGTH = 12;
export const MIN_PASSWORD_LENGTH = 4;
/** The longest password kept; a longer one is refused, never cut (a cut one would lock the member out). */
export const MAX_PASSWORD_LENGTH = 50;
const EARLIEST_BIRTH_YEAR = 1900;
const LEGAL_AGE = 18;

const DEPARTAMENTOS: readonly string[] = Object.values(DepartamentoEnum);

/** Whether a document number has the form of its type: a cédula with its check digit, or digits. */
export function isDocumentoValid(documento: Documento): boolean {
  if (documento.tipoDocumento === TipoDocumento.CEDULA) return validateCedula(documento.numeroDocumento);
  return new RegExp(`^\\d{1,${MAX_FOREIGN_DOCUMENT_LENGTH}}$`).test(documento.numeroDocumento);
}

export function isPasswordAcceptable(password: unknown): password is string {
  return (
    typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH
  );
}

export function isEmailValid(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_EMAIL_LENGTH && validateEmail(value.trim());
}

/** Today's calendar day in Montevideo less the legal age, "YYYYMMDD": a person is of age on the 18th birthday. */
export function latestAdultBirthDate(now: Date = new Date()): string {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Montevideo' })
    .format(now)
    .split('-')
    .map(Number);
  // A 29 February without match becomes the 28th.
  const lastDay = new Date(Date.UTC(year - LEGAL_AGE, month, 0)).getUTCDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year - LEGAL_AGE}${pad(month)}${pad(Math.min(day, lastDay))}`;
}

/** A calendar day that exists, written "YYYYMMDD", from 1900 on. */
export function isRealBirthDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return false;
  const [y, m, d] = [Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8))];
  const date = new Date(Date.UTC(y, m - 1, d));
  return (
    y >= EARLIEST_BIRTH_YEAR && date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
  );
}

/** A calendar day that exists, written "YYYY-M-D" (one or two digits for month and day). */
export function isRealDashedDate(text: unknown): boolean {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export type PersonalRefusal = 'BAD_REQUEST' | 'MENOR';

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;
const isFilled = (value: unknown, max: number) => isText(value, max) && value.trim() !== '';

/**
 * Why the personal fields of a body cannot be stored, or undefined. A field left out is not checked
 * (the record keeps what it has); one that is sent must be a value of its kind.
 */
export function personalDataRefusal(datos: Body, now: Date = new Date()): PersonalRefusal | undefined {
  const has = (key: string) => datos[key] !== undefined;
  if (has('Nombre') && !isFilled(datos.Nombre, MAX_NAME_LENGTH)) return 'BAD_REQUEST';
  if (has('Apellido') && !isFilled(datos.Apellido, MAX_NAME_LENGTH)) return 'BAD_REQUEST';
  // A member without a recorded sex saves the form with it empty.
  if (has('Sexo') && datos.Sexo !== 'M' && datos.Sexo !== 'F' && datos.Sexo !== '') return 'BAD_REQUEST';
  if (has('FechaNacimiento')) {
    if (!isRealBirthDate(datos.FechaNacimiento)) return 'BAD_REQUEST';
    if (datos.FechaNacimiento > latestAdultBirthDate(now)) return 'MENOR';
  }
  if (has('Direccion') && !isText(datos.Direccion, MAX_ADDRESS_LENGTH)) return 'BAD_REQUEST';
  if (has('Ciudad') && !isText(datos.Ciudad, MAX_ADDRESS_LENGTH)) return 'BAD_REQUEST';
  if (has('Departamento') && datos.Departamento !== '' && !DEPARTAMENTOS.includes(datos.Departamento as string)) {
    return 'BAD_REQUEST';
  }
  if (has('TelefonoParticular')) {
    const landline = datos.TelefonoParticular;
    if (!isText(landline, MAX_LANDLINE_LENGTH) || !/^[\d\s+()-]*$/.test(landline)) return 'BAD_REQUEST';
  }
  return undefined;
}
