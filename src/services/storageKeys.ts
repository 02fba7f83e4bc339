// Keys of the key-value storage that the sign-in and the device report keep. The tokens are not
// here: they live only in secure storage (SECURE_KEYS of src/platform/secureStorage).
export const IDENTITY_KEYS = {
  NUMERO_DOCUMENTO: 'numero_documento_usuario',
  TIPO_DOCUMENTO: 'tipo_documento_usuario',
  EMAIL: 'email_usuario',
  CELULAR: 'celular_usuario',
  IS_PREFERENCIAL: 'is_preferencial',
} as const;

export const DEVICE_INFO_KEYS = {
  LAST_DEVICE_INFO_DATE: 'last_device_info_date',
  TIME_TO_SEND_INFO: 'time_to_send_info',
} as const;
