/*
 * Exercises the shop, offer, help and ticket routes of the mock server by injecting requests, so
 * no port is opened. Each test builds its own server, signs in through the real login route where
 * it needs a member, and passes the returned token on as the authorization header. The ticket
 * tests also read the server's state directly, because the response alone would not show what was
 * stored or for whom.
 */
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

type App = ReturnType<typeof buildServer>['app'];

/**
 * Returns the token bare. Callers send it as the whole authorization header, with no scheme word
 * in front.
 */
async function tokenOf(app: App, email: string, password: string) {
  const answer = await app.inject({ method: 'POST', url: '/api/auth/login/email', payload: { email, password } });
  return answer.json().access_token as string;
}

const lucia = (app: App) => tokenOf(app, 'lucia.fernandez@correo.com.uy', SEED_PASSWORDS.lucia);

describe('local member API: shops, offers, help and tickets', () => {
  // These requests carry no authorization header at all, so 401 must come before any data.
  it.each(['/api/ecommerces', '/api/ofertas?vigentes=true', '/api/ayuda?id=1'])(
    '%s needs a signed-in member',
    async (url) => {
      const { app } = buildServer();
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
    },
  );

  it('lists the shops with file-server paths and only the current offers', async () => {
    const { app } = buildServer();
    const authorization = await lucia(app);
    const shops = (await app.inject({ method: 'GET', url: '/api/ecommerces', headers: { authorization } })).json();
    // `toEqual` on the mapped array pins the order as well as the members.
    expect(shops.map((s: { bandera: string }) => s.bandera)).toEqual(['HALVO', 'QOR', 'SVK']);
    expect(shops[0].ruta).toBe('/__SIZE__/shops/tienda-halvo.png');
    const offers = (
      await app.inject({ method: 'GET', url: '/api/ofertas?vigentes=true', headers: { authorization } })
    ).json();
    // The expected order is not by id, so sorting the answer by id would break this.
    expect(offers.map((o: { id: number }) => o.id)).toEqual([31, 30, 32]);
    // The flag serves to filter the list and must not leak into the answer. The next request swaps
    // the `__SIZE__` placeholder for a folder name, as a client has to do before fetching a
    // picture.
    expect(offers[0]).not.toHaveProperty('vigente');
    // The pictures are files this server serves itself.
    const picture = await app.inject({ method: 'GET', url: offers[0].ruta.replace('__SIZE__', 'media') });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('answers a help node with its children, 404 for an unknown one and 400 for a malformed id', async () => {
    const { app } = buildServer();
    const authorization = await lucia(app);
    const root = (await app.inject({ method: 'GET', url: '/api/ayuda?id=1', headers: { authorization } })).json();
    expect(root.opciones.map((o: { id: number }) => o.id)).toEqual([2, 3, 4]);
    const leaf = (await app.inject({ method: 'GET', url: '/api/ayuda?id=9', headers: { authorization } })).json();
    // `toMatchObject` tolerates further fields, but the empty `opciones` must match exactly: a
    // leaf sends an empty list, not a missing one.
    expect(leaf).toMatchObject({ id: 9, puedeLevantarTicket: true, opciones: [] });
    // 99 is a well-formed id with no node, hence 404. The next id decodes to "1 OR 1", which a
    // lenient parse would read as node 1; it must get 400 instead.
    expect((await app.inject({ method: 'GET', url: '/api/ayuda?id=99', headers: { authorization } })).statusCode).toBe(
      404,
    );
    expect(
      (await app.inject({ method: 'GET', url: '/api/ayuda?id=1%20OR%201', headers: { authorization } })).statusCode,
    ).toBe(400);
  });

  it("stores a ticket against the token's member, whatever the body says", async () => {
    const { app, ctx } = buildServer();
    const authorization = await lucia(app);
    // The body mixes form state and a foreign `socioId` with the two fields that count. It is
    // already a string, so the request has to name its content type itself.
    const payload = JSON.stringify({
      isFirstStep: true,
      error: null,
      origen: 14,
      contenido: '  No veo mis millas  ',
      isLoading: false,
      socioId: 'martin',
    });
    const sent = await app.inject({
      method: 'POST',
      url: '/api/tickets',
      headers: { authorization, 'content-type': 'application/json' },
      payload,
    });
    expect(sent.statusCode).toBe(201);
    // Exactly one ticket is kept, under the token's member rather than 'martin', with the outer
    // spaces trimmed.
    expect(ctx.state.soporte.tickets).toEqual([
      expect.objectContaining({ socioId: 'lucia', origen: 14, contenido: 'No veo mis millas' }),
    ]);
  });

  // Three spaces count as empty once trimmed, and 1001 characters is the first length over the
  // limit.
  it.each([
    ['an empty description', { origen: 5, contenido: '   ' }, 'INVALID_CONTENT'],
    ['a description past 1000 characters', { origen: 5, contenido: 'x'.repeat(1001) }, 'INVALID_CONTENT'],
    ['an unknown help node', { origen: 999, contenido: 'Hola' }, 'INVALID_ORIGIN'],
  ])('refuses a ticket with %s', async (_case, body, code) => {
    const { app, ctx } = buildServer();
    const authorization = await lucia(app);
    const sent = await app.inject({ method: 'POST', url: '/api/tickets', headers: { authorization }, payload: body });
    expect([sent.statusCode, sent.json().code]).toEqual([400, code]);
    // A refusal must leave nothing behind, not merely answer 400.
    expect(ctx.state.soporte.tickets).toEqual([]);
  });
});
