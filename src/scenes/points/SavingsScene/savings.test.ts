/*
 * Checks the rules behind the savings screen as plain functions, with no rendering: which view an
 * answer leads to, how chain amounts become pie shares, and where a label lands. The label cases
 * keep the window and the centre fixed, so a changed result points to the share or the chain
 * amounts.
 */
import { labelBox, pieSlices, savingsView, type PieSlice } from './savings';

/**
 * Builds a complete answer; the chain list may be of any length, which lets the cases try too few
 * and too many.
 */
const answer = (chains: number[], total = 100) => ({
  ahorroActual: total,
  ahorroSocioQuelt: 60,
  ahorroCanjes: 40,
  ahorroBandera: chains.map((ahorro) => ({ ahorro })),
});

describe('savings', () => {
  it.each([
    ['no record', undefined, 'error'],
    ['a record without the total', { ahorroBandera: [] }, 'error'],
    ['a total of 0', answer([0, 0, 0], 0), 'notice'],
    ['a negative total', answer([1, 1, 1], -5), 'notice'],
    ['fewer than three chains', answer([50, 50]), 'error'],
    ['a chain that is no amount', { ...answer([1, 2, 3]), ahorroBandera: [{ ahorro: 1 }, {}, { ahorro: 3 }] }, 'error'],
    ['all three chains', answer([50, 30, 20]), 'savings'],
    ['a fourth chain', answer([50, 30, 20, 999]), 'savings'],
  ])('with %s shows the %s view', (_case, data, kind) => {
    // The cast lets the incomplete and malformed answers past the compiler, as a server could send
    // them.
    expect(savingsView(data as never).kind).toBe(kind);
  });

  it('reads the chains by position: HALVO, QOR, SVK', () => {
    const view = savingsView(answer([50, 30, 20, 999]));
    expect(view).toEqual({
      kind: 'savings',
      figures: { total: 100, discount: 60, redeemed: 40, chains: { HALVO: 50, QOR: 30, SVK: 20 } },
    });
  });

  it('splits the pie SVK, HALVO, QOR in their colours, and draws none when the chains add up to 0', () => {
    expect(pieSlices({ HALVO: 50, QOR: 30, SVK: 20 })).toEqual([
      { chain: 'SVK', color: '#FF8D46', value: 20, percentage: 20 },
      { chain: 'HALVO', color: '#E1001E', value: 50, percentage: 50 },
      { chain: 'QOR', color: '#3306AF', value: 30, percentage: 30 },
    ]);
    // Guards the division: shares of a sum of 0 would be NaN.
    expect(pieSlices({ HALVO: 0, QOR: 0, SVK: 0 })).toEqual([]);
  });

  describe('label placement, on a window 400 wide around (200, 100)', () => {
    const W = 400;
    const slice = (percentage: number): PieSlice => ({ chain: 'QOR', color: '', value: percentage, percentage });
    const none = { HALVO: 0, QOR: 0, SVK: 0 };
    // At 30 % the left edge is 200 - 400 / 10 = 160 and the width is min(30 + 50, 400 / 5) = 80.
    // The last case labels a QOR slice while HALVO is 60, showing that the rule looks at the
    // amounts and not at the slice's own chain.
    it.each([
      ['a share of 30 %', 30, none, { left: 160, top: 100 - W / 15, isHidden: false, width: 80 }],
      ['a share of 10 % is hidden', 10, none, { isHidden: true, left: 200 - W / 14 }],
      ['a share of 0 % is hidden', 0, none, { isHidden: true }],
      ['a share of 15 %', 15, none, { left: 200 - W / 14, isHidden: false }],
      ['a share of 50 %', 50, none, { left: 160, top: 100 - W / 11, logoWidth: 85 }],
      ['a share of 95 %', 95, none, { left: 200 - W / 12, top: 100 - W / 7, logoWidth: 95 }],
      ['a share of 100 %', 100, none, { left: W / 2.8, top: 100 - W / 3.7 }],
      ['HALVO above 50 moves every label', 30, { HALVO: 60, QOR: 0, SVK: 0 }, { left: 200 - W / 13 }],
    ])('%s', (_case, percentage, chains, expected) => {
      // Matches the listed fields only, so each case names just the edges its rule decides.
      expect(labelBox(slice(percentage), chains, 200, 100, W)).toMatchObject(expected);
    });
  });
});
