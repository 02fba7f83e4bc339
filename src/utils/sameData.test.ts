/*
 * Pins content equality for JSON-like data through a table of pairs, with a separate test for
 * dates, which are compared by identity.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  // A key holding undefined counts as absent, key order is ignored, and item order matters.
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['different primitives', 'a', 'b', false],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['null and an empty object', null, {}, false],
    ['nested objects with the same content', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    ['a nested value that differs', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'y' }] } }, false],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a key missing on one side', { a: 1, b: 2 }, { a: 1 }, false],
    ['a key set to undefined and a key left out', { a: 1, b: undefined }, { a: 1 }, true],
    ['arrays of different lengths', [1, 2], [1, 2, 3], false],
    ['an array and an object with its indexes', [1], { 0: 1 }, false],
    ['items in another order', [1, 2], [2, 1], false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameData(a, b)).toBe(expected);
    // Swapping the sides guards against a comparison that walks the keys of one side only and
    // misses an extra key on the other.
    expect(sameData(b, a)).toBe(expected);
  });

  it('tells dates apart by identity only, not as empty objects', () => {
    const day = new Date('2026-01-01T00:00:00Z');
    expect(sameData(day, day)).toBe(true);
    // Dates have no enumerable keys of their own, so a key-by-key comparison would call these two
    // equal.
    expect(sameData(new Date('2026-01-01T00:00:00Z'), new Date('2027-01-01T00:00:00Z'))).toBe(false);
    expect(sameData({ at: new Date(0) }, { at: new Date(0) })).toBe(false);
  });
});
