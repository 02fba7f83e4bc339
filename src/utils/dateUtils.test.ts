/*
 * Checks the date helpers against one fixed moment, passed in as now, so the answers do not depend
 * on when the tests run. Relative words, remaining days and expiry are worked out from moments or
 * Montevideo days, while dateToString and getCurrentYear follow the phone's calendar and are
 * tested with dates built from local parts. getCurrentYear takes no argument and needs a faked
 * clock.
 */
import { dateToString, getCurrentYear, isExpired, leftDays, transformDate, transformNumToDay } from './dateUtils';

const HOUR = 60 * 60 * 1000;
// 5 March 2024, 15:00 in Montevideo.
const now = new Date('2024-03-05T18:00:00.000Z');
const at = (offsetHours: number) => new Date(now.getTime() + offsetHours * HOUR);

describe('transformDate', () => {
  // Hoy, Ayer and Mañana follow the calendar day, the longer distances the elapsed time: 3 March
  // 23:59:59 is about 39 hours before now, which the date library rounds to 2 days.
  it.each([
    ['2024-03-05T00:00:00.000-0300', 'Hoy'],
    ['2024-03-05T08:00:00.000-0300', 'Hoy'],
    ['2024-03-05T23:59:59.000-0300', 'Hoy'],
    ['2024-03-04T23:59:59.000-0300', 'Ayer'],
    ['2024-03-04T00:00:00.000-0300', 'Ayer'],
    ['2024-03-03T23:59:59.000-0300', 'Hace 2 días'],
    ['2024-03-06T00:00:00.000-0300', 'Mañana'],
    ['2024-03-06T23:59:59.000-0300', 'Mañana'],
    ['2024-03-01T15:00:00.000-0300', 'Hace 4 días'],
    ['2024-02-05T15:00:00.000-0300', 'Hace un mes'],
    ['2023-03-05T15:00:00.000-0300', 'Hace un año'],
    ['2021-01-05T15:00:00.000-0300', 'Hace 3 años'],
  ])('of %s is %j', (value, text) => {
    expect(transformDate(value, now)).toBe(text);
  });

  it.each([
    ['2024-03-07T12:00:00.000-0300', 'En 2 días'],
    ['2024-03-10T15:00:00.000-0300', 'En 5 días'],
    ['2024-05-05T15:00:00.000-0300', 'En 2 meses'],
  ])('writes a later day %s as %j, never "Hace"', (value, text) => {
    expect(transformDate(value, now)).toBe(text);
  });

  describe('Given it is 4 March, 23:00 in Montevideo (5 March, 02:00 UTC)', () => {
    const lateNow = new Date('2024-03-05T02:00:00.000Z');

    // 03:30 UTC is 90 minutes ahead but already 00:30 on 5 March in Montevideo, hence Mañana;
    // 12:00 UTC on 4 March is Hoy although its UTC date is the day before.
    it.each([
      ['2024-03-04T12:00:00.000Z', 'Hoy'],
      ['2024-03-05T01:00:00.000Z', 'Hoy'],
      ['2024-03-05T03:30:00.000Z', 'Mañana'],
      ['2024-03-04T02:59:00.000Z', 'Ayer'],
    ])('compares the Montevideo days: %s is %j', (value, text) => {
      expect(transformDate(value, lateNow)).toBe(text);
    });
  });

  it('takes time values too', () => {
    expect(transformDate(at(-1), now)).toBe('Hoy');
    expect(transformDate(at(-24).getTime(), now)).toBe('Ayer');
  });

  it.each(['', 'ayer', null, undefined])('gives "" for %p', (value) => {
    expect(transformDate(value, now)).toBe('');
  });
});

describe('leftDays', () => {
  // Days here are spans of 24 hours, not calendar dates: 23.99 hours leave 0 and 47 hours leave 1.
  it.each([
    [0, 0],
    [23, 0],
    [23.99, 0],
    [24, 1],
    [36, 1],
    [47, 1],
    [48, 2],
    [24 * 30 + 5, 30],
  ])('of an expiry %f hours ahead is %i', (hours, days) => {
    expect(leftDays(at(hours).toISOString(), now)).toBe(days);
  });

  it.each([
    [-0.01, 0],
    [-1, 0],
    [-5, 0],
    [-23.99, 0],
    [-24, -1],
    [-25, -1],
    [-47, -1],
    [-48, -2],
    [-24 * 3.5, -3],
    [-24 * 3.99, -3],
    [-24 * 4, -4],
  ])('of an expiry %f hours past is %i: the fraction is cut toward zero', (hours, days) => {
    const left = leftDays(at(hours).toISOString(), now);
    expect(left).toBe(days);
    // Never -0: it would compare unequal to 0 and read oddly in any other use than a text.
    expect(Object.is(left, -0)).toBe(false);
  });

  it('reads an expiry without zone as Montevideo time', () => {
    // Now is 15:00 in Montevideo, so 15:00:00 the next day is exactly 24 hours ahead, and one
    // second less drops to 0.
    expect(leftDays('2024-03-06 15:00:00', now)).toBe(1);
    expect(leftDays('2024-03-06 14:59:59', now)).toBe(0);
    expect(leftDays('2024-03-05 14:59:59', now)).toBe(0);
    expect(leftDays('2024-03-04 14:59:59', now)).toBe(-1);
  });

  it.each(['', 'nunca', null, undefined])('is NaN for %p', (value) => {
    expect(leftDays(value, now)).toBeNaN();
  });
});

// An expiry equal to now has not passed yet, and an unreadable one does not count as expired. At
// 0.01 hours (36 seconds) past the expiry leftDays still gives 0, so isExpired is what tells the
// two sides apart.
describe('isExpired', () => {
  it.each([
    [at(-0.01).toISOString(), true],
    [at(0).toISOString(), false],
    [at(1).toISOString(), false],
    ['nunca', false],
  ])('of %s is %s', (value, expected) => {
    expect(isExpired(value, now)).toBe(expected);
  });
});

describe('dateToString', () => {
  // Local parts go in and local parts come out, so the answers hold whatever zone the tests run
  // in.
  it.each([
    [new Date(2024, 2, 5, 12), '2024-3-5'],
    [new Date(2025, 0, 1, 0, 0), '2025-1-1'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2024, 9, 10).getTime(), '2024-10-10'],
  ])('of %s is %s, in the phone calendar without leading zeros', (value, text) => {
    expect(dateToString(value)).toBe(text);
  });
});

describe('transformNumToDay', () => {
  // 7 does not wrap round to Sunday; fractions and NaN fail the integer check before the list is
  // read.
  it.each([
    [0, 'Domingo'],
    [1, 'Lunes'],
    [2, 'Martes'],
    [3, 'Miercoles'],
    [4, 'Jueves'],
    [5, 'Viernes'],
    [6, 'Sabado'],
    [7, ''],
    [-1, ''],
    [1.5, ''],
    [NaN, ''],
  ])('of %p is %j', (day, name) => {
    expect(transformNumToDay(day)).toBe(name);
  });
});

describe('getCurrentYear', () => {
  afterEach(() => jest.useRealTimers());

  it('is the phone calendar year', () => {
    jest.useFakeTimers({ now: new Date(2031, 6, 1) });
    expect(getCurrentYear()).toBe(2031);
  });
});
