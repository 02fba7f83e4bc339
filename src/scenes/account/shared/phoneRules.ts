// The rules the two phone screens share: the member's own number, the length cap of the field, and
// what a lookup of a number means.
import { CONSTANTS } from '@/constants/constants';
import { PaisCelular } from '@/constants/enums';
import { MESSAGES, withCallCenterNumber } from '@/constants/messages';
import { isServiceError, isSuccess, type ServiceResult } from '@/services/types';
import type { DatosSocio } from '@/types/socio';
import { handleCellPhone, typedToStored } from '@/utils/phoneUtils';

export const PHONE_REQUIRED_TEXT = 'Tenés que ingresar un celular';

export function phoneMaxLength(selectedFlag: string): number {
  return selectedFlag === PaisCelular.URUGUAY ? CONSTANTS.PHONE_MAX_LENGHT : CONSTANTS.REGULAR_PHONE_MAX_LENGHT;
}

/**
 * The member's own mobile number in stored form, from the record (the sign-in by document leaves the
 * authentication state's `celular` empty). Right after an edit the record holds the national part
 * beside `paisCelular` until it is loaded again; that form is read too.
 */
export function ownStoredCelular(datosSocio: (DatosSocio & Record<string, unknown>) | undefined): string {
  const value = typeof datosSocio?.TelefonoCelular === 'string' ? datosSocio.TelefonoCelular : '';
  if (value === '' || handleCellPhone(value) !== value) return value;
  const pais = typeof datosSocio?.paisCelular === 'string' ? datosSocio.paisCelular : PaisCelular.URUGUAY;
  return typedToStored(value, pais) || value;
}

export type LookupOutcome = 'taken' | 'free' | 'failed';

/** With `controlarValidado`, data means a member has validated the number; only a 404 means nobody has. */
export function lookupOutcome(result: ServiceResult<unknown> | undefined): LookupOutcome {
  if (isSuccess(result) && result.data !== null && result.data !== undefined && result.data !== '') return 'taken';
  if (isServiceError(result) && result.httpCode === 404) return 'free';
  return 'failed';
}

export const ALREADY_VALIDATED_TEXT = withCallCenterNumber(MESSAGES.MSJ_ERR_CELULAR_YA_VALIDADO);

/** A code request answered 500 still goes on to the code screen (the SMS may have gone out). */
export function continuesAfterSend(result: ServiceResult<unknown> | undefined, sent: boolean): boolean {
  return sent || (isServiceError(result) && result.httpCode === 500);
}
