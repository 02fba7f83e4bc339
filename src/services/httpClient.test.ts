import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { navigate } from '../navigation/navigationRef';
import { apiBaseUrl } from '../platform/apiBase';
import { secureStorage, SECURE_KEYS } from '../platform/secureStorage';
import { addFailureStep, getPrivateApi, getPublicApi, NO_ACCESS_TOKEN_CODE, onSessionExpired } from './httpClient';
import { EMPTY_RESULT } from './types';

jest.mock('../navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();

interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  body: string;
  headers: Headers;
}

const seen: Seen[] = [];
const server = setupServer();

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
    return request.headers.get('authorization') === goodToken
      ? HttpResponse.json({ tipoSocio: 'T' })
      : HttpResponse.json({ code: 'INVALID_TOKEN' }, { status: 401 });
  });
}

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
  jest.mocked(navigate).mockClear();
  await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
  await secureStorage.removeItem(SECURE_KEYS.REFRESH_TOKEN);
  await AsyncStorage.clear();
});
afterEach(() => server.resetHandlers());

async function signInStorage(access = 'old-token', refresh = 'refresh-1') {
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, access);
  await secureStorage.setItem(SECURE_KEYS.REFRESH_TOKEN, refresh);
  await AsyncStorage.setItem('numero_documento_usuario', '41234563');
  await AsyncStorage.setItem('tipo_documento_usuario', 'C');
}

describe('request forms', () => {
  it.each([
    ['with a leading slash', '/socios/publico', `${BASE}/socios/publico`],
    ['without one', 'socios/publico', `${BASE}/socios/publico`],
    ['keeping a trailing slash', 'configuracion/', `${BASE}/configuracion/`],
    ['never leaving the base for a "//" path', '//evil.example/x', `${BASE}/evil.example/x`],
  ])('joins a path %s to the base with one "/"', async (_name, path, expected) => {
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
    await getPublicApi().post('auth/login', JSON.stringify({ a: 1, b: 'x' }));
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
    const publicResult = await getPublicApi().get('/socios');

    expect(privateResult).toMatchObject({ kind: 'success', status: 200, data: { tipoSocio: 'T' } });
    expect(seen.map((s) => s.authorization)).toEqual(['eyJ.token.text', null]);
    expect(publicResult).toEqual({ kind: 'error', httpCode: 401, errorMsg: 'INVALID_TOKEN' });
  });

  it('sends nothing on a private call while no access token is stored', async () => {
    server.use(sociosAccepting('any'));
    const result = await getPrivateApi().get('/socios');
    expect(seen).toEqual([]);
    expect(result).toMatchObject({ kind: 'raw', code: NO_ACCESS_TOKEN_CODE });
    expect(result).not.toHaveProperty('httpCode');
  });

  it('hands back a lost connection as a raw failure', async () => {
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
    expect(seen.map((s) => `${s.method} ${new URL(s.url).pathname} ${s.authorization}`)).toEqual([
      'GET /api/socios old-token',
      'POST /api/auth/token null',
      'GET /api/socios new-token',
    ]);
    expect(seen[1].body).toBe('{"refresh_token":"refresh-1","tipoDocumento":"C","numeroDocumento":"41234563"}');
    expect(new URL(seen[2].url).search).toBe('?numeroDocumento=41234563&tipoDocumento=C');
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('new-token');
    expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('refresh-1');
  });

  it('sends null for identity values that are not stored', async () => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'old-token');
    server.use(
      sociosAccepting('new-token'),
      tokenEndpoint(() => HttpResponse.json({ access_token: 'new-token' })),
    );
    await getPrivateApi().get('/socios');
    expect(seen[1].body).toBe('{"refresh_token":null,"tipoDocumento":null,"numeroDocumento":null}');
  });

  it('goes through at most one refresh when the repeat is answered 401 again', async () => {
    await signInStorage();
    server.use(
      sociosAccepting('never'),
      tokenEndpoint(() => HttpResponse.json({ access_token: 'new-token' })),
    );

    const result = await getPrivateApi().get('/socios');

    expect(result).toEqual({ kind: 'error', httpCode: 401, errorMsg: 'INVALID_TOKEN' });
    expect(seen.filter((s) => s.url.endsWith('/auth/token'))).toHaveLength(1);
    expect(seen.filter((s) => s.url.endsWith('/socios'))).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['answered 401', () => HttpResponse.json({ code: 'INVALID_REFRESH' }, { status: 401 })],
    ['answered 500', () => HttpResponse.json({}, { status: 500 })],
    ['answered without access_token', () => HttpResponse.json({ token: 'x' })],
    ['without an answer', () => HttpResponse.error()],
  ])(
    'when the refresh fails (%s): removes both tokens, goes to Login and resolves to the empty result',
    async (_n, answer) => {
      await signInStorage();
      const expired = jest.fn();
      const unsubscribe = onSessionExpired(expired);
      server.use(sociosAccepting('new-token'), tokenEndpoint(answer));

      const result = await getPrivateApi().get('/socios');
      unsubscribe();

      expect(result).toBe(EMPTY_RESULT);
      expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBeNull();
      expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBeNull();
      expect(navigate).toHaveBeenCalledWith('Login');
      expect(expired).toHaveBeenCalledTimes(1);
      expect(seen.filter((s) => s.url.endsWith('/socios'))).toHaveLength(1);
    },
  );

  describe('when the session changes while the refresh is under way', () => {
    /** A token endpoint that answers only when `release` is called, after the test changed the storage. */
    function heldTokenEndpoint(answer: () => Response) {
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
          arrived();
          await held;
          return answer();
        }),
        reached,
        release,
      };
    }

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
        await token.reached;
        await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
        await secureStorage.removeItem(SECURE_KEYS.REFRESH_TOKEN);
        await meanwhile();
        token.release();
        const result = await call;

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
      await signInStorage('member-b-token', 'member-b-refresh');
      token.release();
      const result = await call;
      unsubscribe();

      expect(result).toBe(EMPTY_RESULT);
      expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('member-b-token');
      expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('member-b-refresh');
      expect(navigate).not.toHaveBeenCalled();
      expect(expired).not.toHaveBeenCalled();
    });
  });

  it('never refreshes on a public 401', async () => {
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
    expect(step).toHaveBeenCalledTimes(1);

    remove();
    expect(await getPublicApi().get('version')).toEqual({ kind: 'error', httpCode: 500, errorMsg: 'BOOM' });
  });
});
