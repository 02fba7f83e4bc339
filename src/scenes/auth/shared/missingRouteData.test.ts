/*
 * Checks where the mail and SMS code screens restart when the data they need is absent. Each table
 * row patches a blank set of data, passes it to the restart function and compares the returned
 * route, where undefined means that the screen can stay open. The rows also fix the order in which
 * the functions test their conditions.
 */
import { missingDataRestart, missingSmsDataRestart, type EmailCodeData, type SmsCodeData } from './missingRouteData';

/**
 * The defaults describe a signed-out visitor with no data. The patch is spread last, so a row
 * names just the fields that matter to it.
 */
const email = (patch: Partial<EmailCodeData>): EmailCodeData => ({
  userEmail: '',
  isUsuarioFendra: false,
  hasDraftDocument: false,
  isResetCode: false,
  isSignedIn: false,
  ...patch,
});

const sms = (patch: Partial<SmsCodeData>): SmsCodeData => ({
  userNewPhone: '',
  isUsuarioFendra: false,
  hasDraftDocument: false,
  isSignedIn: false,
  ...patch,
});

describe('the mail code screen opened without its data', () => {
  // The back-office rows carry no address and still pass with a draft document, because that
  // branch is decided before the address is looked at.
  it.each<[string, Partial<EmailCodeData>, string | undefined]>([
    ['a reset code with its address', { isResetCode: true, userEmail: 'ana@correo.com.uy' }, undefined],
    ['a reset code without an address', { isResetCode: true }, 'ForgotPassword'],
    ['a back-office member with the draft document', { isUsuarioFendra: true, hasDraftDocument: true }, undefined],
    ['a back-office member after the draft was lost', { isUsuarioFendra: true }, 'LoginIdentificarse'],
    ['a signed-in member with an address', { isSignedIn: true, userEmail: 'ana@correo.com.uy' }, undefined],
    ['a signed-in change without the new address', { isSignedIn: true }, 'ValidateEmail'],
    ['nobody signed in and no address', {}, 'Login'],
  ])('%s: %p', (_case, patch, expected) => {
    expect(missingDataRestart(email(patch))).toBe(expected);
  });
});

describe('the SMS code screen opened without its data', () => {
  // Being signed in is tested before the number: "099111222" without a session still gives
  // "Login". The mail screen differs, since there an address is enough to stay.
  it.each<[string, Partial<SmsCodeData>, string | undefined]>([
    ['a member with the number', { isSignedIn: true, userNewPhone: '099111222' }, undefined],
    ['a member without the number', { isSignedIn: true }, 'UserSettings'],
    ['the member path signed out', { userNewPhone: '099111222' }, 'Login'],
    ['a back-office member with the draft document', { isUsuarioFendra: true, hasDraftDocument: true }, undefined],
    ['a back-office member after the draft was lost', { isUsuarioFendra: true }, 'LoginIdentificarse'],
  ])('%s: %p', (_case, patch, expected) => {
    expect(missingSmsDataRestart(sms(patch))).toBe(expected);
  });
});
