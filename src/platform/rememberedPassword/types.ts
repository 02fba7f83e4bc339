/** Where "Recordarme" keeps the member's password, on platforms that keep it at all. */
export interface RememberedPasswordStore {
  /** Whether this platform keeps the password; when false only the e-mail is remembered. */
  keepsPassword: boolean;
  /** The remembered password, or null. */
  read(): Promise<string | null>;
  write(password: string): Promise<void>;
  remove(): Promise<void>;
}
