// The one place that sets up the date library: plugins are extended here once, and every date helper of the app
// goes through this module so that zone and locale are always the same.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { CONSTANTS } from '@/constants/constants';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs };

export const APP_TIME_ZONE = 'America/Montevideo';
export const APP_LOCALE = 'es';

export const DATE_FORMATS = {
  /** How dates are shown. */
  SHOWN: 'DD/MM/YYYY',
  /** Date and time as the app sends them. */
  SENT_DATE_TIME: 'YYYY-MM-DD HH:mm:ss',
  /** Calendar date as the app sends it (birth dates). */
  SENT_DATE: 'YYYYMMDD',
} as const;

export type DateInput = string | number | Date | Dayjs;

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
const COMPACT_OFFSET = /([+-]\d{2})(\d{2})$/;
const COMPACT_DATE = /^\d{8}$/;
const ISO_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const WALL_TIME = /^(\d{4})[-/]?(\d{2})[-/]?(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

const MINUTE_MS = 60 * 1000;

// The zone's clock, read through one formatter made once: the date library's zone plugin builds a
// new formatter on every conversion (`toLocaleString` with a zone), some milliseconds each on a
// slow phone, and a list of dated rows converts once per row.
let appZoneClock: Intl.DateTimeFormat | undefined;

// A zone's offset changes on the quarter hour, never within one: one reading serves every moment of
// the same quarter (all the "now"s of a drawing, the rows of one day).
const QUARTER_HOUR_MS = 15 * MINUTE_MS;
const offsetsByQuarter = new Map<number, number>();
const MAX_KEPT_QUARTERS = 4096;

/** Minutes the app's zone is ahead of UTC at the moment (-180 in Montevideo today). */
export function appZoneOffsetAt(timestamp: number): number {
  const quarter = Math.floor(timestamp / QUARTER_HOUR_MS);
  const known = offsetsByQuarter.get(quarter);
  if (known !== undefined) return known;
  const offset = readAppZoneOffset(quarter * QUARTER_HOUR_MS);
  if (offsetsByQuarter.size >= MAX_KEPT_QUARTERS) offsetsByQuarter.clear();
  offsetsByQuarter.set(quarter, offset);
  return offset;
}

/**
 * Makes the zone's clock ahead of need: the browser's first zone formatter loads its zone data, some
 * 60 ms on a slow phone, which would otherwise fall in the press that first shows a date.
 */
export function warmAppZoneClock(): void {
  appZoneOffsetAt(Date.now());
}

function readAppZoneOffset(timestamp: number): number {
  appZoneClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: APP_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of appZoneClock.formatToParts(timestamp)) parts[part.type] = Number(part.value);
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour % 24, minute, second, 0);
  return Math.round((wall.getTime() - timestamp) / MINUTE_MS);
}

/**
 * The moment a wall time of the app's zone names, given as if it were UTC: the first guess takes the
 * zone's offset now, and is corrected once or twice where the offset differs (summer time). A wall
 * time skipped or repeated by a change of offset reads as the date library's zone plugin reads it.
 */
function appZoneWallTime(wallAsUtc: number): { timestamp: number; offset: number } {
  const now = appZoneOffsetAt(Date.now());
  let guess = wallAsUtc - now * MINUTE_MS;
  const second = appZoneOffsetAt(guess);
  if (second === now) return { timestamp: guess, offset: now };
  guess -= (second - now) * MINUTE_MS;
  const third = appZoneOffsetAt(guess);
  if (second === third) return { timestamp: guess, offset: second };
  return { timestamp: wallAsUtc - Math.min(second, third) * MINUTE_MS, offset: Math.max(second, third) };
}

/** A date (and time) text without zone whose parts name a real moment: no 13th month, no 45th day. */
function isRealWallTime(text: string): boolean {
  const parts = WALL_TIME.exec(text);
  if (!parts) {
    return false;
  }
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second
  );
}

/**
 * Reads a value as a point in time. A text with "Z" or an offset keeps it; a text without one is wall time in
 * Montevideo, whatever the phone's zone. The answer may be invalid (check `isValid()`), never an exception.
 */
export function toInstant(value: DateInput | null | undefined): Dayjs {
  if (value === null || value === undefined || value === '') {
    return dayjs(NaN);
  }
  if (typeof value !== 'string') {
    return dayjs(value);
  }
  const text = value.trim();
  if (HAS_ZONE.test(text)) {
    // "-0300" is not a form every engine's date parser reads; "-03:00" is.
    return dayjs(text.replace(COMPACT_OFFSET, '$1:$2'));
  }
  const wall = wallTimeAsUtc(text);
  if (wall === undefined) return dayjs(NaN);
  const { timestamp, offset } = appZoneWallTime(wall);
  return dayjs(timestamp).utcOffset(offset);
}

/**
 * `toInstant(value).valueOf()`, NaN for what is not a date, without making the date library's object:
 * for lists that only compare their dates with now.
 */
export function toTimestamp(value: DateInput | null | undefined): number {
  if (typeof value !== 'string' || value === '' || HAS_ZONE.test(value.trim())) return toInstant(value).valueOf();
  const wall = wallTimeAsUtc(value.trim());
  return wall === undefined ? NaN : appZoneWallTime(wall).timestamp;
}

/** A wall time without zone, its parts read as if it were UTC; none when it names no real moment. */
function wallTimeAsUtc(text: string): number | undefined {
  if (!isRealWallTime(text)) return undefined;
  const parts = WALL_TIME.exec(text) ?? [];
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  // Fractions as the date library reads them: their first three digits, as milliseconds.
  const milliseconds = Number((parts[7] ?? '0').substring(0, 3));
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, milliseconds);
  return wall.getTime();
}

/** The value in Montevideo, Spanish locale. */
export function inAppZone(value: DateInput | null | undefined): Dayjs {
  const instant = toInstant(value);
  if (!instant.isValid()) return instant;
  // From the moment itself: the library moves an instance that already has an offset wrongly.
  const moment = instant.valueOf();
  return dayjs(moment).utcOffset(appZoneOffsetAt(moment)).locale(APP_LOCALE);
}

/**
 * "DD/MM/YYYY" in Montevideo; "" when the value is not a date. A calendar date without time ("YYYYMMDD" or
 * "YYYY-MM-DD", such as a birth date) is shown as that day, never moved by a zone.
 */
export function formatShownDate(value: DateInput | null | undefined): string {
  if (typeof value === 'string') {
    const text = value.trim();
    if (COMPACT_DATE.test(text) || ISO_DATE_ONLY.test(text)) {
      const day = dayjs(text, COMPACT_DATE.test(text) ? DATE_FORMATS.SENT_DATE : 'YYYY-MM-DD', true);
      return day.isValid() ? day.format(DATE_FORMATS.SHOWN) : '';
    }
  }
  const local = inAppZone(value);
  return local.isValid() ? local.format(DATE_FORMATS.SHOWN) : '';
}

/** "YYYY-MM-DD HH:mm:ss" in the phone's own time, as the app sends it. */
export function formatSentDateTime(value: DateInput = new Date()): string {
  const local = dayjs(value);
  return local.isValid() ? local.format(DATE_FORMATS.SENT_DATE_TIME) : '';
}

/** "YYYYMMDD" of the phone's own calendar day. */
export function formatSentDate(value: DateInput = new Date()): string {
  const local = dayjs(value);
  return local.isValid() ? local.format(DATE_FORMATS.SENT_DATE) : '';
}

/**
 * A stored birth date as the app sends it, "YYYYMMDD": it may come so, or in the ISO form the server's
 * other dates use ("YYYY-MM-DD", with or without a time); "" when it is neither.
 */
export function compactBirthDate(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (COMPACT_DATE.test(text)) return text;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  return iso ? `${iso[1]}${iso[2]}${iso[3]}` : '';
}

/** The local day of a "YYYYMMDD" text, or undefined when it is not a real calendar date. */
export function parseSentDate(value: string | null | undefined): Date | undefined {
  if (typeof value !== 'string' || !COMPACT_DATE.test(value)) {
    return undefined;
  }
  const day = dayjs(value, DATE_FORMATS.SENT_DATE, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** Yesterday (phone's calendar) less the legal age, "YYYYMMDD"; a 29 February without match becomes the 28th. */
export function computeDefaultBirthDate(now: Date = new Date()): string {
  return dayjs(now).subtract(1, 'day').subtract(CONSTANTS.LEGAL_AGE, 'year').format(DATE_FORMATS.SENT_DATE);
}

/** Worked out once, when the app starts; it does not move while the app runs. */
export const DEFAULT_BIRTH_DATE = computeDefaultBirthDate();
