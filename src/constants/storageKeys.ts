// Keys of the key-value storage. Secrets (tokens, remembered password) never use these:
// they live in the secure store under the keys of src/platform/secureStorage.
export const STORAGE_KEYS = {
  FIRST_ACCESS_TIME: 'first_access_time',
  FIRST_ACCESS_DATE_LOGIN: 'first_access_date_login',
  LOGIN_SMS_SKIPPED_DATE: 'loginSmsSkippedDate',
  TIME_UPDATE_POINTS: 'time_update_points',
} as const;
