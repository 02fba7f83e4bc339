/*
 * Checks points balances, history pages and transfers by injecting requests into a freshly built
 * mock server. A test usually calls setup(), signs a seeded member in with tokenOf() and passes
 * the token to as(), whose helpers send it as the authorization header. Transfers in one test
 * leave the starting balances of the next untouched, so amounts such as 12500.00 can stand as
 * literals. Tests reach into ctx.state where they need the stored lists, a sent code or a state
 * set by hand. The seeding and date functions are also tested directly, without a server.
 */
import { fechaOf, instantOf, seedPuntos, type SeedMovimiento } from './seed/puntos';
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

type App = ReturnType<typeof buildServer>['app'];

const LUCIA = { tipoDocumento: 'C', numeroDocumento: '41234563' };
/**
 * A direct transfer to this number succeeds; the same to CARLOS_CELULAR is refused until a
 * validation date is set, and points sent to NOBODY_CELULAR stay pending.
 */
const SOFIA_CELULAR = '0059892468135';
const CARLOS_CELULAR = '0059894321987';
const NOBODY_CELULAR = '0059897000111';

async function tokenOf(app: App, numeroDocumento: string, password: string, tipoDocumento = 'C') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { documento: { tipoDocumento, numeroDocumento }, password, loginApp: true },
  });
  return answer.json().access_token as string;
}

function setup() {
  const { app, ctx } = buildServer();
  // Binds one token to the three helpers, so a test can act for several members on the same
  // server. The token goes into the header bare, with no scheme before it.
  const as = (token: string) => ({
    balance: async () => {
      const answer = await app.inject({ method: 'GET', url: '/api/puntos', headers: { authorization: token } });
      return answer.json().saldoPuntos as string;
    },
    // Gives back the raw response rather than the parsed body, because callers also assert
    // refusals by status. The page may be text so that a value such as 'cero' can be sent.
    history: (pagina: number | string = 1) =>
      app.inject({ method: 'GET', url: `/api/puntos/historico?pagina=${pagina}`, headers: { authorization: token } }),
    transfer: (path: 'transferir' | 'transferenciapendiente', body: object) =>
      app.inject({ method: 'POST', url: `/api/puntos/${path}`, headers: { authorization: token }, payload: body }),
  });
  return { app, ctx, as };
}

/**
 * monto is unknown so that the refused cases can send 1.5 or the text '150'. Another documento
 * replaces Lucía's, which is needed when another member sends, since a body naming someone else's
 * document is refused.
 */
function transferBody(monto: unknown, celularDestinatario: string, documento: object = LUCIA) {
  return { ...documento, monto, celularDestinatario, nombreDestinatario: '', apellidoDestinatario: '' };
}

describe('local member API: points balance and history', () => {
  it('pages the history newest first with the number of pages as header', async () => {
    const { app, ctx, as } = setup();
    const lucia = as(await tokenOf(app, LUCIA.numeroDocumento, SEED_PASSWORDS.lucia));
    const all = ctx.state.puntos.historico.lucia;
    // Ten movements fill a page and a partial page counts as one: 21 movements would give
    // Math.ceil(2.1) = 3. With at least three pages, the first two are full.
    const pages = Math.ceil(all.length / 10);
    expect(pages).toBeGreaterThanOrEqual(3);

    const first = (await lucia.history(1)).json();
    expect(first.header).toBe(pages);
    expect(first.pagina).toHaveLength(10);
    const second = (await lucia.history(2)).json();
    const movements: SeedMovimiento[] = [...first.pagina, ...second.pagina];
    const instants = movements.map(instantOf);
    // sort() works in place, so it gets a copy; sorting instants itself would compare the array
    // with itself and pass whatever the order.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
    expect(movements.every((m) => /^\d{14}$/.test(m.fecha))).toBe(true);
    expect((await lucia.history(pages + 1)).json().pagina).toEqual([]);
    expect((await lucia.history('cero')).statusCode).toBe(400);
    // The newest movement's resulting balance is the balance itself.
    expect(`${first.pagina[0].saldoResultante}.00`).toBe(await lucia.balance());
  });

  it('holds movements of every type, over several days, some after midnight in Montevideo', () => {
    const { ctx } = setup();
    const movements = ctx.state.puntos.historico.lucia;
    const types = new Set(movements.map((m) => m.tipoMovimiento));
    for (const type of ['RP', 'Ajuste Crédito', 'Ajuste Débito', 'Canje', 'Devolución', 'Crédito de puntos']) {
      expect(types).toContain(type);
    }
    expect(movements.some((m) => m.local === 'No Especificado')).toBe(true);
    expect(movements.some((m) => m.tipoMovimiento === 'RP' && m.montoCompra < 0)).toBe(true);
    // Moves the instant back three hours and reads the UTC hour, so the result does not depend on
    // the time zone of the machine. 05:30 UTC becomes 02:30, hour 2, which counts as after
    // midnight below.
    const montevideoHour = (m: SeedMovimiento) => new Date(instantOf(m) - 3 * 60 * 60 * 1000).getUTCHours();
    expect(new Set(movements.map((m) => m.fecha.slice(0, 8))).size).toBeGreaterThan(10);
    expect(movements.filter((m) => m.tipoMovimiento === 'RP' && montevideoHour(m) < 3).length).toBeGreaterThanOrEqual(
      2,
    );
  });

  // Seeded just after midnight in Montevideo, today's movements are still ahead: they land a moment
  // before the seed, and every story keeps its order, so the newest movement ends on the balance.
  it.each([
    ['00:00:30', Date.UTC(2026, 11, 31, 3, 0, 30)],
    ['00:20:10', Date.UTC(2026, 11, 31, 3, 20, 10)],
    ['01:04:50', Date.UTC(2026, 11, 31, 4, 4, 50)],
    ['02:59:59', Date.UTC(2026, 11, 31, 5, 59, 59)],
    ['15:00', Date.UTC(2026, 11, 31, 18, 0, 0)],
  ])('keeps every story in order when seeded at %s in Montevideo', (_, now) => {
    // A fixed now replaces the clock. Montevideo is three hours behind UTC, so 03:00:30 UTC in the
    // first row is 00:00:30 there; month 11 is December.
    const { historico } = seedPuntos(now);
    for (const movements of Object.values(historico)) {
      const instants = movements.map(instantOf);
      // Ascending here: the seeded lists run from oldest to newest, and the endpoint answers them
      // the other way round.
      expect(instants).toEqual([...instants].sort((a, b) => a - b));
      // No two movements of a member may share an instant, since a tie would leave their order,
      // and so which balance comes last, undecided.
      expect(new Set(instants).size).toBe(instants.length);
      for (const instant of instants) expect(instant <= now).toBe(true);
    }
  });

  // The same instant, 13:11:12 UTC, is expected as 10:11:12 in Montevideo time for the first four
  // rows and as 13:11:12 for the last three. The type alone does not settle it: a Canje is written
  // in local time without a store and in UTC with one.
  it.each([
    ['an exchange without a store', { tipoMovimiento: 'Canje', local: '' }, '20250105101112'],
    ['a return without a store', { tipoMovimiento: 'Devolución', local: '' }, '20250105101112'],
    ['a transfer received', { tipoMovimiento: 'Crédito de puntos', local: '' }, '20250105101112'],
    ['a transfer sent', { tipoMovimiento: 'Débito de puntos', local: '' }, '20250105101112'],
    ['a purchase', { tipoMovimiento: 'RP', local: 'QOR Pocitos' }, '20250105131112'],
    ['an exchange at a store', { tipoMovimiento: 'Canje', local: 'LATAM' }, '20250105131112'],
    ['a balance adjustment', { tipoMovimiento: 'Ajuste Crédito', local: '' }, '20250105131112'],
  ])('writes %s in the zone the contract names', (_case, movement, fecha) => {
    const instant = Date.UTC(2025, 0, 5, 13, 11, 12);
    expect(fechaOf(instant, movement)).toBe(fecha);
    // The way back has to pick the zone from the same type and store; taking the other one would
    // land three hours off.
    expect(instantOf({ ...movement, fecha })).toBe(instant);
  });

  it('an additional member reads the holder balance but has no history of their own', async () => {
    const { app, as } = setup();
    const martin = as(await tokenOf(app, '52345674', SEED_PASSWORDS.martin));
    expect(await martin.balance()).toBe('12500.00');
    expect((await martin.history()).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/api/puntos/historico' })).statusCode).toBe(401);
  });
});

describe('local member API: transfers', () => {
  it('moves points at once to a validated number: both balances and histories show it', async () => {
    const { app, as } = setup();
    const lucia = as(await tokenOf(app, LUCIA.numeroDocumento, SEED_PASSWORDS.lucia));
    const sofia = as(await tokenOf(app, '38765430', SEED_PASSWORDS.sofia));

    // Lucía goes from 12500 to 12350 and Sofía from 2300 to 2450. The sent movement is stored with
    // a negative amount, and both sides record their own balance after it.
    const answer = await lucia.transfer('transferir', transferBody(150, SOFIA_CELULAR));
    expect(answer.json()).toEqual({ CODE: 'SUCCESS' });
    expect(await lucia.balance()).toBe('12350.00');
    expect(await sofia.balance()).toBe('2450.00');
    expect((await lucia.history()).json().pagina[0]).toMatchObject({
      tipoMovimiento: 'Débito de puntos',
      puntosMovidos: -150,
      saldoResultante: 12350,
      local: '',
    });
    expect((await sofia.history()).json().pagina[0]).toMatchObject({
      tipoMovimiento: 'Crédito de puntos',
      puntosMovidos: 150,
      saldoResultante: 2450,
    });
  });

  it('holds points for an unvalidated or unknown number until an account holder validates it', async () => {
    const { app, ctx, as } = setup();
    const lucia = as(await tokenOf(app, LUCIA.numeroDocumento, SEED_PASSWORDS.lucia));
    const carlos = as(await tokenOf(app, '29876545', SEED_PASSWORDS.carlos));

    // The direct transfer refuses a number that its holder has not validated.
    expect((await lucia.transfer('transferir', transferBody(40, CARLOS_CELULAR))).json()).toEqual({
      code: 'RECEIVER_NOT_VALIDATED',
    });
    expect((await lucia.transfer('transferenciapendiente', transferBody(40, CARLOS_CELULAR))).statusCode).toBe(200);
    expect((await lucia.transfer('transferenciapendiente', transferBody(60, NOBODY_CELULAR))).statusCode).toBe(200);
    expect(await lucia.balance()).toBe('12400.00');
    expect(await carlos.balance()).toBe('120.00');
    expect(ctx.state.puntos.pendientes).toHaveLength(2);

    // Sets the date directly in the state instead of going through a validation request. The next
    // balance read already includes the held points, 120 + 40 = 160, so no separate step is needed
    // to release them.
    ctx.state.socios.find((s) => s.id === 'carlos')!.usuario.celularFechaValidacion = '2025-01-01 10:00:00';
    expect(await carlos.balance()).toBe('160.00');
    expect((await carlos.history()).json().pagina[0]).toMatchObject({ tipoMovimiento: 'Crédito de puntos' });
    expect(ctx.state.puntos.pendientes.map((p) => p.celular)).toEqual([NOBODY_CELULAR]);
  });

  it('a pending transfer to a number already validated moves the points at once', async () => {
    const { app, as } = setup();
    const lucia = as(await tokenOf(app, LUCIA.numeroDocumento, SEED_PASSWORDS.lucia));
    const sofia = as(await tokenOf(app, '38765430', SEED_PASSWORDS.sofia));
    expect((await lucia.transfer('transferenciapendiente', transferBody(10, SOFIA_CELULAR))).statusCode).toBe(200);
    expect(await sofia.balance()).toBe('2310.00');
  });

  // The rows pin the edges: 12501 is one point above the balance, and 0 and 1.5 are no valid
  // amounts. 0059899123456 and 00598099123456 count as the same number, so the extra 0 does not
  // get round the check on the sender's own number.
  it.each([
    [
      'a body naming another document',
      transferBody(10, SOFIA_CELULAR, { tipoDocumento: 'C', numeroDocumento: '38765430' }),
      403,
      'FORBIDDEN',
    ],
    ['the sender own number', transferBody(10, '0059899123456'), 400, 'SAME_CELULAR'],
    ['the sender own number with the national 0', transferBody(10, '00598099123456'), 400, 'SAME_CELULAR'],
    ['an amount above the balance', transferBody(12501, SOFIA_CELULAR), 400, 'INSUFFICIENT_POINTS'],
    ['a zero amount', transferBody(0, SOFIA_CELULAR), 400, 'INVALID_AMOUNT'],
    ['a decimal amount', transferBody(1.5, SOFIA_CELULAR), 400, 'INVALID_AMOUNT'],
    ['an amount as text', transferBody('150', SOFIA_CELULAR), 400, 'INVALID_AMOUNT'],
    ['a number that is no mobile number', transferBody(10, '12345'), 400, 'INVALID_CELL_PHONE'],
    ['an additional member as receiver', transferBody(10, '0059891555666'), 400, 'ADDITIONAL_RECEIVER'],
  ])('refuses %s', async (_case, body, status, code) => {
    const { app, as } = setup();
    const lucia = as(await tokenOf(app, LUCIA.numeroDocumento, SEED_PASSWORDS.lucia));
    // One server serves both paths: a refusal changes nothing, so the second request meets the
    // same state, and the balance is checked once after both.
    for (const path of ['transferir', 'transferenciapendiente'] as const) {
      const answer = await lucia.transfer(path, body);
      expect(answer.statusCode).toBe(status);
      expect(answer.json()).toEqual({ code });
    }
    expect(await lucia.balance()).toBe('12500.00');
  });

  it('refuses an additional member and a member whose identity is not validated as senders', async () => {
    const { app, as } = setup();
    const martin = as(await tokenOf(app, '52345674', SEED_PASSWORDS.martin));
    // Names Martín's own document, so the refusal comes from his being an additional member and
    // not from a document that does not match the token.
    const martinBody = transferBody(10, SOFIA_CELULAR, { tipoDocumento: 'C', numeroDocumento: '52345674' });
    expect((await martin.transfer('transferir', martinBody)).json()).toEqual({ code: 'ADDITIONAL_MEMBER' });
    expect((await martin.transfer('transferenciapendiente', martinBody)).statusCode).toBe(403);

    const joao = as(await tokenOf(app, '7654321', SEED_PASSWORDS.joao, 'O'));
    const joaoBody = transferBody(10, SOFIA_CELULAR, { tipoDocumento: 'O', numeroDocumento: '7654321' });
    const refused = await joao.transfer('transferir', joaoBody);
    expect(refused.statusCode).toBe(412);
    expect(refused.json()).toEqual({ code: 'IDENTITY_NOT_VALIDATED' });
    expect(await joao.balance()).toBe('340.00');
    expect(await martin.balance()).toBe('12500.00');
  });

  it('takes the sender from the token only', async () => {
    const { app } = setup();
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/puntos/transferir',
      payload: transferBody(10, SOFIA_CELULAR),
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('local member API: a transfer needs a fresh password sign-in', () => {
  // Trades the refresh token of a password login for a new access token, the one it returns. That
  // token is good for reading the balance but not for transfers.
  async function refreshed(app: App, password = SEED_PASSWORDS.lucia) {
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { documento: LUCIA, password, loginApp: true },
    });
    const answer = await app.inject({
      method: 'POST',
      url: '/api/auth/token',
      payload: { refresh_token: login.json().refresh_token, ...LUCIA },
    });
    return answer.json().access_token as string;
  }

  async function smsSignIn(app: App, ctx: ReturnType<typeof setup>['ctx']) {
    const phone = { celular: '099123456', paisCelular: 'URY' };
    await app.inject({ method: 'POST', url: '/api/codigos/enviar/celular-usuario', payload: phone });
    const codigo = ctx.state.outbox[ctx.state.outbox.length - 1].code;
    const answer = await app.inject({
      method: 'POST',
      url: '/api/codigos/validar/celular-usuario/',
      payload: { ...phone, codigo },
    });
    return answer.json().access_token as string;
  }

  it.each([
    ['a refreshed token', 'refreshed'],
    ['the token of an SMS code sign-in', 'sms'],
    ['a password sign-in of six minutes ago', 'old'],
  ] as const)('refuses %s as a bad token and moves nothing', async (_name, kind) => {
    const { app, ctx, as } = setup();
    let token: string;
    if (kind === 'refreshed') token = await refreshed(app);
    else if (kind === 'sms') token = await smsSignIn(app, ctx);
    else {
      token = await tokenOf(app, '41234563', SEED_PASSWORDS.lucia);
      // Moves the issue time back instead of waiting six minutes; the token itself is the key of
      // its entry.
      ctx.state.auth.accessTokens[token].issuedAt = Date.now() - 6 * 60 * 1000;
    }
    for (const path of ['transferir', 'transferenciapendiente'] as const) {
      const answer = await as(token).transfer(path, transferBody(100, SOFIA_CELULAR));
      expect([answer.statusCode, answer.json()]).toEqual([401, { code: 'INVALID_TOKEN' }]);
    }
    // The balance is read with the refused token: INVALID_TOKEN applies to the transfer, while
    // this read still accepts it.
    expect(await as(token).balance()).toBe('12500.00');
  });

  it('takes the transfer once the member signs in with the password again', async () => {
    const { app, as } = setup();
    await refreshed(app);
    const token = await tokenOf(app, '41234563', SEED_PASSWORDS.lucia);
    expect((await as(token).transfer('transferir', transferBody(100, SOFIA_CELULAR))).json()).toEqual({
      CODE: 'SUCCESS',
    });
  });
});
