// Who may move points: an account holder whose identity has been validated. Every transfer step
// asks the member record on arrival and lets the member on only once it has answered, so neither a
// slow answer nor a step opened directly (a reloaded address) leads past the check to a transfer that
// the server can only refuse.
import type { DatosPrivadosSocio } from '@/services/socios';
import { isEmptyResult, isSuccess, type ServiceResult } from '@/services/types';

export type EligibilityDecision =
  /** An account holder with a validated identity. */
  | 'allowed'
  /** The identity has not been validated: the member is sent to validate it. */
  | 'validateIdentity'
  /** An additional member: transfers are the account holder's. */
  | 'additionalMember'
  /** The record could not be read: nothing is known about the identity. */
  | 'unavailable'
  /** The session ended while asking (the sign-in screen is open). */
  | 'signedOut';

export function decideEligibility(answer: ServiceResult<DatosPrivadosSocio>): EligibilityDecision {
  if (isEmptyResult(answer)) return 'signedOut';
  if (!isSuccess(answer) || !answer.data) return 'unavailable';
  if (answer.data.tipoSocio === 'A') return 'additionalMember';
  const verified = answer.data.usuario?.fechaVerificacion;
  return typeof verified === 'string' && verified.trim() !== '' ? 'allowed' : 'validateIdentity';
}

/** Where a step stands: still asking, may go on, or may not (it has said why, or led elsewhere). */
export type EligibilityStatus = 'checking' | 'allowed' | 'refused';
