/*
 * Checks step 1's rules as plain functions, without rendering. Most cases pass NOW, so the
 * accepted limit is fixed at 29 December 2008: yesterday, 29 December 2026, less 18 years. The
 * first group settles that limit and its calendar edges; the second follows it into the form,
 * where each change gives a new object with its validity flag recomputed and canGoOn combines
 * them.
 */
import { computeDefaultBirthDate } from '@/utils/dates';
import {
  canGoOn,
  initialPaso1Form,
  latestBirthDate,
  validateFechaNacimiento,
  withFechaNacimiento,
  withNombre,
} from './paso1';

// 30 December 2026, noon local time.
const NOW = new Date(2026, 11, 30, 12);

describe('the legal age', () => {
  it.each([
    // The limit is yesterday less 18 years, as in the personal data editor: 18 today is not yet enough.
    ['the 18th birthday today', '20081230', false],
    ['the 18th birthday yesterday', '20081229', true],
    ['one day short of 18', '20081231', false],
    ['a long time ago', '19580901', true],
    ['not a calendar date', '20080231', false],
    ['an empty text', '', false],
  ])('%s', (_name, fecha, isValid) => {
    // Dates are compared as text, which follows calendar order because both sides have eight
    // digits, year first. 31 February has the right shape but fails the strict calendar check
    // before that.
    expect(validateFechaNacimiento(fecha, NOW)).toBe(isValid);
  });

  // Were the default later than the limit, a new draft would open with the age error already
  // showing.
  it('accepts the store default birth date (yesterday less 18 years), which is the limit itself', () => {
    expect(validateFechaNacimiento(computeDefaultBirthDate(NOW), NOW)).toBe(true);
    expect(latestBirthDate(NOW)).toBe('20081229');
    expect(latestBirthDate(NOW)).toBe(computeDefaultBirthDate(NOW));
  });

  // The day is taken off before the years. On 1 March 2028 yesterday is 29 February; 2010 has no
  // such day, so the limit falls back to 28 February. The hour plays no part: five past midnight
  // gives the same limit as noon.
  it.each([
    // Yesterday a 29 February: the limit is the 28th eighteen years earlier.
    ['yesterday a 29 February', new Date(2028, 2, 1, 12), '20100228'],
    ['today the 1st of January', new Date(2027, 0, 1, 12), '20081231'],
    ['just after midnight', new Date(2026, 11, 30, 0, 5), '20081229'],
  ])('the limit with %s', (_name, now, limit) => {
    expect(latestBirthDate(now)).toBe(limit);
  });

  // On 1 March 2026 the limit is 28 February 2008, one day too early for this birthday. On 2 March
  // it becomes 1 March 2008, and the 29th passes.
  it('a 29 February birthday is accepted from the 2nd of March in a year without one', () => {
    expect(latestBirthDate(new Date(2026, 1, 28, 12))).toBe('20080227');
    expect(validateFechaNacimiento('20080229', new Date(2026, 1, 28, 12))).toBe(false);
    expect(validateFechaNacimiento('20080229', new Date(2026, 2, 1, 12))).toBe(false);
    expect(validateFechaNacimiento('20080229', new Date(2026, 2, 2, 12))).toBe(true);
  });
});

describe('step 1 form', () => {
  it('a back-office member with both names can go on at once; an under-age birth date holds the step', () => {
    const adult = initialPaso1Form({ nombre: 'Rosa', apellido: 'Pereira', fechaNacimiento: '19580901' }, NOW);
    expect(canGoOn(adult)).toBe(true);
    const minor = initialPaso1Form({ nombre: 'Rosa', apellido: 'Pereira', fechaNacimiento: '20100101' }, NOW);
    expect(minor.fechaNacimientoIsValid).toBe(false);
    expect(canGoOn(minor)).toBe(false);
  });

  // A name is valid when it is not the empty string; nothing is trimmed, so three blanks pass.
  it('names of blanks count as filled; an empty one does not', () => {
    const form = initialPaso1Form({ fechaNacimiento: '19900101', apellido: 'X' }, NOW);
    expect(canGoOn(withNombre(form, '   '))).toBe(true);
    expect(canGoOn(withNombre(form, ''))).toBe(false);
  });

  it('a picked day is stored as YYYYMMDD, rechecked and closes the picker', () => {
    const form = { ...initialPaso1Form({ fechaNacimiento: '19900101' }, NOW), showDatePicker: true };
    // Month 11 is December, so the picked day is 30 December 2008, one day after the limit.
    const picked = withFechaNacimiento(form, new Date(2008, 11, 30), NOW);
    expect(picked).toMatchObject({ fechaNacimiento: '20081230', fechaNacimientoIsValid: false, showDatePicker: false });
    expect(withFechaNacimiento(picked, new Date(2008, 11, 29), NOW).fechaNacimientoIsValid).toBe(true);
  });

  // A sex of '' matches neither 'M' nor 'F', so neither radio button is on.
  it('a record without a sex marks neither row', () => {
    expect(initialPaso1Form({ sexo: '' }, NOW).sexo).toBe('');
    expect(initialPaso1Form({ sexo: 'M' }, NOW).sexo).toBe('M');
  });
});
