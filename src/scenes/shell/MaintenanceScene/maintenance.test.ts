/*
 * Checks the two pure functions behind the repeated question with tables of inputs: what an answer
 * means, and whether enough time has passed. Both take all they need as arguments, so neither
 * mocks nor fake timers are needed.
 */
import type { ServiceResult } from '@/services/types';
import { MAINTENANCE_RECHECK_MS, isMaintenanceOver, isRecheckDue } from './maintenance';

describe('the maintenance screen asking the server again', () => {
  // Of the errors that carry a status, only 503 together with "UNDER_MAINTENANCE" gives false. An
  // error without `httpCode` gives false for another reason: no server answer was received.
  it.each<[string, ServiceResult<unknown>, boolean]>([
    ['an answer with data', { kind: 'success', status: 200, data: { version: '1' }, headers: {} }, true],
    ['a 503 "UNDER_MAINTENANCE"', { kind: 'error', httpCode: 503, errorMsg: 'UNDER_MAINTENANCE' }, false],
    ['another 503', { kind: 'error', httpCode: 503 }, true],
    ['a 500', { kind: 'error', httpCode: 500, errorMsg: 'INTERNAL' }, true],
    ['a time-out', { kind: 'error' }, false],
    ['no connection', { kind: 'raw', message: 'Network Error', code: 'ERR_NETWORK', cause: undefined }, false],
    ['a body that is not JSON', { kind: 'malformed', status: 200 }, false],
    ['a thrown failure', { kind: 'thrown', message: 'x', cause: undefined }, false],
  ])('%s: the maintenance is over = %s', (_case, answer, isOver) => {
    expect(isMaintenanceOver(answer)).toBe(isOver);
  });

  // The limit is inclusive: after a question at 1,000, the time 60,999 is too early and 61,000 is
  // due.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 0, true],
    [1_000, 1_000 + MAINTENANCE_RECHECK_MS - 1, false],
    [1_000, 1_000 + MAINTENANCE_RECHECK_MS, true],
  ])('last asked at %p, now %p: due = %s', (last, now, isDue) => {
    expect(isRecheckDue(last, now)).toBe(isDue);
  });
});
