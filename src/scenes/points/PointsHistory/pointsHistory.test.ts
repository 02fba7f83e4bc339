/*
 * Checks the rules that turn loaded point movements into what the history shows: merged pages,
 * titles, date words, amounts, points and the page count. Inputs are plain values, and the date
 * word cases pass in their own "now", so the result doesn't hang on the day the tests run. The
 * title and date cases belong together, because `dateWords` first works out a movement's title and
 * then picks the time zone by it: changing a title's text can move a date by a day.
 */
import type { Movimiento } from '@/services/puntos';
import {
  convertDate,
  dateWords,
  formatCurrency,
  getTipoMovimiento,
  isCredit,
  mergePointHistory,
  pageCountOf,
  renderPoints,
} from './pointsHistory';

/**
 * A store purchase by default. `extra` is spread last, so a case names just the fields it turns
 * on, and an explicit `undefined` there replaces the default too.
 */
function movement(extra: Partial<Movimiento>): Movimiento {
  return {
    id: 1,
    numeroMovimiento: 1,
    fecha: '20250105101112',
    tipoMovimiento: 'RP',
    local: 'QOR Pocitos',
    montoCompra: 100,
    puntosMovidos: 2,
    saldoResultante: 102,
    ...extra,
  };
}

describe('merging pages', () => {
  it('appends only the movements not yet held, in the page order; held ones keep their place', () => {
    const held = [movement({ id: 1, numeroMovimiento: 10 }), movement({ id: 2, numeroMovimiento: 9 })];
    // Number 9 is already held, and number 8 comes twice within the page itself. Ids 20 and 5 are
    // therefore dropped, which shows that the duplicate check reads `numeroMovimiento` and not
    // `id`.
    const page = [
      movement({ id: 20, numeroMovimiento: 9, saldoResultante: 999 }),
      movement({ id: 3, numeroMovimiento: 8 }),
      movement({ id: 4, numeroMovimiento: 7 }),
      movement({ id: 5, numeroMovimiento: 8 }),
    ];
    const merged = mergePointHistory(held, page);
    expect(merged.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // The held copy wins: 102 is the default balance, while the page's copy of number 9 carried
    // 999.
    expect(merged[1].saldoResultante).toBe(102);
    // The merge must build a new array, as the held one is React state in the paging hook.
    expect(held).toHaveLength(2);
  });

  // Keys are compared as text. Without that, 7 and '7' would be two entries in the set and the
  // movement would show twice.
  it('treats a number and its text as the same movement', () => {
    expect(mergePointHistory([movement({ numeroMovimiento: 7 })], [movement({ numeroMovimiento: '7' })])).toHaveLength(
      1,
    );
  });
});

describe('the title of a movement', () => {
  // A non-empty `local` sends a movement down the store branch, where the sign of the amount tells
  // a purchase from a return, and 0 falls on the return side. "No Especificado" counts as a store
  // but leaves its name out, so the space after "Compra" stays. With an empty or undefined `local`
  // the amount isn't read.
  it.each([
    ['a purchase', { tipoMovimiento: 'RP', local: 'QOR Pocitos', montoCompra: 100 }, 'Compra en QOR Pocitos'],
    ['a purchase at no named store', { tipoMovimiento: 'RP', local: 'No Especificado', montoCompra: 100 }, 'Compra '],
    [
      'a return',
      { tipoMovimiento: 'RP', local: 'QOR Pocitos', montoCompra: -250.5 },
      'Devolución de compra en QOR Pocitos',
    ],
    ['a purchase of 0', { tipoMovimiento: 'RP', local: 'SVK', montoCompra: 0 }, 'Devolución de compra en SVK'],
    ['an exchange at a store', { tipoMovimiento: 'Canje', local: 'SVK', montoCompra: 1200 }, 'Canje en SVK'],
    ['its return', { tipoMovimiento: 'Canje', local: 'SVK', montoCompra: -1200 }, 'Devolución de canje en SVK'],
    ['a credit adjustment', { tipoMovimiento: 'Ajuste Crédito', local: '' }, 'Saldo acreditado'],
    ['a debit adjustment', { tipoMovimiento: 'Ajuste Débito', local: undefined as never }, 'Saldo debitado'],
    ['a transfer received', { tipoMovimiento: 'Crédito de puntos', local: '' }, 'Crédito de puntos'],
    ['an exchange without a store', { tipoMovimiento: 'Canje', local: '' }, 'Canje'],
  ])('%s', (_case, extra, title) => {
    expect(getTipoMovimiento(movement(extra))).toBe(title);
  });
});

describe("dates, read in the zone the movement's title names", () => {
  // The zone is found by the whole title, not by how it begins: "Canje" gets -0300, while "Canje
  // en LATAM" gets Z. The text must hold exactly 14 digits, so the 13-digit one gives "", as do
  // empty and undefined dates.
  it.each([
    ['20250105101112', 'Canje', '2025-01-05T10:11:12.000-0300'],
    ['20250105101112', 'Devolución', '2025-01-05T10:11:12.000-0300'],
    ['20250105101112', 'Crédito de puntos', '2025-01-05T10:11:12.000-0300'],
    ['20250105101112', 'Débito de puntos', '2025-01-05T10:11:12.000-0300'],
    ['20250105101112', 'Saldo acreditado', '2025-01-05T10:11:12.000Z'],
    ['20250105101112', 'Compra en QOR Pocitos', '2025-01-05T10:11:12.000Z'],
    ['20250105101112', 'Canje en LATAM', '2025-01-05T10:11:12.000Z'],
    ['2025010510111', 'Canje', ''],
    ['', 'Canje', ''],
    [undefined, 'Canje', ''],
  ])('%p titled %p becomes %p', (fecha, title, iso) => {
    expect(convertDate(fecha, title)).toBe(iso);
  });

  // Noon of 5 January in Montevideo (UTC−3).
  const NOON = new Date('2025-01-05T15:00:00Z');
  // 00:30 of 5 January in Montevideo, where "yesterday" ended only half an hour before.
  const JUST_AFTER_MIDNIGHT = new Date('2025-01-05T03:30:00Z');
  const purchase = (fecha: string) => movement({ tipoMovimiento: 'RP', local: 'QOR Pocitos', fecha });
  // With an empty store the title is plain "Canje", so `fecha` is read as Montevideo's wall time,
  // unlike the purchase above.
  const exchange = (fecha: string) => movement({ tipoMovimiento: 'Canje', local: '', fecha });
  // Days are counted by calendar date, not by elapsed hours: 21:00 seen at 00:30 is three and a
  // half hours old and still "Ayer". The cases around midnight fail if either the zone of the
  // written date or the calendar of "now" is wrong.
  it.each([
    // A purchase is written in UTC: 03:10 UTC is 00:10 in Montevideo.
    ['a purchase at 00:10 in Montevideo', purchase('20250105031000'), NOON, 'Hoy'],
    ['a purchase late in the evening in Montevideo (02:50 UTC the next day)', purchase('20250105025000'), NOON, 'Ayer'],
    ['a purchase at 00:10, seen at 00:30', purchase('20250105031000'), JUST_AFTER_MIDNIGHT, 'Hoy'],
    ['an exchange at 00:10 in Montevideo', exchange('20250105001000'), NOON, 'Hoy'],
    ['an exchange at 23:50 the day before', exchange('20250104235000'), NOON, 'Ayer'],
    ['the evening before, seen at 00:30', exchange('20250104210000'), JUST_AFTER_MIDNIGHT, 'Ayer'],
    ['two days before', purchase('20250103120000'), NOON, 'Hace 2 días'],
  ])('%s is "%s"', (_case, held, now, words) => {
    expect(dateWords(held, now)).toBe(words);
  });

  it('reads the same written date at UTC−3 for a locally dated type and in UTC for an adjustment', () => {
    // 01:11 written: an exchange without a store at 01:11 in Montevideo (today), an adjustment at
    // 01:11 UTC, which is 22:11 of the day before in Montevideo.
    const fecha = '20250105011112';
    expect(dateWords(movement({ tipoMovimiento: 'Canje', local: '', fecha }), NOON)).toBe('Hoy');
    expect(dateWords(movement({ tipoMovimiento: 'Crédito de puntos', local: '', fecha }), NOON)).toBe('Hoy');
    expect(dateWords(movement({ tipoMovimiento: 'Ajuste Crédito', local: '', fecha }), NOON)).toBe('Ayer');
    // A store purchase is titled "Compra en HALVO Centro", which isn't among the locally dated
    // titles, so it is read in UTC like the adjustment.
    expect(dateWords(movement({ tipoMovimiento: 'RP', local: 'HALVO Centro', fecha }), NOON)).toBe('Ayer');
  });
});

describe('amounts and points', () => {
  // Rounding to three decimals comes before the sign is chosen, so -0.0001 becomes 0 and loses its
  // minus. Trailing zeros go, which is why 1890.5 ends in ",5". Numeric text is accepted, and text
  // that is no number gives "".
  it.each([
    [1890.5, '1.890,5'],
    [-250.5, '-250,5'],
    [12480, '12.480'],
    [0, '0'],
    [1000000.1234, '1.000.000,123'],
    [-0.0001, '0'],
    ['540', '540'],
    ['abc', ''],
  ])('%p is written %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // Zero is the edge: it takes no plus sign and isn't a credit.
  it.each([
    [25, '+25', true],
    [0, '0', false],
    [-150, '-150', false],
  ])('%p points show as %p (credit: %p)', (points, text, credit) => {
    expect(renderPoints(points)).toBe(text);
    expect(isCredit(movement({ puntosMovidos: points }))).toBe(credit);
  });

  // A header of 0 is a valid count and is kept. A missing, negative or non-numeric header gives
  // the page just loaded, so the hook takes that page for the last and asks for no further one.
  it.each([
    [3, 1, 3],
    ['3', 1, 3],
    [0, 1, 0],
    [undefined, 1, 1],
    [{ totalPaginas: 3 }, 2, 2],
    [-1, 1, 1],
  ])('a header %p on page %p counts %p pages', (header, page, count) => {
    expect(pageCountOf(header, page)).toBe(count);
  });
});
