// The rules of the browser's birth-date dialog, apart from its drawing: the month's grid of days,
// the names a screen reader hears for each day, and the typed date.

const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'] as const;
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

/** The week's initials over the grid, Monday first as in Uruguay's calendars. */
export const WEEKDAY_INITIALS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

/** Years the dialog can show: the typed field refuses any other. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export interface MonthShown {
  year: number;
  /** 0 for January. */
  month: number;
}

/** A calendar day, without time of day. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** The day as a date at local noon, so no time zone moves it to the day before. */
export function toDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day, 12, 0, 0, 0);
}

export function isSameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The month's days in weeks from Monday; `null` fills the cells before the 1st and after the last. */
export function monthWeeks({ year, month }: MonthShown): (CalendarDay | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

/** "miércoles 10 de mayo de 1990": what a day's button is called. */
export function fullDayName(day: CalendarDay): string {
  const weekday = WEEKDAYS[new Date(day.year, day.month, day.day).getDay()];
  return `${weekday} ${day.day} de ${MONTHS[day.month]} de ${day.year}`;
}

/** "mayo de 1990". */
export function monthTitle({ year, month }: MonthShown): string {
  return `${MONTHS[month]} de ${year}`;
}

/** Moves by whole months; the year follows. */
export function addMonths({ year, month }: MonthShown, count: number): MonthShown {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function canShow({ year }: MonthShown): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/** The day the arrow keys lead to from `day`: a step of days, kept inside its month. */
export function stepDay(day: CalendarDay, days: number): CalendarDay {
  const next = day.day + days;
  if (next < 1 || next > daysInMonth(day.year, day.month)) return day;
  return { ...day, day: next };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "10/05/1990", as the field shows it. */
export function formatTypedDay({ year, month, day }: CalendarDay): string {
  return `${twoDigits(day)}/${twoDigits(month + 1)}/${year}`;
}

/** A typed date, day first ("10/05/1990", "1-5-1990", "10.05.1990"); none when it is no real day. */
export function parseTypedDay(text: string): CalendarDay | undefined {
  const match = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 0 || month > 11) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}
