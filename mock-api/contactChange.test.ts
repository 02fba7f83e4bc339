// The change of mobile number and e-mail address after a validated code: accepted only for the
// number or address the code went to, once per code.
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

/**
 * Taken from the factory's return type, so the helpers below follow whatever buildServer hands
 * back.
 */
type Setup = ReturnType<typeof buildServer>;

/**
 * Builds a separate server for every call and logs in through app.inject, which runs the request
 * inside the process without opening a port. The default is Lucía; another member needs both a
 * document number and the matching password, and the document type stays 'C'.
 */
async function signedIn(numeroDocumento = '41234563', password: string = SEED_PASSWORDS.lucia) {
  const setup = buildServer();
  const login = await setup.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { documento: { tipoDocumento: 'C', numeroDocumento }, password, loginApp: true },
  });
  const token = login.json().access_token as string;
  // Sends the token as the bare authorization value, with no scheme word before it, and adds the
  // /api prefix, so the tests pass only the rest of the path.
  const call = (method: 'POST' | 'PUT', url: string, payload: object) =>
    setup.app.inject({ method, url: `/api${url}`, headers: { authorization: token }, payload });
  return { ...setup, call };
}

/**
 * Finds the newest message to a recipient. The outbox is copied before reversing because reverse()
 * works in place and would reorder the server's live state. The match is exact, so callers must
 * pass the recipient as the server stored it. A recipient with no message throws, which separates
 * "nothing was sent" from a code that was refused later.
 */
function lastCode({ ctx }: Setup, to: string): string {
  const message = [...ctx.state.outbox].reverse().find((m) => m.to === to);
  if (!message) throw new Error(`nothing was sent to ${to}`);
  return message.code ?? '';
}

const LUCIA_DOC = { tipoDocumento: 'C', numeroDocumento: '41234563' };

describe('local member API: change of mobile number after a code', () => {
  it('changes to the number the validated code went to, and only once', async () => {
    const setup = await signedIn();
    await setup.call('POST', '/codigos/enviar', { ...LUCIA_DOC, medio: 'CELULAR', celular: '098765432' });
    // The request carried the local form and the outbox holds the international one: 098765432
    // loses its leading 0 and gains 00598, giving 0059898765432.
    const codigo = lastCode(setup, '0059898765432');
    expect((await setup.call('POST', '/codigos/validar', { ...LUCIA_DOC, medio: 'CELULAR', codigo })).statusCode).toBe(
      200,
    );

    // The new number is given in local form again, so the server has to bring it to the same form
    // as the number the code went to before comparing the two.
    const change = { documento: LUCIA_DOC, celularNuevo: '098765432', paisCelular: 'URY' };
    const first = await setup.call('PUT', '/socios/celular', change);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ celular: '0059898765432' });
    const lucia = setup.ctx.state.socios.find((s) => s.id === 'lucia');
    expect(lucia?.datosSocio.TelefonoCelular).toBe('0059898765432');

    // Same member, same number, same token: the one difference from the accepted request is that
    // the proof has already been used, so this 403 pins down the single use.
    const again = await setup.call('PUT', '/socios/celular', { ...change, celularNuevo: '098765432' });
    expect(again.statusCode).toBe(403);
  });

  // The first row validates nothing. The second validates a code for 098765432 and then asks for
  // 097111222, so having some proof is not enough; it must be for that number.
  it.each([
    ['without any code', false, '098765432'],
    ['to a number other than the one the code went to', true, '097111222'],
  ])('refuses a change %s', async (_case, withCode, celularNuevo) => {
    const setup = await signedIn();
    if (withCode) {
      await setup.call('POST', '/codigos/enviar', { ...LUCIA_DOC, medio: 'CELULAR', celular: '098765432' });
      const codigo = lastCode(setup, '0059898765432');
      await setup.call('POST', '/codigos/validar', { ...LUCIA_DOC, medio: 'CELULAR', codigo });
    }
    const answer = await setup.call('PUT', '/socios/celular', {
      documento: LUCIA_DOC,
      celularNuevo,
      paisCelular: 'URY',
    });
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ code: 'NOT_VERIFIED' });
    // The status alone would not show that the record was left untouched, so the stored number is
    // compared with the one Lucía had before.
    expect(setup.ctx.state.socios.find((s) => s.id === 'lucia')?.datosSocio.TelefonoCelular).toBe('0059899123456');
  });

  it('keeps the proof when the change is refused for another reason, so it can be retried', async () => {
    const setup = await signedIn();
    await setup.call('POST', '/codigos/enviar', { ...LUCIA_DOC, medio: 'CELULAR', celular: '098765432' });
    const codigo = lastCode(setup, '0059898765432');
    await setup.call('POST', '/codigos/validar', { ...LUCIA_DOC, medio: 'CELULAR', codigo });
    // The token is Lucía's and the number is the proven one; only the document belongs to another
    // member. The refusal therefore comes from the document, before the proof may be spent.
    const wrongDoc = await setup.call('PUT', '/socios/celular', {
      documento: { tipoDocumento: 'C', numeroDocumento: '52345674' },
      celularNuevo: '098765432',
      paisCelular: 'URY',
    });
    expect(wrongDoc.statusCode).toBe(403);
    // No second code is requested here. If the refused attempt had used up the proof, this call
    // would answer 403 like the repeated change in the first test.
    const retry = await setup.call('PUT', '/socios/celular', {
      documento: LUCIA_DOC,
      celularNuevo: '098765432',
      paisCelular: 'URY',
    });
    expect(retry.statusCode).toBe(200);
  });
});

describe('local member API: change of e-mail address after a code', () => {
  it('validates the current address by its own code', async () => {
    const setup = await signedIn('52345674', SEED_PASSWORDS.martin);
    const current = 'martin.fernandez@correo.com.uy';
    await setup.call('POST', '/codigos/enviar/email', { email: current });
    const codigo = lastCode(setup, current);
    expect((await setup.call('POST', '/codigos/validar/email', { email: current, codigo })).statusCode).toBe(200);
    // Both addresses are the same: the member confirms the address already on record, and the
    // route must accept that instead of demanding a different one.
    const change = await setup.call('PUT', '/socios/email', { emailActual: current, emailNuevo: current });
    expect(change.statusCode).toBe(200);
    expect(setup.ctx.state.socios.find((s) => s.id === 'martin')?.usuario.emailFechaValidacion).not.toBe('');
  });

  it('changes to the new address the code was mailed to, keyed by the current one', async () => {
    const setup = await signedIn();
    const current = 'lucia.fernandez@correo.com.uy';
    // The code goes to emailNuevo, while email stays the current address and acts as the key. That
    // is why the validation below names the current address and not the one that received the
    // mail.
    await setup.call('POST', '/codigos/enviar/email', { email: current, emailNuevo: 'Lu.Nueva@correo.com.uy' });
    const codigo = lastCode(setup, 'lu.nueva@correo.com.uy');
    expect((await setup.call('POST', '/codigos/validar/email', { email: current, codigo })).statusCode).toBe(200);

    // Tried before the right address on purpose: it shows that the proof covers one address only,
    // and the success that follows shows that this refusal did not consume it.
    const other = await setup.call('PUT', '/socios/email', { emailActual: current, emailNuevo: 'otra@correo.com.uy' });
    expect(other.json()).toEqual({ code: 'NOT_VERIFIED' });
    const change = await setup.call('PUT', '/socios/email', {
      emailActual: current,
      emailNuevo: 'Lu.Nueva@correo.com.uy',
    });
    expect(change.statusCode).toBe(200);
    // The answer keeps the capitals as typed, even though the code was mailed to the lower-case
    // form.
    expect(change.json()).toEqual({ email: 'Lu.Nueva@correo.com.uy' });
  });

  it('refuses a change of address without a validated code', async () => {
    const setup = await signedIn();
    const answer = await setup.call('PUT', '/socios/email', {
      emailActual: 'lucia.fernandez@correo.com.uy',
      emailNuevo: 'lu@correo.com.uy',
    });
    expect(answer.statusCode).toBe(403);
    expect(setup.ctx.state.socios.find((s) => s.id === 'lucia')?.datosSocio.Correo).toBe(
      'lucia.fernandez@correo.com.uy',
    );
  });
});

describe('local member API: provisional record of a back-office member', () => {
  it('answers the record only for a token that a back-office code gave', async () => {
    const { app, ctx } = buildServer();
    const rosa = ctx.state.socios.find((s) => s.id === 'rosa');
    if (!rosa) throw new Error('seed without Rosa');
    // The request for the code carries just the document and the medium, so the number has to come
    // from Rosa's record. It must be set before that request, or the outbox lookup for it finds no
    // code.
    rosa.datosSocio.TelefonoCelular = '0059894111222';
    const doc = { tipoDocumento: 'C', numeroDocumento: '33456781' };
    await app.inject({ method: 'POST', url: '/api/codigos/enviar-fendra', payload: { ...doc, medio: 'CELULAR' } });
    const codigo = [...ctx.state.outbox].reverse().find((m) => m.to === '0059894111222')?.code;
    const validation = await app.inject({
      method: 'POST',
      url: '/api/codigos/validar-fendra',
      payload: { ...doc, medio: 'CELULAR', codigo },
    });
    const { tokenValidacion } = validation.json() as { tokenValidacion: string };
    // No authorization header is sent: the validation token in the query is what opens the record.
    const record = await app.inject({
      method: 'GET',
      url: `/api/socios/provisional?tokenValidacion=${tokenValidacion}`,
    });
    expect(record.statusCode).toBe(200);
    expect(record.json().datosSocio).toMatchObject({ Nombre: 'Rosa', TelefonoCelular: '0059894111222' });
    // An invented token gets 400, not the 401 that a missing session would suggest.
    const forged = await app.inject({ method: 'GET', url: '/api/socios/provisional?tokenValidacion=vt.forged' });
    expect(forged.statusCode).toBe(400);
  });
});
