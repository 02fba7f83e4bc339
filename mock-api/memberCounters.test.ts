/*
 * Tests the routes behind a member's notifications, points balance and position reports. Each test
 * builds a server through `setup`, issues a token for a seeded member and sends requests with
 * `call`; what a request stored or deleted is then read from `ctx.state` or asked for again. Many
 * tests involve a second member, to show that a token reaches only its owner's data. The expected
 * numbers, such as 5 unread for lucia, come from the seed, so changing it means changing them
 * here.
 */
import { issueTokens } from './auth';
import { TIPOS_NOTIFICACION } from './seed/notificaciones';
import { buildServer } from './server';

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
 * The content type is declared only when a payload is given. An empty object counts as one and is
 * sent as "{}".
 */
function call(app: App, token: string | undefined, method: 'GET' | 'PUT' | 'DELETE', url: string, payload?: object) {
  return app.inject({
    method,
    url: `/api${url}`,
    headers: { ...(token ? { authorization: token } : {}), ...(payload ? { 'content-type': 'application/json' } : {}) },
    payload: payload ? JSON.stringify(payload) : undefined,
  });
}

describe('local member API: notificaciones', () => {
  it('seeds a notification of every one of the 14 types, with coupons on the CUPON_EXACTO ones', async () => {
    const { ctx } = setup();
    // The types are gathered across the inboxes of all members, so no single inbox has to hold the
    // 14.
    const types = new Set(
      Object.values(ctx.state.notificaciones).flatMap((inbox) => inbox.map((n) => n.tipoNotificacion)),
    );
    expect([...types].sort()).toEqual([...TIPOS_NOTIFICACION].sort());
    const coupons = ctx.state.notificaciones.lucia.filter((n) => n.tipoNotificacion === 'CUPON_EXACTO');
    // A notification of this type must carry the numeric id of the coupon it is about.
    expect(coupons.every((n) => typeof n.idCupon === 'number')).toBe(true);
    expect(ctx.state.notificaciones.lucia.find((n) => n.tipoNotificacion === 'LINK')?.link).toMatch(/^https:/);
  });

  it('pages the inbox of the token member, ten a page, stating the number of pages', async () => {
    const { app, tokenOf } = setup();
    const token = tokenOf('lucia');
    const first = (await call(app, token, 'GET', '/notificaciones?pagina=1')).json();
    const second = (await call(app, token, 'GET', '/notificaciones?pagina=2')).json();
    // Lucia's 15 notifications make two pages, 10 and then 5.
    expect(first.header.totalPaginas).toBe(2);
    expect(first.pagina).toHaveLength(10);
    expect(second.pagina).toHaveLength(5);
    expect(first.pagina[0]).toEqual(expect.objectContaining({ id: 1014, tipoNotificacion: 'CUPON_EXACTO' }));
    // The read mark stays inside the server; the app learns of unread ones through `countnew`.
    expect(first.pagina[0]).not.toHaveProperty('leida');
    const martin = (await call(app, tokenOf('martin'), 'GET', '/notificaciones?pagina=1')).json();
    expect(martin.pagina.map((n: { id: number }) => n.id)).toEqual([2002, 2001]);
  });

  // Zero, a negative, a word and a fraction: pages are whole numbers that start at 1.
  it.each(['0', '-1', 'abc', '1.5'])('answers 400 INVALID_PAGE to pagina=%s', async (pagina) => {
    const { app, tokenOf } = setup();
    const answer = await call(app, tokenOf('lucia'), 'GET', `/notificaciones?pagina=${pagina}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: 'INVALID_PAGE' });
  });

  it.each([
    ['GET', '/notificaciones?pagina=1'],
    ['GET', '/notificaciones/countnew'],
    ['PUT', '/notificaciones/new'],
    ['DELETE', '/notificaciones'],
    ['DELETE', '/notificaciones/1014'],
    ['DELETE', '/notificaciones/cupones/1014'],
    ['GET', '/puntos'],
    ['GET', '/geolocalizacion/config'],
    ['PUT', '/socios/geolocalizacion'],
  ] as const)('answers 401 to %s %s without a valid token', async (method, url) => {
    const { app } = setup();
    // A missing token and an unknown one must be answered alike.
    for (const token of [undefined, 'at.unknown']) {
      // The empty body sent to the position route would be a 400 with a good token, so a 401 here
      // shows that the token is checked before the body.
      const answer = await call(app, token, method, url, method === 'PUT' ? {} : undefined);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ code: 'INVALID_TOKEN' });
    }
  });

  it('counts the unread, and marking them read brings the count to 0', async () => {
    const { app, tokenOf } = setup();
    const token = tokenOf('lucia');
    expect((await call(app, token, 'GET', '/notificaciones/countnew')).json()).toEqual({ valor: 5 });
    expect((await call(app, token, 'PUT', '/notificaciones/new', {})).statusCode).toBe(200);
    expect((await call(app, token, 'GET', '/notificaciones/countnew')).json()).toEqual({ valor: 0 });
    // Martín's inbox is his own.
    expect((await call(app, tokenOf('martin'), 'GET', '/notificaciones/countnew')).json()).toEqual({ valor: 2 });
  });

  it('deletes one notification of the member; another member cannot delete it', async () => {
    const { app, ctx, tokenOf } = setup();
    // The order matters: martin tries while 1012 still exists, so his 404 comes from ownership and
    // not from an earlier deletion.
    expect((await call(app, tokenOf('martin'), 'DELETE', '/notificaciones/1012')).statusCode).toBe(404);
    expect((await call(app, tokenOf('lucia'), 'DELETE', '/notificaciones/1012')).statusCode).toBe(200);
    expect(ctx.state.notificaciones.lucia.some((n) => n.id === 1012)).toBe(false);
    // Deleting the same one again is not silently accepted, since it is no longer in the inbox.
    expect((await call(app, tokenOf('lucia'), 'DELETE', '/notificaciones/1012')).json()).toEqual({ code: 'NOT_FOUND' });
  });

  it('deletes a coupon notification only through the coupon path', async () => {
    const { app, ctx, tokenOf } = setup();
    const token = tokenOf('lucia');
    // 1012 is in lucia's inbox but is not a coupon notification, so this path does not find it.
    // 1013 is one, and goes.
    expect((await call(app, token, 'DELETE', '/notificaciones/cupones/1012')).statusCode).toBe(404);
    expect((await call(app, token, 'DELETE', '/notificaciones/cupones/1013')).statusCode).toBe(200);
    expect(ctx.state.notificaciones.lucia.some((n) => n.id === 1013)).toBe(false);
  });

  it('deletes the whole inbox of the member only', async () => {
    const { app, ctx, tokenOf } = setup();
    expect((await call(app, tokenOf('lucia'), 'DELETE', '/notificaciones')).statusCode).toBe(200);
    const page = (await call(app, tokenOf('lucia'), 'GET', '/notificaciones?pagina=1')).json();
    // An emptied inbox still answers page 1, with zero pages in total and an empty list, instead
    // of an error.
    expect(page).toEqual({ header: { totalPaginas: 0, pagina: 1, totalElementos: 0 }, pagina: [] });
    expect(ctx.state.notificaciones.martin).toHaveLength(2);
  });

  it('a reset brings the seed inbox back', async () => {
    const { app, tokenOf } = setup();
    await call(app, tokenOf('lucia'), 'DELETE', '/notificaciones');
    // The reset route sits outside `/api` and takes no member token, so `call` is not used.
    await app.inject({ method: 'POST', url: '/__mock/reset', headers: { 'content-type': 'application/json' } });
    // The token is issued anew after the reset, from the member now in the state, so the test does
    // not depend on older tokens surviving it.
    const token = tokenOf('lucia');
    expect((await call(app, token, 'GET', '/notificaciones/countnew')).json()).toEqual({ valor: 5 });
  });
});

describe('local member API: puntos and geolocalizacion', () => {
  // Balances are text with two decimals, and a number such as 340 would fail the comparison.
  it.each([
    ['lucia', '12500.00'],
    ['martin', '12500.00'],
    ['joao', '340.00'],
    ['rosa', '8200.00'],
  ])('the balance of %s is %s', async (id, saldo) => {
    const { app, tokenOf } = setup();
    const answer = await call(app, tokenOf(id), 'GET', '/puntos');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ saldoPuntos: saldo });
  });

  it('serves the report interval and keeps each valid position report of the token member', async () => {
    const { app, ctx, tokenOf } = setup();
    const token = tokenOf('joao');
    expect((await call(app, token, 'GET', '/geolocalizacion/config')).json()).toEqual({ tiempo: 180000 });
    const report = {
      nombre: 'João',
      apellido: 'Silva',
      sexo: 'M',
      latitud: -34.9,
      longitud: -56.16,
      sistemaOperativo: 'ANDROID',
      fechaActualizacion: '2025-03-01 09:00:00',
    };
    expect((await call(app, token, 'PUT', '/socios/geolocalizacion', report)).statusCode).toBe(200);
    // The report has no member id of its own: `socioId` is taken from the token. The one-element
    // array also shows that the report was stored exactly once.
    expect(ctx.state.posiciones).toEqual([expect.objectContaining({ socioId: 'joao', report })]);
  });

  // Coordinates must be numbers, so text that reads as a valid position is refused too. A latitude
  // of 120 lies beyond the limit of 90 degrees.
  it.each([
    ['no coordinates', {}],
    ['text coordinates', { latitud: '-34.9', longitud: '-56.1' }],
    ['a latitude out of range', { latitud: 120, longitud: 0 }],
  ])('answers 400 INVALID_POSITION to a report with %s', async (_name, body) => {
    const { app, ctx, tokenOf } = setup();
    const answer = await call(app, tokenOf('lucia'), 'PUT', '/socios/geolocalizacion', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: 'INVALID_POSITION' });
    // A refused report must leave no trace in the list of positions.
    expect(ctx.state.posiciones).toEqual([]);
  });
});
