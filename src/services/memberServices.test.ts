/*
 * Exercises the notification, configuration and points services through the real client functions
 * against an intercepting HTTP server. Each intercepted request is appended to the shared `seen`
 * array, either by the catch-all handler or by one that `answer` installs, and tests compare that
 * log with what the service resolves to. Before each test the log and the recorded errors are
 * emptied and a token is stored, so a signed-out case has to remove the token first.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crashReporter';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { getConfiguracion } from './configuracion';
import * as httpClient from './httpClient';
import { countNew, deleteAll, deleteNotification, get, updateNew } from './notifications';
import { getPointsHistory, getPuntos, transferPendingPoints, transferPoints } from './puntos';
import { EMPTY_RESULT } from './types';

jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();

/**
 * One intercepted request. `path` has the base path cut off and excludes the query, which stays in
 * `search` with its "?"; `authorization` is null when the header was not sent.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  authorization: string | null;
  body: string;
}

const seen: Seen[] = [];
/**
 * The default reply to any method under the base is a 200, so a test that cares only about the
 * outgoing request needs no setup.
 */
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // The base's own path is cut by length: with a base path of `/api`, `/api/puntos` is logged as
    // `/puntos`, so expectations hold for whichever base is configured.
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname.slice(new URL(BASE).pathname.length),
      search: url.search,
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
);

/**
 * Handlers added with `server.use` are tried before the catch-all, which then doesn't run for this
 * request, so the logging is repeated here. `response` is a function because a response body can
 * be read only once; each request gets a fresh one.
 */
function answer(method: 'get' | 'delete' | 'put' | 'post', path: string, response: () => Response) {
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.slice(new URL(BASE).pathname.length),
        search: url.search,
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return response();
    }),
  );
}

// A request outside the base raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the handlers hold a reference to this same array.
  seen.length = 0;
  clearRecordedErrors();
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'token-ana');
});
// Without the reset, a reply installed by `answer` would carry over into the next test; without
// the restore, the throwing `getPrivateApi` spy would too.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('notifications service', () => {
  it('get(2) asks for "notificaciones" with pagina=2, signed in', async () => {
    await get(2);
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/notificaciones',
        search: '?pagina=2',
        authorization: 'token-ana',
      }),
    ]);
  });

  // The type picks the route: `CUPON_EXACTO` goes under `cupones`, the others directly under
  // `notificaciones`. The third id holds "/", "?" and "=", which are percent-encoded, so it stays
  // one path segment and adds no query.
  it.each([
    ['CUPON_EXACTO', 7, '/notificaciones/cupones/7'],
    ['LINK', 7, '/notificaciones/7'],
    ['INFO', '../socios?x=1', '/notificaciones/..%2Fsocios%3Fx%3D1'],
  ])('deleteNotification for a %s notification with id %s sends DELETE %s', async (tipo, id, path) => {
    await deleteNotification(id, { tipoNotificacion: tipo });
    expect(seen.map((s) => `${s.method} ${s.path}${s.search}`)).toEqual([`DELETE ${path}`]);
  });

  it('a 404 answer to a single deletion resolves to the empty result; a 200 to the response', async () => {
    answer('delete', '/notificaciones/9', () => HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 }));
    // `toBe` demands the shared `EMPTY_RESULT` object itself, not an equal copy. Id 9 has its own
    // 404 handler, while id 8 falls through to the catch-all's 200.
    await expect(deleteNotification(9, { tipoNotificacion: 'INFO' })).resolves.toBe(EMPTY_RESULT);
    await expect(deleteNotification(8, { tipoNotificacion: 'INFO' })).resolves.toMatchObject({
      kind: 'success',
      status: 200,
    });
    // A refusal is an answer of the server, not a fault of the app.
    expect(getRecordedErrors()).toEqual([]);
  });

  it('a single deletion without a stored token hands back the raw failure unchanged', async () => {
    await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
    const result = await deleteNotification(3, { tipoNotificacion: 'CUPON_EXACTO' });
    // Only an `error` result with an HTTP status is swapped for the empty result. This one is
    // `raw`, so it passes through even on the coupon route, and the empty log shows that the
    // client stopped before sending.
    expect(result).toMatchObject({ kind: 'raw', code: httpClient.NO_ACCESS_TOKEN_CODE });
    expect(seen).toEqual([]);
  });

  it('deleteAll sends DELETE "notificaciones"; countNew and updateNew use their paths and bodies', async () => {
    answer('get', '/notificaciones/countnew', () => HttpResponse.json({ valor: 3 }));
    await deleteAll();
    const count = await countNew();
    await updateNew();
    expect(count).toMatchObject({ kind: 'success', data: { valor: 3 } });
    // `deleteAll` passes its path without a leading slash and the other two with one, yet both
    // forms must land under the same base. The order of the rows is the order of the awaited
    // calls.
    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['DELETE', '/notificaciones', ''],
      ['GET', '/notificaciones/countnew', ''],
      ['PUT', '/notificaciones/new', '{}'],
    ]);
  });

  it('hands back a server failure of countNew as the client maps it, unrecorded', async () => {
    answer('get', '/notificaciones/countnew', () => HttpResponse.json({ code: 'BOOM' }, { status: 500 }));
    // Unlike the deletions, `countNew` doesn't pass its result through `refusedAsEmpty`, so status
    // and code reach the caller.
    await expect(countNew()).resolves.toEqual({ kind: 'error', httpCode: 500, errorMsg: 'BOOM' });
    expect(getRecordedErrors()).toEqual([]);
  });

  it('records a failure raised inside the service and resolves to it', async () => {
    // The throw happens inside the callback given to `runService`, which is what turns it into a
    // `thrown` result and records it once.
    jest.spyOn(httpClient, 'getPrivateApi').mockImplementation(() => {
      throw new Error('client not ready');
    });
    await expect(get(1)).resolves.toMatchObject({ kind: 'thrown', message: 'client not ready' });
    expect(getRecordedErrors().map((r) => r.message)).toEqual(['client not ready']);
  });
});

describe('configuration service', () => {
  it('reads "/configuracion/" through the public client, with no token', async () => {
    await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
    const result = await getConfiguracion();
    expect(result.kind).toBe('success');
    // The trailing slash is part of the expected path.
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', path: '/configuracion/', authorization: null })]);
  });
});

describe('points service', () => {
  it('getPuntos reads "/puntos"; getPointsHistory sends the page as a query', async () => {
    await getPuntos();
    await getPointsHistory(3);
    expect(seen.map((s) => `${s.method} ${s.path}${s.search}`)).toEqual([
      'GET /puntos',
      'GET /puntos/historico?pagina=3',
    ]);
  });

  // Both functions share `postTransfer` and differ only in path, so one table covers them.
  it.each([
    ['transferPoints', transferPoints, '/puntos/transferir'],
    ['transferPendingPoints', transferPendingPoints, '/puntos/transferenciapendiente'],
  ])('%s with four arguments sends empty names, keys in order', async (_name, transfer, path) => {
    await transfer('C', '12345672', 150, '099123456');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path });
    // Compared as text rather than as a parsed object, so a changed key order, a missing empty
    // name or an amount sent as a string would fail here.
    expect(seen[0].body).toBe(
      '{"tipoDocumento":"C","numeroDocumento":"12345672","monto":150,"celularDestinatario":"099123456",' +
        '"nombreDestinatario":"","apellidoDestinatario":""}',
    );
  });
});
