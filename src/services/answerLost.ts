import { NO_ACCESS_TOKEN_CODE } from './httpClient';
import type { ServiceResult } from './types';

/**
 * Whether a request that changes something on the server may have been carried out although its
 * answer never reached the app: it timed out (an error without a status), the connection dropped
 * (a raw failure other than the missing token, which sent nothing), or a success status came with a
 * body that cannot be read. The member is then told that the outcome is not known, never that the
 * request failed.
 */
export function isAnswerLost(answer: ServiceResult<unknown>): boolean {
  if (answer.kind === 'error') return answer.httpCode === undefined;
  if (answer.kind === 'raw') return answer.code !== NO_ACCESS_TOKEN_CODE;
  return answer.kind === 'malformed';
}
