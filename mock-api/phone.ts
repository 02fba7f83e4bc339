// One mobile number, one spelling. Every number the server keeps, counts sends to or compares is in
// its canonical form: the country's international prefix digits and the national significant number
// (no trunk "0", no extra zeros), as the app's phone model takes a number apart. So "099 123 456",
// "+598 99 123 456", "00598099123456" and "0059800099123456" are all "0059899123456", and the send
// limits, the taken-number checks and the lookups see one destination.
import { CelularesRegExps, getCelular, type CelularRegExpRow } from '@/utils/phoneUtils';

const SEPARATORS = /[\s().-]/g;
/** Far beyond any real number: a longer text is no number at all, whatever its digits. */
const MAX_DIGITS = 24;

function rowOfCountry(pais: unknown): CelularRegExpRow {
  return CelularesRegExps.find((row) => row.codigoPais === pais) ?? CelularesRegExps[0];
}

/** The digits of a typed number, with a leading "+" read as the international "00". */
function digitsOf(text: string): string | undefined {
  const compact = text.trim().replace(SEPARATORS, '');
  const digits = compact.startsWith('+') ? `00${compact.slice(1)}` : compact;
  return digits.length <= MAX_DIGITS && /^\d+$/.test(digits) ? digits : undefined;
}

function canonicalOf(row: CelularRegExpRow, rest: string): string | undefined {
  const national = getCelular(rest.replace(/^0+/, ''), row.cgRegExp);
  return national === '' ? undefined : `${row.caracteristica}${national}`;
}

/**
 * The canonical form of a number as a member or the app writes it: with an international prefix of
 * one of the three countries, that country; otherwise the national number of `pais` (Uruguay when
 * it names none). Undefined when the country's pattern cannot read it.
 */
export function canonicalCelular(pais: unknown, text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = digitsOf(text);
  if (!digits) return undefined;
  const international = CelularesRegExps.find((row) => digits.startsWith(row.caracteristica));
  if (international) return canonicalOf(international, digits.slice(international.caracteristica.length));
  return canonicalOf(rowOfCountry(pais), digits);
}

/** The canonical form of a number that must carry its international prefix (a stored form), or undefined. */
export function canonicalStoredCelular(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = digitsOf(text);
  const row = digits ? CelularesRegExps.find((r) => digits.startsWith(r.caracteristica)) : undefined;
  return digits && row ? canonicalOf(row, digits.slice(row.caracteristica.length)) : undefined;
}

/** The country code ("URY", "ARG", "BRA") of a canonical number. */
export function paisOfCanonical(canonical: string): CelularRegExpRow['codigoPais'] {
  return (CelularesRegExps.find((row) => canonical.startsWith(row.caracteristica)) ?? CelularesRegExps[0]).codigoPais;
}
