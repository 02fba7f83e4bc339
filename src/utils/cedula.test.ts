/*
 * Checks the check digit on fixed numbers first and then, through fast-check, on random ones. The
 * generator builds its numbers with cedulaCheckDigit itself, so the fixed tables tie the
 * arithmetic to known answers, while the properties test how validateCedula reacts to a changed
 * digit.
 */
import fc from 'fast-check';

import { cedulaCheckDigit, validateCedula } from './cedula';

/**
 * Written out again here, so the weight of the changed digit is not read from the module under
 * test.
 */
const WEIGHTS = [2, 9, 8, 7, 6, 3, 4];

/** A valid number from a base of five to seven digits (leading digit not 0). */
const validCedula = fc
  .integer({ min: 10_000, max: 9_999_999 })
  .map((base) => `${base}${cedulaCheckDigit(String(base))}`);

// For 1234567 the sum is 2 + 18 + 24 + 28 + 30 + 18 + 28 = 148, and 2 more makes 150.
describe('cedulaCheckDigit', () => {
  it.each([
    ['1234567', 2],
    ['4567890', 5],
    ['3333333', 3],
    ['123456', 1],
    ['0123456', 1],
    ['1111111', 1],
  ])('of %s is %i', (base, digit) => {
    expect(cedulaCheckDigit(base)).toBe(digit);
  });

  it.each(['', '12345678', '12a4567'])('refuses the base %j', (base) => {
    expect(() => cedulaCheckDigit(base)).toThrow(RangeError);
  });
});

describe('validateCedula', () => {
  // 00000000 would pass the sum with check digit 0; the rule against an all-zero base is what
  // refuses it.
  it.each([
    ['12345672', true],
    ['45678905', true],
    ['1234561', true],
    ['01234561', true],
    ['12345673', false],
    ['12345670', false],
    ['1.234.567-2', false],
    ['1234567-2', false],
    ['12345', false],
    ['123456789', false],
    ['00000000', false],
    ['', false],
    [' 12345672', false],
  ])('%j is %s', (value, expected) => {
    expect(validateCedula(value)).toBe(expected);
  });

  it.each([null, undefined])('refuses %p', (value) => {
    expect(validateCedula(value)).toBe(false);
  });

  it('accepts every valid number', () => {
    fc.assert(fc.property(validCedula, (cedula) => expect(validateCedula(cedula)).toBe(true)));
  });

  it('refuses every change of the check digit', () => {
    fc.assert(
      fc.property(validCedula, fc.integer({ min: 1, max: 9 }), (cedula, delta) => {
        // A delta of 1 to 9 modulo 10 never gives the old digit back: 2 plus 9 becomes 1.
        const check = (Number(cedula.slice(-1)) + delta) % 10;
        expect(validateCedula(`${cedula.slice(0, -1)}${check}`)).toBe(false);
      }),
    );
  });

  it('refuses every single-digit change of the base, except a change by 5 under an even weight', () => {
    fc.assert(
      fc.property(validCedula, fc.nat(), fc.integer({ min: 1, max: 9 }), (cedula, at, delta) => {
        const base = cedula.slice(0, -1);
        // The remainder folds the drawn number into the base: 12 with five digits picks index 2.
        const index = at % base.length;
        const digit = (Number(base[index]) + delta) % 10;
        const changed = `${base.slice(0, index)}${digit}${base.slice(index + 1)}${cedula.slice(-1)}`;
        // The weights count from the right end of a seven-digit base.
        const weight = WEIGHTS[7 - base.length + index];
        const undetectable = delta === 5 && weight % 2 === 0;
        expect(validateCedula(changed)).toBe(undetectable);
      }),
    );
  });
});
