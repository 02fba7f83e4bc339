/*
 * Checks account deletion and the password check against a mock HTTP server that records each
 * request in seen. The shared status variable decides the answer: 200 gives a success, any other
 * value an error with the code WRONG_PASSWORD. Both are reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { accountSegment, deleteAccount } from './cuenta';
import { checkPassword } from './socios';

jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();
const seen: { method: string; rawPath: string; body: string; authorization: string | null }[] = [];
let status = 200;
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // Cut from the raw address without decoding, so the percent escapes stay visible to the
    // assertions.
    const url = request.url.slice(BASE.length);
    seen.push({
      method: request.method,
      rawPath: url,
      body: await request.text(),
      authorization: request.headers.get('authorization'),
    });
    return status === 200 ? HttpResponse.json({ ok: true }) : HttpResponse.json({ code: 'WRONG_PASSWORD' }, { status });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  status = 200;
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'token-lucia');
});

describe('account services', () => {
  // In the last row "/" becomes %2F and "?" becomes %3F; left raw, they would split the segment
  // and start a query string.
  it.each([
    ['C', '41234563', 'C41234563'],
    ['O', 'BR7654321', 'OBR7654321'],
    ['O', 'AB/12?x', 'OAB%2F12%3Fx'],
  ])('joins %s and %s into one path segment %s', async (tipo, numero, segment) => {
    expect(accountSegment(tipo, numero)).toBe(segment);
    const result = await deleteAccount(tipo, numero);
    expect(result.kind).toBe('success');
    // toEqual on the whole list also proves that one request went out, with an empty body.
    expect(seen).toEqual([
      { method: 'DELETE', rawPath: `/user/cuenta/${segment}`, body: '', authorization: 'token-lucia' },
    ]);
  });

  it('checkPassword posts the document and the current password, and a 400 comes back as a failure', async () => {
    // The handler reads this when the request arrives, so it must be set before the call.
    status = 400;
    const result = await checkPassword({ tipoDocumento: 'C', numeroDocumento: '41234563', contraseniaActual: 'x1' });
    expect(result).toMatchObject({ kind: 'error', httpCode: 400, errorMsg: 'WRONG_PASSWORD' });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', rawPath: '/socios/check-pass' });
    expect(JSON.parse(seen[0].body)).toEqual({
      tipoDocumento: 'C',
      numeroDocumento: '41234563',
      contraseniaActual: 'x1',
    });
  });
});
