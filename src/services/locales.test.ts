/*
 * Checks the open-now test, the distance and the store requests against fixed inputs. Schedules
 * are built from short "H:MM" pairs and paired with a moment pinned to Montevideo's clock, so
 * those results do not depend on when or where the tests run. The service cases go through the
 * real HTTP client to a mock server, whose store handlers record the address and token header of
 * what they receive. That record is shared and ordered, so the calls must be awaited one after
 * another before it is compared.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { DiaHorario } from '@/types/local';
import { dayjs } from '@/utils/dates';
import { calcDistance, getLocalesCercanos, getStoreConcurrency, getStores, isStoreOpen } from './locales';
import { getDatosArticulo } from './articulos';

/** A moment on Montevideo's clock; 5 January 2026 is a Monday. */
function mvd(day: 'Lunes' | 'Martes' | 'Miercoles' | 'Sabado' | 'Domingo', time: string): Date {
  // Lunes and Martes must stay consecutive dates: the past-midnight cases ask on Martes about a
  // slot that began on Lunes.
  const dates = {
    Lunes: '2026-01-05',
    Martes: '2026-01-06',
    Miercoles: '2026-01-07',
    Sabado: '2026-01-10',
    Domingo: '2026-01-11',
  };
  // The text is read as Montevideo wall time and becomes an absolute instant: Lunes 09:30 is 12:30
  // UTC, whatever the zone of the machine.
  return dayjs.tz(`${dates[day]} ${time}`, 'America/Montevideo').toDate();
}

const slot = (from: string, to: string) => {
  // "9:30" becomes hours 9 and minutes 30, which `isStoreOpen` compares as minute 570 of the day.
  const [fh, fm] = from.split(':').map(Number);
  const [th, tm] = to.split(':').map(Number);
  return { horaInicio: { hours: fh, minutes: fm }, horaFin: { hours: th, minutes: tm } };
};
const entry = (days: string[], ...slots: [string, string][]): DiaHorario => ({
  diasSemana: days,
  horarios: slots.map(([from, to]) => slot(from, to)),
});

describe('isStoreOpen', () => {
  const nineThirtyToNine = [entry(['Lunes'], ['9:30', '21:00'])];
  const twoSlots = [entry(['Lunes'], ['8:00', '12:00'], ['16:00', '20:00'])];
  // The end, minute 60, lies before the start, minute 1200, which makes the slot run past
  // midnight: Martes 00:30 is minute 30 and still open, 01:01 is minute 61 and closed.
  const lateOnMonday = [entry(['Lunes'], ['20:00', '1:00'])];
  // Both entries name Lunes, so a lookup that stopped at the first one would report 17:00 as
  // closed.
  const twoEntries = [entry(['Lunes'], ['8:00', '12:00']), entry(['Lunes', 'Martes'], ['16:00', '20:00'])];
  const accented = [entry(['Miércoles'], ['8:00', '22:00']), entry(['Sábado'], ['8:00', '22:00'])];
  // Sabado's slot ends after it starts, so nothing carries over into Domingo.
  const noSunday = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'].map((day) =>
    entry([day], ['9:00', '20:00']),
  );

  it.each([
    ['before the opening', nineThirtyToNine, mvd('Lunes', '09:15'), false],
    ['at the opening minute', nineThirtyToNine, mvd('Lunes', '09:30'), true],
    ['in the afternoon', nineThirtyToNine, mvd('Lunes', '15:00'), true],
    ['at the closing minute', nineThirtyToNine, mvd('Lunes', '21:00'), true],
    ['a minute after closing', nineThirtyToNine, mvd('Lunes', '21:01'), false],
    ['another day of the week', nineThirtyToNine, mvd('Martes', '15:00'), false],
    ['between two slots', twoSlots, mvd('Lunes', '14:00'), false],
    ['in the second slot', twoSlots, mvd('Lunes', '17:00'), true],
    ['before a late slot starts', lateOnMonday, mvd('Lunes', '19:59'), false],
    ['in a late slot before midnight', lateOnMonday, mvd('Lunes', '23:30'), true],
    ["in yesterday's late slot after midnight", lateOnMonday, mvd('Martes', '00:30'), true],
    ["at the end of yesterday's late slot", lateOnMonday, mvd('Martes', '01:00'), true],
    ["after yesterday's late slot", lateOnMonday, mvd('Martes', '01:01'), false],
    ['in the second entry that names the day', twoEntries, mvd('Lunes', '17:00'), true],
    ['in the first entry', twoEntries, mvd('Lunes', '09:00'), true],
    ['a Wednesday written with an accent', accented, mvd('Miercoles', '10:00'), true],
    ['a Saturday written with an accent', accented, mvd('Sabado', '10:00'), true],
    ['a Sunday of a store closed on Sundays', noSunday, mvd('Domingo', '12:00'), false],
    ['a Saturday of that store', noSunday, mvd('Sabado', '12:00'), true],
    ['an entry without slots', [entry(['Lunes'])], mvd('Lunes', '12:00'), false],
    ['an empty schedule', [], mvd('Lunes', '12:00'), false],
  ])('%s', (_case, schedule, now, expected) => {
    expect(isStoreOpen(schedule, now)).toBe(expected);
  });

  it("reads Montevideo's clock whatever the phone's zone: 23:30 UTC is 20:30 there", () => {
    const schedule = [entry(['Lunes'], ['20:00', '21:00'])];
    // The two instants swap their results if the clock is read in UTC: 20:30 UTC is only 17:30 in
    // Montevideo, before the opening.
    expect(isStoreOpen(schedule, new Date('2026-01-05T23:30:00Z'))).toBe(true);
    expect(isStoreOpen(schedule, new Date('2026-01-05T20:30:00Z'))).toBe(false);
  });

  it('copes with a schedule the server left out or broke', () => {
    // No moment is needed here, because a missing schedule returns false before the clock is read.
    expect(isStoreOpen(undefined)).toBe(false);
    expect(isStoreOpen([{ diasSemana: ['Lunes'], horarios: [{} as never] }], mvd('Lunes', '12:00'))).toBe(false);
  });
});

describe('calcDistance', () => {
  // The last column is the precision for `toBeCloseTo`: 2 digits accept a difference under 0.005
  // km, 1 digit under 0.05 km.
  it.each([
    ['a point to itself', [-34.9, -56.16, -34.9, -56.16], 0, 9],
    ['one degree of latitude along a meridian', [0, 0, 1, 0], 111.19, 2],
    ['Montevideo centre to Carrasco', [-34.9052, -56.1874, -34.8878, -56.0592], 11.83, 1],
  ])('%s', (_case, [lat1, lon1, lat2, lon2], km, digits) => {
    expect(calcDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, digits);
  });

  it('is the same both ways', () => {
    expect(calcDistance(-34.9, -56.2, -34.8, -56.1)).toBeCloseTo(calcDistance(-34.8, -56.1, -34.9, -56.2), 10);
  });
});

describe('the stores and articles services', () => {
  const seen: { url: URL; authorization: string | null }[] = [];
  const server = setupServer(
    http.get('*/locales/', ({ request }) => {
      seen.push({ url: new URL(request.url), authorization: request.headers.get('authorization') });
      return HttpResponse.json([{ numero: 1 }]);
    }),
    http.get('*/locales/cercanos', ({ request }) => {
      seen.push({ url: new URL(request.url), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ halvo: { numero: 1 } });
    }),
    http.get('*/locales/locales_concurrencia', ({ request }) => {
      seen.push({ url: new URL(request.url), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 });
    }),
    http.get('*/articulos', () => HttpResponse.json({ nombre: 'x' })),
  );
  // A request that matches no handler fails instead of reaching the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('asks the public resources with the query keys the server reads', async () => {
    expect(await getStores()).toMatchObject({ kind: 'success', status: 200, data: [{ numero: 1 }] });
    expect(await getLocalesCercanos(-34.9, -56.18)).toMatchObject({ kind: 'success', data: { halvo: { numero: 1 } } });
    expect(await getStoreConcurrency(12, 'Miercoles')).toMatchObject({
      kind: 'error',
      httpCode: 404,
      errorMsg: 'NOT_FOUND',
    });
    // The greedy pattern drops everything through the last "/api", so the base address does not
    // matter, while the trailing slash of "/locales/" is still compared.
    expect(seen.map(({ url }) => url.pathname.replace(/^.*\/api/, '') + url.search)).toEqual([
      '/locales/',
      '/locales/cercanos?latitud=-34.9&longitud=-56.18',
      '/locales/locales_concurrencia?local=12&dia=Miercoles',
    ]);
    // `null` means the header was absent, not empty.
    expect(seen.every(({ authorization }) => authorization === null)).toBe(true);
  });

  it('sends no article request without a signed-in member', async () => {
    const result = await getDatosArticulo('7730100000011', 1);
    expect(result).toMatchObject({ kind: 'raw' });
  });
});
