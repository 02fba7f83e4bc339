// The transfer in progress: its receiver's three states, and the copy of the draft that the password
// screen keeps in storage so that it survives the password-recovery detour. The stored copy holds a
// third person's name and number, so it is removed as soon as the transfer ends or is cancelled.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordError } from '@/platform/crashReporter';
import type { SocioPorCelular } from '@/services/socios';
import type { TransferRecipient } from '@/types/transfer';
import type { CelularRegExpRow } from '@/utils/phoneUtils';

export const EMPTY_RECIPIENT: TransferRecipient = Object.freeze({
  name: '',
  surname: '',
  tipoSocio: '',
  celularValidado: null,
  number: '',
});

export type RecipientState = 'unregistered' | 'pending' | 'validated';

export function recipientState(recipient: TransferRecipient): RecipientState {
  if (recipient.name === '') return 'unregistered';
  return recipient.celularValidado === true ? 'validated' : 'pending';
}

/** Whether the points wait for the receiver (to register, or to validate the number). */
export function isPendingTransfer(recipient: TransferRecipient): boolean {
  return recipientState(recipient) !== 'validated';
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The receiver an answer of the lookup names; `typedStored` stands in for a missing number. */
export function recipientFromLookup(data: SocioPorCelular, typedStored: string): TransferRecipient {
  return {
    name: text(data.Nombre),
    surname: text(data.Apellido),
    tipoSocio: text(data.tipoSocio),
    celularValidado: typeof data.celularValidado === 'boolean' ? data.celularValidado : null,
    number: text(data.Celular) || typedStored,
  };
}

/** Someone who does not use the app: only the number, in the stored form of the chosen country. */
export function unregisteredRecipient(row: CelularRegExpRow, national: string): TransferRecipient {
  return { ...EMPTY_RECIPIENT, number: `${row.caracteristica}${national}` };
}

/** A receiver read back from storage or an address; undefined unless every field has its type. */
export function parseRecipient(value: unknown): TransferRecipient | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  const validado = r.celularValidado;
  if (
    typeof r.name !== 'string' ||
    typeof r.surname !== 'string' ||
    typeof r.tipoSocio !== 'string' ||
    typeof r.number !== 'string' ||
    r.number === '' ||
    !(validado === null || typeof validado === 'boolean')
  ) {
    return undefined;
  }
  return { name: r.name, surname: r.surname, tipoSocio: r.tipoSocio, celularValidado: validado, number: r.number };
}

/** The points of a draft: a whole number above 0, given as a number or as its decimal text. */
export function parsePoints(value: unknown): number | undefined {
  const points =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(points) && points > 0 ? points : undefined;
}

export interface PasswordDraft {
  pointsToTransfer: number;
  cellPhoneToTransfer: string;
  userToTransfer: TransferRecipient;
}

/**
 * The draft the password screen was opened with, or undefined when it is incomplete or its number
 * is not the receiver's: the points must go to the person the member saw.
 */
export function readPasswordDraft(
  params:
    | {
        pointsToTransfer?: unknown;
        cellPhoneToTransfer?: unknown;
        userToTransfer?: unknown;
      }
    | undefined,
): PasswordDraft | undefined {
  const pointsToTransfer = parsePoints(params?.pointsToTransfer);
  const userToTransfer = parseRecipient(params?.userToTransfer);
  const cellPhoneToTransfer = text(params?.cellPhoneToTransfer);
  if (pointsToTransfer === undefined || !userToTransfer || cellPhoneToTransfer !== userToTransfer.number)
    return undefined;
  return { pointsToTransfer, cellPhoneToTransfer, userToTransfer };
}

export const DRAFT_KEYS = {
  POINTS: 'points_to_transfer',
  CELL_PHONE: 'cell_phone_to_transfer',
  USER: 'user_to_transfer',
} as const;

/** The stored texts of a draft, by key. */
export function draftEntries(draft: PasswordDraft): [string, string][] {
  const { name, surname, tipoSocio, celularValidado, number } = draft.userToTransfer;
  return [
    [DRAFT_KEYS.POINTS, String(draft.pointsToTransfer)],
    [DRAFT_KEYS.CELL_PHONE, draft.cellPhoneToTransfer],
    [DRAFT_KEYS.USER, JSON.stringify({ name, surname, tipoSocio, celularValidado, number })],
  ];
}

export async function storeDraft(draft: PasswordDraft): Promise<void> {
  try {
    await AsyncStorage.multiSet(draftEntries(draft));
  } catch (error) {
    recordError(error);
  }
}

export async function removeDraft(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(Object.values(DRAFT_KEYS));
  } catch (error) {
    recordError(error);
  }
}

/** Whether a route's parameters hold the amount the receiver step works on. */
export function hasTransferAmount(params: unknown): boolean {
  const record = typeof params === 'object' && params !== null ? (params as { pointsToTransfer?: unknown }) : {};
  return parsePoints(record.pointsToTransfer) !== undefined;
}

/** Whether a route's parameters hold the whole draft the summary and the password step work on. */
export function hasPasswordDraft(params: unknown): boolean {
  return readPasswordDraft(params as Parameters<typeof readPasswordDraft>[0]) !== undefined;
}
