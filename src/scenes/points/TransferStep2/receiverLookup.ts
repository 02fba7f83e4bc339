// The receiver step's rules: when a typed number is looked up, and what the answer of the lookup
// makes of the receiver. Only a found person (200) or nobody (404) may leave a receiver behind; any
// other answer leaves none, so the points can never go to whoever an earlier number named.
import { MESSAGES } from '@/constants/messages';
import type { SocioPorCelular } from '@/services/socios';
import { hasHttpCode, isSuccess, type ServiceResult } from '@/services/types';
import type { TransferRecipient } from '@/types/transfer';
import { CelularesRegExps, getCelular, storedToNational, type CelularRegExpRow } from '@/utils/phoneUtils';
import { EMPTY_RECIPIENT, recipientFromLookup, unregisteredRecipient } from '../shared/transferDraft';

export interface LookupResult {
  hasError: boolean | null;
  title: string;
  subtitle: string;
  /** true lets the member go on. */
  permitContinue: boolean | null;
}

export const INITIAL_LOOKUP: LookupResult = { hasError: null, title: '', subtitle: '', permitContinue: null };
export const CLEARED_LOOKUP: LookupResult = { hasError: false, title: '', subtitle: '', permitContinue: null };

export const LOOKUP_TEXTS = {
  ADDITIONAL: 'No se pueden realizar transferencias a un usuario de tipo Adicional',
  OWN_TITLE: 'Parece que este es tu celular',
  OWN_SUBTITLE: 'No podes enviarte puntos a vos mismo',
  NOT_FOUND_TITLE: 'No encontramos un usuario de la App Quelt con este número',
  NOT_FOUND_SUBTITLE: 'La transferencia quedará pendiente hasta que se registre',
  PENDING_VALIDATION: 'Este usuario Quelt no validó su celular, la transferencia quedará pendiente hasta que lo valide',
  INVALID_NUMBER: 'Célular inválido',
} as const;

export const URUGUAY_ROW = CelularesRegExps[0];

export function isValidFor(number: string, row: CelularRegExpRow): boolean {
  return row.regExp.test(number);
}

/** The national part of a typed number for the country ("099123456" gives "99123456"). */
export function nationalOf(number: string, row: CelularRegExpRow): string {
  return getCelular(number, row.cgRegExp);
}

/** Whether two stored numbers are the same line, whatever national "0" either kept. */
export function isSameLine(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const left = storedToNational(a);
  const right = storedToNational(b);
  return left.celular !== '' && left.codigoPais === right.codigoPais && left.celular === right.celular;
}

export interface LookupDecision {
  recipient: TransferRecipient;
  lookup: LookupResult;
  /** A text for the snackbar, when the lookup itself failed. */
  snack?: string;
}

/** What the answer for a valid number makes of the receiver; `ownCelular` is the member's stored number. */
export function decideLookup(
  answer: ServiceResult<SocioPorCelular>,
  row: CelularRegExpRow,
  national: string,
  ownCelular: string | undefined,
): LookupDecision {
  const typedStored = `${row.caracteristica}${national}`;
  if (isSuccess(answer) && answer.status === 200 && answer.data) {
    const recipient = recipientFromLookup(answer.data, typedStored);
    if (recipient.tipoSocio === 'A') {
      return {
        recipient,
        lookup: { hasError: true, title: LOOKUP_TEXTS.ADDITIONAL, subtitle: '', permitContinue: false },
      };
    }
    if (isSameLine(recipient.number, ownCelular) || isSameLine(typedStored, ownCelular)) {
      return {
        recipient,
        lookup: {
          hasError: true,
          title: LOOKUP_TEXTS.OWN_TITLE,
          subtitle: LOOKUP_TEXTS.OWN_SUBTITLE,
          permitContinue: false,
        },
      };
    }
    return { recipient, lookup: { hasError: false, title: '', subtitle: '', permitContinue: true } };
  }
  if (hasHttpCode(answer, 404)) {
    return {
      recipient: unregisteredRecipient(row, national),
      lookup: {
        hasError: true,
        title: LOOKUP_TEXTS.NOT_FOUND_TITLE,
        subtitle: LOOKUP_TEXTS.NOT_FOUND_SUBTITLE,
        permitContinue: true,
      },
    };
  }
  return {
    recipient: EMPTY_RECIPIENT,
    lookup: { hasError: false, title: '', subtitle: '', permitContinue: false },
    snack: MESSAGES.MSJ_ERROR_UPS_PROBLEMA,
  };
}

export function canContinue(lookup: LookupResult, isValid: boolean | null): boolean {
  return lookup.permitContinue === true && isValid !== false;
}

/** Whether the pending line shows under a found receiver's name. */
export function showsPendingLine(recipient: TransferRecipient, lookup: LookupResult): boolean {
  return recipient.name !== '' && recipient.celularValidado !== true && lookup.hasError !== true;
}
