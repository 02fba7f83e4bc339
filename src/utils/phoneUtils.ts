// Mobile numbers take four forms: typed (what the member types, for Uruguay with or without the national "0"),
// national (the number without any prefix; sent with the country code in a field of its own), stored (the
// international prefix digits followed by the national form, as the member's record holds it) and shown
// ("(+598) 91234567").
import { PaisCelular } from '@/constants/enums';

export interface CelularRegExpRow {
  pais: string;
  codigoPais: PaisCelular;
  /** The international prefix digits of the stored form. */
  caracteristica: string;
  /** What a typed national number must match to be valid. */
  regExp: RegExp;
  /** Its first group takes the national form out of a typed or stored number. */
  cgRegExp: RegExp;
  flagicon: string;
  mask: string;
  maxLength: number;
}

export const CelularesRegExps: readonly CelularRegExpRow[] = [
  {
    pais: 'Uruguay',
    codigoPais: PaisCelular.URUGUAY,
    caracteristica: '00598',
    regExp: /^(09|9)[123456789]{1}\d{6}$/,
    cgRegExp: /^(?:00598|0)?(9\d{7})$/,
    flagicon: 'ury.jpg',
    mask: 'I?N0-000-000',
    maxLength: 9,
  },
  {
    pais: 'Argentina',
    codigoPais: PaisCelular.ARGENTINA,
    caracteristica: '0054',
    regExp: /^\d{6,15}$/,
    cgRegExp: /^(?:0054)?(\d{6,15})$/,
    flagicon: 'arg.png',
    mask: 'D',
    maxLength: 15,
  },
  {
    pais: 'Brasil',
    codigoPais: PaisCelular.BRASIL,
    caracteristica: '0055',
    regExp: /^\d{5,15}$/,
    cgRegExp: /^(?:0055)?(\d{5,15})$/,
    flagicon: 'brazil.png',
    mask: 'D',
    maxLength: 15,
  },
];

export interface PipeRegExpRow {
  caracteristica: string;
  /** Group 1 is the prefix, group 2 the national part. */
  pipeRegExp: RegExp;
}

export const PipeRegExps: readonly PipeRegExpRow[] = [
  { caracteristica: '00598', pipeRegExp: /^(00598)(09\d{7}|9\d{7})$/ },
  { caracteristica: '0054', pipeRegExp: /^(0054)(\d{6,15})$/ },
  { caracteristica: '0055', pipeRegExp: /^(0055)(\d{5,15})$/ },
];

const URUGUAY_ROW = CelularesRegExps[0];

type PhoneInput = string | null | undefined;

export function getCountryRow(codigoPais: string): CelularRegExpRow | undefined {
  return CelularesRegExps.find((row) => row.codigoPais === codigoPais);
}

/** The national form that the pattern takes out of the number, or "" when it does not match. */
export function getCelular(number: PhoneInput, pattern: RegExp | string): string {
  if (typeof number !== 'string') {
    return '';
  }
  const match = (typeof pattern === 'string' ? new RegExp(pattern) : pattern).exec(number);
  return match?.[1] ?? '';
}

/** Whether a typed number is valid for the country; a code outside the table is never valid. */
export function isCellPhoneValid(number: PhoneInput, codigoPais: string): boolean {
  const row = getCountryRow(codigoPais);
  return typeof number === 'string' && row !== undefined && row.regExp.test(number);
}

function matchStored(stored: PhoneInput): { row: PipeRegExpRow; national: string } | undefined {
  if (typeof stored !== 'string') {
    return undefined;
  }
  for (const row of PipeRegExps) {
    const match = row.pipeRegExp.exec(stored);
    if (match) {
      return { row, national: match[2] };
    }
  }
  return undefined;
}

/** The shown form of a stored number; anything else comes back as it came. */
export function handleCellPhone(stored: string): string {
  const found = matchStored(stored);
  if (!found) {
    return stored;
  }
  return `(+${found.row.caracteristica.slice(2)}) ${found.national}`;
}

/** The country row of a stored number; Uruguay's when it is not a stored form. */
export function getCountryCode(stored: PhoneInput): CelularRegExpRow {
  const found = matchStored(stored);
  if (!found) {
    return URUGUAY_ROW;
  }
  return CelularesRegExps.find((row) => row.caracteristica === found.row.caracteristica) ?? URUGUAY_ROW;
}

/** The national form of a typed number, or "" when the country's pattern cannot take it apart. */
export function typedToNational(typed: PhoneInput, codigoPais: string): string {
  const row = getCountryRow(codigoPais);
  return row ? getCelular(typed, row.cgRegExp) : '';
}

/** The stored form of a typed number, or "" when it cannot be taken apart. */
export function typedToStored(typed: PhoneInput, codigoPais: string): string {
  const row = getCountryRow(codigoPais);
  const national = typedToNational(typed, codigoPais);
  return row && national ? `${row.caracteristica}${national}` : '';
}

export interface NationalCellPhone {
  codigoPais: PaisCelular;
  /** The national form; "" when the number cannot be taken apart. */
  celular: string;
}

/**
 * The form that requests send: the national part and its country. A stored Uruguayan number that kept the national
 * "0" loses it; a number that is not a stored form is read as a Uruguayan one.
 */
export function storedToNational(stored: PhoneInput): NationalCellPhone {
  const found = matchStored(stored);
  if (!found) {
    return { codigoPais: URUGUAY_ROW.codigoPais, celular: getCelular(stored, URUGUAY_ROW.cgRegExp) };
  }
  const row = getCountryCode(stored);
  const celular = row === URUGUAY_ROW ? found.national.replace(/^0/, '') : found.national;
  return { codigoPais: row.codigoPais, celular };
}

const SHOWN_PATTERN = /^\(\+(\d+)\) (\d+)$/;

/** The stored form of a shown number; anything else comes back as it came. */
export function shownToStored(shown: string): string {
  const match = SHOWN_PATTERN.exec(shown);
  if (!match) {
    return shown;
  }
  const stored = `00${match[1]}${match[2]}`;
  return matchStored(stored) ? stored : shown;
}
