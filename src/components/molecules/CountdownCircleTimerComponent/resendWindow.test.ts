/*
 * Checks the pure rules of the resend window with tables of cases, then the stored form of a send
 * time. The window cases pass a fixed NOW instead of reading the clock, which makes the rounding
 * edges exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ServiceResult } from '@/services/types';
import {
  carriesData,
  formatRemaining,
  remainingWindowSeconds,
  storeSmsSendTime,
  TIMER_VALUE_KEY,
} from './resendWindow';

const NOW = 1_700_000_000_000;
/**
 * Builds a stored send time that many seconds before NOW; a negative number gives a time in the
 * future.
 */
const ago = (seconds: number) => String(NOW - seconds * 1000);

describe('remainingWindowSeconds', () => {
  // Expiry is tested before rounding: at 599.6 s the window still runs, and its 0.4 s left rounds
  // to 0, not undefined. At 299.5 s, 300.5 rounds up to 301. For ago(-900) the sum is 1500, cut to
  // 600.
  it.each<[string, string | null, number | undefined]>([
    ['nothing stored', null, undefined],
    ['an empty text', '', undefined],
    ['a value that is not a number', 'ayer', undefined],
    ['a send exactly 600 s ago', ago(600), undefined],
    ['a send long ago', ago(3600), undefined],
    ['a send 599.6 s ago (rounds to 0)', ago(599.6), 0],
    ['a send 599.4 s ago (rounds to 1)', ago(599.4), 1],
    ['a send 0.4 s ago', ago(0.4), 600],
    ['a send 299.5 s ago (a half goes up)', ago(299.5), 301],
    ['a send 300 s ago', ago(300), 300],
    ['a send in the future (clock set back): capped at 600', ago(-900), 600],
  ])('Given %s, then the window has %p seconds left', (_case, stored, expected) => {
    expect(remainingWindowSeconds(stored, NOW)).toBe(expected);
  });
});

describe('formatRemaining', () => {
  // 61 splits into 1 minute and 1 second, each padded to two digits; -3 is raised to 0 before the
  // split.
  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});

describe('carriesData', () => {
  // The status stays 200 in each success case, so the body alone decides the result.
  const success = (data: unknown): ServiceResult<unknown> => ({ kind: 'success', status: 200, data, headers: {} });
  it.each<[string, ServiceResult<unknown>, boolean]>([
    ['a record', success({ enviado: true }), true],
    ['true', success(true), true],
    ['an empty body', success(''), false],
    ['null', success(null), false],
    ['false', success(false), false],
    ['zero', success(0), false],
    ['a failure with a status', { kind: 'error', httpCode: 400 }, false],
    ['a time-out', { kind: 'error' }, false],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: undefined }, false],
    ['the empty result', { kind: 'empty' }, false],
  ])('%s: %p', (_case, result, expected) => {
    expect(carriesData(result)).toBe(expected);
  });
});

// The text must stay readable by Number(), since the remaining time is computed from it after a
// restart.
it('stores the send time as decimal milliseconds under timer_value', async () => {
  await storeSmsSendTime(NOW);
  expect(await AsyncStorage.getItem(TIMER_VALUE_KEY)).toBe('1700000000000');
});
