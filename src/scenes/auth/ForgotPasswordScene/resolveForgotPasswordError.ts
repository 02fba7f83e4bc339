import { MESSAGES } from '@/constants/messages';
import { hasHttpCode, isServiceError, type ServiceResult } from '@/services/types';

export type ForgotPasswordFailure = { kind: 'notRegistered' } | { kind: 'message'; text: string };

/**
 * What a failed reset-code request tells the member. Only the server's "not found" (or its refusal of
 * the address itself) means the address is not registered; a time-out, a lost connection or any other
 * answer is a problem of ours, and the member stays on the screen with the address as typed.
 */
export function resolveForgotPasswordErrorText(result: ServiceResult<unknown>): ForgotPasswordFailure {
  if (hasHttpCode(result, 404)) return { kind: 'notRegistered' };
  if (isServiceError(result) && result.httpCode === 400 && result.errorMsg === 'INVALID_EMAIL') {
    return { kind: 'notRegistered' };
  }
  return { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
}
