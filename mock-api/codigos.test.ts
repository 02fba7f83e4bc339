/*
 * Walks the one-time codes through their whole path: an endpoint sends one, the test reads it from
 * the outbox in the server's state, another endpoint validates it, and the proof it leaves is then
 * used or inspected. The same path is followed for mobile numbers, mail addresses, password
 * resets, back-office records and sign-in by number. Each test builds its own server, so outbox,
 * pending codes and edited members start fresh. Refusals are checked along with their side
 * effects, such as no message sent or a token still usable.
 */
import { GOOD_PHOTO } from './pictureFixtures';
import { takeVerifiedContact } from './resources/codigos';
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

type Setup = ReturnType<typeof buildServer>;
type App = Setup['app'];

/**
 * A member with an app account, and the default one for signing in.
 */
const LUCIA = { tipoDocumento: 'C', numeroDocumento: '41234563' };
/**
 * A back-office member without an app account, so tests never sign in with this document; it
 * serves for refusals and for the back-office codes.
 */
const ROSA = { tipoDocumento: 'C', numeroDocumento: '33456781' };
const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

/**
 * Does not check the status: a refused login gives undefined, which post then sends as no header
 * at all.
 */
async function tokenOf(app: App, documento = LUCIA, password: string = SEED_PASSWORDS.lucia) {
  const answer = await app.inject({ method: 'POST', url: '/api/auth/login', payload: { documento, password } });
  return answer.json().access_token as string;
}

/**
 * Adds the /api prefix, and sends the token bare, without a scheme. Without a token the request is
 * an anonymous one.
 */
function post(app: App, url: string, payload: object, token?: string) {
  return app.inject({ method: 'POST', url: `/api${url}`, payload, headers: token ? { authorization: token } : {} });
}

/** The code of the last message sent to this number or address, as a person would read it. */
function lastCode(ctx: Setup['ctx'], to: string): string {
  // Copies the list before reversing it, because reverse works in place and would reorder the
  // server's own outbox. Reversed, the first match is the newest message.
  const message = [...ctx.state.outbox].reverse().find((m) => m.to === to);
  // Also throws when the newest message to that destination carries no code.
  if (!message?.code) throw new Error(`nothing sent to ${to}`);
  expect(message.text).toContain(message.code);
  return message.code;
}

/**
 * Gives a well-formed code that is sure to be wrong: 123456 yields 000000, and 000000 itself
 * yields 000001.
 */
function otherCode(code: string): string {
  return code === '000000' ? '000001' : '000000';
}

/** Gives the back-office member contacts on file, as some back-office records have. */
function withRosaContacts(ctx: Setup['ctx']) {
  // Changes this server's member in place, so it must run before the request that looks the
  // contacts up. The later test of a member with nothing on file relies on each server having
  // members of its own.
  const rosa = ctx.state.socios.find((s) => s.id === 'rosa');
  if (!rosa) throw new Error('seed lacks rosa');
  rosa.datosSocio.Correo = 'rosa.pereira@correo.com.uy';
  rosa.datosSocio.TelefonoCelular = '0059894111222';
  return rosa;
}

describe('local member API: mobile-number codes of a signed-in member', () => {
  it('sends a six-digit code by SMS to the typed number and validates it once', async () => {
    const { app, ctx } = buildServer();
    const token = await tokenOf(app);
    // The number is typed in its local form and the message goes to the stored form: 094555666
    // loses its leading 0 and gains 00598, giving 0059894555666.
    const sent = await post(app, '/codigos/enviar', { ...LUCIA, medio: 'CELULAR', celular: '094555666' }, token);
    expect(sent.statusCode).toBe(200);
    const code = lastCode(ctx, '0059894555666');
    expect(code).toMatch(/^\d{6}$/);
    expect(ctx.state.outbox.at(-1)?.channel).toBe('sms');

    const body = { ...LUCIA, medio: 'CELULAR', codigo: code };
    const ok = await post(app, '/codigos/validar', body, token);
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toMatchObject({ validado: true });
    // Validation leaves a record that this member controls this number by this channel, kept under
    // the stored form of the number and not the typed one.
    expect(takeVerifiedContact(ctx, 'lucia', 'sms', '0059894555666')).toBe(true);

    // The same code again is answered as invalid, just like a wrong one, and not as expired.
    const again = await post(app, '/codigos/validar', body, token);
    expect(again.json()).toEqual({ code: 'INVALID_CODE' });
  });

  // The word token in a row is a mere flag: the real token has to come from the server built
  // inside the test. The statuses keep the causes apart: 401 for no sign-in, 403 for a document
  // that is not the caller's, 412 for a malformed number, 400 for a number already taken.
  it.each([
    ['no access token', undefined, LUCIA, '094555666', 401],
    ["another member's document", 'token', ROSA, '094555666', 403],
    ['a number too short', 'token', LUCIA, '0945', 412],
    ["another member's number", 'token', LUCIA, '091555666', 400],
  ])('refuses a send with %s', async (_name, withToken, documento, celular, status) => {
    const { app, ctx } = buildServer();
    const token = withToken ? await tokenOf(app) : undefined;
    const answer = await post(app, '/codigos/enviar', { ...documento, medio: 'CELULAR', celular }, token);
    expect(answer.statusCode).toBe(status);
    // A refusal must come before anything is sent, so the outbox stays empty.
    expect(ctx.state.outbox).toHaveLength(0);
  });

  it('a wrong code is 400 INVALID_CODE, and after five wrong tries even the right one fails', async () => {
    const { app, ctx } = buildServer();
    const token = await tokenOf(app);
    await post(app, '/codigos/enviar', { ...LUCIA, medio: 'CELULAR', celular: '094555666' }, token);
    const code = lastCode(ctx, '0059894555666');
    const tries = [];
    // The tries run one after another, so each is counted before the next arrives.
    for (let i = 0; i < 5; i++) {
      tries.push(await post(app, '/codigos/validar', { ...LUCIA, medio: 'CELULAR', codigo: otherCode(code) }, token));
    }
    // All five wrong tries get the same answer; nothing in the fifth announces that the code is
    // now used up.
    expect(tries.map((t) => [t.statusCode, t.json().code])).toEqual(Array(5).fill([400, 'INVALID_CODE']));
    // The code is right and still within its lifetime, so the five earlier tries are what makes it
    // fail.
    const late = await post(app, '/codigos/validar', { ...LUCIA, medio: 'CELULAR', codigo: code }, token);
    expect(late.statusCode).toBe(400);
  });

  it('a code past its lifetime is 400 EXPIRED_CODE; a resend replaces the earlier code', async () => {
    const { app, ctx } = buildServer();
    // Resends here come quicker than a person's; the resend window has tests of its own.
    ctx.state.throttle.settings.resendWindowSeconds = 0;
    const token = await tokenOf(app);
    const send = () => post(app, '/codigos/enviar', { ...LUCIA, medio: 'CELULAR', celular: '094555666' }, token);
    await send();
    const first = lastCode(ctx, '0059894555666');
    // Moves the expiry into the past instead of waiting for it to come.
    for (const pending of ctx.state.codigos.pending) pending.expiresAt = Date.now() - 1;
    const expired = await post(app, '/codigos/validar', { ...LUCIA, medio: 'CELULAR', codigo: first }, token);
    expect([expired.statusCode, expired.json().code]).toEqual([400, 'EXPIRED_CODE']);

    await send();
    const second = lastCode(ctx, '0059894555666');
    await send();
    const third = lastCode(ctx, '0059894555666');
    // Two sends can by chance give the same six digits. The second code would then be the valid
    // one, and the check inside would fail for no good reason.
    if (second !== third) {
      const stale = await post(app, '/codigos/validar', { ...LUCIA, medio: 'CELULAR', codigo: second }, token);
      expect(stale.statusCode).toBe(400);
    }
    // The stale try just before counts as one wrong guess and must not spoil the newest code.
    const fresh = await post(app, '/codigos/validar', { ...LUCIA, medio: 'CELULAR', codigo: third }, token);
    expect(fresh.statusCode).toBe(200);
  });

  it("takes the identity photo once, and never for another member's document", async () => {
    const { app, ctx } = buildServer();
    // Signs in as a member whose identity has not been verified yet; the empty date checked below
    // confirms it.
    const token = await tokenOf(app, { tipoDocumento: 'C', numeroDocumento: '52345674' }, SEED_PASSWORDS.martin);
    const body = {
      tipoDocumento: 'C',
      numeroDocumento: '52345674',
      medio: 'FOTO',
      foto: GOOD_PHOTO,
    };
    // Anything but a whole picture of a plausible size leaves the identity unvalidated.
    for (const foto of ['data:image/jpeg;base64,A', `data:image/jpeg;base64,${'A'.repeat(20000)}`]) {
      const refused = await post(app, '/codigos/enviar', { ...body, foto }, token);
      expect([refused.statusCode, refused.json().code]).toEqual([400, 'INVALID_PHOTO']);
    }
    // The refused pictures left the verification date empty, so the good one that follows still
    // counts as the first.
    expect(ctx.state.socios.find((s) => s.id === 'martin')?.usuario.fechaVerificacion).toBe('');
    expect((await post(app, '/codigos/enviar', body, token)).statusCode).toBe(200);
    // Even the same good picture is refused once the identity is verified.
    const twice = await post(app, '/codigos/enviar', body, token);
    expect([twice.statusCode, twice.json().code]).toEqual([412, 'ALREADY_VALIDATED']);
    // The document is spread last and so replaces the one in the body, while the token still
    // belongs to the other member.
    expect((await post(app, '/codigos/enviar', { ...body, ...LUCIA }, token)).statusCode).toBe(403);
  });
});

describe('local member API: mail codes', () => {
  it('in a change of address mails the new address and validates by the current one', async () => {
    const { app, ctx } = buildServer();
    const token = await tokenOf(app);
    const sent = await post(app, '/codigos/enviar/email', { email: LUCIA_EMAIL, emailNuevo: 'lu@nuevo.uy' }, token);
    expect(sent.statusCode).toBe(200);
    // Nothing goes to the current address: the code has to prove that the new one can be read.
    expect(ctx.state.outbox.find((m) => m.to === LUCIA_EMAIL)).toBeUndefined();
    const code = lastCode(ctx, 'lu@nuevo.uy');
    // The validation names the current address although the code went to the new one, so the
    // server must connect the two itself.
    const ok = await post(app, '/codigos/validar/email', { email: LUCIA_EMAIL, codigo: code }, token);
    expect(ok.statusCode).toBe(200);
    expect(ok.json().tokenValidacion).toEqual(expect.any(String));
    // What ends up verified is the new address, the one that received the message.
    expect(takeVerifiedContact(ctx, 'lucia', 'mail', 'lu@nuevo.uy')).toBe(true);
  });

  // Each row goes out with a valid token, so the refusal is about the addresses. The second row
  // names the current address correctly and fails on the new one alone.
  it.each([
    ['a current address that is not the member', { email: 'otra@x.uy', emailNuevo: 'lu@nuevo.uy' }, 'INVALID_EMAIL'],
    [
      "a new address that is another member's",
      { email: LUCIA_EMAIL, emailNuevo: 'joao.silva@mail.com.br' },
      'DUPLICATED_EMAIL',
    ],
    ['no address', { email: '' }, 'INVALID_EMAIL'],
  ])('refuses a mail send with %s (400)', async (_name, body, code) => {
    const { app } = buildServer();
    const answer = await post(app, '/codigos/enviar/email', body, await tokenOf(app));
    expect([answer.statusCode, answer.json().code]).toEqual([400, code]);
  });

  it("a code mailed to one member never validates for another member's token", async () => {
    const { app, ctx } = buildServer();
    await post(app, '/codigos/enviar/email', { email: LUCIA_EMAIL }, await tokenOf(app));
    const code = lastCode(ctx, LUCIA_EMAIL);
    const joao = await tokenOf(app, { tipoDocumento: 'O', numeroDocumento: '7654321' }, SEED_PASSWORDS.joao);
    // Address and code are exactly those of the send; the token of another member is the one thing
    // that differs.
    const answer = await post(app, '/codigos/validar/email', { email: LUCIA_EMAIL, codigo: code }, joao);
    expect(answer.statusCode).toBe(400);
  });
});

describe('local member API: password reset', () => {
  // Goes through the public half of a reset without any access token: ask for a code, read it,
  // exchange it for a validation token. Both statuses are checked here, so a failure points at the
  // step that broke.
  async function resetToken(app: App, ctx: Setup['ctx'], email = LUCIA_EMAIL) {
    const sent = await post(app, '/codigos/enviar/contrasenia-email', { email, type: 'FORGOT_PASSWORD' });
    expect(sent.statusCode).toBe(200);
    const answer = await post(app, '/codigos/validar/contrasenia-email', { email, codigo: lastCode(ctx, email) });
    expect(answer.statusCode).toBe(200);
    return answer.json().tokenValidacion as string;
  }

  it('mails a code, takes its token once, and the new password signs in while the old one does not', async () => {
    const { app, ctx } = buildServer();
    // Opened before the reset, so that the end of the test can show the reset closed it.
    const oldSession = await tokenOf(app);
    const tokenValidacion = await resetToken(app, ctx);
    const body = { email: LUCIA_EMAIL, tokenValidacion, nuevaContrasenia: 'Nueva.2025' };
    expect((await post(app, '/auth/contrasenia/olvide', body)).statusCode).toBe(200);
    // The very same body a second time: the validation token was spent by the first call.
    expect((await post(app, '/auth/contrasenia/olvide', body)).statusCode).toBe(400);

    expect((await post(app, '/auth/login/email', { email: LUCIA_EMAIL, password: 'Nueva.2025' })).statusCode).toBe(200);
    // The old password must stop working; a reset that merely added the new one would pass the
    // check above.
    expect(
      (await post(app, '/auth/login/email', { email: LUCIA_EMAIL, password: SEED_PASSWORDS.lucia })).statusCode,
    ).toBe(401);
    const old = await app.inject({ method: 'GET', url: '/api/socios', headers: { authorization: oldSession } });
    // A reset ends the sessions that were already open, unlike a password change, which keeps the
    // one that asked for it.
    expect(old.statusCode).toBe(401);
  });

  // A malformed address and an unknown one get different statuses, and neither leads to a message.
  it.each([
    ['an address without an app account', 'nadie@correo.com.uy', 404],
    ['a malformed address', 'nadie', 400],
  ])('refuses a reset code for %s', async (_name, email, status) => {
    const { app, ctx } = buildServer();
    expect((await post(app, '/codigos/enviar/contrasenia-email', { email })).statusCode).toBe(status);
    expect(ctx.state.outbox).toHaveLength(0);
  });

  it("refuses a token for another member's address, an invented token, a short password and one over 50 characters", async () => {
    const { app, ctx } = buildServer();
    const tokenValidacion = await resetToken(app, ctx);
    // Each body has one thing wrong and the rest right. The last password has 10 characters plus
    // 41 more, 51 in all, one over the limit.
    const cases = [
      { email: 'joao.silva@mail.com.br', tokenValidacion, nuevaContrasenia: 'Nueva.2025' },
      { email: LUCIA_EMAIL, tokenValidacion: 'vt.invented', nuevaContrasenia: 'Nueva.2025' },
      { email: LUCIA_EMAIL, tokenValidacion, nuevaContrasenia: 'abc' },
      { email: LUCIA_EMAIL, tokenValidacion, nuevaContrasenia: `Nueva.2025${'x'.repeat(41)}` },
    ];
    // Sent in turn with the same validation token where the case has a real one, so a refusal that
    // spent it would make the good request below fail.
    for (const body of cases) expect((await post(app, '/auth/contrasenia/olvide', body)).statusCode).toBe(400);
    // None of them used the token up.
    const good = { email: LUCIA_EMAIL, tokenValidacion, nuevaContrasenia: 'Nueva.2025' };
    expect((await post(app, '/auth/contrasenia/olvide', good)).statusCode).toBe(200);
  });

  it('a signed-in reset: code sent through the private mail send, validated by the public reset validation', async () => {
    const { app, ctx } = buildServer();
    // This send is made with an access token and no new address, so the code goes to the member's
    // current one.
    await post(app, '/codigos/enviar/email', { email: LUCIA_EMAIL }, await tokenOf(app));
    // Sent without an access token: the reset validation accepts a code that the signed-in send
    // created.
    const answer = await post(app, '/codigos/validar/contrasenia-email', {
      email: LUCIA_EMAIL,
      codigo: lastCode(ctx, LUCIA_EMAIL),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().tokenValidacion).toEqual(expect.any(String));
  });
});

describe('local member API: password change', () => {
  // A wrong current password is 400, while a new one that breaks the length rule is 412.
  it.each([
    ['the right current password', SEED_PASSWORDS.lucia, 'Nueva.2025', 200],
    ['a wrong current password', 'otra', 'Nueva.2025', 400],
    ['a new password too short', SEED_PASSWORDS.lucia, 'abc', 412],
  ])('with %s answers %d', async (_name, contraseniaActual, nuevaContrasenia, status) => {
    const { app } = buildServer();
    const token = await tokenOf(app);
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/socios/contrasenia',
      headers: { authorization: token },
      payload: { ...LUCIA, contraseniaActual, nuevaContrasenia },
    });
    expect(answer.statusCode).toBe(status);
    // Tries the same new password in every row. It took effect in the first row alone, so the
    // others answer 401, which shows that a refused change altered nothing.
    const login = await post(app, '/auth/login', { documento: LUCIA, password: 'Nueva.2025' });
    expect(login.statusCode).toBe(status === 200 ? 200 : 401);
  });

  it("refuses another member's document", async () => {
    const { app } = buildServer();
    // The current password is the right one for the token's member, so the document is the single
    // reason for the 403.
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/socios/contrasenia',
      headers: { authorization: await tokenOf(app) },
      payload: { ...ROSA, contraseniaActual: SEED_PASSWORDS.lucia, nuevaContrasenia: 'Nueva.2025' },
    });
    expect(answer.statusCode).toBe(403);
  });
});

describe('local member API: back-office codes', () => {
  // The medium decides both the channel and what the token proves: EMAIL goes by mail and proves
  // an address, CELULAR goes by SMS and proves a number.
  it.each([
    ['EMAIL', 'rosa.pereira@correo.com.uy', 'mail', { email: 'rosa.pereira@correo.com.uy' }],
    ['CELULAR', '0059894111222', 'sms', { celular: '0059894111222' }],
  ])(
    'by %s: sends to the contact on file and answers a token for the provisional record',
    async (medio, to, channel, proof) => {
      const { app, ctx } = buildServer();
      withRosaContacts(ctx);
      // No access token is sent, since this member has no app account to sign in with. The body
      // names no contact either, so the destination must come from the record.
      expect((await post(app, '/codigos/enviar-fendra', { ...ROSA, medio })).statusCode).toBe(200);
      expect(ctx.state.outbox.at(-1)).toMatchObject({ to, channel });
      const answer = await post(app, '/codigos/validar-fendra', { ...ROSA, medio, codigo: lastCode(ctx, to) });
      expect(answer.statusCode).toBe(200);
      const { tokenValidacion } = answer.json();
      // The stored proof holds the document together with the contact that was reached, which is
      // what the later steps can rely on.
      expect(ctx.state.auth.validationTokens[tokenValidacion]).toMatchObject({ documento: ROSA, ...proof });
      const provisional = await app.inject({
        method: 'GET',
        url: `/api/socios/provisional?tokenValidacion=${encodeURIComponent(tokenValidacion)}`,
      });
      expect(provisional.json().datosSocio).toMatchObject({ Nombre: 'Rosa' });
    },
  );

  it('a mail code does not validate as an SMS code', async () => {
    const { app, ctx } = buildServer();
    // Puts both contacts on file, so that the refusal cannot come from a missing mobile number.
    withRosaContacts(ctx);
    await post(app, '/codigos/enviar-fendra', { ...ROSA, medio: 'EMAIL' });
    const code = lastCode(ctx, 'rosa.pereira@correo.com.uy');
    // Document and code are right; the medium alone does not match the one the code was sent by.
    expect((await post(app, '/codigos/validar-fendra', { ...ROSA, medio: 'CELULAR', codigo: code })).statusCode).toBe(
      400,
    );
  });

  it('sends to a new number when one is given, and refuses a member with nothing on file', async () => {
    const { app, ctx } = buildServer();
    // The contacts helper is deliberately not called here: the seed record has neither number nor
    // address. The missing number is answered with 412 and the missing address with 400.
    const noContact = await post(app, '/codigos/enviar-fendra', { ...ROSA, medio: 'CELULAR' });
    expect([noContact.statusCode, noContact.json().code]).toEqual([412, 'INVALID_CELL_PHONE']);
    expect((await post(app, '/codigos/enviar-fendra', { ...ROSA, medio: 'EMAIL' })).statusCode).toBe(400);
    expect(
      (await post(app, '/codigos/enviar-fendra', { ...ROSA, medio: 'CELULAR', celular: '094777888' })).statusCode,
    ).toBe(200);
    // The number from the request is used although the record holds none, and it is turned into
    // its stored form first.
    expect(ctx.state.outbox.at(-1)).toMatchObject({ channel: 'sms', to: '0059894777888' });
  });

  // An app member and an unknown document get the same answer, as neither is a back-office record
  // waiting for an account.
  it('answers 404 NOT_FOUND_FENDRA for an app member or an unknown document', async () => {
    const { app } = buildServer();
    for (const documento of [LUCIA, { tipoDocumento: 'C', numeroDocumento: '11111111' }]) {
      const answer = await post(app, '/codigos/enviar-fendra', { ...documento, medio: 'CELULAR' });
      expect([answer.statusCode, answer.json().code]).toEqual([404, 'NOT_FOUND_FENDRA']);
    }
  });
});

describe('local member API: sign-in by mobile number', () => {
  it('texts the member and signs in with the code, only at the path with the closing slash', async () => {
    const { app, ctx } = buildServer();
    // The country comes apart from the number, and both together give the stored form under which
    // the member is found: URY with 099123456 is 0059899123456.
    const sent = await post(app, '/codigos/enviar/celular-usuario', { paisCelular: 'URY', celular: '099123456' });
    expect(sent.statusCode).toBe(200);
    const codigo = lastCode(ctx, '0059899123456');
    const body = { codigo, celular: '099123456', paisCelular: 'URY' };
    // The path without the closing slash does not exist as a route. It is tried first with the
    // good code, and the sign-in below shows the code was not spent by it.
    expect((await post(app, '/codigos/validar/celular-usuario', body)).statusCode).toBe(404);
    const answer = await post(app, '/codigos/validar/celular-usuario/', body);
    expect(answer.statusCode).toBe(200);
    // The answer has the form of a login, with an access token and the member's document.
    expect(answer.json()).toMatchObject({ access_token: expect.any(String), documento: LUCIA });
  });

  it("a code texted to one number does not sign in another member's number", async () => {
    const { app, ctx } = buildServer();
    await post(app, '/codigos/enviar/celular-usuario', { paisCelular: 'URY', celular: '099123456' });
    const codigo = lastCode(ctx, '0059899123456');
    // The code is genuine but the number is another member's, so a code must be tied to the number
    // it was sent to.
    const answer = await post(app, '/codigos/validar/celular-usuario/', {
      codigo,
      celular: '091555666',
      paisCelular: 'URY',
    });
    expect(answer.statusCode).toBe(400);
  });

  it('answers 404 for a number that is no app member', async () => {
    const { app, ctx } = buildServer();
    const answer = await post(app, '/codigos/enviar/celular-usuario', { paisCelular: 'URY', celular: '098000111' });
    expect(answer.statusCode).toBe(404);
    // No message goes out to a number that belongs to nobody with an app account.
    expect(ctx.state.outbox).toHaveLength(0);
  });

  it('reads codes through the control endpoint, filtered by destination', async () => {
    const { app } = buildServer();
    await post(app, '/codigos/enviar/celular-usuario', { paisCelular: 'URY', celular: '099123456' });
    // Reads the message over HTTP instead of from the server's state, as a client outside this
    // process would have to. The destination is given in its stored form.
    const outbox = (await app.inject({ method: 'GET', url: '/__mock/outbox?to=0059899123456' })).json();
    // The array is compared whole, so exactly one message must come back; the object inside is
    // matched in part.
    expect(outbox).toEqual([expect.objectContaining({ channel: 'sms', code: expect.stringMatching(/^\d{6}$/) })]);
  });
});
