const EMAIL_PATTERN = /^[a-z0-9`.!#$%&'*+/=?^_{|}~-]+@[a-z0-9-]+(\.[a-z0-9-]{2,})+$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Syntax test of an e-mail address; the value is read as text and in small letters, so capitals pass. */
export function validateEmail(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** Strength rule of a new password: 8 characters or more with a capital, a small letter and a digit. */
export function validatePassword(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value.length < 8 || LINE_BREAK.test(value)) {
    return false;
  }
  return /[A-Z]/.test(value) && /[a-z]/.test(value) && /[0-9]/.test(value);
}

/** The longest password the server keeps; a longer one is refused, never cut. */
export const PASSWORD_MAX_LENGTH = 50;
export const PASSWORD_TOO_LONG_TEXT = `La contraseña no puede tener más de ${PASSWORD_MAX_LENGTH} caracteres.`;

export function isPasswordTooLong(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.length > PASSWORD_MAX_LENGTH;
}

export interface CompletedEmail {
  email: string;
  isValid: boolean;
}

/**
 * Appends a domain picked from the mail-domain suggestions to what was typed. The result is checked like a typed
 * address: a pick after a bare "@" or after an invalid local part must not count as a valid address.
 */
export function completeEmailWithDomain(typed: string | null | undefined, domain: string): CompletedEmail {
  const email = `${typed ?? ''}${domain}`;
  return { email, isValid: validateEmail(email) };
}
