// The rules of the phone-validation screen.
import { MESSAGES } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';
import { getCelular, getCountryCode, isCellPhoneValid } from '@/utils/phoneUtils';

export interface ValidatePhoneForm {
  selectedFlag: string;
  userPhone: string;
  phoneIsValid: boolean;
  phoneWasTouched: boolean;
}

/** The form from the record's stored number: its country and national part. */
export function initialPhoneForm(storedCelular: string): ValidatePhoneForm {
  const row = getCountryCode(storedCelular);
  const userPhone = storedCelular === '' ? '' : getCelular(storedCelular, row.cgRegExp);
  return {
    selectedFlag: row.codigoPais,
    userPhone,
    phoneIsValid: userPhone !== '' && isCellPhoneValid(userPhone, row.codigoPais),
    phoneWasTouched: false,
  };
}

export function withPhone(form: ValidatePhoneForm, userPhone: string): ValidatePhoneForm {
  return { ...form, userPhone, phoneIsValid: isCellPhoneValid(userPhone, form.selectedFlag) };
}

export function withCountry(form: ValidatePhoneForm, selectedFlag: string): ValidatePhoneForm {
  return { ...form, selectedFlag, phoneIsValid: isCellPhoneValid(form.userPhone, selectedFlag) };
}

/** A failed SMS code request (500 excepted: the screen goes on). A 400 is about the send, never an e-mail. */
export function resolveValidateError(result: ServiceResult<unknown> | undefined): string {
  const { httpCode, errorMsg } = isServiceError(result) ? result : { httpCode: undefined, errorMsg: undefined };
  if (httpCode === 400 && errorMsg === 'NOT_FOUND_FENDRA') return MESSAGES.MSJ_ERR_USER_NOT_FOUND_FENDRA;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA;
  return MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION;
}
