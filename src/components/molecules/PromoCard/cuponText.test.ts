/*
 * Checks the pure helpers behind the coupon card and detail, mostly as tables of input and
 * expected output. Time is passed in as a fixed instant wherever expiry matters, so results don't
 * depend on when the tests run. The dates module is imported as a namespace because the last cases
 * spy on toTimestamp to count how often a date is really read.
 */
import * as dates from '@/utils/dates';
import {
  cardLabel,
  cuponAction,
  detailFlag,
  expiryReader,
  getExpiredString,
  getPercent,
  getText,
  usedCardBadge,
} from './cuponText';

describe('coupon texts', () => {
  // The cut is by position: a "%" anywhere sends the first three characters to the figure,
  // untrimmed, and the rest to the text, trimmed. That is why "2x1" becomes a figure when the "%"
  // comes later, and stays in the text when there is none.
  it.each([
    ['20% de descuento en carnes', '20%', 'de descuento en carnes'],
    ['5% en tu compra', '5% ', 'en tu compra'],
    ['100% gratis el segundo', '100', '% gratis el segundo'],
    ['2x1 en yerbas, hasta 50% menos', '2x1', 'en yerbas, hasta 50% menos'],
    ['2x1 en yerbas', undefined, '2x1 en yerbas'],
    ['', undefined, ''],
  ])('splits "%s" into the figure %p and the text "%s"', (descripcion, percent, text) => {
    expect(getPercent(descripcion)).toBe(percent);
    expect(getText(descripcion)).toBe(text);
  });

  // Noon in Montevideo, written with its offset so that it is the same instant on a machine in any
  // time zone.
  const NOW = new Date('2024-03-07T12:00:00-03:00');
  // Days are truncated, not rounded: 20:00 the same day is 8 hours ahead and gives 0, and ten days
  // and one hour give 10. An empty date reads as NaN, which is never less than the present, so it
  // counts as not expired and shows "-".
  it.each([
    ['2024-03-07 20:00:00', 'Vence en 0 días'],
    ['2024-03-08 12:00:00', 'Vence en 1 días'],
    ['2024-03-17 13:00:00', 'Vence en 10 días'],
    ['2024-03-07 11:59:00', 'Vencido'],
    ['2024-03-07 08:00:00', 'Vencido'],
    ['2024-03-06 11:00:00', 'Vencido'],
    ['2024-03-04 12:00:00', 'Vencido'],
    ['2021-03-03 22:00:00', 'Vencido'],
    ['', 'Vence en - días'],
  ])('an expiry of %s reads "%s"', (expiracion, text) => {
    expect(getExpiredString(expiracion, NOW)).toBe(text);
  });

  // An empty label text counts as no label, as null does; the seen date then decides between
  // placeholder and new.
  it.each([
    [
      {
        etiqueta_texto: 'EXCLUSIVO',
        etiqueta_color_texto: 'FFFFFF',
        etiqueta_color_fondo: '3306AF',
        fecha_visto: null,
      },
      { kind: 'custom', text: 'EXCLUSIVO', color: '#FFFFFF', background: '#3306AF' },
    ],
    [{ etiqueta_texto: null, fecha_visto: '2024-03-01 10:00:00' }, { kind: 'placeholder' }],
    [{ etiqueta_texto: '', fecha_visto: null }, { kind: 'new' }],
  ])('labels %j as %j', (cupon, label) => {
    expect(cardLabel(cupon)).toEqual(label);
  });

  // The rows fix the precedence: used wins over active, and active wins over expired. The expiries
  // one minute either side of noon pin the boundary, and an unreadable date leaves the coupon open
  // to activation.
  it.each([
    [{}, false, 'activar'],
    [{}, true, 'desactivar'],
    [{ expiracion: '2024-03-07 11:59:00' }, false, 'vencido'],
    [{ expiracion: '2024-03-07 11:59:00' }, true, 'desactivar'],
    [{ expiracion: '2024-03-07 12:01:00' }, false, 'activar'],
    [{ expiracion: 'nunca' }, false, 'activar'],
    [{ fecha_canjeado: '2024-03-05 10:00:00' }, false, 'usado'],
    [{ fecha_canjeado: '2024-03-05 10:00:00' }, true, 'usado'],
  ])('a coupon %j shown active %p offers %s', (patch, shown, action) => {
    // The patch is spread last, so a row overrides the distant expiry and the null redeemed date
    // only where it names them.
    expect(cuponAction({ expiracion: '2099-01-01 00:00:00', fecha_canjeado: null, ...patch }, shown, NOW)).toBe(action);
  });

  // The two fallbacks differ on purpose of the table: an unknown or missing chain gets the SORVIK
  // badge on the used card but the HALVO flag on the detail.
  it.each([
    ['HALVO', 'HALVO', 'HALVO'],
    ['QOR', 'QOR', 'QOR'],
    ['SVK', 'SORVIK', 'SVK'],
    ['PONDO', 'SORVIK', 'HALVO'],
    [undefined, 'SORVIK', 'HALVO'],
  ])('a coupon of chain %p shows the used badge %s and the detail flag %s', (bandera, badge, flag) => {
    expect(usedCardBadge(bandera)).toBe(badge);
    expect(detailFlag(bandera)).toBe(flag);
  });

  it('a list answer works out each expiry date once, at the time of the answer, for every drawing of its cards', () => {
    // The expected values are worked out before the spy is set, so their own date reads stay out
    // of the count.
    const later = { text: getExpiredString('2024-03-10 12:00:00', NOW), isExpired: false };
    const past = { text: getExpiredString('2024-03-07 11:59:00', NOW), isExpired: true };
    const readDate = jest.spyOn(dates, 'toTimestamp');
    const expiryOf = expiryReader(NOW);
    // Three drawings of three cards make nine lookups over two distinct dates, since the first and
    // third cards share one.
    const drawings = [1, 2, 3].flatMap(() => [
      expiryOf('2024-03-10 12:00:00'),
      expiryOf('2024-03-07 11:59:00'),
      expiryOf('2024-03-10 12:00:00'),
    ]);
    expect(drawings.slice(0, 3)).toEqual([later, past, later]);
    expect(drawings.slice(3)).toEqual([...drawings.slice(0, 3), ...drawings.slice(0, 3)]);
    // Two dates, each read once.
    expect(readDate).toHaveBeenCalledTimes(2);
    // Puts the real function back, so the next case's spy starts with an empty list of calls.
    readDate.mockRestore();
  });

  it.each([
    ['2024-03-10 12:00:00', { text: 'Vence en 3 días', isExpired: false }],
    ['2024-03-07 11:59:00', { text: 'Vencido', isExpired: true }],
    ['', { text: 'Vence en - días', isExpired: false }],
  ])('reads the expiry %p in the app zone once for its text and its state', (expiracion, expiry) => {
    const readInZone = jest.spyOn(dates, 'toTimestamp');
    expect(expiryReader(NOW)(expiracion)).toEqual(expiry);
    // Comparing the whole call list proves both that there was a single read and that it got the
    // raw text as its one argument.
    expect(readInZone.mock.calls).toEqual([[expiracion]]);
    readInZone.mockRestore();
  });
});
