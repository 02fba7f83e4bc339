// Uruguayan identity card ("cédula"): up to seven base digits and one check digit. The check digit makes the weighted
// sum of the base digits (weights 2 9 8 7 6 3 4, base padded to seven digits on the left) plus itself a multiple
// of 10. Being modulo 10 with even weights, it cannot see a change by 5 of a digit under an even weight.

const WEIGHTS = [2, 9, 8, 7, 6, 3, 4] as const;
const BASE_LENGTH = WEIGHTS.length;
const CEDULA_PATTERN = /^\d{6,8}$/;

/** The check digit of a base of one to seven digits. */
export function cedulaCheckDigit(base: string): number {
  if (!/^\d{1,7}$/.test(base)) {
    throw new RangeError('A cédula base has one to seven digits');
  }
  const padded = base.padStart(BASE_LENGTH, '0');
  let sum = 0;
  for (let i = 0; i < BASE_LENGTH; i += 1) {
    sum += WEIGHTS[i] * Number(padded[i]);
  }
  return (10 - (sum % 10)) % 10;
}

/** Whether the typed digits form a valid identity-card number, check digit included (6 to 8 digits, nothing else). */
export function validateCedula(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || !CEDULA_PATTERN.test(value)) {
    return false;
  }
  const base = value.slice(0, -1);
  if (/^0+$/.test(base)) {
    return false;
  }
  return cedulaCheckDigit(base) === Number(value.slice(-1));
}
