// The back-office member's phone screen: what one press of "Continuar" decides, step by step.
import { MESSAGES } from '@/constants/messages';
import type { ServiceResult } from '@/services/types';
import { ALREADY_VALIDATED_TEXT, continuesAfterSend, lookupOutcome } from '@/scenes/account/shared/phoneRules';

export const FROM_ADD_PHONE_FENDRA = 'AddPhoneFendra';
export const FROM_CHANGE_PHONE = 'ChangePhone';

export type LookupDecision = { ok: true } | { ok: false; message: string };

/** Only a 404 lets the code go out; the same number as the draft's is refused before any send. */
export function decideAfterLookup(
  lookup: ServiceResult<unknown> | undefined,
  national: string,
  draftCelular: string | undefined,
): LookupDecision {
  const outcome = lookupOutcome(lookup);
  if (outcome === 'taken') return { ok: false, message: ALREADY_VALIDATED_TEXT };
  if (outcome === 'failed') return { ok: false, message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
  if (national === draftCelular) return { ok: false, message: MESSAGES.MSJ_ERR_CAMBIAR_MISMO_CELULAR };
  return { ok: true };
}

export type SendDecision = { ok: true; wasSent: boolean } | { ok: false; message: string };

/** A send answered 500 still goes on (the SMS may be on its way), without a new resend window. */
export function decideAfterSend(sent: ServiceResult<unknown> | undefined, hasData: boolean): SendDecision {
  if (!continuesAfterSend(sent, hasData)) return { ok: false, message: MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION };
  return { ok: true, wasSent: hasData };
}
