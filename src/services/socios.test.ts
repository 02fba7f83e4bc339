/*
 * Sends the member and device-report calls to a mock HTTP server and checks what really left the
 * client. The catch-all handler logs each request it answers in `seen` and replies 200; a test
 * that needs a 404 or 500 puts its own handler in front, and requests answered there are not
 * logged. The log, the recorded errors and the storage are shared by the tests and cleared before
 * each one, so a test that needs a token, a last report time or a limit stores it before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import { getRecordedErrors, clearRecordedErrors } from '@/platform/crashReporter';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { postDeviceInfo, shouldSendData } from './deviceInfo';
import {
  addSocioParcial,
  getByCelular,
  getByEmail,
  getDatosPrivadosSocio,
  getDatosPublicosSocio,
  isCelularRegister,
} from './socios';

jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();
const seen: { method: string; rawPath: string; search: string; authorization: string | null; body: string }[] = [];
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // `pathname` keeps the percent-escapes as they were sent, so the tests compare the encoding
    // itself. The base address's own path is cut off by its length.
    seen.push({
      method: request.method,
      rawPath: url.pathname.slice(new URL(BASE).pathname.length),
      search: url.search,
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
);

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the handler keeps pushing to this same array.
  seen.length = 0;
  clearRecordedErrors();
  await AsyncStorage.clear();
  // Each test starts signed out; the one on calls made before a sign-in relies on this.
  await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
});
// Drops the handlers added by `server.use`, so a 404 or 500 set up in one test does not answer the
// next.
afterEach(() => server.resetHandlers());

describe('member service', () => {
  it('percent-encodes the values it puts into a path', async () => {
    // Left raw, `/../` would be resolved away as path steps, and the `?` in the number below would
    // start the query; either way the request would reach another path.
    await getByEmail({ email: 'ana+promo@correo.com.uy/../x', controlarValidado: false });
    await getByCelular({ celular: '099 123?456', pais: 'URY' });
    expect(seen.map((s) => s.rawPath)).toEqual([
      '/socios/email/ana%2Bpromo%40correo.com.uy%2F..%2Fx',
      '/socios/celular/099%20123%3F456',
    ]);
  });

  it('sends the lookup flags as 1 and 0, and 0 for a missing hasLoggedInApp', async () => {
    await getByCelular({ celular: '099123456', pais: 'URY', controlarValidado: false });
    await getByCelular({ celular: '099123456', pais: 'ARG', controlarValidado: true, hasLoggedInApp: true });
    // The whole query string is compared, so the key order in `getByCelular` counts too. The
    // missing `hasLoggedInApp` goes through `flag(undefined)`, which gives 0.
    expect(seen.map((s) => s.search)).toEqual([
      '?controlarValidado=0&pais=URY&hasLoggedInApp=0',
      '?controlarValidado=1&pais=ARG&hasLoggedInApp=1',
    ]);
  });

  it('sends numeroDocumento before tipoDocumento, with the token, on the private record', async () => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'at.1');
    // The argument names `tipoDocumento` first, so the order expected below can only come from the
    // object the service builds itself.
    const result = await getDatosPrivadosSocio({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    expect(result.kind).toBe('success');
    expect(seen[0]).toMatchObject({
      rawPath: '/socios',
      search: '?numeroDocumento=41234563&tipoDocumento=C',
      authorization: 'at.1',
    });
  });

  it('reaches the server without a signed-in member for the calls made before a sign-in', async () => {
    await getByEmail({ email: 'a@b.uy', controlarValidado: false });
    await addSocioParcial({
      documento: { tipoDocumento: 'C', numeroDocumento: '1' },
      datosSocio: { CodigoPromocional: '' },
    });
    await getDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '1' });
    await isCelularRegister({ pais: 'URY', celular: '099123456' });
    // The count has to be checked first: `every` is also true for an empty list, so the next line
    // alone would pass if nothing had been sent.
    expect(seen).toHaveLength(4);
    expect(seen.every((s) => s.authorization === null)).toBe(true);
    expect(seen[1]).toMatchObject({ method: 'PUT', rawPath: '/socios/registro-parcial' });
    // `pais` goes out as `paisCelular`, and `codigo` does not appear because the service never
    // sets it.
    expect(seen[3].body).toBe('{"paisCelular":"URY","celular":"099123456"}');
  });

  it('returns what the client hands back, and records nothing for it', async () => {
    server.use(http.get(`${BASE}/socios/publico`, () => HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 })));
    expect(await getDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '1' })).toEqual({
      kind: 'error',
      httpCode: 404,
      errorMsg: 'NOT_FOUND',
    });
    // An answered 404 comes back as a result and never reaches the catch in `runService`, the
    // place where errors are recorded.
    expect(getRecordedErrors()).toHaveLength(0);
  });
});

describe('device report', () => {
  const MINUTE = 60000;

  // With no stored limit the rows put it at 43200 minutes, which is 30 days, and a report is due
  // only beyond it. The row with "soon" expects a report at 43201: a comparison with NaN is false,
  // so an unreadable limit must fall back to the default rather than be compared.
  it.each([
    ['exactly the limit', 43200, undefined, false],
    ['one minute past the limit', 43201, undefined, true],
    ['past a stored limit of 60', 61, '60', true],
    ['within a stored limit of 60', 60, '60', false],
    ['an empty stored limit', 43200, '', false],
    ['a stored limit that is not a number', 43201, 'soon', true],
  ])('with the last report %s: due = %s', async (_n, minutesAgo, limit, isDue) => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'at.1');
    // The extra second makes the age 60 minutes and 1 second in the row for 60, which still
    // expects no report: part of a minute does not count as past the limit.
    await AsyncStorage.setItem('last_device_info_date', String(Date.now() - minutesAgo * MINUTE - 1000));
    if (limit !== undefined) await AsyncStorage.setItem('time_to_send_info', limit);

    const result = await postDeviceInfo();

    expect(seen.length).toBe(isDue ? 1 : 0);
    expect(result === undefined).toBe(!isDue);
  });

  it('is always due the first time, and when forced; stamps the time also after a failed POST', async () => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'at.1');
    server.use(http.post(`${BASE}/deviceInfo`, () => HttpResponse.json({}, { status: 500 })));

    const first = await postDeviceInfo();
    expect(first).toEqual({ kind: 'error', httpCode: 500 });
    const stamp = Number(await AsyncStorage.getItem('last_device_info_date'));
    expect(Date.now() - stamp).toBeLessThan(5000);

    // The failed POST above has already stamped the time, so an unforced call right after it is
    // not due and resolves to undefined; only the forced one goes out again.
    expect(await postDeviceInfo()).toBeUndefined();
    expect(await postDeviceInfo({ shouldIgnoreDateCheck: true })).toEqual({ kind: 'error', httpCode: 500 });
  });

  it('sends the five report fields in order, with the token', async () => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'at.1');
    await postDeviceInfo({ shouldIgnoreDateCheck: true });
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual([
      'phoneModel',
      'brand',
      'appVersion',
      'operatingSystem',
      'operatingSystemVersion',
    ]);
    expect(seen[0].authorization).toBe('at.1');
  });

  it('records a storage failure and returns it, leaving the stamp alone', async () => {
    // Only the next read fails. The error is raised in the service's own code, so it comes back as
    // `thrown` and is recorded, and no request is sent.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const result = await postDeviceInfo();
    expect(result).toMatchObject({ kind: 'thrown', message: 'disk' });
    expect(getRecordedErrors().map((e) => e.message)).toEqual(['disk']);
    expect(seen).toHaveLength(0);
  });

  it('shouldSendData ignores the sign of the difference', () => {
    const now = 1_000_000_000;
    // The last report lies 61 minutes in the future, as after a clock was set back; the difference
    // counts as 61, which is past 60.
    expect(shouldSendData({ lastDateSent: now + 61 * MINUTE, maxAge: 60, now })).toBe(true);
    expect(shouldSendData({ lastDateSent: now, maxAge: 60, now, shouldIgnoreDateCheck: true })).toBe(true);
  });
});
