// The sign-in form as one record, and the steps that replace it whole on each change.
import { CONSTANTS } from '@/constants/constants';
import { MESSAGES } from '@/constants/messages';
import { hasHttpCode, type ServiceFailure } from '@/services/types';
import { completeEmailWithDomain, validateEmail } from '@/utils/validators';

export interface LoginFormState {
  email?: string;
  emailIsValid: boolean;
  emailWasTouched: boolean;
  password: string;
  passwordIsValid: boolean;
  passwordWasTouched: boolean;
  showSuggestions: boolean;
  checkRememberCredential: boolean;
  /** The password came from "Recordarme", not from typing on this visit: it is never shown. */
  isPasswordRemembered: boolean;
}

export const initialLoginForm: LoginFormState = Object.freeze({
  email: undefined,
  emailIsValid: false,
  emailWasTouched: false,
  password: '',
  passwordIsValid: false,
  passwordWasTouched: false,
  showSuggestions: false,
  checkRememberCredential: false,
  isPasswordRemembered: false,
});

/**
 * What the password field shows while it holds a remembered password: the show-and-hide eye then reveals
 * these dots, never the secret itself.
 */
export const REMEMBERED_PASSWORD_MASK = '••••••••';

const isPasswordLongEnough = (password: string) => password.length > CONSTANTS.PASSWORD_MIN_LENGHT;

export function setEmail(form: LoginFormState, typed: string): LoginFormState {
  const email = typed.trim();
  return { ...form, email, emailIsValid: validateEmail(email), showSuggestions: email.endsWith('@') };
}

export function pickSuggestion(form: LoginFormState, domain: string): LoginFormState {
  const { email, isValid } = completeEmailWithDomain(form.email, domain);
  return { ...form, email, emailIsValid: isValid, showSuggestions: false };
}

/** The text the password field shows. */
export function shownPassword(form: LoginFormState): string {
  return form.isPasswordRemembered ? REMEMBERED_PASSWORD_MASK : form.password;
}

/**
 * A change in the password field. Editing a remembered password starts it afresh: the dots go and
 * only what the member types now stays.
 */
export function setPassword(form: LoginFormState, typed: string): LoginFormState {
  const password = form.isPasswordRemembered ? typed.split('•').join('') : typed;
  return { ...form, password, passwordIsValid: isPasswordLongEnough(password), isPasswordRemembered: false };
}

export function clearPassword(form: LoginFormState): LoginFormState {
  return {
    ...form,
    password: '',
    passwordIsValid: false,
    passwordWasTouched: false,
    checkRememberCredential: false,
    isPasswordRemembered: false,
  };
}

/** The form with what "Recordarme" kept: the address, and the password where the platform keeps it. */
export function withRememberedCredentials(email: string, password?: string): LoginFormState {
  return {
    ...initialLoginForm,
    email,
    password: password ?? '',
    emailIsValid: validateEmail(email),
    passwordIsValid: password !== undefined && isPasswordLongEnough(password),
    checkRememberCredential: true,
    isPasswordRemembered: password !== undefined && password !== '',
  };
}

export function emailErrorText(form: LoginFormState): string | undefined {
  if (!form.emailWasTouched) return undefined;
  return !form.email || !form.emailIsValid ? 'Ingresá tu email' : undefined;
}

export function passwordErrorText(form: LoginFormState): string | undefined {
  if (!form.passwordWasTouched || form.passwordIsValid) return undefined;
  return form.password === '' ? 'Tenés que ingresar una contraseña' : 'La contraseña debe tener al menos 4 caracteres';
}

export function canSubmit(form: LoginFormState, isDocumentMode: boolean): boolean {
  return isDocumentMode ? form.passwordIsValid : form.emailIsValid && form.passwordIsValid;
}

/** A failure record, or undefined for anything else (an error thrown on the way). */
function asFailure(error: unknown): ServiceFailure | undefined {
  return typeof error === 'object' && error !== null && 'kind' in error ? (error as ServiceFailure) : undefined;
}

/** The snackbar text for a failed sign-in; anything but a 401 or a 404 gets the generic text. */
export function resolveLoginErrorText(error: unknown): string {
  const failure = asFailure(error);
  if (hasHttpCode(failure, 401)) return MESSAGES.MSJ_ERR_LOGIN;
  if (hasHttpCode(failure, 404)) return MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** Only a 404 means the address is not registered. */
export function isUnknownUser(error: unknown): boolean {
  return hasHttpCode(asFailure(error), 404);
}
