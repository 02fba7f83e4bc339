/*
 * Checks the choice of map as a table of platform, keys and expected result. A key counts only for
 * its own platform and only as a strict `true`: android with `hasAndroidKey: 'yes'` gives 'none',
 * and windows gives 'none' even with both keys.
 */
import { chooseNativeMap } from './nativeMapChoice';

describe('the map a phone build draws', () => {
  it.each([
    ['android', { hasAndroidKey: true, hasIosKey: false }, 'google'],
    ['android', { hasAndroidKey: false, hasIosKey: true }, 'none'],
    ['android', {}, 'none'],
    ['android', undefined, 'none'],
    ['android', { hasAndroidKey: 'yes' }, 'none'],
    ['ios', { hasAndroidKey: true, hasIosKey: false }, 'apple'],
    ['ios', undefined, 'apple'],
    ['ios', { hasIosKey: true }, 'google'],
    ['windows', { hasAndroidKey: true, hasIosKey: true }, 'none'],
  ] as const)('on %s with the keys %j: %s', (os, keys, choice) => {
    expect(chooseNativeMap(os, keys)).toBe(choice);
  });
});
