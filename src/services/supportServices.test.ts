/*
 * Calls the shop, offer, help and ticket services against a mock server and compares the method,
 * path with query, token and body that arrive, as logged in `seen`. The catch-all handler answers
 * 200 with an empty list. A token is stored before each test because a private call without one is
 * not sent and resolves to a `raw` failure.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { get } from './ayuda';
import { getCompras } from './ecommerces';
import { getOfertas } from './ofertas';
import { addTicket } from './tickets';

jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();
const seen: { request: string; authorization: string | null; body: string }[] = [];
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      request: `${request.method} ${url.pathname.slice(new URL(BASE).pathname.length)}${url.search}`,
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    return HttpResponse.json([]);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'token-lucia');
});

describe('shops, offers, help and tickets services', () => {
  it.each([
    ['getCompras', () => getCompras(), 'GET /ecommerces'],
    ['getOfertas', () => getOfertas(), 'GET /ofertas?vigentes=true'],
    ['get of the help tree', () => get(7), 'GET /ayuda?id=7'],
  ])('%s asks %s signed in', async (_name, call, request) => {
    await expect(call()).resolves.toMatchObject({ kind: 'success', data: [] });
    // Comparing the whole log also proves that exactly one request went out, with the token as the
    // bare header value.
    expect(seen).toEqual([{ request, authorization: 'token-lucia', body: '' }]);
  });

  it('addTicket posts the five fields of the ticket in their order', async () => {
    await addTicket({ isFirstStep: true, error: null, origen: 14, contenido: 'No veo mis millas', isLoading: false });
    expect(seen.map((s) => s.request)).toEqual(['POST /tickets']);
    // The text is compared, not the parsed object, so field order counts; `error` stays because
    // JSON keeps null, while it would drop undefined.
    expect(seen[0].body).toBe(
      '{"isFirstStep":true,"error":null,"origen":14,"contenido":"No veo mis millas","isLoading":false}',
    );
  });

  it('a refused ticket resolves to the failure, never throws', async () => {
    // This handler stays in force until the server closes, so a test that expects POST /tickets to
    // succeed has to run before this one.
    server.use(http.post(`${BASE}/tickets`, () => HttpResponse.json({ code: 'BAD_REQUEST' }, { status: 400 })));
    await expect(
      addTicket({ isFirstStep: true, error: null, origen: 3, contenido: 'x', isLoading: false }),
    ).resolves.toMatchObject({ kind: 'error', httpCode: 400, errorMsg: 'BAD_REQUEST' });
  });
});
