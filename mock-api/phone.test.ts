/*
 * Checks that every accepted spelling of a mobile number ends up as one canonical text, first on
 * the two reading functions and then through the server. The server tests show why it matters: the
 * send limit, the taken-number check, the lookup and the stored record must all see the same
 * number.
 */
import { canonicalCelular, canonicalStoredCelular } from './phone';
import { SEED_PASSWORDS } from './seed/socios';
import { buildServer } from './server';

/** Seven spellings of Lucía's number. */
const SPELLINGS = [
  '099123456',
  '99123456',
  '00598099123456',
  '0059800099123456',
  '+598 99 123 456',
  '(099) 123-456',
  '0099123456',
];

describe('one mobile number, one destination', () => {
  // For '0059800099123456' the prefix 00598 is cut off, the zeros before 99123456 are dropped and
  // the prefix is put back. '0099123456' matches no country's prefix, so it is read as a national
  // number with extra zeros.
  it.each(SPELLINGS)('reads %s as the one canonical Uruguayan number', (spelling) => {
    expect(canonicalCelular('URY', spelling)).toBe('0059899123456');
  });

  // A prefix wins over the named country: '+55' becomes '0055' and is read as Brazilian despite
  // 'URY'. '0991234567' leaves nine digits where a Uruguayan mobile has eight, and forty digits
  // exceed the limit of 24.
  it.each([
    ['a Brazilian number with its prefix, whatever country is named', 'URY', '+55 11 98765 4321', '005511987654321'],
    ['a Brazilian national number with a trunk zero', 'BRA', '011987654321', '005511987654321'],
    ['an Argentine national number', 'ARG', '1155556666', '00541155556666'],
    ['a Uruguayan number of the wrong length', 'URY', '0991234567', undefined],
    ['letters', 'URY', '09912345a', undefined],
    ['nothing', 'URY', '', undefined],
    ['a number beyond any real length', 'BRA', '1'.repeat(40), undefined],
  ])('reads %s', (_name, pais, text, canonical) => {
    expect(canonicalCelular(pais, text)).toBe(canonical);
  });

  it('takes a stored form only with its prefix', () => {
    expect(canonicalStoredCelular('00598092468135')).toBe('0059892468135');
    // With 'URY' beside it this number could be read, but a stored form comes without a country,
    // so the prefix is required.
    expect(canonicalStoredCelular('092468135')).toBeUndefined();
  });

  it('counts every spelling of a number toward one send limit', async () => {
    const { app, ctx } = buildServer();
    // With no wait between sends, a 429 below can come only from the count and not from sending
    // too soon.
    ctx.state.throttle.settings.resendWindowSeconds = 0;
    const statuses = [];
    for (const celular of SPELLINGS) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/codigos/enviar/celular-usuario',
        payload: { celular, paisCelular: 'URY' },
      });
      statuses.push(answer.statusCode);
    }
    // Five sends pass and the sixth is refused. Were each spelling counted apart, all seven would
    // answer 200.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
    expect(new Set(ctx.state.outbox.map((m) => m.to))).toEqual(new Set(['0059899123456']));
  });

  it.each(['00598099123456', '0059800099123456', '+598 99 123 456'])(
    "refuses %s as a new number: it is Lucía's",
    async (celular) => {
      const { app } = buildServer();
      const token = (
        await app.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { documento: { tipoDocumento: 'C', numeroDocumento: '38765430' }, password: SEED_PASSWORDS.sofia },
        })
      ).json().access_token as string;
      const send = await app.inject({
        method: 'POST',
        url: '/api/codigos/enviar',
        headers: { authorization: token },
        payload: { tipoDocumento: 'C', numeroDocumento: '38765430', medio: 'CELULAR', celular },
      });
      expect([send.statusCode, send.json()]).toEqual([400, { code: 'DUPLICATED_CELULAR' }]);
      // The spelling is part of the path, so its plus sign and spaces must be encoded.
      const lookup = await app.inject({ method: 'GET', url: `/api/socios/celular/${encodeURIComponent(celular)}` });
      expect(lookup.json()).toMatchObject({ Nombre: 'Lucía' });
    },
  );

  it('stores a new member’s number in the canonical form', async () => {
    const { app, ctx } = buildServer();
    const created = await app.inject({
      method: 'POST',
      url: '/api/socios',
      payload: {
        documento: { tipoDocumento: 'C', numeroDocumento: '45678905' },
        credenciales: { Password: 'Nuevo.2024' },
        datosSocio: {
          Nombre: 'Ana',
          Apellido: 'Suárez',
          FechaNacimiento: '19950101',
          paisCelular: 'URY',
          TelefonoCelular: '0059800097111222',
        },
      },
    });
    expect(created.statusCode).toBe(200);
    expect(ctx.state.socios.find((s) => s.documento.numeroDocumento === '45678905')?.datosSocio.TelefonoCelular).toBe(
      '0059897111222',
    );
  });
});
