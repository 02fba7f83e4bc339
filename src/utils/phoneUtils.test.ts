/*
 * Checks the phone conversions first with fixed cases and then with generated numbers. The fixed
 * cases pin the country table and the edges of each conversion: shortest and longest lengths, the
 * optional national 0, repeated or partial prefixes, and empty or absent input. The generated ones
 * send a number from typed to stored to shown and back, so that the separate patterns behind those
 * steps must agree with each other. The cases share only the country rows, which they read and do
 * not change.
 */
import fc from 'fast-check';

import {
  CelularesRegExps,
  getCelular,
  getCountryCode,
  handleCellPhone,
  isCellPhoneValid,
  shownToStored,
  storedToNational,
  typedToNational,
  typedToStored,
} from './phoneUtils';

/**
 * Taken by position, so the extraction cases below depend on the table's order, which the first
 * test pins.
 */
const [URY, ARG, BRA] = CelularesRegExps;

describe('CelularesRegExps', () => {
  it('lists Uruguay, Argentina and Brasil in that order with their prefixes', () => {
    expect(CelularesRegExps.map((row) => [row.codigoPais, row.caracteristica, row.maxLength])).toEqual([
      ['URY', '00598', 9],
      ['ARG', '0054', 15],
      ['BRA', '0055', 15],
    ]);
  });
});

describe('getCelular', () => {
  // Extraction is looser than validation: 90123456 comes out here, although the validity cases
  // refuse a 0 after the 9. The prefix is optional, so 00551234 comes back whole: without 0055
  // only four digits remain, fewer than the five required, and the pattern then matches all eight
  // as the number. A pattern given as text must work like a RegExp.
  it.each([
    ['91234567', URY.cgRegExp, '91234567'],
    ['091234567', URY.cgRegExp, '91234567'],
    ['0059891234567', URY.cgRegExp, '91234567'],
    ['90123456', URY.cgRegExp, '90123456'],
    ['9123456', URY.cgRegExp, ''],
    ['912345678', URY.cgRegExp, ''],
    ['81234567', URY.cgRegExp, ''],
    ['0054123456', ARG.cgRegExp, '123456'],
    ['123456', ARG.cgRegExp, '123456'],
    ['00551234', BRA.cgRegExp, '00551234'],
    ['91234567', '^(?:00598|0)?(9\\d{7})$', '91234567'],
    [undefined, URY.cgRegExp, ''],
    [null, URY.cgRegExp, ''],
  ])('of %p is %j', (number, pattern, expected) => {
    expect(getCelular(number, pattern)).toBe(expected);
  });
});

describe('isCellPhoneValid', () => {
  // Only typed forms pass. For Uruguay the stored form is refused, while the other two countries
  // take digits alone, with both ends of their length ranges tested: 6 to 15 for Argentina, 5 to
  // 15 for Brasil.
  it.each([
    ['91234567', 'URY', true],
    ['091234567', 'URY', true],
    ['99999999', 'URY', true],
    ['90123456', 'URY', false],
    ['090123456', 'URY', false],
    ['9123456', 'URY', false],
    ['0912345678', 'URY', false],
    ['0059891234567', 'URY', false],
    ['9123 4567', 'URY', false],
    ['123456', 'ARG', true],
    ['123456789012345', 'ARG', true],
    ['12345', 'ARG', false],
    ['1234567890123456', 'ARG', false],
    ['12345a', 'ARG', false],
    ['+54123456', 'ARG', false],
    ['12345', 'BRA', true],
    ['123456789012345', 'BRA', true],
    ['1234', 'BRA', false],
    ['1234567890123456', 'BRA', false],
    ['91234567', 'CHL', false],
    [undefined, 'URY', false],
  ])('%p for %s is %s', (number, code, expected) => {
    expect(isCellPhoneValid(number, code)).toBe(expected);
  });
});

describe('handleCellPhone', () => {
  // A national 0 inside a stored number stays visible. 005412345 has only five digits after 0054,
  // one short of the minimum, so it is no stored form and comes back unchanged.
  it.each([
    ['0059891234567', '(+598) 91234567'],
    ['00598091234567', '(+598) 091234567'],
    ['0054123456', '(+54) 123456'],
    ['005511987654321', '(+55) 11987654321'],
    ['91234567', '91234567'],
    ['0059881234567', '0059881234567'],
    ['005412345', '005412345'],
    ['', ''],
  ])('of %j is %j', (stored, shown) => {
    expect(handleCellPhone(stored)).toBe(shown);
  });
});

describe('getCountryCode', () => {
  // A bare prefix such as 0054 has no national part, so it falls back to Uruguay like empty input.
  it.each([
    ['0059891234567', 'URY'],
    ['00598091234567', 'URY'],
    ['0054123456', 'ARG'],
    ['0055123456', 'BRA'],
    ['', 'URY'],
    ['91234567', 'URY'],
    ['0054', 'URY'],
    [undefined, 'URY'],
  ])('of %p is %s', (stored, code) => {
    expect(getCountryCode(stored).codigoPais).toBe(code);
  });
});

describe('conversions', () => {
  // A prefix typed by the member is taken off before the country's own is added, so 0054123456
  // does not end up with 0054 twice.
  it.each([
    ['091234567', 'URY', '0059891234567'],
    ['91234567', 'URY', '0059891234567'],
    ['0054123456', 'ARG', '0054123456'],
    ['1123456789', 'ARG', '00541123456789'],
    ['12345', 'BRA', '005512345'],
    ['1234', 'BRA', ''],
    ['81234567', 'URY', ''],
    ['91234567', 'CHL', ''],
  ])('typed %j for %s is stored as %j', (typed, code, stored) => {
    expect(typedToStored(typed, code)).toBe(stored);
  });

  // One prefix at most is removed: 00540054123456 keeps its second 0054 as part of the number.
  // Text that is no stored form goes through Uruguay's pattern, which drops the 0 of 091234567 and
  // finds nothing in abc.
  it.each([
    ['0059891234567', { codigoPais: 'URY', celular: '91234567' }],
    ['00598091234567', { codigoPais: 'URY', celular: '91234567' }],
    ['0054123456', { codigoPais: 'ARG', celular: '123456' }],
    ['00540054123456', { codigoPais: 'ARG', celular: '0054123456' }],
    ['005512345', { codigoPais: 'BRA', celular: '12345' }],
    ['091234567', { codigoPais: 'URY', celular: '91234567' }],
    ['abc', { codigoPais: 'URY', celular: '' }],
    [null, { codigoPais: 'URY', celular: '' }],
  ])('stored %p is sent as %j', (stored, sent) => {
    expect(storedToNational(stored)).toEqual(sent);
  });

  // The rebuilt digits must be a stored form, otherwise the shown text is returned untouched: (+1)
  // 5551234 would give 0015551234, which has no row.
  it.each([
    ['(+598) 91234567', '0059891234567'],
    ['(+54) 123456', '0054123456'],
    ['(+55) 12345', '005512345'],
    ['(+1) 5551234', '(+1) 5551234'],
    ['(+598) 8123', '(+598) 8123'],
    ['91234567', '91234567'],
  ])('shown %j is stored as %j', (shown, stored) => {
    expect(shownToStored(shown)).toBe(stored);
  });
});

// Real national numbers never start with 0; a leading "0054"/"0055" would be read as the prefix itself.
const typedNumbers = {
  URY: fc
    .tuple(fc.boolean(), fc.integer({ min: 1, max: 9 }), fc.stringMatching(/^\d{6}$/))
    .map(([withZero, second, rest]) => `${withZero ? '0' : ''}9${second}${rest}`),
  ARG: fc.stringMatching(/^[1-9]\d{5,14}$/),
  BRA: fc.stringMatching(/^[1-9]\d{4,14}$/),
};

describe.each(CelularesRegExps.map((row) => [row.codigoPais, row] as const))('round trips for %s', (code, row) => {
  it('typed to stored to shown and back keeps the number and its country', () => {
    fc.assert(
      fc.property(typedNumbers[code], (typed) => {
        // Confirms that the generator yields only valid input, so a failure further down points at
        // a conversion.
        expect(isCellPhoneValid(typed, code)).toBe(true);
        const national = typedToNational(typed, code);
        const stored = typedToStored(typed, code);
        expect(stored).toBe(`${row.caracteristica}${national}`);
        // Compares by identity: the lookup must return the table's own row, not a copy.
        expect(getCountryCode(stored)).toBe(row);

        // For 091234567 the steps give 91234567, then 0059891234567, then (+598) 91234567; the
        // slice drops the leading 00 of the prefix.
        const shown = handleCellPhone(stored);
        expect(shown).toBe(`(+${row.caracteristica.slice(2)}) ${national}`);
        expect(shownToStored(shown)).toBe(stored);

        expect(storedToNational(stored)).toEqual({ codigoPais: code, celular: national });
        // The national form must itself be acceptable as typed input and lead to the same stored
        // number, so a second pass changes nothing.
        expect(isCellPhoneValid(national, code)).toBe(true);
        expect(typedToStored(national, code)).toBe(stored);
      }),
    );
  });
});

describe('Uruguayan numbers', () => {
  it('with or without the national 0 are one stored number', () => {
    fc.assert(
      fc.property(typedNumbers.URY, (typed) => {
        // The generator adds the 0 at random; removing it first lets both spellings be compared on
        // every run.
        const bare = typed.replace(/^0/, '');
        expect(typedToStored(`0${bare}`, 'URY')).toBe(typedToStored(bare, 'URY'));
        expect(typedToNational(typed, 'URY')).toMatch(/^9\d{7}$/);
      }),
    );
  });
});
