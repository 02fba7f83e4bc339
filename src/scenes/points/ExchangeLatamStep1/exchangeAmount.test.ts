/*
 * Pins down the pure rules behind the amount field with tables of input and expected result: typed
 * text is cleaned and judged against a balance, the balance left is worked out, and the API's
 * balance text is read as a number.
 */
import {
  balanceOf,
  checkPointsValid,
  MSJ_AMOUNT_OVER_BALANCE,
  MSJ_AMOUNT_ZERO,
  remainingPoints,
} from './exchangeAmount';

describe('miles exchange amount', () => {
  // The dot in '12.5' is dropped like any other non-digit, hence 125. Leading zeros go before the
  // cut to nine digits, so a long run of them does not push out the 123 that follows.
  it.each([
    ['007', { amount: 7, isValid: true, message: '' }],
    ['1a2-3', { amount: 123, isValid: true, message: '' }],
    ['', { amount: undefined, isValid: false, message: MSJ_AMOUNT_ZERO }],
    ['000', { amount: undefined, isValid: false, message: MSJ_AMOUNT_ZERO }],
    ['500', { amount: 500, isValid: true, message: '' }],
    ['501', { amount: 501, isValid: false, message: MSJ_AMOUNT_OVER_BALANCE }],
    ['12.5', { amount: 125, isValid: true, message: '' }],
    // More digits than the field takes (pasted): only the first nine count, read exactly.
    ['1000000000000000000000', { amount: 100000000, isValid: false, message: MSJ_AMOUNT_OVER_BALANCE }],
    ['00000000000000000000123', { amount: 123, isValid: true, message: '' }],
    ['999999999999', { amount: 999999999, isValid: false, message: MSJ_AMOUNT_OVER_BALANCE }],
  ])('typed %j against a balance of 500 gives %j', (typed, expected) => {
    expect(checkPointsValid(typed, 500)).toEqual(expected);
  });

  // Nothing is clamped: 501 typed against 500 leaves -1.
  it.each([
    [500, undefined, 500],
    [500, 500, 0],
    [500, 501, -1],
    [500, 120, 380],
  ])('a balance of %i with %s typed leaves %i', (balance, amount, left) => {
    expect(remainingPoints(balance, amount)).toBe(left);
  });

  it.each([
    ['12500.00', 12500],
    ['340.00', 340],
    [undefined, 0],
    ['mucho', 0],
  ])('reads the balance %j as %i', (saldo, balance) => {
    expect(balanceOf(saldo)).toBe(balance);
  });
});
