// The account deletion: only the token's own account, only right after a password check of that
// member, and a deleted member is gone for good.
import { PASSWORD_PROOF_TTL_MS, recordPasswordProof } from './resources/cuenta';
import { SEED_PASSWORDS, seedSocios } from './seed/socios';
import { buildServer } from './server';

type Setup = ReturnType<typeof buildServer>;

const LUCIA = { tipoDocumento: 'C', numeroDocumento: '41234563' };
const JOAO = { tipoDocumento: 'O', numeroDocumento: '7654321' };

/**
 * Returns the whole response instead of the token, because some tests need the status of a login
 * that must fail, such as the 404 after a deletion.
 */
async function login(setup: Setup, documento: object, password: string) {
  return setup.app.inject({ method: 'POST', url: '/api/auth/login', payload: { documento, password, loginApp: true } });
}

/**
 * Logs in on a new server and returns helpers bound to that member and token. The last parameter
 * of each helper swaps the token, which lets a test act as somebody else, or with an unknown
 * token, on the same server.
 */
async function signedIn(documento: object = LUCIA, password: string = SEED_PASSWORDS.lucia) {
  const setup = buildServer();
  const token = (await login(setup, documento, password)).json().access_token as string;
  const checkPass = (contraseniaActual: string, doc: object = documento, as = token) =>
    setup.app.inject({
      method: 'POST',
      url: '/api/socios/check-pass',
      headers: { authorization: as },
      payload: { ...doc, contraseniaActual },
    });
  // The segment is the document type joined to the number, 'C' and '41234563' giving 'C41234563'.
  // It goes into the path as it is, so a caller with special characters must encode them first.
  const remove = (segment: string, as = token) =>
    setup.app.inject({ method: 'DELETE', url: `/api/user/cuenta/${segment}`, headers: { authorization: as } });
  return { ...setup, token, checkPass, remove };
}

describe('local member API: password check', () => {
  // Every row uses Lucía's live token. A wrong password answers 400 because 401 is the answer for
  // a token that is not live, as the next test shows; a client could otherwise take a typing
  // mistake for an ended session.
  it.each([
    ['the right password', SEED_PASSWORDS.lucia, LUCIA, 200],
    ['a wrong password, as 400 and never 401', 'Otra.2024', LUCIA, 400],
    ["another member's document", SEED_PASSWORDS.lucia, { tipoDocumento: 'C', numeroDocumento: '52345674' }, 403],
  ])('answers %s', async (_case, password, documento, status) => {
    const { checkPass } = await signedIn();
    expect((await checkPass(password, documento)).statusCode).toBe(status);
  });

  it('needs a live token', async () => {
    const { checkPass } = await signedIn();
    expect((await checkPass(SEED_PASSWORDS.lucia, LUCIA, 'at.unknown')).statusCode).toBe(401);
  });
});

describe('local member API: account deletion', () => {
  it('deletes after a password check; the member cannot sign in again and every session ends', async () => {
    const setup = await signedIn();
    // Opened before the deletion, so that the loop at the end can check a session other than the
    // one that asked for it.
    const otherSession = (await login(setup, LUCIA, SEED_PASSWORDS.lucia)).json().access_token as string;
    expect((await setup.checkPass(SEED_PASSWORDS.lucia)).statusCode).toBe(200);

    const deleted = await setup.remove('C41234563');
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toEqual({ eliminado: true });

    expect(setup.ctx.state.socios.some((s) => s.id === 'lucia')).toBe(false);
    // The password is still the right one, so 404 says that the member no longer exists, not that
    // the credentials were wrong. The login by e-mail has to agree, since it finds the member by
    // another key.
    expect((await login(setup, LUCIA, SEED_PASSWORDS.lucia)).statusCode).toBe(404);
    const byEmail = await setup.app.inject({
      method: 'POST',
      url: '/api/auth/login/email',
      payload: { email: 'lucia.fernandez@correo.com.uy', password: SEED_PASSWORDS.lucia, loginApp: true },
    });
    expect(byEmail.statusCode).toBe(404);
    // Covers both the token that made the deletion and the one from the second login.
    for (const token of [setup.token, otherSession]) {
      const record = await setup.app.inject({ method: 'GET', url: '/api/socios', headers: { authorization: token } });
      expect(record.statusCode).toBe(401);
    }
  });

  it('joins a foreign document the same way, sent percent-encoded as one segment', async () => {
    const setup = await signedIn(JOAO, SEED_PASSWORDS.joao);
    await setup.checkPass(SEED_PASSWORDS.joao);
    expect((await setup.remove(encodeURIComponent('O7654321'))).statusCode).toBe(200);
  });

  // Each row breaks one condition. The first has the right segment but no check; the others have a
  // valid check but a wrong segment. In the last, the slash is encoded, 'C41234563%2Fx', so it
  // reaches the route as one segment and must be compared whole, not by its beginning.
  it.each([
    ['without a password check', false, 'C41234563', 'PASSWORD_CHECK_REQUIRED'],
    ["of another member's account", true, 'C52345674', 'FORBIDDEN'],
    ['of a path that only starts like the own account', true, encodeURIComponent('C41234563/x'), 'FORBIDDEN'],
  ])('refuses a deletion %s', async (_case, withCheck, segment, code) => {
    const setup = await signedIn();
    if (withCheck) await setup.checkPass(SEED_PASSWORDS.lucia);
    const answer = await setup.remove(segment);
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ code });
    // A newly made seed gives the expected count, so the check holds when members are added to the
    // seed.
    expect(setup.ctx.state.socios).toHaveLength(seedSocios().length);
  });

  it('a wrong password check is no proof', async () => {
    const setup = await signedIn();
    expect((await setup.checkPass('Otra.2024')).statusCode).toBe(400);
    expect((await setup.remove('C41234563')).statusCode).toBe(403);
  });

  it("one member's check is no proof for another member", async () => {
    const setup = await signedIn();
    await setup.checkPass(SEED_PASSWORDS.lucia);
    // João logs in on the same server, where Lucía's proof exists, and asks for his own account
    // with the right segment. Only the missing check of his own can refuse him.
    const joao = (await login(setup, JOAO, SEED_PASSWORDS.joao)).json().access_token as string;
    expect((await setup.remove('O7654321', joao)).statusCode).toBe(403);
  });

  it('a proof lapses after a few minutes; a fresh check is needed', async () => {
    const setup = await signedIn();
    // Writes a proof dated one second beyond its lifetime, so the test needs neither waiting nor a
    // fake clock.
    recordPasswordProof(setup.ctx, 'lucia', Date.now() - PASSWORD_PROOF_TTL_MS - 1000);
    expect((await setup.remove('C41234563')).json()).toEqual({ code: 'PASSWORD_CHECK_REQUIRED' });
    // The lapsed proof must not stand in the way of a new one: after a fresh check the same
    // request succeeds.
    await setup.checkPass(SEED_PASSWORDS.lucia);
    expect((await setup.remove('C41234563')).statusCode).toBe(200);
  });

  it('a reset of the state forgets every proof', async () => {
    const setup = await signedIn();
    await setup.checkPass(SEED_PASSWORDS.lucia);
    // reset() replaces ctx.state but keeps the ctx object, so a proof that was tied to the context
    // alone would outlive it.
    setup.ctx.reset();
    // Logging in again rules out the token as the cause: the 403 below comes from the missing
    // proof, while a dead token would give 401.
    const token = (await login(setup, LUCIA, SEED_PASSWORDS.lucia)).json().access_token as string;
    expect((await setup.remove('C41234563', token)).statusCode).toBe(403);
  });
});

describe('local member API: what is deleted stays deleted', () => {
  const NEW_PERSON = { tipoDocumento: 'C' as const, numeroDocumento: '45678905' };
  // Sent unchanged for both registrations, so the second account differs from the first in nothing
  // the caller supplied. The password must match the one used in the logins below.
  const registration = {
    documento: NEW_PERSON,
    credenciales: { Password: 'Nuevo.2024' },
    datosSocio: {
      Nombre: 'Ana',
      Apellido: 'Suárez',
      Sexo: 'F',
      FechaNacimiento: '19950101',
      Direccion: 'Av. 18 de Julio 1453',
      Ciudad: 'Montevideo',
      Departamento: 'MONTEVIDEO',
      Correo: 'ana.suarez@correo.com.uy',
    },
  };

  // Runs the steps in the order the route demands: login, password check, deletion with the same
  // token. Only the last status is asserted, and a failure in an earlier step shows up there.
  async function deleteAccount(setup: Setup, documento: object, password: string) {
    const token = (await login(setup, documento, password)).json().access_token as string;
    const doc = documento as { tipoDocumento: string; numeroDocumento: string };
    await setup.app.inject({
      method: 'POST',
      url: '/api/socios/check-pass',
      headers: { authorization: token },
      payload: { ...doc, contraseniaActual: password },
    });
    const answer = await setup.app.inject({
      method: 'DELETE',
      url: `/api/user/cuenta/${doc.tipoDocumento}${doc.numeroDocumento}`,
      headers: { authorization: token },
    });
    expect(answer.statusCode).toBe(200);
  }

  // Reads through the API what the member would see, as a complement to the tests' direct look at
  // the state.
  async function readAll(setup: Setup, token: string) {
    const get = async (url: string) =>
      (await setup.app.inject({ method: 'GET', url, headers: { authorization: token } })).json();
    return {
      saldo: (await get('/api/puntos')).saldoPuntos,
      historico: (await get('/api/puntos/historico')).pagina,
      cupones: await get('/api/cupones/user?tipoCupon=CUPON'),
      notificaciones: await get('/api/notificaciones'),
    };
  }

  it('a person who registers again with a deleted document starts from nothing, under a new id', async () => {
    const setup = buildServer();
    const register = () => setup.app.inject({ method: 'POST', url: '/api/socios', payload: registration });
    expect((await register()).statusCode).toBe(200);
    const first = setup.ctx.state.socios.find((s) => s.documento.numeroDocumento === NEW_PERSON.numeroDocumento)!;
    // What the first account gathered: points, a movement, a coupon, a message, a draft.
    const lucia = setup.ctx.state.cupones.lucia[0];
    // These four tables are keyed by member id. A row left behind would pass to whoever got the
    // same id later, which is why the deletion must clear them and the id must not be reused.
    setup.ctx.state.puntos.saldos[first.id] = 1000;
    setup.ctx.state.puntos.historico[first.id] = [setup.ctx.state.puntos.historico.lucia[0]];
    setup.ctx.state.cupones[first.id] = [lucia];
    setup.ctx.state.notificaciones[first.id] = [setup.ctx.state.notificaciones.lucia[0]];
    // The draft is keyed by document, not by id, so a new id would not hide it from the person who
    // registers again; it has to be removed separately.
    setup.ctx.state.registrosParciales.push({ documento: NEW_PERSON, datosSocio: {}, at: new Date().toISOString() });

    await deleteAccount(setup, NEW_PERSON, 'Nuevo.2024');
    // The key itself must be gone; an emptied row under the old id would fail here.
    for (const table of [
      setup.ctx.state.puntos.saldos,
      setup.ctx.state.puntos.historico,
      setup.ctx.state.cupones,
      setup.ctx.state.notificaciones,
    ]) {
      expect(Object.keys(table)).not.toContain(first.id);
    }
    expect(setup.ctx.state.registrosParciales).toEqual([]);

    // Deleting an account does not block its document: the same registration is accepted again.
    expect((await register()).statusCode).toBe(200);
    const second = setup.ctx.state.socios.find((s) => s.documento.numeroDocumento === NEW_PERSON.numeroDocumento)!;
    expect(second.id).not.toBe(first.id);
    const token = (await login(setup, NEW_PERSON, 'Nuevo.2024')).json().access_token as string;
    const seen = await readAll(setup, token);
    // The balance comes out as text with two decimals, though the table holds numbers. An empty
    // array in toMatchObject matches only an empty array, so one inherited movement or coupon
    // would fail the test.
    expect(seen).toMatchObject({ saldo: '0.00', historico: [], cupones: [], notificaciones: { pagina: [] } });
  });

  it("a holder's deletion leaves the additional members as members of their own", async () => {
    const setup = buildServer();
    await deleteAccount(setup, LUCIA, SEED_PASSWORDS.lucia);
    const martin = setup.ctx.state.socios.find((s) => s.id === 'martin');
    expect(martin).toMatchObject({ tipoSocio: 'T' });
    // Checked separately because toMatchObject ignores extra properties and would pass with a
    // titularId still pointing at the deleted holder.
    expect(martin?.titularId).toBeUndefined();
    // Martín's login comes after the deletion, which shows that his account survives it and that
    // the API reports him as 'T' too.
    const token = (
      await login(setup, { tipoDocumento: 'C', numeroDocumento: '52345674' }, SEED_PASSWORDS.martin)
    ).json().access_token as string;
    const record = await setup.app.inject({ method: 'GET', url: '/api/socios', headers: { authorization: token } });
    expect(record.json()).toMatchObject({ tipoSocio: 'T' });
    // His balance reads as zero and answers normally, although the holder he was attached to is
    // gone.
    expect((await readAll(setup, token)).saldo).toBe('0.00');
  });
});
