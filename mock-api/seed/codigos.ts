// Verification codes the server has sent and not yet seen validated. The seed holds none: every
// code in a test comes from a send, and is read back from the outbox like a person reads an SMS.

export type CodePurpose = 'celular' | 'email' | 'reset' | 'fendra-celular' | 'fendra-email' | 'login-celular';

export interface PendingCode {
  purpose: CodePurpose;
  socioId: string;
  /** What the validation is keyed by: an address (lower case) or a stored mobile number. */
  key: string;
  /** Where the code went: the address or stored number it proves. */
  sentTo: string;
  channel: 'sms' | 'mail';
  code: string;
  expiresAt: number;
  /** Wrong tries so far; at `maxAttempts` the code is dropped. */
  attempts: number;
}

/** A contact that a code proved, waiting for the change it allows (PUT /socios/celular or /socios/email). */
export interface VerifiedContact {
  socioId: string;
  channel: 'sms' | 'mail';
  value: string;
  at: number;
}

export interface CodeSettings {
  codeTtlSeconds: number;
  maxAttempts: number;
}

export interface SeedCodigos {
  settings: CodeSettings;
  pending: PendingCode[];
  verified: VerifiedContact[];
}

export function seedCodigos(): SeedCodigos {
  return { settings: { codeTtlSeconds: 600, maxAttempts: 5 }, pending: [], verified: [] };
}
