/*
 * Checks the guessing guards on two levels: `Throttle` on its own with a clock moved by hand, and
 * the HTTP routes that consult it. The route tests steer the guard through `ctx.state.throttle`,
 * either by changing its settings or by swapping in an instance with a test clock, and this has to
 * happen before the requests being counted. Otherwise the default limits apply, and the loop
 * lengths here (5, 10, 30) are chosen to match them.
 */
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';
import { Throttle } from './throttle';

type Setup = ReturnType<typeof buildServer>;

const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';
const LUCIA = { tipoDocumento: 'C', numeroDocumento: '41234563' };
const LUCIA_PHONE = { celular: '099123456', paisCelular: 'URY' };

/**
 * Adds the `/api` prefix, so the `/__mock` control endpoints cannot go through this helper and are
 * injected directly.
 */
function post(app: Setup['app'], url: string, payload: object) {
  return app.inject({ method: 'POST', url: `/api${url}`, payload });
}

/**
 * Time stands still until `advance` is called. It takes seconds while `now` yields milliseconds,
 * so `advance(61)` adds 61,000.
 */
function clock(start = 1_000_000) {
  let now = start;
  return { now: () => now, advance: (seconds: number) => (now += seconds * 1000) };
}

describe('guessing guards', () => {
  describe('code sends per destination', () => {
    it('refuses a resend inside the window and past the hourly limit, then lets one through again', () => {
      const time = clock();
      const throttle = new Throttle(time.now);
      expect(throttle.beforeSend('0059899123456')).toBeUndefined();
      // A refused send is not recorded, so it neither prolongs the window nor uses up the hourly
      // limit.
      expect(throttle.beforeSend('0059899123456')).toEqual({ status: 429, code: 'TOO_MANY_REQUESTS' });
      // Another destination has its own window.
      expect(throttle.beforeSend('0059891555666')).toBeUndefined();
      // Starts at 1 because one send has already gone through. Steps of 61 seconds clear the
      // 60-second window, giving sends at 0, 61, 122, 183 and 244 seconds: five in all.
      for (let i = 1; i < 5; i++) {
        time.advance(61);
        expect(throttle.beforeSend('0059899123456')).toBeUndefined();
      }
      time.advance(61);
      // At 305 seconds the window has passed, but five sends still lie within the hour. After 3600
      // more the newest is 3661 seconds old, so all five drop out and the next send passes.
      expect(throttle.beforeSend('0059899123456')).toBeDefined();
      time.advance(3600);
      expect(throttle.beforeSend('0059899123456')).toBeUndefined();
    });

    it('counts wrong codes across sends and locks the destination for a while', () => {
      const time = clock();
      const throttle = new Throttle(time.now);
      for (let i = 0; i < 10; i++) throttle.wrongCode('A@x.uy');
      expect(throttle.isCodeLocked('a@x.uy')).toBe(true);
      expect(throttle.beforeSend('a@x.uy')).toBeDefined();
      // The lock ends at exactly 900 seconds, since it holds only while the time is below its end.
      // The check that finds it expired also sets the wrong count back to zero.
      time.advance(15 * 60);
      expect(throttle.isCodeLocked('a@x.uy')).toBe(false);
      expect(throttle.beforeSend('a@x.uy')).toBeUndefined();
    });
  });

  describe('through the API', () => {
    it('a new send neither comes inside the window nor resets the count of wrong tries', async () => {
      const { app, ctx } = buildServer();
      // No window, so each cycle sends; only the wrong tries count here.
      ctx.state.throttle.settings.resendWindowSeconds = 0;
      ctx.state.throttle.settings.maxSendsPerHour = 100;
      const guesses = [];
      for (let cycle = 0; cycle < 3; cycle++) {
        expect((await post(app, '/codigos/enviar/celular-usuario', LUCIA_PHONE)).statusCode).toBe(200);
        for (let i = 0; i < 4; i++) {
          const answer = await post(app, '/codigos/validar/celular-usuario/', { ...LUCIA_PHONE, codigo: 'nope' });
          guesses.push(answer.statusCode);
        }
      }
      // 10 wrong tries lock the number: the 11th and 12th are refused, and so is a new send.
      expect(guesses.slice(0, 10).every((status) => status === 400)).toBe(true);
      // The tenth guess is still answered 400. The lock it sets takes effect from the next guess
      // on.
      expect(guesses.slice(10)).toEqual([429, 429]);
      // The window is zero here, so only the lock can cause this refusal.
      const send = await post(app, '/codigos/enviar/celular-usuario', LUCIA_PHONE);
      expect(send.statusCode).toBe(429);
      expect(send.json()).toEqual({ code: 'TOO_MANY_REQUESTS' });
    });

    it('a second send to one address inside a minute is refused and sends nothing', async () => {
      const { app, ctx } = buildServer();
      expect((await post(app, '/codigos/enviar/contrasenia-email', { email: LUCIA_EMAIL })).statusCode).toBe(200);
      const again = await post(app, '/codigos/enviar/contrasenia-email', { email: LUCIA_EMAIL });
      expect(again.statusCode).toBe(429);
      // The outbox shows that the refusal came before a message was made, which the status alone
      // would not prove.
      expect(ctx.state.outbox.filter((m) => m.to === LUCIA_EMAIL)).toHaveLength(1);
    });

    it('locks sign-in after five wrong passwords, the right one included, and a reset clears it', async () => {
      const { app } = buildServer();
      const login = (password: string) => post(app, '/auth/login/email', { email: LUCIA_EMAIL, password });
      for (let i = 0; i < 5; i++) expect((await login('wrong')).statusCode).toBe(401);
      // The lock is checked before the password, so even the right one gets 429 and reveals
      // nothing about its correctness.
      const locked = await login(SEED_PASSWORDS.lucia);
      expect(locked.statusCode).toBe(429);
      expect(locked.json()).toEqual({ code: 'TOO_MANY_REQUESTS' });

      await app.inject({ method: 'POST', url: '/__mock/reset', headers: { 'content-type': 'application/json' } });
      expect((await login(SEED_PASSWORDS.lucia)).statusCode).toBe(200);
    });

    describe('password guesses behind a token count with the wrong sign-ins', () => {
      // The successful sign-in leaves the member's count at zero, and the token is taken before
      // any lock. The three returned functions share one server and therefore one count.
      async function signedIn() {
        const { app } = buildServer();
        const token = (
          await post(app, '/auth/login/email', { email: LUCIA_EMAIL, password: SEED_PASSWORDS.lucia })
        ).json().access_token as string;
        const guess = {
          signIn: (password: string) => post(app, '/auth/login/email', { email: LUCIA_EMAIL, password }),
          checkPass: (contraseniaActual: string) =>
            app.inject({
              method: 'POST',
              url: '/api/socios/check-pass',
              headers: { authorization: token },
              payload: { ...LUCIA, contraseniaActual },
            }),
          change: (contraseniaActual: string) =>
            app.inject({
              method: 'PUT',
              url: '/api/socios/contrasenia',
              headers: { authorization: token },
              payload: { ...LUCIA, contraseniaActual, nuevaContrasenia: 'Nueva.2025' },
            }),
        };
        return guess;
      }

      // `as const` keeps the second column as literal names, so `guess[where]` type-checks. A
      // wrong password behind a token gives 400, unlike the 401 at sign-in.
      it.each([
        ['the deletion check', 'checkPass', 400],
        ['the password change', 'change', 400],
      ] as const)('five wrong guesses at %s lock all three, the right password included', async (_n, where, wrong) => {
        const guess = await signedIn();
        for (let i = 0; i < 5; i++) expect((await guess[where]('Otra.2024')).statusCode).toBe(wrong);
        for (const attempt of [guess.checkPass, guess.change, guess.signIn]) {
          const answer = await attempt(SEED_PASSWORDS.lucia);
          expect([answer.statusCode, answer.json()]).toEqual([429, { code: 'TOO_MANY_REQUESTS' }]);
        }
      });

      it('sign-ins, deletion checks and password changes add up to one count', async () => {
        const guess = await signedIn();
        // Two sign-ins, one deletion check and one password change make four. The fifth wrong
        // guess is still answered 400, and the attempt after it meets the lock.
        await guess.signIn('Otra.2024');
        await guess.signIn('Otra.2024');
        await guess.checkPass('Otra.2024');
        await guess.change('Otra.2024');
        expect((await guess.checkPass('Otra.2024')).statusCode).toBe(400);
        expect((await guess.checkPass(SEED_PASSWORDS.lucia)).statusCode).toBe(429);
      });
    });

    it('a right password clears the count of earlier wrong ones', async () => {
      const { app } = buildServer();
      const login = (password: string) => post(app, '/auth/login/email', { email: LUCIA_EMAIL, password });
      for (let i = 0; i < 4; i++) await login('wrong');
      expect((await login(SEED_PASSWORDS.lucia)).statusCode).toBe(200);
      // Eight wrong guesses in total would pass the limit of five, but the success in between
      // drops the member's entry, so each run stops at four.
      for (let i = 0; i < 4; i++) await login('wrong');
      expect((await login(SEED_PASSWORDS.lucia)).statusCode).toBe(200);
    });

    it.each([
      ['the number lookup', '/socios/celular/099123456?pais=URY'],
      ['the address lookup', '/socios/email/lucia.fernandez%40correo.com.uy'],
      ['the document lookup', '/socios/publico?tipoDocumento=C&numeroDocumento=41234563'],
    ])('answers %s 30 times a minute per client address, then 429', async (_name, url) => {
      const time = clock();
      const { app, ctx } = buildServer();
      // Works only because the routes read the guard from the state on each request. The
      // replacement also starts with empty counts.
      ctx.state.throttle = new Throttle(time.now);
      // `remoteAddress` sets the client address that the injected request appears to come from,
      // which is the key lookups are counted under.
      const lookup = (remoteAddress: string) => app.inject({ method: 'GET', url: `/api${url}`, remoteAddress });
      // The clock does not move during the loop, so all 30 lookups fall in the same minute and the
      // 31st is refused.
      for (let i = 0; i < 30; i++) expect((await lookup('10.0.0.7')).statusCode).toBe(200);
      const refused = await lookup('10.0.0.7');
      expect([refused.statusCode, refused.json()]).toEqual([429, { code: 'TOO_MANY_REQUESTS' }]);
      // Another client has its own count, and a minute later the first may look up again.
      expect((await lookup('10.0.0.8')).statusCode).toBe(200);
      time.advance(61);
      expect((await lookup('10.0.0.7')).statusCode).toBe(200);
    });

    it('takes its limits from the control settings', async () => {
      const { app } = buildServer();
      const set = await app.inject({ method: 'POST', url: '/__mock/settings', payload: { resendWindowSeconds: 0 } });
      // Only the setting that was sent changes; `maxSendsPerHour` keeps its default.
      expect(set.json()).toMatchObject({ resendWindowSeconds: 0, maxSendsPerHour: 5 });
      expect((await post(app, '/codigos/enviar/contrasenia-email', { email: LUCIA_EMAIL })).statusCode).toBe(200);
      // With a window of 0 seconds no elapsed time is below it, so an immediate resend passes.
      expect((await post(app, '/codigos/enviar/contrasenia-email', { email: LUCIA_EMAIL })).statusCode).toBe(200);
      // Zero is a valid setting, as used above, while a negative value is rejected.
      const bad = await app.inject({ method: 'POST', url: '/__mock/settings', payload: { lockSeconds: -1 } });
      expect(bad.statusCode).toBe(400);
    });
  });
});
