// App-wide limits and time spans. Key names are spelled as the rest of the app expects them.
export const CONSTANTS = {
  /** A typed password is valid only when it is longer than this. */
  PASSWORD_MIN_LENGHT: 3,
  SNACKBAR_DURATION: 4000,
  LEGAL_AGE: 18,
  PHONE_MAX_LENGHT: 9,
  EMAIL_MAX_LENGHT: 50,
  REGULAR_PHONE_MAX_LENGHT: 15,
  DOCUMENT_MAX_LENGHT: 12,
  NUMERO_CALL_CENTER: '0800 4417',
  SMS_CODE_MAX_LENGHT: 6,
  TOP_MAX_LENGHT: 100,
  MEDIUM_MAX_LENGHT: 50,
  MILISECOND_TEN_MINUTES: 600000,
} as const;
