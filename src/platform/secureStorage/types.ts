export const SECURE_KEYS = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  PASSWORD_REMEMBER: 'password_remember',
} as const;

export type SecureKey = (typeof SECURE_KEYS)[keyof typeof SECURE_KEYS];

export interface SecureStorage {
  /** The stored text, or null when nothing is stored. */
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  /** Stores several values at once; the browser writes them in one transaction. */
  setItems(entries: readonly (readonly [SecureKey, string])[]): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
  /**
   * The value this page holds in memory for the key, without a read: a text, null for nothing stored,
   * or undefined when only a read of the store can tell.
   */
  peekItem?(key: SecureKey): string | null | undefined;
  /** Gets ready to store without delay (the browser makes its key ahead); nothing to do elsewhere. */
  prepare?(): Promise<void>;
}
