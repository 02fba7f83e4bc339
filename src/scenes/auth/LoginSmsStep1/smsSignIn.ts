import { CONSTANTS } from '@/constants/constants';
import { MESSAGES } from '@/constants/messages';
import { PaisCelular } from '@/constants/enums';
import { hasData } from '@/services/codigos';
import { hasHttpCode, type ServiceResult } from '@/services/types';
import { CelularesRegExps, getCelular, isCellPhoneValid } from '@/utils/phoneUtils';

const URUGUAY = CelularesRegExps.find((row) => row.codigoPais === PaisCelular.URUGUAY) ?? CelularesRegExps[0];

/**
 * The one form in which the SMS sign-in sends the number (send, resend and validation alike): the
 * national part, "9" and seven digits, whether the member typed the leading "0" or not. The code is
 * tied to the number it went to, so every request of the sign-in must name it the same way.
 */
export function smsSignInNumber(typed: string): string {
  return getCelular(typed, URUGUAY.cgRegExp) || typed;
}

/**
 * A typed or pasted number as the field keeps it: its digits only ("099 123 456" is "099123456"), at
 * most `PHONE_MAX_LENGHT` of them, so blanks never count against the length.
 */
export function cleanPhoneField(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CONSTANTS.PHONE_MAX_LENGHT);
}

/** The phone's own line, as the field shows it: its Uruguayan national part, or "" for any other number. */
export function ownLineToField(line: string | undefined): { userPhone: string; phoneIsValid: boolean } | undefined {
  if (!line || line.toLowerCase() === 'unknown') return undefined;
  const userPhone = getCelular(line.replace('+', '00'), URUGUAY.cgRegExp);
  return { userPhone, phoneIsValid: isCellPhoneValid(userPhone, PaisCelular.URUGUAY) };
}

export type SendCodeOutcome =
  /** The code is on its way to a member's number. */
  | { kind: 'sent' }
  /** The server failed; the code may still have gone out, so the code screen opens all the same. */
  | { kind: 'unconfirmed' }
  | { kind: 'notRegistered' }
  | { kind: 'message'; text: string };

/**
 * What the send of step 1 leads to. Only the server's "not found" means the number belongs to no
 * member; a time-out, a lost connection or any other refusal keeps the member on the screen.
 */
export function resolveSendCodeOutcome(result: ServiceResult<unknown>): SendCodeOutcome {
  if (hasData(result) && result.status === 200) return { kind: 'sent' };
  if (hasHttpCode(result, 500)) return { kind: 'unconfirmed' };
  if (hasHttpCode(result, 404)) return { kind: 'notRegistered' };
  return { kind: 'message', text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
}
