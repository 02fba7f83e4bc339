/*
 * Drives the public and private clients against an msw server and checks what is sent, what each
 * call resolves to and what stays in storage. Each test installs its own handlers, and those that
 * call `record` add to `seen` in order of arrival, so the log shows a refresh as call, token
 * request, repeat. Refresh tests pair `sociosAccepting`, which decides the token that earns a 200,
 * with `tokenEndpoint`, which decides how the refresh ends. Storage, log and handlers are shared
 * by the whole file, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { navigate } from '@/navigation/navigationRef';
import { apiBaseUrl } from '@/platform/apiBase';
import { secureStorage, SECURE_KEYS, type SecureStorage } from '@/platform/secureStorage';
import {
  addFailureStep,
  getPrivateApi,
  getPublicApi,
  NO_ACCESS_TOKEN_CODE,
  onSessionExpired,
  REFRESH_TIMEOUT_MS,
} from './httpClient';
import { EMPTY_RESULT } from './types';

// Hoisted above the imports by Jest, so the client calls this mock and tests can check whether it
// went to Login.
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();

interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  body: string;
  headers: Headers;
}

const seen: Seen[] = [];
/**
 * Starts with no handlers, so a request that a test did not foresee fails as unhandled.
 */
const server = setupServer();

/**
 * The caller passes the body in because reading it is asynchronous and can be done only once per
 * request.
 */
function record(request: Request, body: string) {
  seen.push({
    method: request.method,
    url: request.url,
    authorization: request.headers.get('authorization'),
    body,
    headers: request.headers,
  });
}

/** /socios answers 401 to every token but the one given. */
function sociosAccepting(goodToken: string) {
  return http.get(`${BASE}/socios`, async ({ request }) => {
    record(request, '');
    // The whole header is compared, so a prefix such as "Bearer " before the token would be
    // answered 401.
    return request.headers.get('authorization') === goodToken
      ? HttpResponse.json({ tipoSocio: 'T' })
      : HttpResponse.json({ code: 'INVALID_TOKEN' }, { status: 401 });
  });
}

/**
 * `answer` runs once per token request, which gives each its own response and lets a test vary the
 * answer or count the calls.
 */
function tokenEndpoint(answer: () => Response) {
  return http.post(`${BASE}/auth/token`, async ({ request }) => {
    record(request, await request.text());
    return answer();
  });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  // Clears the recorded calls only; the mock itself stays in place.
  jest.mocked(navigate).mockClear();
  // Tests start signed out; those that need a session call `signInStorage`.
  await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
  await secureStorage.removeItem(SECURE_KEYS.REFRESH_TOKEN);
  await AsyncStorage.clear();
});
// Drops what `server.use` added, so a catch-all handler from one test cannot answer the next.
afterEach(() => server.resetHandlers());

/**
 * Stores everything a refresh reads: both tokens and the two identity values that go into the
 * token request.
 */
async function signInStorage(access = 'old-token', refresh = 'refresh-1') {
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, access);
  await secureStorage.setItem(SECURE_KEYS.REFRESH_TOKEN, refresh);
  await AsyncStorage.setItem('numero_documento_usuario', '41234563');
  await AsyncStorage.setItem('tipo_documento_usuario', 'C');
}

describe('request forms', () => {
  // In the last row, `//evil.example/x` resolved as a URL reference would name another host;
  // joined as text it stays a path below the base.
  it.each([
    ['with a leading slash', '/socios/publico', `${BASE}/socios/publico`],
    ['without one', 'socios/publico', `${BASE}/socios/publico`],
    ['keeping a trailing slash', 'configuracion/', `${BASE}/configuracion/`],
    ['never leaving the base for a "//" path', '//evil.example/x', `${BASE}/evil.example/x`],
  ])('joins a path %s to the base with one "/"', async (_name, path, expected) => {
    // Matches any host, so a wrongly joined URL shows up in the log and fails the comparison.
    server.use(
      http.all('*', ({ request }) => {
        record(request, '');
        return HttpResponse.json({});
      }),
    );
    await getPublicApi().get(path);
    expect(seen.map((s) => s.url)).toEqual([expected]);
  });

  it('sends JSON text and an object alike, and leaves out query parameters without a value', async () => {
    server.use(
      http.post(`${BASE}/auth/login`, async ({ request }) => {
        record(request, await request.text());
        return HttpResponse.json({ ok: true });
      }),
      http.get(`${BASE}/socios/publico`, ({ request }) => {
        record(request, '');
        return HttpResponse.json({});
      }),
    );
    await getPublicApi().post('auth/login', { a: 1, b: 'x' });
    // Text that is already JSON must go out as it is; encoding it again would wrap it in quotes
    // and the two bodies would differ.
    await getPublicApi().post('auth/login', JSON.stringify({ a: 1, b: 'x' }));
    // Both undefined and null parameters are dropped, which leaves `?numeroDocumento=1`.
    await getPublicApi().get('socios/publico', { numeroDocumento: '1', tipoDocumento: undefined, x: null });

    expect(seen[0].body).toBe('{"a":1,"b":"x"}');
    expect(seen[1].body).toBe(seen[0].body);
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(seen[0].headers.get('x-appversion')).not.toBeNull();
    expect(new URL(seen[2].url).search).toBe('?numeroDocumento=1');
  });

  it('sends the stored access token alone in Authorization on private calls, and none on public ones', async () => {
    await signInStorage('eyJ.token.text');
    server.use(sociosAccepting('eyJ.token.text'));

    const privateResult = await getPrivateApi().get('/socios');
    // A token is in storage at this point, so the null in the log shows that the public client
    // does not attach it.
    const publicResult = await getPublicApi().get('/socios');

    expect(privateResult).toMatchObject({ kind: 'success', status: 200, data: { tipoSocio: 'T' } });
    expect(seen.map((s) => s.authorization)).toEqual(['eyJ.token.text', null]);
    expect(publicResult).toEqual({ kind: 'error', httpCode: 401, errorMsg: 'INVALID_TOKEN' });
  });

  it('sends nothing on a private call while no access token is stored', async () => {
    server.use(sociosAccepting('any'));
    const result = await getPrivateApi().get('/socios');
    expect(seen).toEqual([]);
    // No answer exists here, so the result is raw with its own code and no `httpCode`, which keeps
    // it distinct from a 401 sent by the server.
    expect(result).toMatchObject({ kind: 'raw', code: NO_ACCESS_TOKEN_CODE });
    expect(result).not.toHaveProperty('httpCode');
  });

  it.each([
    ['held in memory, without a read of the store', true],
    ['read from the store when only it can tell', false],
  ])('takes the access token %s', async (_how, isAtHand) => {
    await signInStorage('eyJ.token.text');
    server.use(sociosAccepting('eyJ.token.text'));
    // The browser's store keeps the token in the page's memory; the phones' store does not.
    const store: SecureStorage = secureStorage;
    // Undefined from `peekItem` means that memory cannot tell, and the client must then fall back
    // to `getItem`.
    store.peekItem = (key) => (isAtHand && key === SECURE_KEYS.ACCESS_TOKEN ? 'eyJ.token.text' : undefined);
    const read = jest.spyOn(secureStorage, 'getItem');
    try {
      const result = await getPrivateApi().get('/socios');
      expect(result).toMatchObject({ kind: 'success', status: 200 });
      expect(seen.map((s) => s.authorization)).toEqual(['eyJ.token.text']);
      // Counts reads of the access token alone, so reads of other keys do not matter: none when it
      // is at hand, one otherwise.
      expect(read.mock.calls.filter(([key]) => key === SECURE_KEYS.ACCESS_TOKEN)).toHaveLength(isAtHand ? 0 : 1);
    } finally {
      // The store object is shared, so the added method has to go even when a check fails; left
      // behind, it would feed later tests a fixed token.
      delete store.peekItem;
      read.mockRestore();
    }
  });

  it('hands back a lost connection as a raw failure', async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no status to report.
    server.use(http.get(`${BASE}/version`, () => HttpResponse.error()));
    const result = await getPublicApi().get('version');
    expect(result.kind).toBe('raw');
  });
});

describe('token refresh', () => {
  it('Given a 401 and a valid refresh token, refreshes once and repeats the request with the new token', async () => {
    await signInStorage('old-token', 'refresh-1');
    server.use(
      sociosAccepting('new-token'),
      tokenEndpoint(() => HttpResponse.json({ access_token: 'new-token' })),
    );

    const result = await getPrivateApi().get('/socios', { numeroDocumento: '41234563', tipoDocumento: 'C' });

    expect(result).toMatchObject({ kind: 'success', data: { tipoSocio: 'T' } });
    // The order matters as much as the content: the old token is tried, the token request carries
    // no Authorization, and the repeat uses the new token.
    expect(seen.map((s) => `${s.method} ${new URL(s.url).pathname} ${s.authorization}`)).toEqual([
      'GET /api/socios old-token',
      'POST /api/auth/token null',
      'GET /api/socios new-token',
    ]);
    // Compared as text, so the order of the fields is pinned too.
    expect(seen[1].body).toBe('{"refresh_token":"refresh-1","tipoDocumento":"C","numeroDocumento":"41234563"}');
    // The repeat must keep the query of the original call.
    expect(new URL(seen[2].url).search).toBe('?numeroDocumento=41234563&tipoDocumento=C');
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('new-token');
    // The answer held no new refresh token, so the stored one has to survive.
    expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('refresh-1');
  });

  it('sends null for identity values that are not stored', async () => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'old-token');
    server.use(
      sociosAccepting('new-token'),
      tokenEndpoint(() => HttpResponse.json({ access_token: 'new-token' })),
    );
    await getPrivateApi().get('/socios');
    // The keys stay present with null; undefined values would be left out by `JSON.stringify`.
    expect(seen[1].body).toBe('{"refresh_token":null,"tipoDocumento":null,"numeroDocumento":null}');
  });

  it('goes through at most one refresh when the repeat is answered 401 again', async () => {
    await signInStorage();
    // No issued token equals 'never', so the repeat fails as well. Expected traffic is two
    // `/socios` requests around one token request.
    server.use(
      sociosAccepting('never'),
      tokenEndpoint(() => HttpResponse.json({ access_token: 'new-token' })),
    );

    const result = await getPrivateApi().get('/socios');

    expect(result).toEqual({ kind: 'error', httpCode: 401, errorMsg: 'INVALID_TOKEN' });
    expect(seen.filter((s) => s.url.endsWith('/auth/token'))).toHaveLength(1);
    expect(seen.filter((s) => s.url.endsWith('/socios'))).toHaveLength(2);
    // The refresh itself succeeded, so the second 401 goes to the caller as a plain error and the
    // session is kept.
    expect(navigate).not.toHaveBeenCalled();
  });

  // These three statuses count as a refusal of the refresh token and end the session.
  it.each([
    ['400', 400],
    ['401', 401],
    ['403', 403],
  ])(
    'when the server refuses the refresh token (%s): removes both tokens, goes to Login and resolves to the empty result',
    async (_n, status) => {
      await signInStorage();
      const expired = jest.fn();
      const unsubscribe = onSessionExpired(expired);
      server.use(
        sociosAccepting('new-token'),
        tokenEndpoint(() => HttpResponse.json({ code: 'INVALID_REFRESH' }, { status })),
      );

      const result = await getPrivateApi().get('/socios');
      unsubscribe();

      // `toBe` checks identity: the caller receives the shared `EMPTY_RESULT` object itself, not a
      // copy.
      expect(result).toBe(EMPTY_RESULT);
      expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBeNull();
      expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBeNull();
      expect(navigate).toHaveBeenCalledWith('Login');
      expect(expired).toHaveBeenCalledTimes(1);
      // Without a new token the original request is not repeated.
      expect(seen.filter((s) => s.url.endsWith('/socios'))).toHaveLength(1);
    },
  );

  // None of these outcomes says that the refresh token is bad, so the member stays signed in and
  // the call reports the refresh's failure instead of its own 401. Even a 404 belongs here, as
  // does a 200 from which no token can be read.
  it.each([
    ['answered 500', () => HttpResponse.json({}, { status: 500 }), { kind: 'error', httpCode: 500 }],
    [
      'answered 503 under maintenance',
      () => HttpResponse.json({ code: 'UNDER_MAINTENANCE' }, { status: 503 }),
      { kind: 'error', httpCode: 503, errorMsg: 'UNDER_MAINTENANCE' },
    ],
    ['answered 404', () => HttpResponse.json({}, { status: 404 }), { kind: 'error', httpCode: 404 }],
    ['answered without access_token', () => HttpResponse.json({ token: 'x' }), { kind: 'raw' }],
    ['answered 200 with a body that is not JSON', () => new HttpResponse('{"acc', { status: 200 }), { kind: 'raw' }],
    ['without an answer', () => HttpResponse.error(), { kind: 'raw' }],
  ])(
    'when the refresh fails without a refusal (%s): keeps both tokens and fails the call as that failure',
    async (_n, answer, expected) => {
      await signInStorage();
      const expired = jest.fn();
      const unsubscribe = onSessionExpired(expired);
      server.use(sociosAccepting('new-token'), tokenEndpoint(answer));

      const result = await getPrivateApi().get('/socios');
      unsubscribe();

      expect(result).toMatchObject(expected);
      expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('old-token');
      expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('refresh-1');
      expect(navigate).not.toHaveBeenCalled();
      expect(expired).not.toHaveBeenCalled();
    },
  );

  it('a refresh with no answer within its 15 s bound keeps both tokens and fails the call as a time-out', async () => {
    await signInStorage();
    server.use(
      sociosAccepting('new-token'),
      http.post(`${BASE}/auth/token`, async () => {
        // Answers 5 seconds after the bound, so the client has to give up first.
        await new Promise((resolve) => setTimeout(resolve, REFRESH_TIMEOUT_MS + 5000));
        return HttpResponse.json({ access_token: 'too-late' });
      }),
    );
    // Timers are faked so the bound passes at once, while these three stay real because promise
    // and request handling depend on them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = getPrivateApi().get('/socios');
      // Gives pending promises up to 20 turns to get the first request logged before the clock
      // moves; the cap keeps the loop from hanging.
      for (let i = 0; i < 20 && seen.length === 0; i += 1) await Promise.resolve();
      // The async form lets promises settle between timers, and the extra millisecond steps past
      // the bound.
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS + 1);
      expect(await call).toMatchObject({ kind: 'error' });
      // Awaiting the same promise again sends nothing new. A time-out has no status, so `httpCode`
      // is absent.
      expect(await call).not.toHaveProperty('httpCode');
    } finally {
      // Restored even after a failed check, since later tests need real timers.
      jest.useRealTimers();
    }
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('old-token');
    expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('refresh-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a failed refresh to the failure step, so the error store maps and counts it', async () => {
    await signInStorage();
    server.use(
      sociosAccepting('new-token'),
      tokenEndpoint(() => HttpResponse.json({}, { status: 500 })),
    );
    // The server never sends 599, so finding it in the result proves that the step's return value
    // was used.
    const step = jest.fn((failure: unknown) => ({ kind: 'error', httpCode: 599, seen: String(failure) }));
    const remove = addFailureStep(step);
    const result = await getPrivateApi().get('/socios');
    remove();
    // One failed refresh reaches the step once; the 401 that started it is not reported as well.
    expect(step).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ kind: 'error', httpCode: 599 });
  });

  it('Given a refresh that failed once, the next call refreshes again and succeeds', async () => {
    await signInStorage();
    let tokenAnswers = 0;
    server.use(
      sociosAccepting('new-token'),
      tokenEndpoint(() => {
        tokenAnswers += 1;
        // Only the first token request fails.
        return tokenAnswers === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ access_token: 'new-token' });
      }),
    );
    expect(await getPrivateApi().get('/socios')).toMatchObject({ kind: 'error', httpCode: 500 });
    // The refresh shared between calls must be let go once it fails; if it were kept, this call
    // would receive the old 500 again.
    expect(await getPrivateApi().get('/socios')).toMatchObject({ kind: 'success', data: { tipoSocio: 'T' } });
    expect(tokenAnswers).toBe(2);
  });

  it('Given three calls answered 401 together, sends one refresh and repeats each call once with the new token', async () => {
    await signInStorage('old-token', 'refresh-1');
    server.use(
      sociosAccepting('new-token'),
      tokenEndpoint(() => HttpResponse.json({ access_token: 'new-token' })),
    );

    // All three leave with the old token. Seven requests are expected in total: three refused
    // calls, one refresh and three repeats.
    const results = await Promise.all([
      getPrivateApi().get('/socios'),
      getPrivateApi().get('/socios'),
      getPrivateApi().get('/socios'),
    ]);

    expect(results.map((r) => r.kind)).toEqual(['success', 'success', 'success']);
    expect(seen.filter((s) => s.url.endsWith('/auth/token'))).toHaveLength(1);
    const repeats = seen.filter((s) => s.url.endsWith('/socios') && s.authorization === 'new-token');
    expect(repeats).toHaveLength(3);
  });

  it('Given three calls answered 401 together and a refused refresh, ends the session once', async () => {
    await signInStorage();
    const expired = jest.fn();
    const unsubscribe = onSessionExpired(expired);
    server.use(
      sociosAccepting('never'),
      tokenEndpoint(() => HttpResponse.json({ code: 'INVALID_REFRESH' }, { status: 401 })),
    );
    const results = await Promise.all([
      getPrivateApi().get('/socios'),
      getPrivateApi().get('/socios'),
      getPrivateApi().get('/socios'),
    ]);
    unsubscribe();
    // Each waiting call gets the empty result, but the listener and the navigation run once for
    // the shared refresh.
    expect(results).toEqual([EMPTY_RESULT, EMPTY_RESULT, EMPTY_RESULT]);
    expect(seen.filter((s) => s.url.endsWith('/auth/token'))).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('when the session changes while the refresh is under way', () => {
    /** A token endpoint that answers only when `release` is called, after the test changed the storage. */
    function heldTokenEndpoint(answer: () => Response) {
      // The placeholders satisfy the compiler. A promise runs its executor at once, so both
      // variables hold the real resolvers before the object is returned.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let arrived: () => void = () => undefined;
      const reached = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      return {
        handler: http.post(`${BASE}/auth/token`, async ({ request }) => {
          record(request, await request.text());
          // Signalled after the request is logged and before the wait, so a test that awaits
          // `reached` knows the old refresh token has already been sent.
          arrived();
          await held;
          return answer();
        }),
        reached,
        release,
      };
    }

    // Each row gives what happens after the sign-out and the two tokens that must be in storage at
    // the end.
    it.each([
      ['the member signed out', async () => undefined, null, null],
      [
        'another member signed in',
        async () => signInStorage('member-b-token', 'member-b-refresh'),
        'member-b-token',
        'member-b-refresh',
      ],
    ])(
      'Given %s meanwhile, a refreshed token of the previous session is not stored',
      async (_name, meanwhile, expectedAccess, expectedRefresh) => {
        await signInStorage('old-token', 'refresh-1');
        const token = heldTokenEndpoint(() => HttpResponse.json({ access_token: 'member-a-new-token' }));
        server.use(sociosAccepting('member-a-new-token'), token.handler);

        const call = getPrivateApi().get('/socios');
        // Storage may change only after this point; earlier, the refresh could start from the new
        // session's values and the test would prove nothing.
        await token.reached;
        // Removing both tokens stands for the sign-out; the second row then stores another
        // member's.
        await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
        await secureStorage.removeItem(SECURE_KEYS.REFRESH_TOKEN);
        await meanwhile();
        token.release();
        const result = await call;

        // The call belonged to the previous session, so it ends empty and is not repeated, neither
        // with the refreshed token nor with the new member's.
        expect(result).toBe(EMPTY_RESULT);
        expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe(expectedAccess);
        expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe(expectedRefresh);
        expect(seen.filter((s) => s.url.endsWith('/socios'))).toHaveLength(1);
      },
    );

    it('Given another member signed in meanwhile, a failed refresh neither removes their tokens nor signs them out', async () => {
      await signInStorage('old-token', 'refresh-1');
      const expired = jest.fn();
      const unsubscribe = onSessionExpired(expired);
      const token = heldTokenEndpoint(() => HttpResponse.json({ code: 'INVALID_REFRESH' }, { status: 401 }));
      server.use(sociosAccepting('never'), token.handler);

      const call = getPrivateApi().get('/socios');
      await token.reached;
      // Overwrites the tokens with no sign-out between, so the client has to notice the change
      // from the stored values.
      await signInStorage('member-b-token', 'member-b-refresh');
      token.release();
      const result = await call;
      unsubscribe();

      expect(result).toBe(EMPTY_RESULT);
      expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('member-b-token');
      expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('member-b-refresh');
      // The refusal concerns the earlier session's token, so it must not end the one now in place.
      expect(navigate).not.toHaveBeenCalled();
      expect(expired).not.toHaveBeenCalled();
    });
  });

  it('never refreshes on a public 401', async () => {
    // A full session is stored, so a refresh would be possible; the single logged request shows
    // that none was tried.
    await signInStorage();
    server.use(
      http.post(`${BASE}/auth/login`, ({ request }) => {
        record(request, '');
        return HttpResponse.json({ code: 'INVALID_CREDENTIALS' }, { status: 401 });
      }),
    );
    const result = await getPublicApi().post('auth/login', {});
    expect(result).toEqual({ kind: 'error', httpCode: 401, errorMsg: 'INVALID_CREDENTIALS' });
    expect(seen).toHaveLength(1);
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('old-token');
  });
});

describe('answers whose body is not JSON', () => {
  // The rows hold functions, not promises, so each request starts only after the token and the
  // handler are in place.
  it.each([
    ['public', () => getPublicApi().post('codigos/envio', {})],
    ['private', () => getPrivateApi().post('codigos/envio', {})],
  ])('a 200 on a %s call is a malformed result, not a success', async (_n, call) => {
    await signInStorage('good');
    // The JSON is cut short under a 200, so the status alone would suggest success; the expected
    // result has no `data` at all.
    server.use(http.post(`${BASE}/codigos/envio`, () => new HttpResponse('{"malformed": ', { status: 200 })));
    expect(await call()).toEqual({ kind: 'malformed', status: 200 });
  });

  it('an empty 2xx body and JSON bodies stay successes', async () => {
    // An empty body is not broken JSON, and a bare string such as "texto" is a complete JSON
    // document.
    server.use(
      http.get(`${BASE}/version`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${BASE}/configuracion`, () => HttpResponse.json('texto')),
    );
    expect(await getPublicApi().get('version')).toMatchObject({ kind: 'success', status: 204 });
    expect(await getPublicApi().get('configuracion')).toMatchObject({ kind: 'success', data: 'texto' });
  });

  it('a failure answer with a body that is not JSON has no errorMsg', async () => {
    server.use(http.get(`${BASE}/version`, () => new HttpResponse('<html>', { status: 502 })));
    // `errorMsg` comes from the `code` field of an object body; here the body is plain text, so
    // the field is left out.
    expect(await getPublicApi().get('version')).toEqual({ kind: 'error', httpCode: 502 });
  });
});

describe('failure step', () => {
  it('makes what the step returns the result of the call, on both clients, until removed', async () => {
    await signInStorage('good');
    server.use(
      sociosAccepting('good'),
      http.get(`${BASE}/version`, () => HttpResponse.json({ code: 'BOOM' }, { status: 500 })),
    );
    const step = jest.fn(() => ({ kind: 'error', httpCode: 599 }));
    const remove = addFailureStep(step);

    expect(await getPublicApi().get('version')).toEqual({ kind: 'error', httpCode: 599 });
    expect(await getPrivateApi().get('socios')).toMatchObject({ kind: 'success' });
    // Still one call after the private request, because a success does not go through the step.
    expect(step).toHaveBeenCalledTimes(1);

    remove();
    // With the step removed, the same 500 is described in the default way again, with its own
    // status and code.
    expect(await getPublicApi().get('version')).toEqual({ kind: 'error', httpCode: 500, errorMsg: 'BOOM' });
  });
});
