/*
 * Pins down the date rules behind the browser's dialog: the month grid, moves between months and
 * days, the Spanish names, and reading and writing the typed date. The functions are called
 * directly, with no rendering. Months count from 0 throughout, so `month: 4` is May.
 */
import {
  addMonths,
  formatTypedDay,
  fullDayName,
  monthTitle,
  monthWeeks,
  parseTypedDay,
  stepDay,
  toDate,
} from './dateDialog';

describe("the date dialog's month", () => {
  it.each([
    // May 1990 began on a Tuesday: one empty cell before it, five weeks.
    [{ year: 1990, month: 4 }, 1, 5],
    // February 2021 began on a Monday and has exactly four weeks.
    [{ year: 2021, month: 1 }, 0, 4],
    // March 2020 began on a Sunday: six empty cells, six weeks.
    [{ year: 2020, month: 2 }, 6, 6],
  ])('lays %o out from Monday (%i empty cells first, %i weeks)', (month, lead, weeks) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    // The first filled cell's index equals the number of empty cells before the 1st.
    expect(grid[0].findIndex((cell) => cell !== null)).toBe(lead);
    const days = grid.flat().filter((cell) => cell !== null);
    expect(days[0]?.day).toBe(1);
    // Days must run 1, 2, 3 and so on with no gap or repeat across the week breaks.
    expect(days.map((day) => day?.day)).toEqual(days.map((_day, index) => index + 1));
  });

  it('knows leap years', () => {
    expect(monthWeeks({ year: 2024, month: 1 }).flat().filter(Boolean)).toHaveLength(29);
    // 1900 divides by 100 but not by 400, so it is no leap year although it divides by 4.
    expect(monthWeeks({ year: 1900, month: 1 }).flat().filter(Boolean)).toHaveLength(28);
  });

  // The cases cross the year in both directions. For the last, 1990 × 12 + 4 + 25 = 23909, which
  // is 1992 × 12 + 5: June 1992.
  it.each([
    [{ year: 1990, month: 0 }, -1, { year: 1989, month: 11 }],
    [{ year: 1990, month: 11 }, 1, { year: 1991, month: 0 }],
    [{ year: 1990, month: 4 }, -12, { year: 1989, month: 4 }],
    [{ year: 1990, month: 4 }, 25, { year: 1992, month: 5 }],
  ])('moves from %o by %i months to %o', (from, count, to) => {
    expect(addMonths(from, count)).toEqual(to);
  });
});

describe('what a screen reader hears', () => {
  it.each([
    [{ year: 1990, month: 4, day: 17 }, 'jueves 17 de mayo de 1990'],
    [{ year: 2000, month: 0, day: 1 }, 'sábado 1 de enero de 2000'],
    [{ year: 2024, month: 1, day: 29 }, 'jueves 29 de febrero de 2024'],
  ])('names %o "%s"', (day, name) => {
    expect(fullDayName(day)).toBe(name);
  });

  it('titles the month', () => {
    expect(monthTitle({ year: 1990, month: 8 })).toBe('septiembre de 1990');
  });
});

describe('the arrow keys between days', () => {
  // A step past either end leaves the day as it was instead of stopping at the edge: 28 + 7 = 35
  // is over 31, so the result is 28, not 31.
  it.each([
    [17, 1, 18],
    [17, -7, 10],
    [31, 1, 31],
    [3, -7, 3],
    [28, 7, 28],
  ])('from May %i by %i days lead to May %i, never out of the month', (from, days, to) => {
    expect(stepDay({ year: 1990, month: 4, day: from }, days)).toEqual({ year: 1990, month: 4, day: to });
  });
});

describe('the typed date', () => {
  it.each([
    ['17/05/1990', { year: 1990, month: 4, day: 17 }],
    ['1/5/1990', { year: 1990, month: 4, day: 1 }],
    [' 29-02-2024 ', { year: 2024, month: 1, day: 29 }],
    ['31.12.1999', { year: 1999, month: 11, day: 31 }],
  ])('reads "%s" day first', (text, day) => {
    expect(parseTypedDay(text)).toEqual(day);
  });

  // Each group breaks a different rule: days the month lacks, a month over 12, a two-digit year, a
  // year before `FIRST_YEAR`, and text that doesn't fit the pattern from start to end.
  it.each([
    '31/04/1990',
    '29/02/2023',
    '00/05/1990',
    '17/13/1990',
    '17/05/90',
    '17/05/1899',
    'mayo',
    '',
    '17/05/1990x',
  ])('refuses "%s"', (text) => {
    expect(parseTypedDay(text)).toBeUndefined();
  });

  it('shows a day with two-digit day and month, and reads it back', () => {
    const day = { year: 1990, month: 4, day: 7 };
    expect(formatTypedDay(day)).toBe('07/05/1990');
    expect(parseTypedDay(formatTypedDay(day))).toEqual(day);
  });

  // The local getters are used on purpose: the day must hold in whatever time zone the tests run.
  it('gives the day at local noon, so no time zone moves it', () => {
    const date = toDate({ year: 1990, month: 4, day: 17 });
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 4, 17, 12]);
  });
});
