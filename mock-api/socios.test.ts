/*
 * Checks the member routes from request to stored state: reading and editing the signed-in
 * member's record, the public lookups, and the two ways to an app account. Tests build their own
 * server, sign in with a seed password where they need a token, call the API through inject and
 * often compare ctx.state afterwards. Proofs that would otherwise need a code are put in place
 * directly, as a token from issueValidationToken or an entry in codigos.verified. Since the state
 * is new each time, a test may change a seeded member without affecting the next.
 */
import { issueValidationToken } from './auth';
import { DRAFT_MAX_AGE_MS, MAX_DRAFT_BYTES, MAX_DRAFTS } from './resources/socios';
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

function setup() {
  return buildServer();
}

/**
 * Derived from setup, so the helpers follow whatever buildServer returns.
 */
type App = ReturnType<typeof setup>['app'];
type Ctx = ReturnType<typeof setup>['ctx'];

/**
 * Signs in with a document of type "C", by default as the seeded account holder. The token it
 * returns goes into the authorization header as it is, with no scheme word before it.
 */
async function tokenOf(app: App, numeroDocumento = '41234563', password: string = SEED_PASSWORDS.lucia) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { documento: { tipoDocumento: 'C', numeroDocumento }, password, loginApp: true },
  });
  // The status is not checked and the cast hides a refusal: without an access_token in the answer
  // this is undefined. Tests that use a sign-in as proof therefore expect any String.
  return answer.json().access_token as string;
}

describe('local member API: the signed-in member', () => {
  it('answers the private record of the token holder, whatever document the query names', async () => {
    const { app } = setup();
    const token = await tokenOf(app, '52345674', SEED_PASSWORDS.martin);
    const own = await app.inject({
      method: 'GET',
      url: '/api/socios?numeroDocumento=52345674&tipoDocumento=C',
      headers: { authorization: token },
    });
    expect(own.json()).toMatchObject({
      tipoSocio: 'A',
      documento: { tipoDocumento: 'C', numeroDocumento: '52345674' },
      datosSocio: { Nombre: 'Martín' },
      usuario: { emailFechaValidacion: '' },
    });
    // The seed keeps the password on the same object as these fields, so the answer has to leave
    // it out.
    expect(own.json()).not.toHaveProperty('password');
    // The same token asks for the document of the member's own account holder. Sharing that
    // person's points gives no right to the record, so the answer is 403; with no token at all it
    // is 401.
    const other = await app.inject({
      method: 'GET',
      url: '/api/socios?numeroDocumento=41234563&tipoDocumento=C',
      headers: { authorization: token },
    });
    expect(other.statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/api/socios' })).statusCode).toBe(401);
  });

  it('changes the e-mail only from the current one and refuses one taken by another member', async () => {
    const { app, ctx } = setup();
    const token = await tokenOf(app);
    const put = (payload: object) =>
      app.inject({ method: 'PUT', url: '/api/socios/email', headers: { authorization: token }, payload });

    // The new address is free, so the refusal comes from emailActual not being the stored one.
    expect((await put({ emailActual: 'otra@correo.com.uy', emailNuevo: 'n@correo.com.uy' })).json()).toEqual({
      code: 'INVALID_EMAIL',
    });
    // Here the current address is right and the new one belongs to another seeded member.
    const taken = await put({ emailActual: 'lucia.fernandez@correo.com.uy', emailNuevo: 'joao.silva@mail.com.br' });
    expect(taken.statusCode).toBe(400);
    expect(taken.json()).toEqual({ code: 'DUPLICATED_EMAIL' });
    // Enters the new address as verified for this member by hand, so the test needs no code. The
    // value has to be the address that the next call asks for.
    ctx.state.codigos.verified.push({ socioId: 'lucia', channel: 'mail', value: 'lu@correo.com.uy', at: Date.now() });
    expect(
      (await put({ emailActual: 'lucia.fernandez@correo.com.uy', emailNuevo: 'lu@correo.com.uy' })).statusCode,
    ).toBe(200);
    // Reads the record back through the API with the same token, which still works after the
    // change.
    const record = await app.inject({ method: 'GET', url: '/api/socios', headers: { authorization: token } });
    expect(record.json().datosSocio.Correo).toBe('lu@correo.com.uy');
  });

  it('changes the mobile number of its own document only, storing it with the country prefix', async () => {
    const { app, ctx } = setup();
    const token = await tokenOf(app);
    const put = (documento: object, celularNuevo: string) =>
      app.inject({
        method: 'PUT',
        url: '/api/socios/celular',
        headers: { authorization: token },
        payload: { documento, celularNuevo, paisCelular: 'URY' },
      });
    // The number is free, so the 403 is due to the document, which belongs to another member.
    expect((await put({ tipoDocumento: 'C', numeroDocumento: '52345674' }, '098765432')).statusCode).toBe(403);
    // 091555666 is the national form of a number that the seed stores as 0059891555666, so a
    // duplicate is found although the two are written differently.
    expect((await put({ tipoDocumento: 'C', numeroDocumento: '41234563' }, '091555666')).json()).toEqual({
      code: 'DUPLICATED_CELULAR',
    });
    // The verified value is in the stored form: 098765432 loses its leading 0 and gets the prefix
    // 00598, which gives 0059898765432.
    ctx.state.codigos.verified.push({ socioId: 'lucia', channel: 'sms', value: '0059898765432', at: Date.now() });
    expect((await put({ tipoDocumento: 'C', numeroDocumento: '41234563' }, '098765432')).statusCode).toBe(200);
    expect(ctx.state.socios.find((s) => s.id === 'lucia')?.datosSocio.TelefonoCelular).toBe('0059898765432');
  });

  it('edits the personal data and keeps the stored e-mail and mobile number whatever the body says of them', async () => {
    const { app, ctx } = setup();
    const token = await tokenOf(app);
    // Sends the member's own document with just the fields under test; the first call below
    // changes the name and tries to change the contacts.
    const edit = (datosSocio: object) =>
      app.inject({
        method: 'PUT',
        url: '/api/socios',
        headers: { authorization: token, 'content-type': 'application/json' },
        payload: JSON.stringify({ documento: { tipoDocumento: 'C', numeroDocumento: '41234563' }, datosSocio }),
      });
    // A function rather than a value, so each check looks the member up again and would also see a
    // record that was replaced.
    const lucia = () => ctx.state.socios.find((s) => s.id === 'lucia');

    const answer = await edit({
      Nombre: 'Lucía María',
      Correo: 'intruso@correo.com.uy',
      TelefonoCelular: '098765432',
      paisCelular: 'URY',
    });
    expect(answer.statusCode).toBe(200);
    // The name is new while both contacts keep their seed values, and no error tells the client
    // that they were ignored.
    expect(answer.json().datosSocio).toMatchObject({
      Nombre: 'Lucía María',
      Correo: 'lucia.fernandez@correo.com.uy',
      TelefonoCelular: '0059899123456',
    });
    expect(lucia()?.datosSocio).toMatchObject({
      Correo: 'lucia.fernandez@correo.com.uy',
      TelefonoCelular: '0059899123456',
    });
    // The contacts did not change, so their validation dates must survive the edit too.
    expect(lucia()?.usuario).toMatchObject({ celularFechaValidacion: '2023-02-10 09:15:00' });
    expect(lucia()?.usuario.emailFechaValidacion).not.toBe('');
    // Nor can a recovery code then go to an address the body named.
    const recovery = await app.inject({
      method: 'POST',
      url: '/api/codigos/enviar/contrasenia-email',
      payload: { email: 'intruso@correo.com.uy' },
    });
    // The 404 shows that no member can be found by the address from the body.
    expect(recovery.statusCode).toBe(404);
    // Another member's number or address in the body changes nothing either, and is no refusal.
    expect((await edit({ Correo: 'joao.silva@mail.com.br', TelefonoCelular: '091555666' })).statusCode).toBe(200);
    expect(lucia()?.datosSocio.TelefonoCelular).toBe('0059899123456');
  });

  it('keeps the device reports of the token holder', async () => {
    const { app, ctx } = setup();
    const token = await tokenOf(app);
    const report = {
      phoneModel: 'iPhone14,2',
      brand: 'Apple',
      appVersion: '1.0.0',
      operatingSystem: 'iOS',
      operatingSystemVersion: '17.4',
    };
    const answer = await app.inject({
      method: 'POST',
      url: '/api/deviceInfo',
      headers: { authorization: token },
      payload: report,
    });
    expect(answer.statusCode).toBe(200);
    // The body names no member, so socioId can only come from the token. The report is kept whole,
    // next to the time the server adds.
    expect(ctx.state.deviceReports).toEqual([{ socioId: 'lucia', report, at: expect.any(String) }]);
    expect((await app.inject({ method: 'POST', url: '/api/deviceInfo', payload: report })).statusCode).toBe(401);
  });
});

describe('local member API: public lookups', () => {
  // The masks keep three digits at each end of the national number. 0059899123456 reads as
  // 099123456 and gives 099***456; 005511987654321 reads as 11987654321, with no 0 put in front,
  // and gives 119***321. An e-mail keeps its first letter and its domain, and a contact that is
  // not on file stays empty.
  it.each([
    [
      'the account holder',
      'C',
      '41234563',
      { isUsuarioApp: true, isUsuarioFendra: false, celularOfuscado: '099***456', emailOfuscado: 'l***@correo.com.uy' },
    ],
    [
      'the back-office member without contacts',
      'C',
      '33456781',
      { isUsuarioApp: false, isUsuarioFendra: true, celularOfuscado: '', emailOfuscado: '' },
    ],
    ['the foreign-document member', 'O', '7654321', { isUsuarioApp: true, celularOfuscado: '119***321' }],
  ])('looks up %s by document with masked contacts', async (_n, tipo, numero, expected) => {
    const { app } = setup();
    // No token is sent: this lookup is open to people who have not signed in, which is why the
    // contacts come masked.
    const answer = await app.inject({
      method: 'GET',
      url: `/api/socios/publico?numeroDocumento=${numero}&tipoDocumento=${tipo}`,
    });
    expect(answer.json()).toMatchObject({ documento: { tipoDocumento: tipo, numeroDocumento: numero }, ...expected });
  });

  it('answers 404 to an unknown document', async () => {
    const { app } = setup();
    const answer = await app.inject({ method: 'GET', url: '/api/socios/publico?numeroDocumento=1&tipoDocumento=C' });
    expect(answer.statusCode).toBe(404);
  });

  // The last value is the status: 200 when a member holds the contact, 404 when nobody does. The
  // first two rows reach the same member, by the national number and by the stored one. With
  // controlarValidado=1 a contact without a validation date counts as not found, as in the row of
  // the e-mail not validated. In the paths, %40 is the encoded @.
  it.each([
    ['a validated number', '/api/socios/celular/099123456?controlarValidado=1&pais=URY&hasLoggedInApp=0', 200],
    ['the stored form', '/api/socios/celular/0059899123456?controlarValidado=0&pais=URY&hasLoggedInApp=0', 200],
    ['a number nobody holds', '/api/socios/celular/099000000?controlarValidado=0&pais=URY&hasLoggedInApp=0', 404],
    ['a Brazilian number', '/api/socios/celular/11987654321?controlarValidado=1&pais=BRA&hasLoggedInApp=1', 200],
    ['an e-mail that is taken', '/api/socios/email/lucia.fernandez%40correo.com.uy?controlarValidado=0', 200],
    [
      'an e-mail not validated, when asked to check',
      '/api/socios/email/martin.fernandez%40correo.com.uy?controlarValidado=1',
      404,
    ],
    ['an e-mail not taken', '/api/socios/email/nadie%40correo.com.uy?controlarValidado=0', 404],
  ])('finds %s', async (_n, url, status) => {
    const { app } = setup();
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});

describe('local member API: registration', () => {
  // A complete registration body. Its mobile number is fixed, and 097111222 in Uruguay is stored
  // as 0059897111222, so a token that is to fit this body must be issued for that form.
  const body = (Token: string, numeroDocumento = '45678905', Correo = 'nuevo@correo.com.uy') => ({
    documento: { tipoDocumento: 'C', numeroDocumento },
    credenciales: { Password: 'Nuevo.2024', Token },
    datosSocio: {
      Nombre: 'Ana',
      Apellido: 'Suárez',
      Sexo: 'F',
      FechaNacimiento: '19950101',
      Correo,
      TelefonoCelular: '097111222',
      paisCelular: 'URY',
    },
    emailSA: false,
    celularSA: false,
  });

  it('keeps a partial registration by document', async () => {
    const { app, ctx } = setup();
    const payload = JSON.stringify({
      documento: { tipoDocumento: 'C', numeroDocumento: '45678905' },
      datosSocio: { Nombre: 'Ana' },
    });
    // The same draft is sent twice, without a token, and both calls succeed.
    for (let i = 0; i < 2; i++) {
      const answer = await app.inject({
        method: 'PUT',
        url: '/api/socios/registro-parcial',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(answer.statusCode).toBe(200);
    }
    // One entry after two calls: the document is the key, so the second draft takes the place of
    // the first.
    expect(ctx.state.registrosParciales).toHaveLength(1);
  });

  describe('anonymous drafts are bounded', () => {
    const draft = (numeroDocumento: string, datosSocio: object = { Nombre: 'Ana' }) => ({
      method: 'PUT' as const,
      url: '/api/socios/registro-parcial',
      payload: { documento: { tipoDocumento: 'C', numeroDocumento }, datosSocio },
    });

    it('refuses a draft over 16 KB and keeps nothing of it', async () => {
      const { app, ctx } = setup();
      // The name alone fills the limit, so the keys and quotes around it take the draft over.
      const answer = await app.inject(draft('45678905', { Nombre: 'a'.repeat(MAX_DRAFT_BYTES) }));
      expect(answer.statusCode).toBe(413);
      expect(ctx.state.registrosParciales).toEqual([]);
      // A draft of about 10,000 characters for the same document is accepted, so the refusal left
      // nothing behind that blocks it.
      expect((await app.inject(draft('45678905', { Nombre: 'a'.repeat(10_000) }))).statusCode).toBe(200);
    });

    it('keeps a bounded number of drafts, dropping the oldest', async () => {
      const { app, ctx } = setup();
      // The loop includes MAX_DRAFTS itself, so it sends one draft more than may be kept, each for
      // a document of its own.
      for (let i = 0; i <= MAX_DRAFTS; i++) {
        expect((await app.inject(draft(String(1_000_000 + i)))).statusCode).toBe(200);
      }
      const kept = ctx.state.registrosParciales.map((r) => r.documento.numeroDocumento);
      expect(kept).toHaveLength(MAX_DRAFTS);
      // The first document sent is the one that had to go, while the last one, 1000000 +
      // MAX_DRAFTS, is kept.
      expect(kept).not.toContain('1000000');
      expect(kept).toContain(String(1_000_000 + MAX_DRAFTS));
    });

    it('drops drafts older than their age limit', async () => {
      const { app, ctx } = setup();
      await app.inject(draft('1000001'));
      // Dates the stored draft one second past the age limit instead of waiting for it to grow
      // old.
      ctx.state.registrosParciales[0].at = new Date(Date.now() - DRAFT_MAX_AGE_MS - 1000).toISOString();
      // Saving another draft is what clears out the old one.
      await app.inject(draft('1000002'));
      expect(ctx.state.registrosParciales.map((r) => r.documento.numeroDocumento)).toEqual(['1000002']);
    });
  });

  it('creates a member whose mobile number a code proved, who can then sign in', async () => {
    const { app, ctx } = setup();
    // Issued for the stored form of the number in the body; the server must bring the two to the
    // same form to match them.
    const token = issueValidationToken(ctx, { celular: '0059897111222' });
    const created = await app.inject({ method: 'POST', url: '/api/socios', payload: body(token) });
    expect(created.statusCode).toBe(200);
    // Signing in with the new document and password proves that the account was really stored.
    expect(await tokenOf(app, '45678905', 'Nuevo.2024')).toEqual(expect.any(String));
  });

  // A row without a token function uses the good token, so its refusal can only come from the
  // document or the e-mail.
  it.each([
    ['an unknown token', () => 'vt.nope', '45678905', 'nuevo@correo.com.uy', 400, 'INVALID_TOKEN'],
    ['a token for another number', (t: string) => t, '45678905', 'nuevo@correo.com.uy', 400, 'INVALID_TOKEN'],
    ['an existing document', undefined, '41234563', 'nuevo@correo.com.uy', 409, 'ALREADY_REGISTERED'],
    ['an e-mail taken by another member', undefined, '45678905', 'joao.silva@mail.com.br', 400, 'DUPLICATED_EMAIL'],
  ])('refuses a registration with %s', async (_n, pickToken, numero, correo, status, code) => {
    const { app, ctx } = setup();
    const good = issueValidationToken(ctx, { celular: '0059897111222' });
    const other = issueValidationToken(ctx, { celular: '0059890000000' });
    // The function of the first row ignores its argument and returns a token that was never
    // issued; the second passes on the valid token of another number.
    const token = pickToken ? pickToken(other) : good;
    const answer = await app.inject({ method: 'POST', url: '/api/socios', payload: body(token, numero, correo) });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ code });
  });

  // A plain object inherits "constructor", so a bare lookup in the token table would find
  // something under that name. The other two tokens are real, but one proves no document and the
  // other proves the document of a different person.
  it.each([
    ['a name of the token table itself', () => 'constructor'],
    ['a token that proves only a mobile number', (ctx: Ctx) => issueValidationToken(ctx, { celular: '0059897111222' })],
    [
      "another person's token",
      (ctx: Ctx) => issueValidationToken(ctx, { documento: { tipoDocumento: 'C', numeroDocumento: '41234563' } }),
    ],
  ])("Given %s, never completes the back-office member's account", async (_n, pickToken) => {
    const { app, ctx } = setup();
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/socios/provisional',
      payload: body(pickToken(ctx), '33456781', 'rosa@correo.com.uy'),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: 'INVALID_TOKEN' });
    // The refusal must also leave the member as seeded, still without an app account.
    expect(ctx.state.socios.find((s) => s.id === 'rosa')).toMatchObject({ isUsuarioApp: false });
  });

  it.each([
    ['POST /api/socios', 'POST', '/api/socios'],
    ['GET /api/socios/provisional', 'GET', '/api/socios/provisional?tokenValidacion=constructor'],
  ] as const)('%s takes no name of the token table for a validation token', async (_n, method, url) => {
    const { app } = setup();
    // Only the POST carries a body; the GET names its token in the query.
    const answer = await app.inject({ method, url, payload: method === 'POST' ? body('constructor') : undefined });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: 'INVALID_TOKEN' });
  });

  it('completes a back-office member: provisional record by token, then the account', async () => {
    const { app, ctx } = setup();
    // This token proves the document, which the back-office route asks for, where the plain
    // registration asks for a proven mobile number.
    const token = issueValidationToken(ctx, { documento: { tipoDocumento: 'C', numeroDocumento: '33456781' } });
    const provisional = await app.inject({ method: 'GET', url: `/api/socios/provisional?tokenValidacion=${token}` });
    expect(provisional.json()).toMatchObject({ datosSocio: { Nombre: 'Rosa', Ciudad: 'Salto' } });
    expect((await app.inject({ method: 'GET', url: '/api/socios/provisional?tokenValidacion=vt.x' })).statusCode).toBe(
      400,
    );

    // Sends the token that already read the provisional record, so reading must not use it up.
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/socios/provisional',
      payload: body(token, '33456781', 'rosa@correo.com.uy'),
    });
    expect(answer.statusCode).toBe(200);
    // The seed gives this member no password, so the sign-in works only with the one the
    // registration stored.
    expect(await tokenOf(app, '33456781', 'Nuevo.2024')).toEqual(expect.any(String));
    // Sent again with the same token, the call is answered by the state of the member, who is no
    // longer waiting to be completed, and not as a bad token.
    const again = await app.inject({ method: 'PUT', url: '/api/socios/provisional', payload: body(token, '33456781') });
    expect(again.json()).toEqual({ code: 'NOT_FOUND_FENDRA' });
  });
});
