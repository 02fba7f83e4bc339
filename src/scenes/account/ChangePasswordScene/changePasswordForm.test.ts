/*
 * Checks the form rules without rendering: a list of typed texts is folded into a form, and the
 * tests ask whether that form may be submitted. The error texts are checked separately, both for
 * an unsuitable new password and for a refused request.
 */
import { MESSAGES } from '@/constants/messages';
import { fail } from '@/test/harness';
import {
  canSubmit,
  INITIAL_FORM,
  NEW_PASSWORD_EMPTY_ERROR,
  NEW_PASSWORD_RULE_ERROR,
  newPasswordErrorText,
  resolveChangePasswordErrorText,
  withText,
  type PasswordField,
} from './changePasswordForm';

/**
 * Applies the steps from left to right on the untouched form, so a case also fixes the order of
 * typing. In 'the repetition first' the texts differ after the second step and match after the
 * third.
 */
function fill(steps: [PasswordField, string][]) {
  return steps.reduce((form, [field, text]) => withText(form, field, text), INITIAL_FORM);
}

describe('change password form', () => {
  it.each<[string, [PasswordField, string][], boolean]>([
    [
      'all good',
      [
        ['password', 'abcd'],
        ['newPassword', 'Nueva2025'],
        ['newPasswordConfirm', 'Nueva2025'],
      ],
      true,
    ],
    [
      'a current password of 3',
      [
        ['password', 'abc'],
        ['newPassword', 'Nueva2025'],
        ['newPasswordConfirm', 'Nueva2025'],
      ],
      false,
    ],
    [
      'the repetition first',
      [
        ['password', 'abcd'],
        ['newPasswordConfirm', 'Nueva2025'],
        ['newPassword', 'Nueva2025'],
      ],
      true,
    ],
    [
      'a new one without digit',
      [
        ['password', 'abcd'],
        ['newPassword', 'NuevaClav'],
        ['newPasswordConfirm', 'NuevaClav'],
      ],
      false,
    ],
    [
      'a repetition that differs',
      [
        ['password', 'abcd'],
        ['newPassword', 'Nueva2025'],
        ['newPasswordConfirm', 'Nueva2026'],
      ],
      false,
    ],
    [
      'the new equal to the current',
      [
        ['password', 'Nueva2025'],
        ['newPassword', 'Nueva2025'],
        ['newPasswordConfirm', 'Nueva2025'],
      ],
      true,
    ],
  ])('%s: can submit %s', (_case, steps, expected) => {
    // The 'abcd' and 'abc' rows mark the limit of the current password: four characters pass,
    // three don't. A new password equal to the current one is accepted by these rules.
    expect(canSubmit(fill(steps))).toBe(expected);
  });

  it('tells an empty new password from a weak one', () => {
    expect(newPasswordErrorText('')).toBe(NEW_PASSWORD_EMPTY_ERROR);
    expect(newPasswordErrorText('abc')).toBe(NEW_PASSWORD_RULE_ERROR);
  });

  it.each([
    [400, MESSAGES.MSJ_ERR_PASS_ACTUAL_INCORRECTA],
    [401, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [500, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('a change answered %i says %s', (httpCode, text) => {
    // 401 is listed to show that 400 alone is read as a wrong current password.
    expect(resolveChangePasswordErrorText(fail(httpCode))).toBe(text);
  });
});
