// The code screens get the address or number they work with through the navigation state only,
// never through a web address. Opened without it (a reload, a typed address), a screen that cannot
// go on starts its flow again instead of showing an empty form that can only fail.
import type { RootStackParamList } from '@/navigation/types';

type RestartRoute = keyof RootStackParamList;

export interface EmailCodeData {
  userEmail: string;
  isUsuarioFendra: boolean;
  hasDraftDocument: boolean;
  /** The code is a password-reset code (the recovery or the transfer's forgotten password). */
  isResetCode: boolean;
  isSignedIn: boolean;
}

/** Where the mail code screen starts again, or undefined when it has what it needs. */
export function missingDataRestart(data: EmailCodeData): RestartRoute | undefined {
  if (data.isUsuarioFendra) return data.hasDraftDocument ? undefined : 'LoginIdentificarse';
  if (data.userEmail !== '') return undefined;
  if (data.isResetCode) return 'ForgotPassword';
  return data.isSignedIn ? 'ValidateEmail' : 'Login';
}

export interface SmsCodeData {
  userNewPhone: string;
  isUsuarioFendra: boolean;
  hasDraftDocument: boolean;
  isSignedIn: boolean;
}

/** Where the SMS code screen starts again, or undefined when it has what it needs. */
export function missingSmsDataRestart(data: SmsCodeData): RestartRoute | undefined {
  if (data.isUsuarioFendra) return data.hasDraftDocument ? undefined : 'LoginIdentificarse';
  if (!data.isSignedIn) return 'Login';
  return data.userNewPhone === '' ? 'UserSettings' : undefined;
}
