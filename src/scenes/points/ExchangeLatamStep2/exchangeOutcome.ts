// What an answer of the conversion means for the member. Only a 200 converted the points; an answer
// that never came (a time-out, a lost connection) or could not be read may have converted them all
// the same, so the member is sent to the points history instead of being invited to confirm again.
import type { ServiceResult } from '@/services/types';
import { isAnswerLost } from '@/services/answerLost';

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
    case 'raw':
      // A time-out or a dropped connection may have lost only the answer; a status, or the missing
      // token, says nothing was converted.
      return isAnswerLost(answer) ? 'unknown' : 'refused';
    case 'empty':
      // The token was refused and could not be renewed: the server converted nothing.
      return 'refused';
    default:
      // A success status whose body can't be read, or a fault of the app's own code once the request
      // may have gone out: the conversion may well have been made.
      return 'unknown';
  }
}
