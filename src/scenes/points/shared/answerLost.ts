import { NO_ACCESS_TOKEN_CODE } from '../../../services/httpClient';
import type { ServiceResult } from '../../../services/types';

/**
 * Whether a request that moves points may have been carried out although no answer came back: it
 * timed out (an error without a status) or the connection dropped (a raw failure other than the
 * missing token, which sent nothing).
 */
export function isAnswerLost(answer: ServiceResult<unknown>): boolean {
  if (answer.kind === 'error') return answer.httpCode === undefined;
  if (answer.kind === 'raw') return answer.code !== NO_ACCESS_TOKEN_CODE;
  return false;
}
