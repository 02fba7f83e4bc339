/*
 * Runs the coupon service against an msw server that catches requests under the API base, so the
 * real client code builds each request and reads each answer. The catch-all handler logs what
 * arrives in `seen` and replies with whatever the current `answer` function returns. A test
 * replaces `answer` before its call, then checks the log, the service result or both. The log, the
 * answer, the recorded errors and the stored access token are set up again before each test. The
 * conversion tests work on plain objects and send nothing.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiBaseUrl } from '@/platform/apiBase';
import { clearRecordedErrors, getRecordedErrors } from '@/platform/crashReporter';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { dateToString } from '@/utils/dateUtils';
import { getCupon, getCuponDetails, getCupones, markAllAsSeen, toCamelCase, updateCupon, type Cupon } from './cupones';

// Jest hoists this call above the imports, so the modules loaded below receive the stub instead of
// real navigation.
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));

const BASE = apiBaseUrl();
const seen: { method: string; path: string; search: string; body: string; contentType: string | null }[] = [];
/**
 * A function rather than a ready response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let answer: () => Response = () => HttpResponse.json({ ok: true });
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // The base's own path is cut off, so with a base ending in `/api` a request to
    // `/api/cupones/user` is logged as `/cupones/user`. `pathname` keeps percent-encoding, which
    // the encoding test relies on.
    seen.push({
      method: request.method,
      path: url.pathname.slice(new URL(BASE).pathname.length),
      search: url.search,
      body: await request.text(),
      contentType: request.headers.get('content-type'),
    });
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the handler holds this same array.
  seen.length = 0;
  answer = () => HttpResponse.json({ ok: true });
  clearRecordedErrors();
  // The private client sends nothing while no access token is stored.
  await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'at.1');
});

const CUPON: Cupon = {
  id: 42,
  descripcion: '20% en lácteos',
  expiracion: '2024-03-20 23:59:00',
  fecha_visto: '2024-03-01 10:00:00',
  fecha_activacion: null,
  fecha_canjeado: null,
  fecha_descartado: '',
  bases: 'Un uso por socio.',
  orden: 3,
  orden_categoria: 2,
  extension: { codigo: 'X1' },
  etiqueta_texto: 'EXCLUSIVO',
  etiqueta_color_texto: 'FFFFFF',
  etiqueta_color_fondo: '3306AF',
  ruta: '/files/__SIZE__/coupons/a-full.png',
  ruta_miniature: '/files/__SIZE__/coupons/a-mini.png',
  bandera: 'QOR',
};

describe('coupon record conversion', () => {
  it('copies the record in camelCase, in the server field order, with id and orden as text', () => {
    // Months count from zero in `Date`, so this is 7 March, and the expected text `2024-3-7` has
    // no padding zeros.
    const body = toCamelCase({ ...CUPON, fecha_activacion: dateToString(new Date(2024, 2, 7)) });
    // Comparing the key list pins the field order, which `toEqual` on the object below would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'id',
      'descripcion',
      'expiracion',
      'fechaVisto',
      'fechaActivacion',
      'fechaCanjeado',
      'fechaDescartado',
      'bases',
      'orden',
      'extension',
      'etiquetaTexto',
      'etiquetaColorTexto',
      'etiquetaColorFondo',
    ]);
    expect(body).toEqual({
      id: '42',
      descripcion: '20% en lácteos',
      expiracion: '2024-03-20 23:59:00',
      fechaVisto: '2024-03-01 10:00:00',
      fechaActivacion: '2024-3-7',
      fechaCanjeado: null,
      fechaDescartado: '',
      bases: 'Un uso por socio.',
      orden: '3',
      extension: { codigo: 'X1' },
      etiquetaTexto: 'EXCLUSIVO',
      etiquetaColorTexto: 'FFFFFF',
      etiquetaColorFondo: '3306AF',
    });
  });

  // NaN has the type `number`, so it is refused by the finite check and not by the type check.
  it.each([
    ['id', { id: undefined as unknown as number }],
    ['orden', { orden: undefined }],
    ['a non-number id', { id: Number.NaN }],
  ])('refuses a coupon without %s', (_name, patch) => {
    expect(() => toCamelCase({ ...CUPON, ...patch })).toThrow();
  });
});

describe('coupon service', () => {
  it('lists the coupons of a kind', async () => {
    answer = () => HttpResponse.json([CUPON]);
    const result = await getCupones('CUPON');
    expect(seen[0]).toEqual(
      expect.objectContaining({ method: 'GET', path: '/cupones/user', search: '?tipoCupon=CUPON' }),
    );
    // A result of another kind makes the expression `false`, so this one check covers both the
    // kind and the id.
    expect(result.kind === 'success' && result.data[0].id).toBe(42);
  });

  it('saves the whole coupon at /cupones/user/<id>, null on deactivation, pictures and chain left out', async () => {
    await updateCupon({ ...CUPON, fecha_activacion: '2024-3-7' });
    await updateCupon({ ...CUPON, fecha_activacion: null });
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT /cupones/user/42', 'PUT /cupones/user/42']);
    const [on, off] = seen.map((s) => JSON.parse(s.body) as Record<string, unknown>);
    expect(on.fechaActivacion).toBe('2024-3-7');
    // Null survives `JSON.stringify`, whereas an undefined field would vanish from the body and
    // the deactivation with it.
    expect(off.fechaActivacion).toBeNull();
    expect(on).not.toHaveProperty('ruta');
    expect(on).not.toHaveProperty('ruta_miniature');
    expect(on).not.toHaveProperty('bandera');
    expect(on).not.toHaveProperty('orden_categoria');
    expect(seen[0].contentType).toContain('application/json');
  });

  it('sends nothing and records the failure when the coupon lacks its orden', async () => {
    // `toCamelCase` throws inside the callback given to `runService`, before `put` is reached, so
    // the error becomes a `thrown` result and is recorded.
    const result = await updateCupon({ ...CUPON, orden: undefined });
    expect(seen).toHaveLength(0);
    expect(result.kind).toBe('thrown');
    expect(getRecordedErrors().length).toBeGreaterThan(0);
  });

  it('marks all coupons as seen with a body-less PUT', async () => {
    await markAllAsSeen();
    // Matching the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([expect.objectContaining({ method: 'PUT', path: '/cupones/user/mark-all-seen', body: '' })]);
  });

  it('keeps "__SIZE__" in the pictures of a coupon read by its details', async () => {
    answer = () => HttpResponse.json(CUPON);
    const result = await getCuponDetails('42');
    expect(seen[0].path).toBe('/cupones/details/42');
    expect(result.kind === 'success' && result.data.ruta).toBe('/files/__SIZE__/coupons/a-full.png');
  });

  it('percent-encodes an id that reaches a path, and resolves a failure instead of throwing', async () => {
    answer = () => HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 });
    const result = await getCupon('1/../x');
    // Encoded slashes keep the id in one segment; left raw, `1/../x` would be normalised to
    // another path.
    expect(seen[0].path).toBe('/cupones/1%2F..%2Fx');
    expect(result).toEqual(expect.objectContaining({ kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' }));
  });
});
