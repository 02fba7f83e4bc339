/*
 * Exercises the local API through Fastify's inject, which runs a request through the hooks and
 * handlers without opening a port. Tests build their own server, so the log, the armed faults and
 * the seeded data start afresh. Calls under /__mock arm faults or read the log, while calls under
 * /api are the ones logged and faulted. Some tests also read or change ctx directly, to set up or
 * see state without going through a route.
 */
import { buildServer } from './server';

function setup() {
  const { app, ctx } = buildServer();
  return { app, ctx };
}

describe('local member API: control endpoints', () => {
  it('logs one entry per API call, with method, path, query, headers and body', async () => {
    const { app } = setup();
    await app.inject({ method: 'GET', url: '/api/configuracion/?a=1', headers: { 'x-appversion': '1.0.0' } });
    await app.inject({ method: 'GET', url: '/api/version' });

    // Reading the log is a control call, outside the hook that logs API calls, so the count stays
    // at two.
    const log = (await app.inject({ method: 'GET', url: '/__mock/requests' })).json();
    expect(log).toHaveLength(2);
    // The logged path has lost the /api prefix, the query and the trailing slash:
    // "/api/configuracion/?a=1" becomes "/configuracion".
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/configuracion',
      query: { a: '1' },
      headers: expect.objectContaining({ 'x-appversion': '1.0.0' }),
    });
    const onlyVersion = (await app.inject({ method: 'GET', url: '/__mock/requests?path=/version' })).json();
    expect(onlyVersion).toHaveLength(1);
  });

  it('applies a fault to exactly the next N matching requests, then is gone', async () => {
    const { app } = setup();
    await app.inject({
      method: 'POST',
      url: '/__mock/faults',
      payload: { path: '/version', count: 2, status: 503, code: 'UNDER_MAINTENANCE' },
    });

    // A call to another path goes through and uses up none of the fault's two counts.
    const other = await app.inject({ method: 'GET', url: '/api/configuracion/' });
    expect(other.statusCode).toBe(200);
    const answers = [];
    // The calls go one after another, so the first two take the fault's counts and the third
    // reaches the real route.
    for (let i = 0; i < 3; i++) answers.push(await app.inject({ method: 'GET', url: '/api/version' }));
    expect(answers.map((a) => a.statusCode)).toEqual([503, 503, 200]);
    expect(answers[0].json()).toEqual({ code: 'UNDER_MAINTENANCE' });
    expect((await app.inject({ method: 'GET', url: '/__mock/faults' })).json()).toEqual([]);
  });

  // The last value of a row tells whether the fault matched: 500 when it did, 200 when the request
  // passed it by.
  it.each([
    ['a method that differs', { method: 'POST', path: '/version' }, 200],
    ['a path prefix with *', { path: '/config*' }, 500],
    ['the same path with a trailing slash', { path: 'configuracion/' }, 500],
  ])('matches faults by method and path: %s', async (_name, match, expected) => {
    const { app } = setup();
    await app.inject({ method: 'POST', url: '/__mock/faults', payload: { ...match, status: 500 } });
    // Neither "/config*" nor "configuracion/" starts with "/version", so both of those rows call
    // the configuration route.
    const path = match.path.startsWith('/version') ? '/api/version' : '/api/configuracion/';
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(expected);
  });

  it('answers a malformed body when asked to', async () => {
    const { app } = setup();
    await app.inject({ method: 'POST', url: '/__mock/faults', payload: { path: '/version', malformed: true } });
    const answer = await app.inject({ method: 'GET', url: '/api/version' });
    // A malformed fault without a status keeps 200, so a client meets the failure only when it
    // parses the body.
    expect(answer.statusCode).toBe(200);
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  it('delays an answer by the fault delay', async () => {
    const { app } = setup();
    await app.inject({ method: 'POST', url: '/__mock/faults', payload: { path: '/version', delayMs: 150 } });
    const started = Date.now();
    const answer = await app.inject({ method: 'GET', url: '/api/version' });
    expect(answer.statusCode).toBe(200);
    // The bound sits 10 ms under the 150 asked for, to allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('reset restores the seed and forgets the log and faults', async () => {
    const { app, ctx } = setup();
    // Changes the state by hand, so the 43200 read after the reset can only come from the seed.
    ctx.state.configuracion.timeToSendInfoMinutes = 1;
    await app.inject({ method: 'POST', url: '/__mock/faults', payload: { path: '/version', status: 500 } });
    await app.inject({ method: 'POST', url: '/__mock/reset', headers: { 'content-type': 'application/json' } });

    expect((await app.inject({ method: 'GET', url: '/api/configuracion/' })).json().timeToSendInfoMinutes).toBe(43200);
    expect((await app.inject({ method: 'GET', url: '/api/version' })).statusCode).toBe(200);
    const log = (await app.inject({ method: 'GET', url: '/__mock/requests' })).json();
    // Just the two calls made after the reset are there; the reset itself is a control call and is
    // not logged.
    expect(log.map((e: { path: string }) => e.path)).toEqual(['/configuracion', '/version']);
  });

  it('refuses control requests from other hosts', async () => {
    const { app } = setup();
    // The host header that inject fills in names localhost, so the peer address is what brings the
    // refusal.
    const answer = await app.inject({
      method: 'POST',
      url: '/__mock/reset',
      headers: { 'content-type': 'application/json' },
      remoteAddress: '10.0.0.7',
    });
    expect(answer.statusCode).toBe(403);
  });
});

describe('local member API: configuration', () => {
  it('serves the six brand rows, the exchanges and the device report interval', async () => {
    const { app } = setup();
    const body = (await app.inject({ method: 'GET', url: '/api/configuracion/' })).json();
    expect(Object.keys(body.banderas).sort()).toEqual(['HALVO', 'LUMIRA', 'PONDO', 'QOR', 'QUELT', 'SVK']);
    expect(body.canjes).toContainEqual({ nombre: 'LATAM', estado: 'ACTIVO' });
    expect(body.timeToSendInfoMinutes).toBe(43200);
  });

  it('answers unknown API paths with a code body', async () => {
    const { app } = setup();
    const answer = await app.inject({ method: 'GET', url: '/api/nope' });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ code: 'NOT_FOUND' });
  });
});

describe('local member API: the control endpoints and the request log guard themselves', () => {
  it.each([
    ['a loopback name with a port', 'localhost:8080', 200],
    ['the loopback address', '127.0.0.1:5000', 200],
    ['the IPv6 loopback', '[::1]:5000', 200],
    ['a rebinding name', 'attacker.example:8080', 403],
    ['a name that starts like localhost', 'localhost.attacker.example', 403],
  ])('answers a request naming %s with %i', async (_name, host, status) => {
    const { app } = buildServer();
    const answer = await app.inject({ method: 'GET', url: '/__mock/requests', headers: { host } });
    expect(answer.statusCode).toBe(status);
  });

  it('arms no fault from a text/plain body', async () => {
    const { app, ctx } = buildServer();
    const answer = await app.inject({
      method: 'POST',
      url: '/__mock/faults',
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({ path: '/version', status: 500 }),
    });
    // The payload is valid JSON, so it is the declared content type that is refused.
    expect(answer.statusCode).toBe(415);
    expect(ctx.faults.list()).toEqual([]);
  });

  it('keeps only the start of a large body in the log', async () => {
    const { app, ctx } = buildServer();
    // One MiB is well under the server's 10 MiB body limit, so the body is parsed and reaches the
    // log.
    const big = 'x'.repeat(1024 * 1024);
    await app.inject({
      method: 'POST',
      url: '/api/deviceInfo',
      payload: { phoneModel: big, list: Array.from({ length: 500 }, (_, i) => i) },
    });
    const [entry] = ctx.log.list({ path: '/deviceInfo' });
    // The 500 numbers would take 1891 characters even if kept whole, so this bound mainly proves
    // that the long string was cut.
    expect(JSON.stringify(entry.body).length).toBeLessThan(4096);
    expect((entry.body as { phoneModel: string }).phoneModel.startsWith('xxxx')).toBe(true);
  });
});
