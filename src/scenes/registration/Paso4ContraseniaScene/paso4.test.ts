/*
 * Checks the password rule and the match flag on plain form values. The order of typing matters to
 * the match, so the cases apply the two handlers in both orders.
 */
import { INITIAL_PASO4_FORM, canGoOn, withConfirmPassword, withPassword } from './paso4';

describe('step 4 password', () => {
  // "Abcdef1" fails with seven characters; the next three lack an uppercase letter, a lowercase
  // letter and a digit. The last has exactly eight, symbols and "ñ" included.
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ab1!ñ#$%', true],
  ])('%s passes the rule: %s', (password, isValid) => {
    expect(withPassword(INITIAL_PASO4_FORM, password).passwordIsValid).toBe(isValid);
  });

  it('password first, then the same repetition, goes on without leaving a field', () => {
    const form = withConfirmPassword(withPassword(INITIAL_PASO4_FORM, 'Nueva.2024'), 'Nueva.2024');
    expect(canGoOn(form)).toBe(true);
  });

  it('repetition first matches only after a change once the repetition has been left', () => {
    const typedFirst = withPassword(withConfirmPassword(INITIAL_PASO4_FORM, 'Nueva.2024'), 'Nueva.2024');
    expect(typedFirst.matchPassword).toBe(false);
    // Sets by hand the flag that the screen's blur handler sets.
    const left = { ...typedFirst, confirmPasswordWasTouched: true };
    expect(withPassword(left, 'Nueva.2024').matchPassword).toBe(true);
  });

  it('changing the password after a match turns the match off at once', () => {
    const matched = withConfirmPassword(withPassword(INITIAL_PASO4_FORM, 'Nueva.2024'), 'Nueva.2024');
    expect(canGoOn(withPassword({ ...matched, confirmPasswordWasTouched: true }, 'Nueva.2025'))).toBe(false);
  });
});
