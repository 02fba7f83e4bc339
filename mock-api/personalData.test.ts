// The save of the personal-data editor (PUT /socios) and the password change: bound to the token's
// member, and a wrong current password is a 400 (a 401 would make the app renew its token).
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

/**
 * Sent in two shapes: nested under `documento` for the login and the save, and spread at the top
 * level for the password change.
 */
const LUCIA = { tipoDocumento: 'C', numeroDocumento: '41234563' };

/**
 * Builds a fresh server, signs Lucía in by document and hands back the server's parts with two
 * helpers. The token stays inside `put`, so a test that needs another HTTP method has to sign in
 * again.
 */
async function signedIn() {
  const setup = buildServer();
  const login = await setup.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { documento: LUCIA, password: SEED_PASSWORDS.lucia, loginApp: true },
  });
  const token = login.json().access_token as string;
  const put = (url: string, payload: object) =>
    setup.app.inject({
      method: 'PUT',
      url: `/api/${url}`,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
  // `lucia` searches the state at each call, so a test sees the record as it is after a save, even
  // if the save put a new object in its place. The assertion relies on the seed holding a member
  // with the id 'lucia'.
  return { ...setup, put, lucia: () => setup.ctx.state.socios.find((s) => s.id === 'lucia')! };
}

/** What the editor sends for Lucía after changing town, department and landline. */
const EDITOR_BODY = {
  documento: LUCIA,
  datosSocio: {
    Nombre: 'Lucía',
    Apellido: 'Fernández',
    Sexo: 'F',
    FechaNacimiento: '19850314',
    Direccion: 'Av. Giannattasio km 21',
    Ciudad: 'Ciudad de la Costa',
    Departamento: 'CANELONES',
    paisCelular: 'URY',
    TelefonoParticular: '598299001234567',
    TelefonoCelular: '99123456',
    Correo: 'lucia.fernandez@correo.com.uy',
  },
};

describe('local member API: personal data save', () => {
  it("saves the editor's body for the token's member, keeping the validated number and address", async () => {
    const { put, lucia } = await signedIn();
    const answer = await put('socios', EDITOR_BODY);
    expect(answer.statusCode).toBe(200);
    // The mobile number is sent as '99123456' and must be stored as '0059899123456', the prefix
    // 00598 and the national number. The landline is stored just as it was sent.
    expect(lucia().datosSocio).toMatchObject({
      Ciudad: 'Ciudad de la Costa',
      Departamento: 'CANELONES',
      TelefonoParticular: '598299001234567',
      TelefonoCelular: '0059899123456',
    });
    // The body repeats the number and address already on record, the number in another spelling.
    // Taking that spelling for a new number would lose the validation date.
    expect(lucia().usuario.celularFechaValidacion).not.toBe('');
    expect(lucia().usuario.emailFechaValidacion).not.toBe('');
  });

  it("refuses a body naming another member's document and changes nothing", async () => {
    const { put, ctx } = await signedIn();
    const answer = await put('socios', {
      ...EDITOR_BODY,
      documento: { tipoDocumento: 'C', numeroDocumento: '52345674' },
    });
    expect(answer.statusCode).toBe(403);
    // The body's town is 'Ciudad de la Costa', so a write to either record, the one named or the
    // token's own, would show here.
    expect(ctx.state.socios.find((s) => s.id === 'martin')?.datosSocio.Ciudad).toBe('Montevideo');
    expect(ctx.state.socios.find((s) => s.id === 'lucia')?.datosSocio.Ciudad).toBe('Montevideo');
  });
});

describe('local member API: the values a personal-data save may hold', () => {
  // The row's fields are spread last, so they replace the valid ones and the rest of the body
  // stays acceptable.
  const withDatos = (datos: object) => ({ ...EDITOR_BODY, datosSocio: { ...EDITOR_BODY.datosSocio, ...datos } });

  // '19850230' has eight digits but names no real day, and '18991231' is the last day before the
  // lower limit. The minor's date moves with the clock: in 2030 it is '20200101', a child of ten,
  // and it alone gets the code 'MENOR'.
  it.each([
    ['a birth date that is no date', { FechaNacimiento: 'not a date' }, 'BAD_REQUEST'],
    ['a 30 February', { FechaNacimiento: '19850230' }, 'BAD_REQUEST'],
    ['a birth date before 1900', { FechaNacimiento: '18991231' }, 'BAD_REQUEST'],
    ['a birth date of a minor', { FechaNacimiento: `${new Date().getFullYear() - 10}0101` }, 'MENOR'],
    ['a sex other than M or F', { Sexo: 'X' }, 'BAD_REQUEST'],
    ['an unknown department', { Departamento: 'NARNIA' }, 'BAD_REQUEST'],
    ['a department as its shown name', { Departamento: 'Canelones' }, 'BAD_REQUEST'],
    ['a blank name', { Nombre: '   ' }, 'BAD_REQUEST'],
    ['a name of 100,000 characters', { Nombre: 'a'.repeat(100_000) }, 'BAD_REQUEST'],
    ['a blank surname', { Apellido: '' }, 'BAD_REQUEST'],
    ['a name that is no text', { Nombre: 42 }, 'BAD_REQUEST'],
    ['an address of 1,000 characters', { Direccion: 'a'.repeat(1000) }, 'BAD_REQUEST'],
    ['a landline with letters', { TelefonoParticular: '2900 hola' }, 'BAD_REQUEST'],
    ['a landline of 20 digits', { TelefonoParticular: '1'.repeat(20) }, 'BAD_REQUEST'],
  ])('refuses %s and keeps the record', async (_name, datos, code) => {
    const { put, lucia } = await signedIn();
    // A deep copy, because a save that changed the record in place would change a plain reference
    // as well, and the comparison below would then pass whatever happened.
    const before = structuredClone(lucia().datosSocio);
    const answer = await put('socios', withDatos(datos));
    // Status and body are compared together, so a failure shows the code along with the status.
    expect([answer.statusCode, answer.json()]).toEqual([400, { code }]);
    expect(lucia().datosSocio).toEqual(before);
  });

  // Values at the edge of the rules that must still pass. The birth date is 1 January nineteen
  // years back, so the person is an adult on whatever day the test runs: in 2030 it is '20110101'.
  it.each([
    ['an empty sex (none on record)', { Sexo: '' }],
    ['an empty landline', { TelefonoParticular: '' }],
    ['a name with accents and an apostrophe', { Nombre: "María José O'Neill" }],
    ['the birthday of a person who turned 18 a year ago', { FechaNacimiento: `${new Date().getFullYear() - 19}0101` }],
  ])('takes %s', async (_name, datos) => {
    const { put } = await signedIn();
    expect((await put('socios', withDatos(datos))).statusCode).toBe(200);
  });
});

describe('local member API: password change', () => {
  it('a wrong current password is 400 "WRONG_PASSWORD" and the password stays', async () => {
    const { put, lucia } = await signedIn();
    const answer = await put('socios/contrasenia', {
      ...LUCIA,
      contraseniaActual: 'Otra.2024',
      nuevaContrasenia: 'Nueva2025',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: 'WRONG_PASSWORD' });
    // The state holds the password as plain text, so it can be compared with the seed directly.
    expect(lucia().password).toBe(SEED_PASSWORDS.lucia);
  });

  it('a second identical change after a success is refused as a wrong current password', async () => {
    const { put, lucia } = await signedIn();
    const body = { ...LUCIA, contraseniaActual: SEED_PASSWORDS.lucia, nuevaContrasenia: 'Nueva2025' };
    // The same body is sent twice. The first request makes 'Nueva2025' the password, so the
    // current password in the second is out of date and gets a 400.
    expect((await put('socios/contrasenia', body)).statusCode).toBe(200);
    expect((await put('socios/contrasenia', body)).statusCode).toBe(400);
    expect(lucia().password).toBe('Nueva2025');
  });
});

describe("local member API: another member's contacts", () => {
  it("refuses the code requests and changes that name another member's account", async () => {
    const { app, ctx } = await signedIn();
    // A second sign-in, since this test sends POST requests too and `signedIn` gives out only a
    // PUT helper.
    const token = (
      await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { documento: LUCIA, password: SEED_PASSWORDS.lucia, loginApp: true },
      })
    ).json().access_token as string;
    // Here the path starts with a slash, unlike the one `put` takes.
    const call = (method: 'POST' | 'PUT', url: string, payload: object) =>
      app.inject({ method, url: `/api${url}`, headers: { authorization: token }, payload });
    const MARTIN = { tipoDocumento: 'C', numeroDocumento: '52345674' };

    const sms = await call('POST', '/codigos/enviar', { ...MARTIN, medio: 'CELULAR', celular: '098765432' });
    const mail = await call('POST', '/codigos/enviar/email', {
      email: 'martin.fernandez@correo.com.uy',
      emailNuevo: 'otro@correo.com.uy',
    });
    const phone = await call('PUT', '/socios/celular', {
      documento: MARTIN,
      celularNuevo: '098765432',
      paisCelular: 'URY',
    });
    const email = await call('PUT', '/socios/email', {
      emailActual: 'martin.fernandez@correo.com.uy',
      emailNuevo: 'otro@correo.com.uy',
    });
    // All four requests are sent before anything is checked. Those that name the other member by
    // document answer 403, and those that name him by email address answer 400.
    expect([sms.statusCode, mail.statusCode, phone.statusCode, email.statusCode]).toEqual([403, 400, 403, 400]);
    // A refused request must not have sent its code first: nothing may have left for any number or
    // address.
    expect(ctx.state.outbox).toHaveLength(0);
    expect(ctx.state.socios.find((s) => s.id === 'martin')?.datosSocio).toMatchObject({
      Correo: 'martin.fernandez@correo.com.uy',
      TelefonoCelular: '0059891555666',
    });
  });
});
