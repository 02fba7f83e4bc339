/*
 * Pins which addresses and passwords are accepted, and how a picked domain completes a half-typed
 * address. Fixed cases mark the limits of each rule, and generated text covers the capital-letter
 * rule and the agreement between picked and typed addresses.
 */
import fc from 'fast-check';

import { completeEmailWithDomain, validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
  // Dots may stand anywhere before the @, even doubled or at the ends, but an empty domain label
  // is refused. The last label needs two characters, and surrounding whitespace is not trimmed
  // away.
  it.each([
    ['juan@gmail.com', true],
    ['JUAN.PEREZ@GMAIL.COM', true],
    ['a@b.co', true],
    ['.juan..perez.@dominio.com.uy', true],
    ["o'brien+tag@mail-server.org", true],
    ['x`y{z}|~@-host-.ab', true],
    ['ana@mail.sub.example', true],
    ['juan@gmail', false],
    ['juan@gmail.c', false],
    ['juan@mail.x.com', false],
    ['juan@@gmail.com', false],
    ['@gmail.com', false],
    ['juan@', false],
    ['juan perez@gmail.com', false],
    ['juan@gmail.com\n', false],
    [' juan@gmail.com', false],
    ['juán@gmail.com', false],
    ['juan@gmail..com', false],
    ['', false],
  ])('%j is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('refuses a value that is no address: %p', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});

describe('validatePassword', () => {
  // Abcdef1 fails on length alone, with seven characters. Spaces and ñ are allowed, line breaks
  // are not, and accented capitals do not count as the required capital.
  it.each([
    ['Abcdefg1', true],
    ['aaaaaaA1', true],
    ['Contraseña 1 muy larga', true],
    ['Ab1.#?!@$%^&*-', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Abcd\nefg1', false],
    ['Abcd\refg1', false],
    ['Abcd\u2028efg1', false],
    ['ÁÉÍÓúéfg1', false],
    ['', false],
  ])('%j is %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  // Each emoji takes two units: the first text has 3 + 4 + 1 = 8, the second 3 + 2 + 2 = 7, though
  // both show six characters.
  it('counts length in UTF-16 units', () => {
    expect(validatePassword('Aa1😀😀x')).toBe(true);
    expect(validatePassword('Aa1😀xy')).toBe(false);
  });

  it('does not lower-case: the capital rule is on the text as typed', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[a-z0-9]{8,20}$/), (text) => {
        // Texts such as abcdefg1 meet the length and digit rules, so a check that ignored case
        // would let them through.
        expect(validatePassword(text)).toBe(false);
      }),
    );
  });
});

describe('completeEmailWithDomain', () => {
  it('Given a typed local part and "@", when a domain is picked, then the address is complete and valid', () => {
    expect(completeEmailWithDomain('juan@', 'gmail.com')).toEqual({ email: 'juan@gmail.com', isValid: true });
  });

  // The domain is appended as it stands, so a missing name, a space or a second @ still spoils the
  // result.
  it.each([
    ['@', 'gmail.com'],
    ['juan perez@', 'gmail.com'],
    ['juan@@', 'gmail.com'],
  ])('Given %j, when %s is picked, then the address is checked and refused', (typed, domain) => {
    expect(completeEmailWithDomain(typed, domain).isValid).toBe(false);
  });

  it('validates a picked address exactly like a typed one', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('gmail.com', 'hotmail.com', 'outlook.com'), (typed, domain) => {
        // Arbitrary text, mostly no address at all, must get the same verdict either way.
        const picked = completeEmailWithDomain(typed, domain);
        expect(picked.isValid).toBe(validateEmail(`${typed}${domain}`));
      }),
    );
  });
});
