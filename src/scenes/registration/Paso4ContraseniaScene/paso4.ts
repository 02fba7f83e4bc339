// Step 4's rules: the password, typed twice.
import { validatePassword } from '@/utils/validators';

export const PASSWORD_RULE_TEXT =
  'Al menos 8 caracteres conteniendo 1 mayúscula, 1 minúscula y 1 número. Se sugieren de forma opcional incluir caracteres especiales.';
export const PASSWORD_MISMATCH_TEXT = 'Las password deben coincidir';

/**
 * matchPassword is stored, not derived on reading, so every change of either password has to go
 * through its handler or the flag goes stale.
 */
export interface Paso4Form {
  password: string;
  passwordIsValid: boolean;
  passwordWasTouched: boolean;
  confirmPassword: string;
  confirmPasswordWasTouched: boolean;
  matchPassword: boolean;
}

/**
 * Frozen because the same object is reused for every reset; the handlers copy it with a spread.
 */
export const INITIAL_PASO4_FORM: Paso4Form = Object.freeze({
  password: '',
  passwordIsValid: false,
  passwordWasTouched: false,
  confirmPassword: '',
  confirmPasswordWasTouched: false,
  matchPassword: false,
});

/** A change of the password matches only a repetition that has been left once. */
export function withPassword(form: Paso4Form, password: string): Paso4Form {
  return {
    ...form,
    password,
    passwordIsValid: validatePassword(password),
    matchPassword: form.confirmPasswordWasTouched && password === form.confirmPassword,
  };
}

export function withConfirmPassword(form: Paso4Form, confirmPassword: string): Paso4Form {
  // Compares at once, whether or not the field has been left. Two empty texts also match here,
  // which is why canGoOn asks for a valid password as well.
  return { ...form, confirmPassword, matchPassword: confirmPassword === form.password };
}

export function canGoOn(form: Paso4Form): boolean {
  return form.passwordIsValid && form.matchPassword;
}
