// Every key of the key-value storage, each declared once. Secrets (tokens, remembered password)
// never use these: they live in the secure store under the keys of src/platform/secureStorage.
export const STORAGE_KEYS = {
  FIRST_ACCESS_TIME: 'first_access_time',
  FIRST_ACCESS_DATE_LOGIN: 'first_access_date_login',
  LOGIN_SMS_SKIPPED_DATE: 'loginSmsSkippedDate',
  /** Time stamps of the trigger store's throttled refreshes. */
  TIME_UPDATE_NOTIFICATION: 'time_update_notification',
  TIME_UPDATE_POINTS: 'time_update_points',
  TIME_UPDATE_FLAG: 'timeUpdateFlag',
  /** The device report: when it was last sent, and the server's minutes between two reports. */
  LAST_DEVICE_INFO_DATE: 'last_device_info_date',
  TIME_TO_SEND_INFO: 'time_to_send_info',
} as const;

/** The signed-in member's identity, kept by the sign-in; signing out removes every one of them. */
export const IDENTITY_KEYS = {
  NUMERO_DOCUMENTO: 'numero_documento_usuario',
  TIPO_DOCUMENTO: 'tipo_documento_usuario',
  EMAIL: 'email_usuario',
  CELULAR: 'celular_usuario',
  IS_PREFERENCIAL: 'is_preferencial',
} as const;
