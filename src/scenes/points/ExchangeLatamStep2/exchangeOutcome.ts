// What an answer of the conversion means for the member. Only a 200 converted the points; an answer
// that never came (a time-out, a lost connection) or could not be read may have converted them all
// the same, so the member is sent to the points history instead of being invited to confirm again.
import { NO_ACCESS_TOKEN_CODE } from '../../../services/httpClient';
import type { ServiceResult } from '../../../services/types';

export type ExchangeOutcome = 'converted' | 'refused' | 'unknown';

export const UNKNOWN_EXCHANGE_TEXTS = {
  TITLE: 'No pudimos confirmar el canje',
  TEXT: 'Puede que tus puntos ya se hayan canjeado a millas LATAM. Revisá tu histórico de puntos antes de intentarlo de nuevo.',
  HISTORY: 'Ver histórico de puntos',
} as const;

export function exchangeOutcomeOf(answer: ServiceResult<unknown>): ExchangeOutcome {
  switch (answer.kind) {
    case 'success':
      return answer.status === 200 ? 'converted' : 'refused';
    case 'error':
      // No status: the request timed out, and the server may have converted the points.
      return answer.httpCode === undefined ? 'unknown' : 'refused';
    case 'raw':
      // Without a token nothing went out; a lost connection may have lost only the answer.
      return answer.code === NO_ACCESS_TOKEN_CODE ? 'refused' : 'unknown';
    case 'empty':
      // The token was refused and could not be renewed: the server converted nothing.
      return 'refused';
    default:
      // A success status whose body can't be read, or a fault of the app's own code once the request
      // may have gone out: the conversion may well have been made.
      return 'unknown';
  }
}
