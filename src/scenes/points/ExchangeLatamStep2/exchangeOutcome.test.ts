/*
 * Feeds exchangeOutcomeOf one answer of each sort and checks whether the member may confirm again
 * ('refused'), must look at the history ('unknown') or is done ('converted').
 */
import { NO_ACCESS_TOKEN_CODE } from '@/services/httpClient';
import { EMPTY_RESULT, thrownFailure, type ServiceResult } from '@/services/types';
import { fail, ok } from '@/test/harness';
import { exchangeOutcomeOf, type ExchangeOutcome } from './exchangeOutcome';

describe('exchangeOutcomeOf', () => {
  // Kind alone does not settle it: two rows are 'raw' with no status, yet ERR_NETWORK gives
  // 'unknown' while the missing token gives 'refused', because that request never left.
  it.each<[string, ServiceResult<unknown>, ExchangeOutcome]>([
    ['a 200', ok({}), 'converted'],
    ['a 201, which is not the conversion', ok({}, 201), 'refused'],
    ['a refusal with its code', fail(400, 'INSUFFICIENT_POINTS'), 'refused'],
    ['a server failure', fail(500), 'refused'],
    ['a time-out (no status)', fail(), 'unknown'],
    ['a lost connection', { kind: 'raw', message: 'Network Error', code: 'ERR_NETWORK', cause: null }, 'unknown'],
    [
      'a call never sent for want of a token',
      { kind: 'raw', message: 'x', code: NO_ACCESS_TOKEN_CODE, cause: null },
      'refused',
    ],
    ['a signed-out member after a refused token', EMPTY_RESULT, 'refused'],
    ['a 200 whose body is not JSON', { kind: 'malformed', status: 200 }, 'unknown'],
    ['a fault of the app own code', thrownFailure(new Error('boom')), 'unknown'],
  ])('given %s, the conversion is %s', (_case, answer, outcome) => {
    expect(exchangeOutcomeOf(answer)).toBe(outcome);
  });
});
