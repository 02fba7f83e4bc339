// The amount step's rules: the balance as the server writes it, and the typed amount against it.
import type { PointsBalance } from '@/services/puntos';
import { isSuccess, type ServiceResult } from '@/services/types';

/** "150.00" gives 150 and "150.50" 150.5: the first ".00" goes, the rest is read as a number. */
export function parseBalance(saldoPuntos: unknown): number | undefined {
  if (typeof saldoPuntos !== 'string' && typeof saldoPuntos !== 'number') return undefined;
  const value = Number(String(saldoPuntos).replace('.00', ''));
  return Number.isFinite(value) ? value : undefined;
}

/** The balance of the balance request's answer; undefined for a failure or a balance that can't be read. */
export function balanceOf(answer: ServiceResult<PointsBalance> | undefined): number | undefined {
  return isSuccess(answer) && answer.status === 200 ? parseBalance(answer.data?.saldoPuntos) : undefined;
}

/** Digits only; nothing left is 0. */
export function amountOf(typed: string): number {
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export const AMOUNT_MESSAGES = {
  ZERO: 'La cantidad de puntos debe ser mayor a 0',
  OVER_BALANCE: 'Tenés que ingresar una cantidad igual o menor a tus puntos actuales',
} as const;

export interface AmountCheck {
  /** null until the first input; false while the amount can be sent. */
  hasError: boolean | null;
  message: string;
}

export const UNCHECKED: AmountCheck = { hasError: null, message: '' };

export function checkPointsValid(amount: number, balance: number): AmountCheck {
  if (amount <= 0) return { hasError: true, message: AMOUNT_MESSAGES.ZERO };
  if (amount > balance) return { hasError: true, message: AMOUNT_MESSAGES.OVER_BALANCE };
  return { hasError: false, message: '' };
}

/** What is left after the transfer; the whole balance while no valid amount is typed. */
export function remainingPoints(amount: number | null, balance: number, check: AmountCheck): number {
  return amount !== null && check.hasError === false ? balance - amount : balance;
}

/** "PUNTOS RESTANTES" shows once an amount above 0 is typed. */
export function showsRemaining(amount: number | null): boolean {
  return amount !== null && amount > 0;
}

export function canGoOn(check: AmountCheck, isLoading: boolean): boolean {
  return check.hasError === false && !isLoading;
}
