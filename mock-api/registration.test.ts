/*
 * Registers new people, completes a back-office account and queries the street suggestions through
 * requests injected into a mock server. newPerson() builds a body that is accepted as it stands,
 * and a test overrides just the fields it is about, so a refusal can be traced to them. Completing
 * Rosa's account first needs a validation token: a code is sent, read from ctx.state.outbox and
 * exchanged for the token that goes into the body. The tables of refusals also check the stored
 * members, not just the answer.
 */
import { latestAdultBirthDate } from './memberValues';
import { buildServer } from './server';

type App = ReturnType<typeof buildServer>['app'];

/**
 * Overrides are spread last within their group, so they replace single fields and leave the rest.
 * An override of undefined removes the field, since JSON leaves undefined out. emailSA and
 * celularSA stay the same whatever the overrides say.
 */
function newPerson(overrides: { documento?: object; datos?: object; credenciales?: object } = {}) {
  return {
    documento: { tipoDocumento: 'C', numeroDocumento: '45678905', ...overrides.documento },
    credenciales: { Password: 'Nuevo.2024', ...overrides.credenciales },
    datosSocio: {
      Nombre: 'Ana',
      Apellido: 'Suárez',
      Sexo: 'F',
      FechaNacimiento: '19950101',
      Direccion: 'Av. 18 de Julio 1453',
      Ciudad: 'Montevideo',
      Departamento: 'MONTEVIDEO',
      paisCelular: 'URY',
      TelefonoCelular: '97111222',
      Correo: 'ana.suarez@correo.com.uy',
      Verificado: true,
      ...overrides.datos,
    },
    emailSA: 'ana.suarez@correo.com.uy',
    celularSA: '97111222',
  };
}

const signInByEmail = (app: App, email: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/auth/login/email', payload: { email, password, loginApp: true } });

/**
 * Takes and returns a day as yyyymmdd. Adding 1 to the day is enough because Date.UTC carries
 * over: 20080229 asks for 30 February, which becomes 20080301. Working in UTC throughout keeps the
 * machine's time zone from shifting the day.
 */
function dayAfter(compact: string): string {
  const date = new Date(Date.UTC(+compact.slice(0, 4), +compact.slice(4, 6) - 1, +compact.slice(6, 8) + 1));
  return date.toISOString().slice(0, 10).replace(/-/g, '');
}

describe('local member API: a new person registers', () => {
  it('creates the member without a token, who signs in by e-mail at once', async () => {
    const { app, ctx } = buildServer();
    const created = await app.inject({ method: 'POST', url: '/api/socios', payload: newPerson() });
    expect(created.statusCode).toBe(200);
    const member = ctx.state.socios.find((s) => s.documento.numeroDocumento === '45678905');
    expect(member).toMatchObject({ isUsuarioApp: true, datosSocio: { TelefonoCelular: '0059897111222' } });
    // No code proved the number.
    expect(member?.usuario.celularFechaValidacion).toBe('');
    expect((await signInByEmail(app, 'ana.suarez@correo.com.uy', 'Nuevo.2024')).json()).toMatchObject({
      access_token: expect.any(String),
    });
  });

  it('accepts a person on the 18th birthday and refuses one a day younger with MENOR', async () => {
    const { app } = buildServer();
    // Worked out from the current day, so the test does not age. The younger person goes first:
    // the refusal must store nobody, which leaves the same document, e-mail and number free for
    // the second request.
    const limit = latestAdultBirthDate();
    const younger = await app.inject({
      method: 'POST',
      url: '/api/socios',
      payload: newPerson({ datos: { FechaNacimiento: dayAfter(limit) } }),
    });
    expect(younger.statusCode).toBe(400);
    expect(younger.json()).toEqual({ code: 'MENOR' });
    const ofAge = await app.inject({
      method: 'POST',
      url: '/api/socios',
      payload: newPerson({ datos: { FechaNacimiento: limit } }),
    });
    expect(ofAge.statusCode).toBe(200);
  });

  it('counts the legal age by the calendar of Montevideo, a 29 February falling on the 28th', () => {
    // 02:00 UTC on 1 March is still 28 February in Montevideo.
    expect(latestAdultBirthDate(new Date('2026-03-01T02:00:00Z'))).toBe('20080228');
    // Ten hours later it is 1 March in Montevideo as well, and the limit moves to the same day of
    // 2008.
    expect(latestAdultBirthDate(new Date('2026-03-01T12:00:00Z'))).toBe('20080301');
    // 2006 has no 29 February, so the limit falls back to the 28th.
    expect(latestAdultBirthDate(new Date('2024-02-29T12:00:00Z'))).toBe('20060228');
  });

  // 99123456, sent without a leading 0 or a country code, must still be recognised as the number
  // another member holds. A document already registered answers 409, the other refusals 400.
  it.each([
    ['a document already registered', { documento: { numeroDocumento: '41234563' } }, 409, 'ALREADY_REGISTERED'],
    ['an e-mail another member holds', { datos: { Correo: 'JOAO.silva@mail.com.br' } }, 400, 'DUPLICATED_EMAIL'],
    ['a mobile number another member holds', { datos: { TelefonoCelular: '99123456' } }, 400, 'DUPLICATED_CELLPHONE'],
    ['an empty document', { documento: { numeroDocumento: '  ' } }, 400, 'BAD_REQUEST'],
    ['no birth date', { datos: { FechaNacimiento: '' } }, 400, 'BAD_REQUEST'],
    ['an invented token', { credenciales: { Token: 'vt.invented' } }, 400, 'INVALID_TOKEN'],
  ])('refuses %s and creates nobody', async (_name, overrides, status, code) => {
    const { app, ctx } = buildServer();
    // Counted before the request, so the check holds however many members are seeded.
    const before = ctx.state.socios.length;
    const answer = await app.inject({ method: 'POST', url: '/api/socios', payload: newPerson(overrides) });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ code });
    expect(ctx.state.socios).toHaveLength(before);
  });
});

describe('local member API: Rosa completes her back-office account', () => {
  const ROSA = { tipoDocumento: 'C', numeroDocumento: '33456781' };

  // Sends a code to the number, reads it from the outbox and trades it for a validation token. The
  // number goes out in the first request alone, so the server has to tie the token to it; the
  // tests below depend on that when the body names the same number or another one.
  async function tokenForNumber(app: App, ctx: ReturnType<typeof buildServer>['ctx'], celular: string) {
    const sent = await app.inject({
      method: 'POST',
      url: '/api/codigos/enviar-fendra',
      payload: { ...ROSA, medio: 'CELULAR', celular },
    });
    expect(sent.statusCode).toBe(200);
    const codigo = ctx.state.outbox.at(-1)?.code;
    const validated = await app.inject({
      method: 'POST',
      url: '/api/codigos/validar-fendra',
      payload: { ...ROSA, medio: 'CELULAR', codigo },
    });
    return validated.json().tokenValidacion as string;
  }

  it('with the code texted to her new number: the number is validated and she signs in by e-mail', async () => {
    const { app, ctx } = buildServer();
    const token = await tokenForNumber(app, ctx, '094555666');
    // Reading the provisional data does not use the token up: the same one completes the account
    // afterwards.
    const provisional = await app.inject({ method: 'GET', url: `/api/socios/provisional?tokenValidacion=${token}` });
    expect(provisional.json()).toMatchObject({ datosSocio: { Nombre: 'Rosa', Departamento: 'SALTO' } });
    // 94555666 is the number the code went to, 094555666, without its leading 0; they have to
    // count as one for the number to be stored as validated.
    const body = newPerson({
      documento: ROSA,
      credenciales: { Token: token },
      datos: { Nombre: 'Rosa', TelefonoCelular: '94555666', Correo: 'rosa.pereira@correo.com.uy' },
    });
    const done = await app.inject({ method: 'PUT', url: '/api/socios/provisional', payload: body });
    expect(done.statusCode).toBe(200);
    const rosa = ctx.state.socios.find((s) => s.id === 'rosa');
    expect(rosa).toMatchObject({ isUsuarioApp: true, datosSocio: { TelefonoCelular: '0059894555666' } });
    expect(rosa?.usuario.celularFechaValidacion).not.toBe('');
    expect((await signInByEmail(app, 'rosa.pereira@correo.com.uy', 'Nuevo.2024')).statusCode).toBe(200);
  });

  it('a number other than the one the code went to is stored but not validated', async () => {
    const { app, ctx } = buildServer();
    const token = await tokenForNumber(app, ctx, '094555666');
    // The token is valid but was earned with 094555666, so 94000111 gets stored without a
    // validation date. The completion itself still succeeds.
    const body = newPerson({ documento: ROSA, credenciales: { Token: token }, datos: { TelefonoCelular: '94000111' } });
    expect((await app.inject({ method: 'PUT', url: '/api/socios/provisional', payload: body })).statusCode).toBe(200);
    expect(ctx.state.socios.find((s) => s.id === 'rosa')?.usuario.celularFechaValidacion).toBe('');
  });

  it.each([
    ['without a token', {}, 'INVALID_TOKEN'],
    ['under age', { datos: { FechaNacimiento: dayAfter(latestAdultBirthDate()) } }, 'MENOR'],
    ['with a number another member holds', { datos: { TelefonoCelular: '91555666' } }, 'DUPLICATED_CELLPHONE'],
  ])('refuses her completion %s', async (_name, overrides, code) => {
    const { app, ctx } = buildServer();
    // The rows with datos get a real token, so the refusal comes from the age or the number. The
    // row without datos sends none and meets the token check.
    const token = 'datos' in overrides ? await tokenForNumber(app, ctx, '094555666') : undefined;
    const body = newPerson({
      documento: ROSA,
      credenciales: token ? { Token: token } : {},
      ...('datos' in overrides ? { datos: overrides.datos } : {}),
    });
    const answer = await app.inject({ method: 'PUT', url: '/api/socios/provisional', payload: body });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code });
    expect(ctx.state.socios.find((s) => s.id === 'rosa')?.isUsuarioApp).toBe(false);
  });
});

describe('local member API: the values a new member may have', () => {
  // 45678901 differs from the accepted 45678905 in the check digit alone. Absent contacts and
  // empty ones are refused alike, but here both are missing: the table below creates members with
  // just one of them.
  it.each([
    ['a cédula with a wrong check digit', { documento: { numeroDocumento: '45678901' } }, 'BAD_REQUEST'],
    ['markup as a document number', { documento: { tipoDocumento: 'O', numeroDocumento: '<script>' } }, 'BAD_REQUEST'],
    [
      'a foreign document of 13 digits',
      { documento: { tipoDocumento: 'O', numeroDocumento: '1234567890123' } },
      'BAD_REQUEST',
    ],
    ['a password of 10,000 characters', { credenciales: { Password: 'a'.repeat(10_000) } }, 'INVALID_PASSWORD'],
    ['a password of 3 characters', { credenciales: { Password: 'Ab1' } }, 'INVALID_PASSWORD'],
    ['no contact at all', { datos: { Correo: undefined, TelefonoCelular: undefined } }, 'BAD_REQUEST'],
    ['empty contacts', { datos: { Correo: '', TelefonoCelular: '' } }, 'BAD_REQUEST'],
    ['an e-mail that is no address', { datos: { Correo: 'ana@' } }, 'BAD_REQUEST'],
    ['a mobile number that is no number', { datos: { TelefonoCelular: '12' } }, 'BAD_REQUEST'],
    ['no name', { datos: { Nombre: undefined } }, 'BAD_REQUEST'],
    ['a sex other than M or F', { datos: { Sexo: 'X' } }, 'BAD_REQUEST'],
    ['an unknown department', { datos: { Departamento: 'NARNIA' } }, 'BAD_REQUEST'],
  ])('refuses %s and creates nobody', async (_name, overrides, code) => {
    const { app, ctx } = buildServer();
    const answer = await app.inject({ method: 'POST', url: '/api/socios', payload: newPerson(overrides) });
    expect([answer.statusCode, answer.json()]).toEqual([400, { code }]);
    // Six members are seeded, so this literal has to follow the seed if members are added to it.
    expect(ctx.state.socios).toHaveLength(6);
  });

  // Two rows mark the accepted side of limits tested above: 12 digits for a foreign document
  // against 13 refused, and 3 + 47 = 50 characters for a password against 10,000.
  it.each([
    ['a foreign document', { documento: { tipoDocumento: 'O', numeroDocumento: '123456789012' } }],
    ['an e-mail alone', { datos: { TelefonoCelular: undefined } }],
    ['a mobile number alone', { datos: { Correo: undefined } }],
    ['no sex', { datos: { Sexo: undefined } }],
    ['a password of 50 characters', { credenciales: { Password: `Aa1${'x'.repeat(47)}` } }],
  ])('creates a member with %s', async (_name, overrides) => {
    const { app } = buildServer();
    const answer = await app.inject({ method: 'POST', url: '/api/socios', payload: newPerson(overrides) });
    expect(answer.statusCode).toBe(200);
  });
});

describe('local member API: the places suggestions stand-in', () => {
  it('answers Montevideo streets matched without regard to case or accents, in the service shape', async () => {
    const { app } = buildServer();
    const found = await app.inject({ method: 'GET', url: '/api/places/autocomplete/json?input=sarandi&key=k' });
    // toMatchObject wants exactly one prediction, as array lengths must agree, while
    // arrayContaining lets terms hold more than the street and the number.
    expect(found.json()).toMatchObject({
      status: 'OK',
      predictions: [
        {
          description: expect.stringContaining('Sarandí 620'),
          terms: expect.arrayContaining([{ value: 'Sarandí' }, { value: '620' }]),
        },
      ],
    });
    const none = await app.inject({ method: 'GET', url: '/api/places/autocomplete/json?input=zzz' });
    expect(none.json()).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});
