import {
  AMOUNT_MESSAGES,
  amountOf,
  canGoOn,
  checkPointsValid,
  parseBalance,
  remainingPoints,
  showsRemaining,
  UNCHECKED,
} from './transferAmount';

describe('the balance', () => {
  it.each([
    ['150.00', 150],
    ['12500.00', 12500],
    ['150.50', 150.5],
    ['0.00', 0],
    [150, 150],
    ['abc', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (saldo, expected) => {
    expect(parseBalance(saldo)).toBe(expected);
  });
});

describe('the typed amount', () => {
  it.each([
    ['150', 150],
    ['1a5', 15],
    ['1.5', 15],
    ['', 0],
    ['abc', 0],
    ['007', 7],
  ])('%p keeps its digits: %p', (typed, amount) => {
    expect(amountOf(typed)).toBe(amount);
  });

  it.each([
    ['nothing typed yet', null, 150, UNCHECKED, 150, false],
    ['zero', 0, 150, { hasError: true, message: AMOUNT_MESSAGES.ZERO }, 150, false],
    ['an amount below the balance', 40, 150, { hasError: false, message: '' }, 110, true],
    ['the whole balance', 150, 150, { hasError: false, message: '' }, 0, true],
    ['one above the balance', 151, 150, { hasError: true, message: AMOUNT_MESSAGES.OVER_BALANCE }, 150, true],
    [
      'any amount after a failed balance load',
      1,
      0,
      { hasError: true, message: AMOUNT_MESSAGES.OVER_BALANCE },
      0,
      true,
    ],
    ['an amount below a balance with decimals', 150, 150.5, { hasError: false, message: '' }, 0.5, true],
  ])('%s', (_case, amount, balance, check, remaining, isRemainingShown) => {
    const actual = amount === null ? UNCHECKED : checkPointsValid(amount, balance);
    expect(actual).toEqual(check);
    expect(remainingPoints(amount, balance, actual)).toBe(remaining);
    expect(showsRemaining(amount)).toBe(isRemainingShown);
  });

  it('goes on only with a checked amount once the balance is loaded', () => {
    expect(canGoOn(UNCHECKED, false)).toBe(false);
    expect(canGoOn({ hasError: false, message: '' }, true)).toBe(false);
    expect(canGoOn({ hasError: true, message: AMOUNT_MESSAGES.ZERO }, false)).toBe(false);
    expect(canGoOn({ hasError: false, message: '' }, false)).toBe(true);
  });
});
