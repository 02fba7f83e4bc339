// The rules of the change of mobile number.
import { getCountryRow, getCelular, isCellPhoneValid } from '@/utils/phoneUtils';

export interface NewPhoneState {
  selectedFlag: string;
  newPhone: string;
  phoneIsValid: boolean;
  phoneWasTouched: boolean;
}

export const INITIAL_NEW_PHONE: NewPhoneState = {
  selectedFlag: 'URY',
  newPhone: '',
  phoneIsValid: false,
  phoneWasTouched: false,
};

/**
 * Validity is stored beside the text, so both must change together; phoneWasTouched is kept, which
 * lets the field hold back its error until the first blur.
 */
export function withNewPhone(state: NewPhoneState, newPhone: string): NewPhoneState {
  return { ...state, newPhone, phoneIsValid: isCellPhoneValid(newPhone, state.selectedFlag) };
}

/**
 * The digits are kept and judged again: 12345 is invalid for URY and becomes valid on switching to
 * BRA.
 */
export function withNewCountry(state: NewPhoneState, selectedFlag: string): NewPhoneState {
  return { ...state, selectedFlag, phoneIsValid: isCellPhoneValid(state.newPhone, selectedFlag) };
}

/** The national part the requests take, and the stored form the own-number check compares. */
export function typedNumber(newPhone: string, selectedFlag: string): { national: string; stored: string } {
  const row = getCountryRow(selectedFlag);
  // An unknown country gives empty strings instead of throwing.
  if (!row) return { national: '', stored: '' };
  const national = getCelular(newPhone, row.cgRegExp);
  // For URY the prefix 00598 and 99123456 give 0059899123456. Without a national part the result
  // stays empty, so a bare prefix is never compared.
  return { national, stored: national === '' ? '' : `${row.caracteristica}${national}` };
}
