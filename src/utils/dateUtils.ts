import { APP_LOCALE, appZoneOffsetAt, type DateInput, dayjs, toInstant } from './dates';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

// Counted, not formatted: a list of dated rows asks once per row, and writing each moment out as
// its zone's calendar date to read it back cost a millisecond a row on a slow phone.
/** The day of the app's calendar a moment falls on, as a count of days since 1 January 1970. */
function appZoneDayOf(timestamp: number): number {
  return Math.floor((timestamp + appZoneOffsetAt(timestamp) * MINUTE_MS) / DAY_MS);
}

/**
 * Relative day words in Montevideo: "Ayer", "Hoy", "Mañana", "Hace " and the distance for earlier days and
 * "En " and the distance for later ones; "" when the value is not a date.
 */
export function transformDate(value: DateInput | null | undefined, now: Date = new Date()): string {
  const instant = toInstant(value);
  if (!instant.isValid()) {
    return '';
  }
  const days = appZoneDayOf(instant.valueOf()) - appZoneDayOf(now.getTime());
  if (days === 0) {
    return 'Hoy';
  }
  if (days === -1) {
    return 'Ayer';
  }
  if (days === 1) {
    return 'Mañana';
  }
  const distance = instant.locale(APP_LOCALE).from(dayjs(now), true);
  return days < 0 ? `Hace ${distance}` : `En ${distance}`;
}

/**
 * Whole days of 24 hours from now until the expiry, the fraction dropped toward zero: 0 while less than a day is
 * left and also until a whole day has passed, then negative (-1 after one day past, -3 after 3.5 days past). NaN
 * when the expiry is not a date.
 */
export function leftDays(expiracion: DateInput | null | undefined, now: Date = new Date()): number {
  const instant = toInstant(expiracion);
  if (!instant.isValid()) {
    return NaN;
  }
  // `|| 0`: a few hours past truncates to -0, which must read and compare as a plain 0.
  return Math.trunc((instant.valueOf() - now.getTime()) / DAY_MS) || 0;
}

/** Whether the expiry has passed. */
export function isExpired(expiracion: DateInput | null | undefined, now: Date = new Date()): boolean {
  const instant = toInstant(expiracion);
  return instant.isValid() && instant.valueOf() < now.getTime();
}

/** The phone's calendar date without leading zeros: 5 March 2024 gives "2024-3-5". */
export function dateToString(value: Date | number = new Date()): string {
  const date = new Date(value);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'] as const;

/** The Spanish name of a weekday number (Sunday 0), without accents; "" for any other number. */
export function transformNumToDay(day: number): string {
  return Number.isInteger(day) && day >= 0 && day < WEEKDAYS.length ? WEEKDAYS[day] : '';
}

export function getCurrentYear(): number {
  return new Date().getFullYear();
}
