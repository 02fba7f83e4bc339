/*
 * Checks the store detail's rules as plain functions, with small schedules, service records and
 * value lists instead of a rendered screen. The helpers slot and entry build schedules in the
 * service's shape, and the tables compare results as short strings such as 'L 08:00 a 12:00'. The
 * crowd cases follow a list through its largest value and the scaling of one value to the final
 * row of bars.
 */
import type { DiaHorario } from '@/types/local';
import { amenityItems, crowdBars, crowdDay, crowdMax, getHeight, isCompleteStore, weekColumns } from './storeDetail';

/**
 * Takes the opening hour and minute, then the closing ones: slot(8, 30, 20, 5) is shown as '08:30
 * a 20:05'.
 */
const slot = (fh: number, fm: number, th: number, tm: number) => ({
  horaInicio: { hours: fh, minutes: fm },
  horaFin: { hours: th, minutes: tm },
});
/**
 * Called with days alone it gives an empty horarios list, the case that reads 'Cerrado'.
 */
const entry = (days: string[], ...horarios: ReturnType<typeof slot>[]): DiaHorario => ({ diasSemana: days, horarios });

describe('weekColumns', () => {
  it('shows Monday to Sunday whatever the order of the entries, hours zero-padded', () => {
    // The entries run from Sunday back to Monday, so the expected order can only come from the
    // rule's own week list.
    const week = ['Domingo', 'Sabado', 'Viernes', 'Jueves', 'Miercoles', 'Martes', 'Lunes'].map((day) =>
      entry([day], slot(9, 0, 21, 0)),
    );
    const columns = weekColumns(week);
    expect(columns.map((c) => c.letter)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    expect(columns[0].hours).toBe('09:00 a 21:00');
  });

  // Only the first day name of an entry and its first slot count. Times are printed without being
  // compared, so 20:00 to 01:00 passes as it is. 'Feriado' has no place in the week and yields no
  // column, not an empty one.
  it.each([
    [
      'no Sunday entry: six columns without a gap',
      ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'].map((d) => entry([d], slot(8, 30, 20, 5))),
      [
        'L 08:30 a 20:05',
        'M 08:30 a 20:05',
        'M 08:30 a 20:05',
        'J 08:30 a 20:05',
        'V 08:30 a 20:05',
        'S 08:30 a 20:05',
      ],
    ],
    [
      'an entry naming Monday and Tuesday shows once, under Monday',
      [entry(['Lunes', 'Martes'], slot(8, 0, 12, 0))],
      ['L 08:00 a 12:00'],
    ],
    [
      'two slots: only the first is shown',
      [entry(['Lunes'], slot(8, 0, 12, 0), slot(16, 0, 20, 0))],
      ['L 08:00 a 12:00'],
    ],
    [
      'a later entry for the same day replaces the earlier',
      [entry(['Lunes'], slot(8, 0, 12, 0)), entry(['Lunes'], slot(9, 0, 13, 0))],
      ['L 09:00 a 13:00'],
    ],
    [
      'accented day names find their day',
      [entry(['Sábado'], slot(8, 0, 22, 0)), entry(['Miércoles'], slot(8, 0, 22, 0))],
      ['M 08:00 a 22:00', 'S 08:00 a 22:00'],
    ],
    ['a slot past midnight', [entry(['Viernes'], slot(20, 0, 1, 0))], ['V 20:00 a 01:00']],
    ['an entry without slots reads closed', [entry(['Domingo'])], ['D Cerrado']],
    ['an unknown day name is left out', [entry(['Feriado'], slot(8, 0, 12, 0))], []],
  ])('%s', (_case, schedule, shown) => {
    expect(weekColumns(schedule).map((c) => `${c.letter} ${c.hours}`)).toEqual(shown);
  });
});

describe('amenityItems', () => {
  // Three entries drop out: 'NO', null, and 'QUIZAS', which has no drawing. 'SI' and
  // 'AUTOSERVICIO' share the plain drawing key and differ only in the label, while 'ASISTIDA' adds
  // a suffix to the key.
  it('lists the services offered in the record order with their drawings and labels', () => {
    expect(
      amenityItems({
        carniceria: 'ASISTIDA',
        wifi: 'NO',
        fiambreria: 'AUTOSERVICIO',
        panaderia: 'SI',
        verduleria: null,
        rara: 'QUIZAS',
      }),
    ).toEqual([
      { key: 'carniceria', value: 'ASISTIDA', svgKey: 'AM_CARNICERIA_ASISTIDA', label: 'Carnicería' },
      { key: 'fiambreria', value: 'AUTOSERVICIO', svgKey: 'AM_FIAMBRERIA', label: 'Fiambrería (Autoservicio)' },
      { key: 'panaderia', value: 'SI', svgKey: 'AM_PANADERIA', label: 'Panadería' },
    ]);
  });

  // An empty label must not remove the service, since the drawing alone is still shown.
  it('gives the card issuer’s collection point its drawing and no label', () => {
    expect(amenityItems({ local_de_cobranza_oca: 'SI' })).toEqual([
      { key: 'local_de_cobranza_oca', value: 'SI', svgKey: 'AM_LOCAL_DE_COBRANZA_OCA', label: '' },
    ]);
    expect(amenityItems(undefined)).toEqual([]);
  });
});

describe('the crowd chart day', () => {
  // Date.UTC counts months from 0, so these are January days. Montevideo is three hours behind
  // UTC: 01:30 on Monday the 4th is still 22:30 on Sunday there, and 03:05 is 00:05 on Monday.
  it.each([
    ['late on Sunday evening in Montevideo, already Monday in UTC', Date.UTC(2027, 0, 4, 1, 30), 'Domingo'],
    ['just after midnight on Monday in Montevideo', Date.UTC(2027, 0, 4, 3, 5), 'Lunes'],
    ['a Saturday afternoon', Date.UTC(2027, 0, 9, 18, 0), 'Sabado'],
  ])("is Montevideo's: %s", (_case, instant, day) => {
    expect(crowdDay(new Date(instant))).toBe(day);
  });
});

describe('the crowd bars', () => {
  it('draws entries 1 to 15 of 24, scaled to the largest of all', () => {
    // The largest value, 200, sits at entry 20, outside the drawn range, yet sets the scale: 80 *
    // 100 / 200 = 40. Scaling to the drawn entries alone would give 80. The 150 at entry 0 would
    // show as 60 if it were drawn.
    const values = Array.from({ length: 24 }, (_u, i) => (i === 20 ? 200 : i === 0 ? 150 : 100));
    const bars = crowdBars(values);
    expect(bars).toHaveLength(15);
    expect(bars.every((height) => height === 40)).toBe(true);
  });

  // Ten values fill nine bars because entry 0, the 5, is skipped. Bar 7 is therefore entry 8, the
  // 80, and as that is the largest, the heights equal the values. The last six bars read past the
  // end of the list and get 0.
  it('leaves the bars past a short list empty', () => {
    const bars = crowdBars([5, 10, 20, 30, 40, 50, 60, 70, 80, 33]);
    expect(bars.filter((height) => height > 0)).toHaveLength(9);
    expect(bars.slice(9)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(bars[7]).toBe(80);
    expect(bars[8]).toBe(33);
  });

  // The search starts from 0 and skips anything that is not a number, so an empty list gives 0 and
  // neither -3 nor 'x' counts.
  it.each([
    [[], 0],
    [[0, 0, 0], 0],
    [[-3, 'x', 7], 7],
  ])('the largest of %j is %d', (values, max) => {
    expect(crowdMax(values)).toBe(max);
  });

  // 80 * 50 / 150 is 26.67 and is cut to 26, not rounded up to 27. A largest value of 0 returns 0
  // before the division, which would otherwise give Infinity.
  it.each([
    [50, 150, 26],
    [0, 100, 0],
    [undefined, 100, 0],
    [10, 0, 0],
  ])('a value of %s with the largest %d is %d points high', (value, max, height) => {
    expect(getHeight(value, max)).toBe(height);
  });
});

// The second store has an empty schedule and is still complete: diasHorarios only has to be an
// array. The first fails for lack of a position.
it('tells a store opened from an address (number only) from a full one', () => {
  expect(isCompleteStore({ numero: '3' })).toBe(false);
  expect(
    isCompleteStore({
      numero: 3,
      nombre: 'x',
      cadena: 'QOR',
      direccion: { posicion: { latitud: 1, longitud: 2 } },
      diasHorarios: [],
    }),
  ).toBe(true);
});
