/*
 * Covers the store and article routes of the local member API, along with the seed data behind
 * them. Store requests go out without a token, while article prices need one, which `tokenOf`
 * obtains through a real login as lucia. Some tests call `seedLocales` directly, because they
 * check that the seed holds the awkward cases and need no server for it.
 */
import { SEED_PASSWORDS } from './seed/socios';
import { ean13CheckDigit, seedLocales } from './seed/locales';
import { buildServer } from './server';

/**
 * Unlike a token issued in code, this one depends on the login route and on the seeded document
 * and password matching.
 */
async function tokenOf(app: ReturnType<typeof buildServer>['app']) {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: {
      documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
      password: SEED_PASSWORDS.lucia,
      loginApp: true,
    },
  });
  return answer.json().access_token as string;
}

describe('local member API: stores', () => {
  it('lists about thirty stores of the three chains, with and without the trailing slash', async () => {
    const { app } = buildServer();
    for (const url of ['/api/locales/', '/api/locales']) {
      const answer = await app.inject({ method: 'GET', url });
      expect(answer.statusCode).toBe(200);
      const stores = answer.json() as { cadena: string; direccion: Record<string, unknown> }[];
      expect(stores.length).toBeGreaterThanOrEqual(25);
      expect(new Set(stores.map((store) => store.cadena))).toEqual(new Set(['HALVO', 'QOR', 'SVK']));
      // The list leaves the street address out of `direccion`; the nearest-store answer in the
      // next test does include it.
      expect(stores[0].direccion).not.toHaveProperty('direccion');
    }
  });

  it('names the nearest store of each chain with its street address, and none when far away', async () => {
    const { app } = buildServer();
    const near = await app.inject({ method: 'GET', url: '/api/locales/cercanos?latitud=-34.9058&longitud=-56.1882' });
    expect(near.json().halvo).toMatchObject({ numero: 1, direccion: { direccion: 'Av. 18 de Julio 1136' } });
    expect(near.json().qor).toBeDefined();
    // With no store near enough, the answer is still a 200, with an empty object in place of the
    // chain keys.
    const far = await app.inject({ method: 'GET', url: '/api/locales/cercanos?latitud=-32.3&longitud=-58.08' });
    expect(far.statusCode).toBe(200);
    expect(far.json()).toEqual({});
    const bad = await app.inject({ method: 'GET', url: '/api/locales/cercanos?latitud=abc&longitud=-56' });
    expect(bad.statusCode).toBe(400);
  });

  it('answers a crowd curve per store and day, with or without accents, and refuses unknown ones', async () => {
    const { app } = buildServer();
    const get = (query: string) => app.inject({ method: 'GET', url: `/api/locales/locales_concurrencia?${query}` });
    const saturday = await get('local=1&dia=Sabado');
    expect(saturday.statusCode).toBe(200);
    expect(saturday.json()).toHaveLength(16);
    // The accented day has to be encoded to travel in the query, and must give the same curve as
    // "Sabado".
    expect((await get(`local=1&dia=${encodeURIComponent('Sábado')}`)).json()).toEqual(saturday.json());
    expect((await get('local=1&dia=Lunes')).json()).not.toEqual(saturday.json());
    expect((await get('local=999&dia=Lunes')).statusCode).toBe(404);
    expect((await get('local=1&dia=Feriado')).statusCode).toBe(400);
  });

  it('holds a store past midnight, one closed on Sundays and accented day names', () => {
    const { locales } = seedLocales();
    const slots = locales.flatMap((local) => local.diasHorarios.flatMap((entry) => entry.horarios));
    // A slot that ends at a smaller hour than it starts runs past midnight: 8 to 1, for example,
    // closes at 1 the next day.
    expect(slots.some((slot) => slot.horaFin.hours < slot.horaInicio.hours)).toBe(true);
    // Closed on Sundays means that no entry of the store lists "Domingo", rather than an entry
    // with empty hours.
    expect(locales.some((local) => !local.diasHorarios.some((entry) => entry.diasSemana.includes('Domingo')))).toBe(
      true,
    );
    const names = locales.flatMap((local) => local.diasHorarios.flatMap((entry) => entry.diasSemana));
    // Both spellings must be present, so that code reading the day names meets accented and plain
    // ones.
    expect(names).toEqual(expect.arrayContaining(['Miércoles', 'Sábado', 'Miercoles', 'Sabado']));
  });
});

describe('local member API: articles', () => {
  it('prices an article in a store for a signed-in member only', async () => {
    const { app, ctx } = buildServer();
    const code = ctx.state.locales.articulos[0].codigoBarra;
    const url = `/api/articulos?codigoBarras=${code}&sucursal=1`;
    // The same address is asked first without a token, so the 401 can only be due to the missing
    // sign-in.
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
    const token = await tokenOf(app);
    const get = (path: string) => app.inject({ method: 'GET', url: path, headers: { authorization: token } });
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ codigoBarra: code, nombre: 'Leche entera 1 L', sucursal: 1 });
    expect(typeof answer.json().precio).toBe('number');
    const elsewhere = await get(`/api/articulos?codigoBarras=${code}&sucursal=24`);
    // The price belongs to the pair of article and store, so the same code costs something else in
    // store 24.
    expect(elsewhere.json().precio).not.toBe(answer.json().precio);
    // A well-formed code that no article has gives `NOT_FOUND`, whereas letters in the code are a
    // 400.
    expect((await get('/api/articulos?codigoBarras=7790000000001&sucursal=1')).json()).toEqual({ code: 'NOT_FOUND' });
    expect((await get(`/api/articulos?codigoBarras=${code}&sucursal=999`)).statusCode).toBe(404);
    expect((await get('/api/articulos?codigoBarras=abc&sucursal=1')).statusCode).toBe(400);
  });

  it('holds only valid EAN-13 codes', () => {
    for (const { codigoBarra } of seedLocales().articulos) {
      expect(codigoBarra).toMatch(/^\d{13}$/);
      // The first 12 digits determine the 13th, so a mistyped seed code fails here.
      expect(ean13CheckDigit(codigoBarra.slice(0, 12))).toBe(Number(codigoBarra[12]));
    }
    // A code printed on a real pack: 4006381333931.
    expect(ean13CheckDigit('400638133393')).toBe(1);
  });
});
