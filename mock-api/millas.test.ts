/*
 * Exercises the savings and airline routes over HTTP and checks both the answers and the server's
 * own state. Each test builds its own server, so a link or a conversion made in one is not there
 * in the next. A test signs in by email and sends the token with each later request. Conversions
 * also need a link first, because their body carries the loyalty id that the link returned.
 */
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

type App = ReturnType<typeof buildServer>['app'];

async function tokenOf(app: App, email: string, password: string) {
  const answer = await app.inject({ method: 'POST', url: '/api/auth/login/email', payload: { email, password } });
  return answer.json().access_token as string;
}

const LUCIA = { email: 'lucia.fernandez@correo.com.uy', password: SEED_PASSWORDS.lucia, documento: '41234563' };
/**
 * The token goes into the header as it is, with no scheme word before it.
 */
const as = (authorization: string) => ({ authorization });

/**
 * Returns the whole response rather than the id, so a caller can check the 201 of a first link,
 * the 409 of a second, or read the id.
 */
async function link(app: App, authorization: string) {
  return app.inject({
    method: 'POST',
    url: '/api/latam',
    headers: as(authorization),
    payload: { email: LUCIA.email, country: 'URUGUAY', documentEnum: 'DNIUY' },
  });
}

describe('local member API: savings and airline miles', () => {
  // The chain amounts add up to the total (600 + 400 + 250 = 1250), and comparing them as an array
  // fixes their order too.
  it.each([
    ['Lucía', 'lucia.fernandez@correo.com.uy', SEED_PASSWORDS.lucia, 1250, [600, 400, 250]],
    ['João', 'joao.silva@mail.com.br', SEED_PASSWORDS.joao, 650, [520, 0, 130]],
    ['Martín', 'martin.fernandez@correo.com.uy', SEED_PASSWORDS.martin, 0, [0, 0, 0]],
  ])("answers %s's own savings", async (_name, email, password, total, chains) => {
    const { app } = buildServer();
    const authorization = await tokenOf(app, email, password);
    const answer = (await app.inject({ method: 'GET', url: '/api/ahorro', headers: as(authorization) })).json();
    expect(answer.ahorroActual).toBe(total);
    expect(answer.ahorroBandera.map((b: { ahorro: number }) => b.ahorro)).toEqual(chains);
  });

  it('links a member once, answering 404 before and the loyalty id after', async () => {
    const { app } = buildServer();
    const authorization = await tokenOf(app, LUCIA.email, LUCIA.password);
    // A function, because the same request has to be sent once before the link and once after it.
    const lookUp = () =>
      app.inject({
        method: 'GET',
        url: `/api/latam?documentNumber=${LUCIA.documento}&documentType=DNIUY`,
        headers: as(authorization),
      });
    expect((await lookUp()).statusCode).toBe(404);
    const created = await link(app, authorization);
    expect(created.statusCode).toBe(201);
    const { loyalCustomerId } = created.json();
    // The lookup answers the bare id as its JSON body, while the link answers an object that holds
    // it.
    expect((await lookUp()).json()).toBe(loyalCustomerId);
    expect((await link(app, authorization)).statusCode).toBe(409);
  });

  // Each row spoils one field of a valid body. The balance is 12500, so 12501 is the smallest
  // whole amount above it; 'DNIUY' is what the link and the lookup take, whereas a conversion
  // takes 'C'.
  it.each([
    ["another member's document", { documentNumber: '52345674' }, 403],
    ['the document code of the link', { documentType: 'DNIUY' }, 400],
    ['a member id that is not hers', { member: '1' }, 400],
    ['an amount above her balance', { amount: 12501 }, 400],
    ['an amount that is not whole', { amount: 10.5 }, 400],
    ['an amount of 0', { amount: 0 }, 400],
  ])('refuses a conversion with %s and moves no points', async (_case, change, status) => {
    const { app, ctx } = buildServer();
    const authorization = await tokenOf(app, LUCIA.email, LUCIA.password);
    const { loyalCustomerId } = (await link(app, authorization)).json();
    // Unchanged, this is the body that the next test converts with success, so a refusal can come
    // only from the row's change.
    const body = { amount: 100, member: String(loyalCustomerId), documentNumber: LUCIA.documento, documentType: 'C' };
    const answer = await app.inject({
      method: 'POST',
      url: '/api/latam/transfer',
      headers: as(authorization),
      payload: { ...body, ...change },
    });
    expect(answer.statusCode).toBe(status);
    expect(ctx.state.puntos.saldos.lucia).toBe(12500);
  });

  it('converts whole points into as many miles, taking them off the balance', async () => {
    const { app, ctx } = buildServer();
    const authorization = await tokenOf(app, LUCIA.email, LUCIA.password);
    const { loyalCustomerId } = (await link(app, authorization)).json();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/latam/transfer',
      headers: as(authorization),
      payload: { amount: 100, member: String(loyalCustomerId), documentNumber: LUCIA.documento, documentType: 'C' },
    });
    expect(answer.statusCode).toBe(200);
    const balance = (await app.inject({ method: 'GET', url: '/api/puntos', headers: as(authorization) })).json();
    // The route answers the balance as text with two decimals: 12500 - 100 is '12400.00'.
    expect(balance.saldoPuntos).toBe('12400.00');
    expect(ctx.state.millas.conversiones).toEqual([expect.objectContaining({ socioId: 'lucia', amount: 100 })]);
  });

  // Neither member is linked, yet the expected status is not the 404 of an unlinked member: the
  // refusal must come before that answer.
  it.each([
    ['an additional member', 'martin.fernandez@correo.com.uy', SEED_PASSWORDS.martin, '52345674', 403],
    ['a foreign document', 'joao.silva@mail.com.br', SEED_PASSWORDS.joao, '7654321', 400],
  ])('keeps %s out of the airline programme', async (_case, email, password, documento, status) => {
    const { app } = buildServer();
    const authorization = await tokenOf(app, email, password);
    const answer = await app.inject({
      method: 'GET',
      url: `/api/latam?documentNumber=${documento}&documentType=DNIUY`,
      headers: as(authorization),
    });
    expect(answer.statusCode).toBe(status);
  });
});
