import { AxiosError, isAxiosError } from 'axios';

import type { RawFailure, ServiceError } from './types';

/** The code of a request that timed out, whatever transport the platform uses. */
export const TIMEOUT_CODE = 'ECONNABORTED';
export const TIMEOUT_MESSAGE = 'No hemos podido cargar datos escenciales';

/** What a failure means for the app as a whole, besides the result the caller receives. */
export type FailureEffect = 'maintenance' | 'updateApp' | 'count' | 'none';

export interface DescribedFailure {
  result: ServiceError | RawFailure;
  effect: FailureEffect;
}

function codeOf(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null && 'code' in body) {
    const code = (body as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

export function toRawFailure(failure: unknown): RawFailure {
  if (isAxiosError(failure)) return { kind: 'raw', message: failure.message, code: failure.code, cause: failure };
  if (failure instanceof Error) return { kind: 'raw', message: failure.message, cause: failure };
  return { kind: 'raw', message: 'Unknown error', cause: failure };
}

/**
 * Turns a failed request into what its caller receives: a `ServiceError` for an answer with a
 * failure status or a time-out, the raw failure for anything else (no connection, request not sent).
 */
export function describeFailure(failure: unknown): DescribedFailure {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const isTimeout = isAxiosError(failure) && failure.code === TIMEOUT_CODE;
  if (status === undefined && !isTimeout) return { result: toRawFailure(failure), effect: 'none' };

  const error = failure as AxiosError;
  const result: ServiceError = { kind: 'error' };
  if (status !== undefined) result.httpCode = status;
  const errorMsg = codeOf(error.response?.data);
  if (errorMsg !== undefined) result.errorMsg = errorMsg;

  if (status === 503 && errorMsg === 'UNDER_MAINTENANCE') return { result, effect: 'maintenance' };
  if (status === 426) return { result, effect: 'updateApp' };
  if ((status !== undefined && status >= 500 && status <= 599) || isTimeout) return { result, effect: 'count' };
  return { result, effect: 'none' };
}
