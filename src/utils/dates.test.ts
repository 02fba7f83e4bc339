/*
 * Checks reading a value as a moment and writing it back as text, with two calendars kept apart:
 * shown dates are in Montevideo, sent dates in the phone's own time. toTimestamp has its own path
 * for texts without zone, so it is held against toInstant. The zone arithmetic is in turn held
 * against the date library's zone plugin, with cases around the hours a change of summer time
 * skips or repeats.
 */
import {
  APP_LOCALE,
  APP_TIME_ZONE,
  appZoneOffsetAt,
  computeDefaultBirthDate,
  dayjs,
  DEFAULT_BIRTH_DATE,
  formatSentDate,
  formatSentDateTime,
  formatShownDate,
  inAppZone,
  parseSentDate,
  toInstant,
  toTimestamp,
} from './dates';

// Montevideo keeps UTC-3 all year, so these instants are fixed whatever zone the tests run in.
describe('toInstant', () => {
  it.each([
    ['2024-03-05T10:00:00.000-0300', '2024-03-05T13:00:00.000Z'],
    ['2024-03-05T10:00:00.000-03:00', '2024-03-05T13:00:00.000Z'],
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05 10:00:00', '2024-03-05T13:00:00.000Z'],
    ['2024-03-05T10:00:00', '2024-03-05T13:00:00.000Z'],
    ['20240305', '2024-03-05T03:00:00.000Z'],
  ])('reads %j as %s (a text without zone is Montevideo time)', (text, iso) => {
    expect(toInstant(text).toISOString()).toBe(iso);
  });

  // 2024-13-45T99:00:00 fits the wall-time pattern; it is refused because Date.UTC carries the
  // excess into other fields, which then differ from the parts in the text.
  it.each(['', 'mañana', '2024-13-45T99:00:00', null, undefined])('answers an invalid date for %p', (value) => {
    expect(toInstant(value).isValid()).toBe(false);
  });
});

describe('toTimestamp', () => {
  // Texts without zone take toTimestamp's shorter path, while numbers, dates and texts with a zone
  // go through toInstant itself.
  it.each([
    '2024-03-05T10:00:00.000-0300',
    '2024-03-05T10:00:00.000Z',
    ' 2024-03-05 10:00:00 ',
    '2024-03-05 10:00:00.123',
    '20240305',
    '2014-10-05 02:30:00',
    '2015-03-08 01:30:00',
    Date.UTC(2024, 2, 5),
    new Date(Date.UTC(2024, 2, 5, 3)),
  ])('gives the moment toInstant reads for %p', (value) => {
    expect(toTimestamp(value)).toBe(toInstant(value).valueOf());
  });

  // Date.UTC reads the years 0 to 99 as 1900 onwards, so 0050 comes back as 1950 and fails the
  // comparison of the parts.
  it.each(['', ' ', 'mañana', '2024-13-45T99:00:00', '0050-01-01', null, undefined])('gives NaN for %p', (value) => {
    expect(toTimestamp(value)).toBeNaN();
  });
});

describe('formatShownDate', () => {
  // Montevideo's day starts at 03:00 UTC, which splits 02:59:59 from 03:00:00. Texts with only a
  // date skip the zone step and keep their day; 20230229 fits the pattern, but the strict parse
  // refuses it.
  it.each([
    ['2024-03-05T01:30:00Z', '04/03/2024'],
    ['2024-03-05T02:59:59Z', '04/03/2024'],
    ['2024-03-05T03:00:00Z', '05/03/2024'],
    ['2024-03-04T23:30:00.000-0300', '04/03/2024'],
    ['2024-01-01T00:30:00Z', '31/12/2023'],
    ['2024-03-05 23:30:00', '05/03/2024'],
    ['19900517', '17/05/1990'],
    ['1990-05-17', '17/05/1990'],
    ['20230229', ''],
    ['no es fecha', ''],
    ['', ''],
  ])('shows %j in Montevideo as %j', (value, shown) => {
    expect(formatShownDate(value)).toBe(shown);
  });

  it('shows a time value near midnight UTC on the Montevideo day', () => {
    expect(formatShownDate(Date.UTC(2024, 5, 1, 0, 15))).toBe('31/05/2024');
    expect(formatShownDate(new Date(Date.UTC(2024, 5, 1, 3, 15)))).toBe('01/06/2024');
  });

  it.each([null, undefined])('gives "" for %p', (value) => {
    expect(formatShownDate(value)).toBe('');
  });
});

describe('sent formats (phone time)', () => {
  it('writes "YYYY-MM-DD HH:mm:ss" and "YYYYMMDD" with leading zeros', () => {
    const date = new Date(2024, 2, 5, 7, 8, 9);
    expect(formatSentDateTime(date)).toBe('2024-03-05 07:08:09');
    expect(formatSentDate(date)).toBe('20240305');
  });

  it.each([
    ['20240229', new Date(2024, 1, 29)],
    ['20230229', undefined],
    ['2024-02-29', undefined],
    ['2024022', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, date) => {
    expect(parseSentDate(text)).toEqual(date);
  });
});

describe('default birth date', () => {
  // 1 March 2024 goes back to 29 February, and 2006 has no such day, so the 28th is taken. In 2025
  // the day before is already the 28th.
  it.each([
    [new Date(2024, 5, 15, 10), '20060614'],
    [new Date(2024, 0, 1, 0, 5), '20051231'],
    [new Date(2024, 2, 1, 12), '20060228'],
    [new Date(2025, 2, 1, 12), '20070228'],
    [new Date(2028, 2, 1, 23, 59), '20100228'],
  ])('on %s is %s (yesterday less 18 years)', (now, expected) => {
    expect(computeDefaultBirthDate(now)).toBe(expected);
  });

  it('is worked out once, at load', () => {
    expect(DEFAULT_BIRTH_DATE).toMatch(/^\d{8}$/);
    // Midnight may pass between loading the module and this line, so the answer of one minute ago
    // is accepted too.
    expect([computeDefaultBirthDate(), computeDefaultBirthDate(new Date(Date.now() - 60_000))]).toContain(
      DEFAULT_BIRTH_DATE,
    );
  });
});

// The zone's clock is read through one formatter of the app's own: it must read every moment as the
// date library's zone plugin does, summer time included (Montevideo kept one until 2015).
describe('the app zone read as the date library reads it', () => {
  // On 5 October 2014 the clock went from 02:00 to 03:00, so 02:30 never existed and reads as
  // 03:30 at -02:00. On 8 March 2015 it went from 02:00 back to 01:00, so 01:30 came twice.
  const wallTimes = [
    '2024-03-05 10:00:00',
    '2024-03-05T23:59:59',
    '20240305',
    '2014-10-05 01:59:00',
    '2014-10-05 02:30:00',
    '2014-10-05 03:00:00',
    '2015-03-08 00:30:00',
    '2015-03-08 01:30:00',
    '2015-03-08 02:00:00',
    '2012-01-15 12:00:00',
    '1990-05-17 00:00:00',
    '2024-03-05 10:00:00.5',
    '2024-03-05 10:00:00.123',
  ];
  it.each(wallTimes)('reads the wall time %j as the moment the library names', (text) => {
    const library = dayjs.tz(text.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3'), APP_TIME_ZONE);
    expect(toInstant(text).valueOf()).toBe(library.valueOf());
    expect(toInstant(text).utcOffset()).toBe(library.utcOffset());
  });

  // 04:59 and 05:00 UTC show as 01:59 and 03:00 across the 2014 change; both 2015 moments show
  // 01:30, told apart by the offset in the format.
  it.each([
    Date.UTC(2024, 2, 5, 13, 0, 0, 250),
    Date.UTC(2024, 0, 1, 2, 59, 59),
    Date.UTC(2014, 9, 5, 4, 59),
    Date.UTC(2014, 9, 5, 5, 0),
    Date.UTC(2015, 2, 8, 3, 30),
    Date.UTC(2015, 2, 8, 4, 30),
    Date.UTC(1990, 4, 17, 3, 0),
  ])('shows the moment %p on the clock the library shows', (timestamp) => {
    const library = dayjs(timestamp).tz(APP_TIME_ZONE).locale(APP_LOCALE);
    const shown = inAppZone(timestamp);
    expect(shown.format('YYYY-MM-DD HH:mm:ss.SSS dddd Z')).toBe(library.format('YYYY-MM-DD HH:mm:ss.SSS dddd Z'));
    expect(shown.valueOf()).toBe(timestamp);
    expect(appZoneOffsetAt(timestamp)).toBe(library.utcOffset());
  });
});
