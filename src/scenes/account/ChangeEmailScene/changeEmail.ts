// The rules of the change of e-mail address.
import { MESSAGES } from '@/constants/messages';
import { isServiceError, type ServiceResult } from '@/services/types';
import { completeEmailWithDomain, validateEmail } from '@/utils/validators';

export const SAME_EMAIL_TEXT = 'No puedes cambiar por el mismo email';
export const EMAIL_REQUIRED_TEXT = 'Tenés que ingresar un email';

export interface NewEmailState {
  newEmail: string;
  emailIsValid: boolean;
  emailWasTouched: boolean;
  /**
   * True while the typed text ends in '@', the moment at which a domain can complete it.
   */
  showSuggestions: boolean;
}

export const INITIAL_NEW_EMAIL: NewEmailState = {
  newEmail: '',
  emailIsValid: false,
  emailWasTouched: false,
  showSuggestions: false,
};

const isSame = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function isValidNewEmail(newEmail: string, current: string): boolean {
  return validateEmail(newEmail) && !isSame(newEmail, current);
}

export function withTypedEmail(state: NewEmailState, newEmail: string, current: string): NewEmailState {
  // Text and flags are replaced together, so they can't disagree. 'lucia@' shows the suggestions;
  // one more letter, 'lucia@g', hides them.
  return {
    ...state,
    newEmail,
    showSuggestions: newEmail.endsWith('@'),
    emailIsValid: isValidNewEmail(newEmail, current),
  };
}

export function withSuggestion(state: NewEmailState, domain: string, current: string): NewEmailState {
  const completed = completeEmailWithDomain(state.newEmail, domain);
  // The comparison uses the completed address: a picked domain can rebuild the current one, which
  // must be refused even though it is well formed.
  return {
    ...state,
    newEmail: completed.email,
    showSuggestions: false,
    emailIsValid: completed.isValid && !isSame(completed.email, current),
  };
}

export function newEmailErrorText(newEmail: string, current: string): string {
  // Presumes an address already found invalid: for a good new one it still returns the "required"
  // text, so the caller decides whether to show it.
  return isSame(newEmail, current) ? SAME_EMAIL_TEXT : EMAIL_REQUIRED_TEXT;
}

export function resolveNewCodeRequestErrorText(result: ServiceResult<unknown> | undefined): string {
  // An undefined result or one that is no service error has no code and falls through to the
  // general message.
  const httpCode = isServiceError(result) ? result.httpCode : undefined;
  if (httpCode === 400) return MESSAGES.MSJ_ERR_DUPLICATED_EMAIL;
  if (httpCode === 404) return MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}
