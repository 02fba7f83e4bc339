/*
 * Checks the password screen's rules as plain functions, without rendering: the minimum length,
 * the text for a failed sign-in, the endpoint for a receiver and the meaning of a transfer's
 * answer. Tables of cases feed each function one input and compare what it returns.
 */
import { MESSAGES } from '@/constants/messages';
import { EMPTY_RESULT, thrownFailure } from '@/services/types';
import { fail, ok } from '@/test/harness';
import { EMPTY_RECIPIENT } from '../shared/transferDraft';
import { canSubmitPassword, endpointFor, outcomeOf, resolveLoginErrorText, UNKNOWN_OUTCOME } from './transferExecution';

/**
 * Validated, so it goes to the direct endpoint; a case below overrides only the flag to turn it
 * into a pending one.
 */
const KNOWN = { name: 'Sofía', surname: 'Méndez', tipoSocio: 'T', celularValidado: true, number: '0059892468135' };

// Three and four characters sit on either side of the limit.
it.each([
  ['abc', false],
  ['abcd', true],
  ['', false],
])('a password %p may be sent: %p', (password, may) => {
  expect(canSubmitPassword(password)).toBe(may);
});

// An answer without a 401 falls to the general text, including one with no HTTP status and the
// empty result.
it.each([
  [fail(401), MESSAGES.MSJ_ERR_CONTRASENA_INCORRECTA],
  [fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  [fail(), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  [EMPTY_RESULT, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
])('a failed sign-in %# shows its text', (result, text) => {
  expect(resolveLoginErrorText(result)).toBe(text);
});

// A missing flag counts like false: null goes to the pending endpoint too.
it.each([
  ['a validated receiver', KNOWN, 'transferir'],
  ['a receiver who has not validated', { ...KNOWN, celularValidado: false }, 'transferenciapendiente'],
  ['a receiver without the flag', { ...KNOWN, celularValidado: null }, 'transferenciapendiente'],
  ['an unregistered number', { ...EMPTY_RECIPIENT, number: '0059897000111' }, 'transferenciapendiente'],
])('%s goes to %s', (_case, recipient, endpoint) => {
  expect(endpointFor(recipient)).toBe(endpoint);
});

// The cases separate three meanings: a known status passed on, UNKNOWN_OUTCOME where the points
// may have moved, and undefined where there is no usable code. The missing token belongs to the
// last group because its request never left.
describe('what the answer of the transfer means', () => {
  it.each([
    ['a success', ok({ CODE: 'SUCCESS' }), { kind: 'status', status: 'SUCCESS' }],
    ['a 200 with another code', ok({ CODE: 'ERROR' }), { kind: 'status', status: 'ERROR' }],
    ['a 200 without a body', ok(null as never), { kind: 'status', status: undefined }],
    ['a refusal with a code', fail(400, 'INSUFFICIENT_POINTS'), { kind: 'status', status: 'INSUFFICIENT_POINTS' }],
    ['a refusal without a code', fail(500), { kind: 'status', status: undefined }],
    ['a time-out', fail(), { kind: 'status', status: UNKNOWN_OUTCOME }],
    [
      'a lost connection',
      { kind: 'raw' as const, message: 'Network Error', code: 'ERR_NETWORK', cause: null },
      { kind: 'status', status: UNKNOWN_OUTCOME },
    ],
    [
      'no token to send it with',
      { kind: 'raw' as const, message: 'no token', code: 'ERR_NO_ACCESS_TOKEN', cause: null },
      { kind: 'status', status: undefined },
    ],
    // The points may have moved although the body can't be read.
    [
      'a 200 whose body is not JSON',
      { kind: 'malformed' as const, status: 200 },
      { kind: 'status', status: UNKNOWN_OUTCOME },
    ],
    ['a failure of the code', thrownFailure(new Error('x')), { kind: 'status', status: undefined }],
    ['a failed session renewal', EMPTY_RESULT, { kind: 'signedOut' }],
  ])('%s', (_case, answer, outcome) => {
    // toEqual treats an undefined property as absent, so these cases would also accept a result
    // without the status key.
    expect(outcomeOf(answer)).toEqual(outcome);
  });
});
