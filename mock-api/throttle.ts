// Guessing guards, as a real server keeps them. Codes: per destination (a number or an address), not
// per code, so a new send never resets the count of wrong tries: sends inside the resend window or
// past the hourly limit are refused, and too many wrong tries lock the destination for a while.
// Passwords: per member, a handful of wrong passwords lock further sign-ins for a while; every place a
// password is typed (sign-in, the deletion's check, the password change) counts toward that one lock.
// Public lookups (who holds a number, an address, a document): a limit per client address and minute.
// Refusals are 429 "TOO_MANY_REQUESTS", which the app shows as its generic try-again-later text.

export interface ThrottleSettings {
  resendWindowSeconds: number;
  maxSendsPerHour: number;
  /** Wrong codes for one destination, across sends, before it is locked. */
  maxWrongCodes: number;
  /** Wrong passwords for one member before sign-in is locked. */
  maxWrongPasswords: number;
  lockSeconds: number;
  /** Public lookups from one client address in any minute. */
  maxLookupsPerMinute: number;
}

export const DEFAULT_THROTTLE: ThrottleSettings = {
  resendWindowSeconds: 60,
  maxSendsPerHour: 5,
  maxWrongCodes: 10,
  maxWrongPasswords: 5,
  lockSeconds: 15 * 60,
  maxLookupsPerMinute: 30,
};

interface Counter {
  sends: number[];
  wrong: number;
  lockedUntil: number;
}

export type ThrottleRefusal = { status: 429; code: 'TOO_MANY_REQUESTS' };
const REFUSED: ThrottleRefusal = { status: 429, code: 'TOO_MANY_REQUESTS' };
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export class Throttle {
  settings: ThrottleSettings = { ...DEFAULT_THROTTLE };
  private readonly codes = new Map<string, Counter>();
  private readonly passwords = new Map<string, Counter>();
  private readonly lookups = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private counter(table: Map<string, Counter>, key: string): Counter {
    let entry = table.get(key);
    if (!entry) {
      entry = { sends: [], wrong: 0, lockedUntil: 0 };
      table.set(key, entry);
    }
    return entry;
  }

  private isLocked(entry: Counter): boolean {
    if (entry.lockedUntil === 0) return false;
    if (this.now() < entry.lockedUntil) return true;
    entry.lockedUntil = 0;
    entry.wrong = 0;
    return false;
  }

  /** Call before sending a code to `destination`; a refusal means nothing is sent. */
  beforeSend(destination: string): ThrottleRefusal | undefined {
    const entry = this.counter(this.codes, destination.toLowerCase());
    if (this.isLocked(entry)) return REFUSED;
    const now = this.now();
    entry.sends = entry.sends.filter((at) => now - at < HOUR_MS);
    const last = entry.sends[entry.sends.length - 1];
    if (last !== undefined && now - last < this.settings.resendWindowSeconds * 1000) return REFUSED;
    if (entry.sends.length >= this.settings.maxSendsPerHour) return REFUSED;
    entry.sends.push(now);
    return undefined;
  }

  /** Whether codes for `destination` may be checked at all right now. */
  isCodeLocked(destination: string): boolean {
    return this.isLocked(this.counter(this.codes, destination.toLowerCase()));
  }

  wrongCode(destination: string): void {
    const entry = this.counter(this.codes, destination.toLowerCase());
    entry.wrong += 1;
    if (entry.wrong >= this.settings.maxWrongCodes) entry.lockedUntil = this.now() + this.settings.lockSeconds * 1000;
  }

  goodCode(destination: string): void {
    this.codes.delete(destination.toLowerCase());
  }

  /** Call before answering a public lookup from `address`; a refusal means nothing is looked up. */
  beforeLookup(address: string): ThrottleRefusal | undefined {
    const now = this.now();
    const recent = (this.lookups.get(address) ?? []).filter((at) => now - at < MINUTE_MS);
    if (recent.length >= this.settings.maxLookupsPerMinute) {
      this.lookups.set(address, recent);
      return REFUSED;
    }
    recent.push(now);
    this.lookups.set(address, recent);
    return undefined;
  }

  isPasswordLocked(memberId: string): boolean {
    return this.isLocked(this.counter(this.passwords, memberId));
  }

  wrongPassword(memberId: string): void {
    const entry = this.counter(this.passwords, memberId);
    entry.wrong += 1;
    if (entry.wrong >= this.settings.maxWrongPasswords) {
      entry.lockedUntil = this.now() + this.settings.lockSeconds * 1000;
    }
  }

  goodPassword(memberId: string): void {
    this.passwords.delete(memberId);
  }
}

/** Applies `POST /__mock/settings` values that concern the guards; unknown keys are left to others. */
export function applyThrottleSettings(throttle: Throttle, body: Record<string, unknown>): void {
  for (const key of Object.keys(DEFAULT_THROTTLE) as (keyof ThrottleSettings)[]) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new Error(`${key} must be a number of at least 0`);
    }
    throttle.settings[key] = value;
  }
}
