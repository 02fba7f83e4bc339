/*
 * Runs the code and password services against a mock HTTP server and checks both what they send
 * and how their answers are read. Each request passes through one catch-all handler, which records
 * it in seen and answers with whatever reply returns. The two variables are shared by the tests
 * and reset before each one, along with the stored access token. The last group needs no server:
 * it feeds hand-made results to the functions that interpret them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import {
  enviarCodigoEmail,
  hasData,
  requestValidateCode,
  requestValidateCodeEmail,
  sendCodeFendra,
  sendCodeForgotPassword,
  tokenValidacionOf,
  validateCode,
  validateCodeFendra,
  validateCodeForgotPassword,
} from './codigos';
import { changePassword, forgotPassword, isPasswordSet } from './contrasenia';
import type { ServiceResult } from './types';

// Jest hoists this call above the imports, so a module that imports navigationRef while the
// services load gets this bare object and not the real navigation.
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();

/**
 * One recorded request; authorization is null when the header was absent, and body is undefined
 * when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

const seen: Seen[] = [];
/**
 * A function and not a ready Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let reply: () => Response = () => HttpResponse.json({ enviado: true });

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // Read as text first, since JSON.parse would throw on an empty body.
    const text = await request.text();
    // The path loses the base address's own path: with a base ending in /x, /x/codigos/enviar is
    // recorded as /codigos/enviar.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(new URL(BASE).pathname.length),
      authorization: request.headers.get('authorization'),
      body: text === '' ? undefined : JSON.parse(text),
    });
    return reply();
  }),
);

// A request outside BASE matches no handler and fails, so it cannot reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place because seen is a const that the handler also writes to.
  seen.length = 0;
  reply = () => HttpResponse.json({ enviado: true });
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'token-lucia');
});

const doc = { tipoDocumento: 'C', numeroDocumento: '41234563' } as const;

describe('code and password services', () => {
  // Each row holds a name, the call, the expected method and path, and whether the call is
  // private.
  it.each([
    [
      'requestValidateCode',
      () => requestValidateCode({ ...doc, medio: 'CELULAR', celular: '094555666' }),
      'POST',
      '/codigos/enviar',
      true,
    ],
    [
      'validateCode',
      () => validateCode({ ...doc, medio: 'CELULAR', codigo: '123456' }),
      'POST',
      '/codigos/validar',
      true,
    ],
    [
      'enviarCodigoEmail',
      () => enviarCodigoEmail({ email: 'a@b.uy', emailNuevo: 'c@d.uy' }),
      'POST',
      '/codigos/enviar/email',
      true,
    ],
    [
      'requestValidateCodeEmail',
      () => requestValidateCodeEmail({ email: 'a@b.uy', codigo: '1' }),
      'POST',
      '/codigos/validar/email',
      true,
    ],
    [
      'sendCodeForgotPassword',
      () => sendCodeForgotPassword({ email: 'a@b.uy', type: 'FORGOT_PASSWORD' }),
      'POST',
      '/codigos/enviar/contrasenia-email',
      false,
    ],
    [
      'validateCodeForgotPassword',
      () => validateCodeForgotPassword({ email: 'a@b.uy', codigo: '1' }),
      'POST',
      '/codigos/validar/contrasenia-email',
      false,
    ],
    ['sendCodeFendra', () => sendCodeFendra({ ...doc, medio: 'CELULAR' }), 'POST', '/codigos/enviar-fendra', false],
    [
      'validateCodeFendra',
      () => validateCodeFendra({ ...doc, medio: 'EMAIL', codigo: '1' }),
      'POST',
      '/codigos/validar-fendra',
      false,
    ],
    [
      'forgotPassword',
      () => forgotPassword({ email: 'a@b.uy', tokenValidacion: 'vt', nuevaContrasenia: 'Nueva1' }),
      'POST',
      '/auth/contrasenia/olvide',
      false,
    ],
    [
      'changePassword',
      () => changePassword({ ...doc, contraseniaActual: 'a', nuevaContrasenia: 'Nueva1' }),
      'PUT',
      '/socios/contrasenia',
      true,
    ],
  ] as const)('%s sends %s %s, with the token only on private calls', async (_name, call, method, path, isPrivate) => {
    const result = await call();
    expect(result.kind).toBe('success');
    expect(seen).toHaveLength(1);
    // Public calls must send no authorization header even though a token is stored; private ones
    // send the stored text as it is, with no scheme before it.
    expect(seen[0]).toMatchObject({ method, path, authorization: isPrivate ? 'token-lucia' : null });
  });

  it('sends the body unchanged, with no extra fields', async () => {
    await sendCodeFendra({ ...doc, medio: 'CELULAR' });
    await forgotPassword({ email: 'a@b.uy', tokenValidacion: 'vt', nuevaContrasenia: 'Nueva1' });
    // sendCodeFendra hands the client an object and forgotPassword hands it JSON text. Both must
    // arrive as an object after one parse; text encoded twice would parse to a string and fail
    // here.
    expect(seen.map((s) => s.body)).toEqual([
      { ...doc, medio: 'CELULAR' },
      { email: 'a@b.uy', tokenValidacion: 'vt', nuevaContrasenia: 'Nueva1' },
    ]);
  });

  it('a wrong code resolves to a failure record with 400 and the server code, never an exception', async () => {
    // The server's code field is expected back as errorMsg.
    reply = () => HttpResponse.json({ code: 'EXPIRED_CODE' }, { status: 400 });
    await expect(validateCodeForgotPassword({ email: 'a@b.uy', codigo: '000000' })).resolves.toEqual({
      kind: 'error',
      httpCode: 400,
      errorMsg: 'EXPIRED_CODE',
    });
  });

  it('a private call without a stored token is not sent and resolves to a raw failure', async () => {
    // Undoes the token that beforeEach stored.
    await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
    const result = await validateCode({ ...doc, medio: 'CELULAR', codigo: '1' });
    expect(result.kind).toBe('raw');
    // An empty list shows that the call stopped before the network, so the raw result does not
    // come from a server answer.
    expect(seen).toHaveLength(0);
  });
});

/**
 * Wraps data in a success with status 200, so the cases below differ only in their body.
 */
const ok = (data: unknown): ServiceResult<unknown> => ({ kind: 'success', status: 200, data, headers: {} });

describe('what callers read of an answer', () => {
  // A success kind is not enough: an empty object, an empty string, null, false and 0 count as no
  // data, while true and a non-empty string count.
  it.each([
    [ok({ enviado: true }), true],
    [ok(true), true],
    [ok('sent'), true],
    [ok({}), false],
    [ok(''), false],
    [ok(null), false],
    [ok(false), false],
    [ok(0), false],
    [{ kind: 'error', httpCode: 404 } as const, false],
    [{ kind: 'empty' } as const, false],
  ])('hasData(%j) is %s', (result, expected) => {
    expect(hasData(result)).toBe(expected);
  });

  it('tokenValidacionOf reads the token of a validation answer only', () => {
    expect(tokenValidacionOf(ok({ tokenValidacion: 'vt.1' }))).toBe('vt.1');
    // An empty token is treated as missing, so callers have one case to test: undefined.
    expect(tokenValidacionOf(ok({ tokenValidacion: '' }))).toBeUndefined();
    expect(tokenValidacionOf({ kind: 'error', httpCode: 400 })).toBeUndefined();
  });

  // The time-out row has no httpCode, so a check that only looked for an error status would take
  // it for a success.
  it.each([
    ['a success', ok({ actualizado: true }), true],
    ['a time-out, which has no httpCode', { kind: 'error' } as const, false],
    ['a lost connection', { kind: 'raw', message: 'Network Error', cause: null } as const, false],
    ['the empty result', { kind: 'empty' } as const, false],
    ['a 400', { kind: 'error', httpCode: 400 } as const, false],
  ])('isPasswordSet for %s', (_name, result, expected) => {
    expect(isPasswordSet(result)).toBe(expected);
  });
});
