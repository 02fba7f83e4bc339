// No page of another origin can drive the server: it can send a form post or a no-cors fetch
// without asking first, but never with a JSON body, and its browser names its origin.
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';
/**
 * Needed beside a payload that is already a string: inject() names the JSON type by itself just
 * for an object payload.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

describe('local member API: requests from other pages', () => {
  // A row without type or body sends neither. The bare reset is refused because control endpoints
  // want the JSON type even without a body, and the reset from another origin carries that type,
  // so the origin alone is what refuses it.
  it.each([
    ['a no-cors reset without a body', 415, { method: 'POST', url: '/__mock/reset' }],
    ['a reset with a text/plain body', 415, { method: 'POST', url: '/__mock/reset', type: 'text/plain', body: '{}' }],
    [
      'a reset as a form post',
      415,
      { method: 'POST', url: '/__mock/reset', type: 'application/x-www-form-urlencoded', body: 'a=1' },
    ],
    ['faults cleared without a type', 415, { method: 'DELETE', url: '/__mock/faults' }],
    [
      'a reset from another origin',
      403,
      { method: 'POST', url: '/__mock/reset', type: 'application/json', origin: 'http://attacker.example' },
    ],
    ['a reset named as JSON', 200, { method: 'POST', url: '/__mock/reset', type: 'application/json' }],
    [
      'a reset with a JSON body and a charset',
      200,
      { method: 'POST', url: '/__mock/reset', type: 'application/json; charset=utf-8', body: '{}' },
    ],
  ])('answers %s with %i', async (_name, status, request) => {
    const { app } = buildServer();
    // Type, origin and payload are added just for the rows that name them, since a missing header
    // and an empty one are different requests.
    const answer = await app.inject({
      method: request.method as 'POST' | 'DELETE',
      url: request.url,
      headers: {
        host: '127.0.0.1:8080',
        ...('type' in request ? { 'content-type': request.type } : {}),
        ...('origin' in request ? { origin: request.origin } : {}),
      },
      ...('body' in request ? { payload: request.body } : {}),
    });
    expect(answer.statusCode).toBe(status);
  });

  it('takes no text/plain sign-in, so a page elsewhere cannot lock a member out', async () => {
    const { app } = buildServer();
    // The media type is refused before the password is looked at, so these six wrong passwords do
    // not count as failed sign-ins and the right one below still works.
    for (let i = 0; i < 6; i++) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/auth/login/email',
        headers: { 'content-type': 'text/plain' },
        payload: JSON.stringify({ email: LUCIA_EMAIL, password: 'wrong' }),
      });
      expect([answer.statusCode, answer.json()]).toEqual([415, { code: 'UNSUPPORTED_MEDIA_TYPE' }]);
    }
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/auth/login/email',
      payload: { email: LUCIA_EMAIL, password: SEED_PASSWORDS.lucia },
    });
    expect(signIn.statusCode).toBe(200);
  });

  // Scheme, host and port must all match between origin and host, and the host must be a loopback
  // name. 'null' is the text a browser sends for an opaque origin; it is no URL, so parsing it
  // fails and the request is refused.
  it.each([
    ['the own origin', 'localhost:8080', 'http://localhost:8080', 200],
    ['the own origin by address', '127.0.0.1:8080', 'http://127.0.0.1:8080', 200],
    ['no origin (curl, the tests)', 'localhost:8080', undefined, 200],
    ['another port of the same machine', 'localhost:8080', 'http://localhost:3000', 403],
    ['another site', 'localhost:8080', 'https://attacker.example', 403],
    ['an opaque origin', 'localhost:8080', 'null', 403],
    ['https for an http server', 'localhost:8080', 'https://localhost:8080', 403],
    // DNS rebinding: a page of another site whose name now resolves to this machine names itself in both.
    ['a name rebound to this machine', 'attacker.example:8080', 'http://attacker.example:8080', 403],
    ['the own origin by IPv6 loopback', '[::1]:8080', 'http://[::1]:8080', 200],
  ])('answers a state change from %s', async (_name, host, origin, status) => {
    const { app } = buildServer();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/auth/login/email',
      headers: { host, ...JSON_TYPE, ...(origin ? { origin } : {}) },
      payload: JSON.stringify({ email: LUCIA_EMAIL, password: SEED_PASSWORDS.lucia }),
    });
    expect(answer.statusCode).toBe(status);
    // Checks the code as well, so that a 403 for another reason would not pass.
    if (status === 403) expect(answer.json()).toEqual({ code: 'FORBIDDEN_ORIGIN' });
  });

  it('lets reads through from anywhere, and a body-less private call needs no type', async () => {
    const { app } = buildServer();
    const read = await app.inject({
      method: 'GET',
      url: '/api/version',
      headers: { origin: 'https://attacker.example' },
    });
    // GET changes no state, so the guard returns before it looks at the origin.
    expect(read.statusCode).toBe(200);
    const token = (
      await app.inject({
        method: 'POST',
        url: '/api/auth/login/email',
        payload: { email: LUCIA_EMAIL, password: SEED_PASSWORDS.lucia },
      })
    ).json().access_token as string;
    // Has neither a body nor a content type, and passes because the type is demanded of requests
    // with a body and of control endpoints. The origin matches the host, so that check passes too.
    const seen = await app.inject({
      method: 'PUT',
      url: '/api/cupones/user/mark-all-seen',
      headers: { authorization: token, host: 'localhost:8080', origin: 'http://localhost:8080' },
    });
    expect(seen.statusCode).toBe(200);
  });
});
