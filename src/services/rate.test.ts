/*
 * Plays sequences of app starts against the rating counters, then checks the storage wrapper
 * beneath them. The counter functions hand their writes over without waiting, so the reads that
 * follow rely on the storage keeping operations in order. Storage is cleared before each test, so
 * each count begins from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCounterModalRate, increaseModalRateCounter, increaseNumShowModal, setNotShow, showRateModal } from './rate';
import { getItem, removeItem, setItem } from './rateStorage';

/**
 * Reads the unscoped keys straight from storage, bypassing the wrapper; a key that was never
 * written shows as null.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = ['RATE_COUNTER', 'NUM_SHOW_MODAL_RATE', 'NOT_SHOW'];
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

/**
 * One start is a count followed by a question, in that order. Asking first would compare the
 * previous count and make the prompt due one start late.
 */
async function starts(n: number): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (let i = 0; i < n; i++) {
    await increaseModalRateCounter();
    answers.push(await showRateModal());
  }
  return answers;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('rate-the-app counters', () => {
  it('given empty storage, the first start stores "1" and "5" and the prompt is not due', async () => {
    await increaseModalRateCounter();
    expect(await stored()).toEqual({ RATE_COUNTER: '1', NUM_SHOW_MODAL_RATE: '5', NOT_SHOW: null });
    expect(await getCounterModalRate()).toBe('1');
    expect(await showRateModal()).toBe(false);
  });

  it('is due on the fifth start only, not on the sixth (equality, not at-least)', async () => {
    // The threshold stays "5" while the count runs from "1" to "6", so only the fifth comparison
    // matches.
    expect(await starts(6)).toEqual([false, false, false, false, true, false]);
  });

  it('"Recordámelo más tarde" on start 5 brings the prompt back on start 8, then every third start', async () => {
    await starts(5);
    // The threshold moves from 5 to 8: counts 6 and 7 miss and 8 matches. The next postponement
    // gives 11, reached after 9 and 10.
    await increaseNumShowModal(3);
    expect((await stored()).NUM_SHOW_MODAL_RATE).toBe('8');
    expect(await starts(3)).toEqual([false, false, true]);
    await increaseNumShowModal(3);
    expect(await starts(3)).toEqual([false, false, true]);
  });

  it('a start on which nobody asked lets the count pass the threshold for good', async () => {
    // The count reaches 5 without a question, so the ten starts that follow compare 6 to 15 with a
    // threshold still at 5.
    for (let i = 0; i < 5; i++) await increaseModalRateCounter();
    expect(await starts(10)).toEqual(Array(10).fill(false));
  });

  // With five starts the counts do match, so that row proves `NOT_SHOW` is checked ahead of them.
  it.each([
    ['before the threshold', 2],
    ['on the threshold', 5],
  ])('NOT_SHOW "true" answers no whatever the counts (%s)', async (_name, n) => {
    for (let i = 0; i < n; i++) await increaseModalRateCounter();
    await setNotShow();
    expect(await stored()).toMatchObject({ NOT_SHOW: 'true' });
    expect(await showRateModal()).toBe(false);
  });

  it('increaseNumShowModal with no threshold stored counts from 0', async () => {
    await increaseNumShowModal(3);
    expect((await stored()).NUM_SHOW_MODAL_RATE).toBe('3');
  });

  it('counts a start with a scope inside the scope object, leaving the plain keys alone', async () => {
    await increaseModalRateCounter('rate_scope');
    // The second call must find the "1" written inside the scope object: it raises the count to
    // "2" and leaves the threshold alone, since that is written only on a first start.
    await increaseModalRateCounter('rate_scope');
    expect(await stored()).toEqual({ RATE_COUNTER: null, NUM_SHOW_MODAL_RATE: null, NOT_SHOW: null });
    expect(JSON.parse((await AsyncStorage.getItem('rate_scope')) ?? '{}')).toEqual({
      RATE_COUNTER: '2',
      NUM_SHOW_MODAL_RATE: '5',
    });
  });
});

describe('rate storage wrapper', () => {
  it('with a scope: set then get gives the value back, other fields stay, remove answers nothing', async () => {
    // The existing field shows that a scoped write merges into the object rather than replacing
    // it.
    await AsyncStorage.setItem('scope', JSON.stringify({ other: 'x' }));
    await setItem('k', 'v', 'scope');
    expect(await getItem('k', 'scope')).toBe('v');
    expect(await getItem('other', 'scope')).toBe('x');
    // A scoped removal merges null into the field, which `getItem` reports as undefined, the same
    // as a missing one.
    await removeItem('k', 'scope');
    expect(await getItem('k', 'scope')).toBeUndefined();
    expect(await getItem('other', 'scope')).toBe('x');
  });

  it('without a scope, a missing key answers nothing', async () => {
    expect(await getItem('missing')).toBeUndefined();
    await setItem('k', 'v');
    expect(await getItem('k')).toBe('v');
    await removeItem('k');
    expect(await getItem('k')).toBeUndefined();
  });

  it('a scope whose text is not a JSON object makes the scoped read fail', async () => {
    // This text is valid JSON, so parsing succeeds and the rejection comes from the check that the
    // value is an object.
    await AsyncStorage.setItem('scope', '"text"');
    await expect(getItem('k', 'scope')).rejects.toThrow();
  });

  it('a failed read fails the caller', async () => {
    // The first read in `showRateModal` is the `NOT_SHOW` flag; its failure rejects the call
    // rather than counting as "not due".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(showRateModal()).rejects.toThrow('disk');
  });
});
