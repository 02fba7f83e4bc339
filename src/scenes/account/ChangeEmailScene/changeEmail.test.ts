/*
 * Pins the rules of the new address as pure functions: each case feeds a typed text or a picked
 * domain into a state and compares the resulting flags, and the text helpers are checked next to
 * them. No screen is rendered and no request is sent.
 */
import { MESSAGES } from '@/constants/messages';
import { fail } from '@/test/harness';
import {
  EMAIL_REQUIRED_TEXT,
  INITIAL_NEW_EMAIL,
  newEmailErrorText,
  resolveNewCodeRequestErrorText,
  SAME_EMAIL_TEXT,
  withSuggestion,
  withTypedEmail,
} from './changeEmail';

const CURRENT = 'lucia.fernandez@correo.com.uy';

describe('change e-mail rules', () => {
  // The second row differs from CURRENT in capitals alone and still counts as the same address.
  // The first expects a text although it is valid, because the text helper does not judge
  // validity.
  it.each([
    ['lu@correo.com.uy', true, false, EMAIL_REQUIRED_TEXT],
    ['Lucia.Fernandez@Correo.com.uy', false, false, SAME_EMAIL_TEXT],
    ['lucia@', false, true, EMAIL_REQUIRED_TEXT],
    ['sin-arroba', false, false, EMAIL_REQUIRED_TEXT],
  ])('%p: valid %s, completions %s, error %p', (typed, isValid, showsSuggestions, error) => {
    const state = withTypedEmail(INITIAL_NEW_EMAIL, typed, CURRENT);
    expect(state.emailIsValid).toBe(isValid);
    expect(state.showSuggestions).toBe(showsSuggestions);
    expect(newEmailErrorText(typed, CURRENT)).toBe(error);
  });

  it('a picked domain completes the address, hides the completions and judges it again', () => {
    // The state passes through 'lucia@' first, so `showSuggestions` is true before the pick and
    // the false below is a real change.
    const state = withSuggestion(withTypedEmail(INITIAL_NEW_EMAIL, 'lucia@', CURRENT), 'gmail.com', CURRENT);
    expect(state).toMatchObject({ newEmail: 'lucia@gmail.com', showSuggestions: false, emailIsValid: true });
  });

  it.each([
    [400, MESSAGES.MSJ_ERR_DUPLICATED_EMAIL],
    [404, MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    [500, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('a send answered %i says %s', (httpCode, text) => {
    expect(resolveNewCodeRequestErrorText(fail(httpCode))).toBe(text);
  });
});
