// The amount of points to convert into miles, as the member types it.

export type AmountCheck =
  { amount: number | undefined; isValid: false; message: string } | { amount: number; isValid: true; message: '' };

export const MSJ_AMOUNT_ZERO = 'La cantidad de puntos debe ser mayor a 0';
export const MSJ_AMOUNT_OVER_BALANCE = 'Tenés que ingresar una cantidad igual o menor a tus puntos actuales';

/**
 * The most digits an amount has, as in the transfer: any balance fits, and the number read from them
 * is exact, so the field shows back the very digits typed (never "1e+21").
 */
export const AMOUNT_MAX_LENGTH = 9;

/** Only the digits count, at most `AMOUNT_MAX_LENGTH` of them; no digits or only zeros is no amount. */
export function checkPointsValid(typed: string, balance: number): AmountCheck {
  const digits = typed
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .slice(0, AMOUNT_MAX_LENGTH);
  const amount = digits === '' ? 0 : Number(digits);
  if (amount === 0) return { amount: undefined, isValid: false, message: MSJ_AMOUNT_ZERO };
  if (amount > balance) return { amount, isValid: false, message: MSJ_AMOUNT_OVER_BALANCE };
  return { amount, isValid: true, message: '' };
}

/** What stays after the exchange; while nothing is typed, the whole balance. */
export function remainingPoints(balance: number, amount: number | undefined): number {
  return amount !== undefined && amount > 0 ? balance - amount : balance;
}

/** The balance as a number, from the API's decimal text without its ".00". */
export function balanceOf(saldoPuntos: unknown): number {
  if (typeof saldoPuntos !== 'string') return 0;
  const value = Number(saldoPuntos.replace('.00', ''));
  return Number.isFinite(value) ? value : 0;
}
