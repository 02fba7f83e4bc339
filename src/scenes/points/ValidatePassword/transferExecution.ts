// The password screen's rules: which endpoint a receiver gets, and what an answer of the transfer
// means for the member. A transfer whose answer never came may have been made: the member is told
// to look at the history before sending it again, and nothing is retried on its own.
import { MESSAGES } from '@/constants/messages';
import type { TransferAnswer } from '@/services/puntos';
import { isServiceError, isSuccess, type ServiceResult } from '@/services/types';
import type { TransferRecipient } from '@/types/transfer';
import { isAnswerLost } from '@/services/answerLost';
import { isPendingTransfer } from '../shared/transferDraft';

export const MIN_PASSWORD_LENGTH = 4;

export function canSubmitPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/** A failed fresh sign-in: 401 is the wrong password. */
export function resolveLoginErrorText(error: ServiceResult<unknown> | undefined): string {
  return isServiceError(error) && error.httpCode === 401
    ? MESSAGES.MSJ_ERR_CONTRASENA_INCORRECTA
    : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

export type TransferEndpoint = 'transferir' | 'transferenciapendiente';

export function endpointFor(recipient: TransferRecipient): TransferEndpoint {
  return isPendingTransfer(recipient) ? 'transferenciapendiente' : 'transferir';
}

/** The `status` of `TransferStatus` for a transfer whose outcome is not known. */
export const UNKNOWN_OUTCOME = 'UNKNOWN_OUTCOME';

export type TransferOutcome =
  | { kind: 'status'; status: string | undefined }
  /** No answer because the session ended: the sign-in screen is already open. */
  | { kind: 'signedOut' };

export function outcomeOf(answer: ServiceResult<TransferAnswer>): TransferOutcome {
  if (isSuccess(answer)) {
    const code = answer.status === 200 ? answer.data?.CODE : undefined;
    return { kind: 'status', status: typeof code === 'string' ? code : undefined };
  }
  switch (answer.kind) {
    case 'empty':
      return { kind: 'signedOut' };
    case 'error':
      // No status: the request timed out, and the server may have made the transfer.
      return { kind: 'status', status: isAnswerLost(answer) ? UNKNOWN_OUTCOME : answer.errorMsg };
    case 'raw':
      // Without a token nothing went out; a lost connection may have lost only the answer.
      return { kind: 'status', status: isAnswerLost(answer) ? UNKNOWN_OUTCOME : undefined };
    case 'malformed':
      // A success status whose body can't be read: the points may well have moved.
      return { kind: 'status', status: UNKNOWN_OUTCOME };
    default:
      return { kind: 'status', status: undefined };
  }
}
