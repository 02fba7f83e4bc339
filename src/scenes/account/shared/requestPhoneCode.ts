// The request the two phone screens share: a number another member has validated is refused, then
// an SMS code is asked for that number; when it went out its send time is kept for the countdown.
import { storeSmsSendTime } from '@/components/molecules/CountdownCircleTimerComponent';
import { hasData, MEDIO, requestValidateCode } from '@/services/codigos';
import { getByCelular } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { continuesAfterSend, lookupOutcome } from './phoneRules';

export type PhoneCodeOutcome =
  | { kind: 'taken' }
  | { kind: 'lookupFailed' }
  | { kind: 'notSent'; answer: ServiceResult<unknown> | undefined }
  | { kind: 'sent' };

export interface PhoneCodeRequest {
  /** The national part, as the server looks it up and sends to it. */
  celular: string;
  pais: string;
  tipoDocumento: string;
  numeroDocumento: string;
}

export async function requestPhoneCode({
  celular,
  pais,
  tipoDocumento,
  numeroDocumento,
}: PhoneCodeRequest): Promise<PhoneCodeOutcome> {
  const lookup = lookupOutcome(await getByCelular({ celular, pais, controlarValidado: true }));
  if (lookup === 'taken') return { kind: 'taken' };
  if (lookup === 'failed') return { kind: 'lookupFailed' };
  const sent = await requestValidateCode({ tipoDocumento, numeroDocumento, medio: MEDIO.CELULAR, celular });
  if (!continuesAfterSend(sent, hasData(sent))) return { kind: 'notSent', answer: sent };
  if (hasData(sent)) await storeSmsSendTime();
  return { kind: 'sent' };
}
