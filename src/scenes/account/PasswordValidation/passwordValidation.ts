// The rules of the password check before a deletion.
import { MESSAGES } from '@/constants/messages';
import { isEmptyResult, isServiceError, type ServiceResult } from '@/services/types';

export interface PasswordValidationForm {
  password: string;
  confirmPassword: string;
  matchPassword: boolean;
}

export const EMPTY_FORM: PasswordValidationForm = { password: '', confirmPassword: '', matchPassword: false };

/** Two empty fields are no password: "Confirmar" needs the same non-empty text twice. */
export function withField(
  form: PasswordValidationForm,
  field: 'password' | 'confirmPassword',
  text: string,
): PasswordValidationForm {
  const next = { ...form, [field]: text };
  return { ...next, matchPassword: next.password !== '' && next.password === next.confirmPassword };
}

/**
 * What a failed check tells: only the server's refusal of the password says it is wrong; after a
 * failed token renewal the app is already on the sign-in, so nothing is said.
 */
export function checkFailureText(result: ServiceResult<unknown> | undefined): string | undefined {
  if (isEmptyResult(result)) return undefined;
  if (isServiceError(result) && result.httpCode === 400) return MESSAGES.MSJ_ERR_VALIDAR_CONTRASENIA;
  return MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** A failed deletion is never silent. */
export function deleteFailureText(result: ServiceResult<unknown> | undefined): string | undefined {
  return isEmptyResult(result) ? undefined : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** The tabs opened on Home, for a stack that holds none (the screen opened at its own address). */
export const HOME_TABS_ROUTE = { name: 'Tabs', params: { screen: 'Home' } } as const;

/**
 * The stack once the account is gone: the tabs (as they are, or opened on Home) under this screen,
 * which stays for its dialog. The account screens between them showed the deleted member.
 */
export function routesAfterDeletion<R extends { key: string; name: string }>(
  routes: readonly R[],
  ownKey: string,
): (R | typeof HOME_TABS_ROUTE)[] {
  const own = routes.find((route) => route.key === ownKey);
  if (!own) return [...routes];
  const tabs = routes.find((route) => route.name === HOME_TABS_ROUTE.name);
  return [tabs ?? HOME_TABS_ROUTE, own];
}
