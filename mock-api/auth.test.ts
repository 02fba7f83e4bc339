/*
 * Exercises sign-in, access tokens, refreshes and session endings through in-process requests to a
 * freshly built server, so no port is opened and no test sees another's tokens. Most tests sign in
 * first and then use the returned pair: the access token goes bare in the authorization header,
 * the refresh token in a request body. An extra route added by the setup shows which member a
 * token stands for. Lifetimes are changed through the control endpoint before the tokens they
 * should affect are issued.
 */
import { requireMember } from './auth';
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Registers the probe before the first request, since Fastify takes no new routes once it has
 * started.
 */
function setup() {
  const { app, ctx } = buildServer();
  // A private probe route, so the helper is exercised the way resources use it.
  app.register(
    async (api) => {
      api.get('/__probe', async (request, reply) => {
        const socio = requireMember(request, reply, ctx);
        // requireMember has already sent the 401 by now; returning the reply tells Fastify that
        // the answer is taken care of.
        if (!socio) return reply;
        return { id: socio.id };
      });
    },
    { prefix: '/api' },
  );
  return { app, ctx };
}

type App = ReturnType<typeof setup>['app'];

/**
 * Signs the account holder in by document and returns the whole answer. The status is checked
 * here, so a broken login shows up at once and not as a missing token further on.
 */
async function loginLucia(app: App) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: {
      documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
      password: SEED_PASSWORDS.lucia,
      loginApp: true,
    },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

describe('local member API: logins', () => {
  it('signs the account holder in by document with the tokens, the preferential flag and her identity', async () => {
    const { app } = setup();
    const body = await loginLucia(app);
    // A partial match, because the tokens differ on each login; they are checked by type below.
    expect(body).toMatchObject({
      isPreferencial: true,
      documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
      email: 'lucia.fernandez@correo.com.uy',
      celular: '0059899123456',
    });
    expect(typeof body.access_token).toBe('string');
    expect(typeof body.refresh_token).toBe('string');
    expect(body).not.toHaveProperty('password');
  });

  it('signs in by e-mail whatever the letter case, sent as JSON text', async () => {
    const { app } = setup();
    // The address is typed with capitals. findSocioByEmail lowers both sides before comparing, so
    // the stored spelling does not matter.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/auth/login/email',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'Joao.Silva@mail.com.br', password: SEED_PASSWORDS.joao, loginApp: true }),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ documento: { tipoDocumento: 'O', numeroDocumento: '7654321' } });
  });

  // The missing-password case uses the address of a known member, so its 400 can come from nothing
  // but the absent password. The wrong-password and unknown-document cases differ in the document
  // number, which is what separates 401 from 404.
  it.each([
    [
      'a wrong password',
      '/api/auth/login',
      { documento: { tipoDocumento: 'C', numeroDocumento: '41234563' }, password: 'x' },
      401,
      'INVALID_CREDENTIALS',
    ],
    [
      'an unknown document',
      '/api/auth/login',
      { documento: { tipoDocumento: 'C', numeroDocumento: '11111111' }, password: 'x' },
      404,
      'NOT_FOUND',
    ],
    [
      'a back-office member without an app account',
      '/api/auth/login',
      { documento: { tipoDocumento: 'C', numeroDocumento: '33456781' }, password: '' },
      404,
      'NOT_FOUND',
    ],
    ['an unknown address', '/api/auth/login/email', { email: 'nadie@correo.com.uy', password: 'x' }, 404, 'NOT_FOUND'],
    ['a missing password', '/api/auth/login/email', { email: 'lucia.fernandez@correo.com.uy' }, 400, 'BAD_REQUEST'],
  ])('refuses %s', async (_name, url, payload, status, code) => {
    const { app } = setup();
    const answer = await app.inject({ method: 'POST', url, payload });
    expect(answer.statusCode).toBe(status);
    // An exact match: a refusal carries its code and no other field.
    expect(answer.json()).toEqual({ code });
  });
});

describe('local member API: access tokens', () => {
  it('takes the member from the access token and answers 401 to a missing, unknown or scheme-prefixed one', async () => {
    const { app } = setup();
    const { access_token } = await loginLucia(app);
    // Leaves the header out altogether when no token is given, which is the missing case.
    const probe = (authorization?: string) =>
      app.inject({ method: 'GET', url: '/api/__probe', headers: authorization ? { authorization } : {} });

    expect((await probe(access_token)).json()).toEqual({ id: 'lucia' });
    // The header text is looked up whole as a key of the token table, so a live token behind a
    // scheme prefix is simply an unknown one.
    for (const bad of [undefined, 'at.nope', `Bearer ${access_token}`]) {
      const answer = await probe(bad);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ code: 'INVALID_TOKEN' });
    }
  });

  it('expires access tokens after the lifetime set through the control endpoint, and the refresh renews them', async () => {
    const { app } = setup();
    // 0.05 seconds is 50 ms. The lifetime is read when a token is issued, so this must come before
    // the login.
    const settings = await app.inject({
      method: 'POST',
      url: '/__mock/settings',
      payload: { accessTokenTtlSeconds: 0.05 },
    });
    expect(settings.json()).toMatchObject({ accessTokenTtlSeconds: 0.05 });
    const { access_token, refresh_token } = await loginLucia(app);
    // 80 ms is past the 50 ms lifetime, with some room to spare.
    await sleep(80);

    const expired = await app.inject({ method: 'GET', url: '/api/__probe', headers: { authorization: access_token } });
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toEqual({ code: 'EXPIRED_TOKEN' });

    // Raised before the refresh; otherwise the renewed token would again last 50 ms and could
    // expire before the probe. The refresh token has a lifetime of its own, which these settings
    // leave alone.
    await app.inject({ method: 'POST', url: '/__mock/settings', payload: { accessTokenTtlSeconds: 60 } });
    const refreshed = await app.inject({
      method: 'POST',
      url: '/api/auth/token',
      payload: { refresh_token, tipoDocumento: 'C', numeroDocumento: '41234563' },
    });
    expect(refreshed.statusCode).toBe(200);
    const fresh = refreshed.json().access_token;
    const ok = await app.inject({ method: 'GET', url: '/api/__probe', headers: { authorization: fresh } });
    expect(ok.json()).toEqual({ id: 'lucia' });
  });

  // An undefined token in a row means the real refresh token of the login is used, so those two
  // rows fail on the document alone. All three causes give the same code.
  it.each([
    ['an unknown refresh token', 'rt.nope', 'C', '41234563'],
    ['another member document', undefined, 'C', '52345674'],
    ['no document', undefined, null, null],
  ])('refuses a refresh with %s', async (_name, token, tipoDocumento, numeroDocumento) => {
    const { app } = setup();
    const { refresh_token } = await loginLucia(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/auth/token',
      payload: { refresh_token: token ?? refresh_token, tipoDocumento, numeroDocumento },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ code: 'INVALID_REFRESH_TOKEN' });
  });

  it('refuses settings that are not non-negative numbers, and reset restores the default lifetime', async () => {
    const { app } = setup();
    const bad = await app.inject({ method: 'POST', url: '/__mock/settings', payload: { accessTokenTtlSeconds: -1 } });
    expect(bad.statusCode).toBe(400);
    // Moves the lifetime away from its default first, so that reading 900 (15 minutes) afterwards
    // proves the reset did something.
    await app.inject({ method: 'POST', url: '/__mock/settings', payload: { accessTokenTtlSeconds: 5 } });
    // Sent with a JSON content type and no body. Its status is not checked, but the 900 below
    // could not appear if the request had been refused.
    await app.inject({ method: 'POST', url: '/__mock/reset', headers: { 'content-type': 'application/json' } });
    expect((await app.inject({ method: 'GET', url: '/__mock/settings' })).json().accessTokenTtlSeconds).toBe(900);
  });
});

describe('local member API: a password change ends the other sessions', () => {
  it('keeps the sign-in that changed it and ends every other one, refresh tokens included', async () => {
    const { app } = buildServer();
    const documento = { tipoDocumento: 'C', numeroDocumento: '41234563' };
    const signIn = async () =>
      (
        await app.inject({ method: 'POST', url: '/api/auth/login', payload: { documento, password: 'Lucia.2024' } })
      ).json();
    const here = await signIn();
    // A second sign-in of the same member gives a separate pair of tokens, as another device would
    // have.
    const elsewhere = await signIn();
    const changed = await app.inject({
      method: 'PUT',
      url: '/api/socios/contrasenia',
      headers: { authorization: here.access_token },
      payload: { ...documento, contraseniaActual: 'Lucia.2024', nuevaContrasenia: 'Nueva.2025' },
    });
    expect(changed.statusCode).toBe(200);

    // An ordinary member resource serves as the test of whether an access token is still alive.
    const balance = (token: string) =>
      app.inject({ method: 'GET', url: '/api/puntos', headers: { authorization: token } });
    const refresh = (token: string) =>
      app.inject({ method: 'POST', url: '/api/auth/token', payload: { refresh_token: token, ...documento } });
    expect((await balance(here.access_token)).statusCode).toBe(200);
    // revokeSessions spares the access token that made the request and also the refresh token
    // stored beside it, so this session can go on renewing itself.
    expect((await refresh(here.refresh_token)).statusCode).toBe(200);
    expect((await balance(elsewhere.access_token)).statusCode).toBe(401);
    // The other refresh token must be gone too, or the other device could fetch a new access token
    // and carry on.
    expect((await refresh(elsewhere.refresh_token)).statusCode).toBe(401);
  });
});
