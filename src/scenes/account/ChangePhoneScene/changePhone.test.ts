/*
 * Checks the pure rules behind the phone change: how a typed number splits into its two forms, how
 * a country change judges it again, and when a password is long enough.
 */
import { withPassword, INITIAL_PASSWORD_STEP } from '../shared/PasswordStep';
import { INITIAL_NEW_PHONE, typedNumber, withNewCountry, withNewPhone } from './changePhone';

describe('change phone rules', () => {
  it.each([
    ['099123456', 'URY', '99123456', '0059899123456'],
    ['98765432', 'URY', '98765432', '0059898765432'],
    ['111234567', 'ARG', '111234567', '0054111234567'],
    ['1234', 'BRA', '', ''],
  ])('%s of %s is looked up as %p and compared as %p', (typed, flag, national, stored) => {
    expect(typedNumber(typed, flag)).toEqual({ national, stored });
  });

  // The text 12345 stays the same while its verdict flips from false under URY to true under BRA,
  // so the flag must be worked out again and not carried over.
  it('judges the number with the selected country', () => {
    const uy = withNewPhone(INITIAL_NEW_PHONE, '12345');
    expect(uy.phoneIsValid).toBe(false);
    expect(withNewCountry(uy, 'BRA').phoneIsValid).toBe(true);
  });

  it.each([
    ['abc', false],
    ['abcd', true],
  ])('a password %p is enough to go on: %s', (password, valid) => {
    expect(withPassword(INITIAL_PASSWORD_STEP, password).passwordIsValid).toBe(valid);
  });
});
