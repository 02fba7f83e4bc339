/*
 * Feeds `cleanCode` typed and pasted samples: '9852617' has seven digits, so the length cut drops
 * the final 1's successor, 7.
 */
import { cleanCode } from './useCodeForm';

describe('cleanCode: a typed or pasted code keeps its digits, at most six', () => {
  it.each([
    ['985261', '985261'],
    [' 985261', '985261'],
    ['985 261', '985261'],
    ['985-261\n', '985261'],
    ['Código: 985261', '985261'],
    ['9852617', '985261'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(cleanCode(typed)).toBe(kept);
  });
});
