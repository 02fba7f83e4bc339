/*
 * Exercises the coupon routes of the local member API through `app.inject`, so no network port is
 * opened. `setup` builds a server and a way to issue tokens, `call` sends a request under `/api`,
 * and `saveBody` turns a coupon held in `ctx.state` into the body of a save. Tests keep references
 * to coupons in that state, so an assertion after a request sees what the handler changed in the
 * same object. Coupons 5xxx used here belong to lucia and 6xxx to martin, which is how access
 * across members is tried.
 */
import { issueTokens } from './auth';
import { LONG_WALLET_MEMBER, LONG_WALLET_SIZE, type SeedCupon } from './seed/cupones';
import { buildServer } from './server';

/**
 * Tokens come straight from `issueTokens`, with no login request. An unknown id throws here, so a
 * misspelt member does not show up later as a puzzling 401.
 */
function setup() {
  const { app, ctx } = buildServer();
  const tokenOf = (id: string) => {
    const socio = ctx.state.socios.find((s) => s.id === id);
    if (!socio) throw new Error(`no member ${id}`);
    return issueTokens(ctx, socio).access_token;
  };
  return { app, ctx, tokenOf };
}

type App = ReturnType<typeof setup>['app'];

/**
 * The token is sent as the whole authorization header, with no scheme word before it. Without a
 * payload no content type is declared, which suits bodiless calls such as `mark-all-seen`. A
 * string payload goes out untouched, an object as JSON.
 */
function call(app: App, token: string | undefined, method: 'GET' | 'PUT', url: string, payload?: object | string) {
  return app.inject({
    method,
    url: `/api${url}`,
    headers: { ...(token ? { authorization: token } : {}), ...(payload ? { 'content-type': 'application/json' } : {}) },
    payload: payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

/** The body the app sends to save a coupon with a new activation date. */
function saveBody(cupon: SeedCupon, fechaActivacion: string | null) {
  // The values are copied when this runs, so the body is a snapshot that later changes to the
  // coupon do not reach. `id` and `orden` travel as strings although the state holds the id as a
  // number.
  return {
    id: String(cupon.id),
    descripcion: cupon.descripcion,
    expiracion: cupon.expiracion,
    fechaVisto: cupon.fecha_visto,
    fechaActivacion,
    fechaCanjeado: cupon.fecha_canjeado,
    fechaDescartado: cupon.fecha_descartado,
    bases: cupon.bases,
    orden: String(cupon.orden),
    extension: cupon.extension,
    etiquetaTexto: cupon.etiqueta_texto,
    etiquetaColorTexto: cupon.etiqueta_color_texto,
    etiquetaColorFondo: cupon.etiqueta_color_fondo,
  };
}

describe('local member API: cupones', () => {
  it('seeds every member a wallet with new, active and used coupons of the three chains', () => {
    const { ctx } = setup();
    for (const id of ['lucia', 'martin', LONG_WALLET_MEMBER]) {
      const wallet = ctx.state.cupones[id];
      // New means neither activated nor redeemed, active means activated but not redeemed, and
      // used means redeemed whatever the activation date.
      expect(wallet.some((c) => !c.fecha_activacion && !c.fecha_canjeado)).toBe(true);
      expect(wallet.some((c) => c.fecha_activacion && !c.fecha_canjeado)).toBe(true);
      expect(wallet.some((c) => c.fecha_canjeado)).toBe(true);
      expect(new Set(wallet.map((c) => c.bandera))).toEqual(new Set(['HALVO', 'QOR', 'SVK']));
    }
    expect(ctx.state.cupones[LONG_WALLET_MEMBER]).toHaveLength(LONG_WALLET_SIZE);
    const lucia = ctx.state.cupones.lucia;
    expect(lucia.some((c) => c.etiqueta_texto)).toBe(true);
    // Other tests rely on these two: 5007 is the expired coupon and 5021 the one whose details are
    // read.
    expect(lucia.map((c) => c.id)).toEqual(expect.arrayContaining([5007, 5021]));
    // Routes pick a coupon by its id alone, so a repeated id in the long wallet would make one of
    // the two unreachable.
    const ids = ctx.state.cupones[LONG_WALLET_MEMBER].map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists the token member own coupons, with "__SIZE__" in their picture addresses', async () => {
    const { app, tokenOf } = setup();
    const answer = await call(app, tokenOf('martin'), 'GET', '/cupones/user?tipoCupon=CUPON');
    expect(answer.statusCode).toBe(200);
    const list = answer.json() as SeedCupon[];
    expect(list.map((c) => c.id)).toEqual([6001, 6002, 6003]);
    expect(list[0].ruta_miniature).toMatch(/^\/files\/__SIZE__\/coupons\/.+\.png$/);
    // An unknown type is a valid question with an empty answer, while leaving the type out is a
    // 400 and leaving the token out a 401.
    expect((await call(app, tokenOf('martin'), 'GET', '/cupones/user?tipoCupon=OTRO')).json()).toEqual([]);
    expect((await call(app, tokenOf('martin'), 'GET', '/cupones/user')).statusCode).toBe(400);
    expect((await call(app, undefined, 'GET', '/cupones/user?tipoCupon=CUPON')).statusCode).toBe(401);
  });

  it('serves the pictures the coupons name', async () => {
    const { app, ctx } = setup();
    // Pictures live outside `/api`, hence the direct `inject` without a token, and the placeholder
    // is filled in as the app would do it.
    const address = ctx.state.cupones.lucia[0].ruta_miniature.replace('__SIZE__', 'media');
    const answer = await app.inject({ method: 'GET', url: address });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('answers details with the size in place, and 404 for another member coupon or a bad id', async () => {
    const { app, tokenOf } = setup();
    const token = tokenOf('lucia');
    const detail = await call(app, token, 'GET', '/cupones/details/5021');
    expect(detail.statusCode).toBe(200);
    expect(detail.json()).toEqual(expect.objectContaining({ id: 5021, bandera: 'QOR' }));
    expect(detail.json().ruta).toMatch(/^\/files\/media\/coupons\//);
    // In turn: martin's coupon, an id lucia lacks, a word, and "50 21" once `%20` is decoded. All
    // get the same 404, so the status does not reveal that 6001 exists.
    for (const id of ['6001', '9999', 'abc', '50%2021']) {
      expect((await call(app, token, 'GET', `/cupones/details/${id}`)).statusCode).toBe(404);
    }
    expect((await call(app, token, 'GET', '/cupones/6001')).statusCode).toBe(404);
    expect((await call(app, token, 'GET', '/cupones/5001')).json().id).toBe(5001);
  });

  it('activates and deactivates a coupon whose save changes only the activation date', async () => {
    const { app, ctx, tokenOf } = setup();
    const token = tokenOf('lucia');
    // This is the object inside the state, not a copy, so the checks below read the stored date
    // without another request.
    const cupon = ctx.state.cupones.lucia.find((c) => c.id === 5001)!;
    const on = await call(app, token, 'PUT', '/cupones/user/5001', saveBody(cupon, '2024-3-7'));
    expect(on.statusCode).toBe(200);
    // The date is kept as it was sent, without padding month or day to two digits.
    expect(cupon.fecha_activacion).toBe('2024-3-7');
    const off = await call(app, token, 'PUT', '/cupones/user/5001', saveBody(cupon, null));
    expect(off.statusCode).toBe(200);
    expect(cupon.fecha_activacion).toBeNull();
  });

  it('takes a save that still carries the seen date from before mark-all-seen, keeping its own', async () => {
    const { app, ctx, tokenOf } = setup();
    const token = tokenOf('lucia');
    const cupon = ctx.state.cupones.lucia.find((c) => c.id === 5001)!;
    // The body must be built before `mark-all-seen` runs, or it would carry the new seen date and
    // the test would prove nothing.
    const before = saveBody(cupon, '2024-3-7');
    expect((await call(app, token, 'PUT', '/cupones/user/mark-all-seen')).statusCode).toBe(200);
    expect(cupon.fecha_visto).not.toBeNull();
    expect((await call(app, token, 'PUT', '/cupones/user/5001', before)).statusCode).toBe(200);
    expect(cupon.fecha_visto).not.toBeNull();
    // Coupons other than 6001 pass on the first half of the condition. Only 6001 has to be still
    // unseen, which shows that lucia's request left martin's wallet alone.
    expect(ctx.state.cupones.martin.every((c) => c.id !== 6001 || c.fecha_visto === null)).toBe(true);
  });

  // Each row gives a function instead of a body, because the coupon exists only once the test has
  // built its server. The last three dates have the right shape but name no real day: `Date` would
  // roll 2024-2-31 over to 2 March.
  it.each([
    [
      'another field changed',
      (c: SeedCupon) => ({ ...saveBody(c, '2024-3-7'), descripcion: 'Gratis' }),
      'ONLY_ACTIVATION_CHANGES',
    ],
    ['the id of another coupon', (c: SeedCupon) => ({ ...saveBody(c, '2024-3-7'), id: '5002' }), 'INVALID_CUPON'],
    ['a bad date', (c: SeedCupon) => saveBody(c, 'mañana'), 'INVALID_ACTIVATION_DATE'],
    ['a date of month 99', (c: SeedCupon) => saveBody(c, '9999-99-99'), 'INVALID_ACTIVATION_DATE'],
    ['a 31 February', (c: SeedCupon) => saveBody(c, '2024-2-31'), 'INVALID_ACTIVATION_DATE'],
    ['a day 0', (c: SeedCupon) => saveBody(c, '2024-03-00'), 'INVALID_ACTIVATION_DATE'],
  ])('refuses a save with %s', async (_name, makeBody, code) => {
    const { app, ctx, tokenOf } = setup();
    const cupon = ctx.state.cupones.lucia.find((c) => c.id === 5001)!;
    const answer = await call(app, tokenOf('lucia'), 'PUT', '/cupones/user/5001', makeBody(cupon));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code });
    // A refused save must leave the coupon as it was, not just answer 400.
    expect(cupon.fecha_activacion).toBeNull();
  });

  it('refuses to activate a used or an expired coupon, and to save another member coupon', async () => {
    const { app, ctx, tokenOf } = setup();
    const token = tokenOf('lucia');
    const find = (id: number) => ctx.state.cupones.lucia.find((c) => c.id === id)!;
    // The body differs from the stored coupon only in the activation date, so the refusal stems
    // from the coupon's own condition and not from a changed field.
    const used = await call(app, token, 'PUT', '/cupones/user/5033', saveBody(find(5033), '2024-3-7'));
    expect(used.json()).toEqual({ code: 'CUPON_CANJEADO' });
    const expired = await call(app, token, 'PUT', '/cupones/user/5007', saveBody(find(5007), '2024-3-7'));
    expect(expired.json()).toEqual({ code: 'CUPON_EXPIRADO' });
    const martins = ctx.state.cupones.martin[0];
    // The body is a correct one for martin's coupon, so ownership is the only thing wrong with
    // this save.
    const other = await call(app, token, 'PUT', `/cupones/user/${martins.id}`, saveBody(martins, '2024-3-7'));
    expect(other.statusCode).toBe(404);
    expect(martins.fecha_activacion).toBeNull();
  });
});
