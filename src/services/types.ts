// What every service function resolves to. It never rejects: each outcome is one case of
// `ServiceResult`, told apart by `kind`, so a caller must narrow before it can read `data`,
// `httpCode` or `errorMsg` (the compiler refuses `result.data` on the bare union).
//
//   kind 'success'  status 200-299: `status`, `data`, `headers`
//   kind 'error'    a `ServiceError`: an answer with another status (`httpCode`, `errorMsg` = body's `code`),
//                   or a time-out (neither set)
//   kind 'raw'      no answer for another reason: no connection, or a private call not sent for want of a token
//   kind 'empty'    `EMPTY_RESULT`, after a failed token refresh: the member has been signed out
//   kind 'thrown'   a failure raised by the service function's own code (already recorded with the crash reporter)
//   kind 'malformed' an answer of 200-299 whose body is not JSON: nothing the caller can trust was answered
//
// Helpers: `isSuccess(r)`, `isServiceError(r)`, `isEmptyResult(r)`, `hasHttpCode(r, code)`.

export interface ServiceSuccess<T> {
  kind: 'success';
  status: number;
  data: T;
  headers: Record<string, string>;
}

export interface ServiceError {
  kind: 'error';
  /** The HTTP status; absent after a time-out. */
  httpCode?: number;
  /** The `code` member of the answer's body; absent when the body has none or is not JSON. */
  errorMsg?: string;
}

export interface RawFailure {
  kind: 'raw';
  message: string;
  /** The client's failure code, such as "ERR_NETWORK" or "ERR_NO_ACCESS_TOKEN". */
  code?: string;
  cause: unknown;
}

export interface EmptyResult {
  kind: 'empty';
}

export interface ThrownFailure {
  kind: 'thrown';
  message: string;
  cause: unknown;
}

/** A success status with a body that is not JSON: a failure of its own, never a success. */
export interface MalformedAnswer {
  kind: 'malformed';
  status: number;
}

export type ServiceFailure = ServiceError | RawFailure | EmptyResult | ThrownFailure | MalformedAnswer;

export type ServiceResult<T> = ServiceSuccess<T> | ServiceFailure;

/** The one empty result: what a private call resolves to after its token refresh failed. */
export const EMPTY_RESULT: EmptyResult = Object.freeze({ kind: 'empty' });

export function isSuccess<T>(result: ServiceResult<T> | undefined): result is ServiceSuccess<T> {
  return result !== undefined && result.kind === 'success';
}

export function isServiceError(result: ServiceResult<unknown> | undefined): result is ServiceError {
  return result !== undefined && result.kind === 'error';
}

export function isEmptyResult(result: ServiceResult<unknown> | undefined): result is EmptyResult {
  return result !== undefined && result.kind === 'empty';
}

export function isMalformedAnswer(result: ServiceResult<unknown> | undefined): result is MalformedAnswer {
  return result !== undefined && result.kind === 'malformed';
}

/** Whether the result is a `ServiceError` with this HTTP status. */
export function hasHttpCode(result: ServiceResult<unknown> | undefined, httpCode: number): boolean {
  return isServiceError(result) && result.httpCode === httpCode;
}

export function thrownFailure(cause: unknown): ThrownFailure {
  const message = cause instanceof Error ? cause.message : typeof cause === 'string' ? cause : 'Unknown error';
  return { kind: 'thrown', message, cause };
}
