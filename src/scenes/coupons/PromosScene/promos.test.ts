/*
 * Checks the coupons tab's rules as plain functions, with no screen, network or storage involved.
 * Most cases are tables whose rows hold the inputs and the expected result, run against small
 * coupon lists built in memory. The shared wallet is only read, so the cases need no set order.
 * Results are compared by coupon id where order and membership matter, and by object identity
 * where an entry must be kept or swapped rather than copied.
 */
import { MESSAGES } from '@/constants/messages';
import type { Cupon } from '@/services/cupones';
import {
  constantsFilters as F,
  constantsTabs as T,
  emptyNotice,
  filterCounts,
  focusAction,
  getCount,
  isDifferentList,
  keepSavedActivations,
  listHeader,
  loadStateAfterFailure,
  pushSelection,
  replaceCupon,
  selectCupones,
  sortCupones,
} from './promos';

/**
 * The patch is spread last, so it overrides any default, even with an explicit undefined: `{
 * bandera: undefined }` really yields a coupon without a bandera. Unpatched, both dates are null,
 * which makes the coupon a new one.
 */
const cupon = (id: number, patch: Partial<Cupon> = {}): Cupon => ({
  id,
  descripcion: `Cupón ${id}`,
  expiracion: '2099-01-01 00:00:00',
  fecha_activacion: null,
  fecha_canjeado: null,
  bandera: 'HALVO',
  orden: 0,
  ...patch,
});

// A small wallet with one coupon of every state.
const WALLET: Cupon[] = [
  cupon(1, { bandera: 'HALVO' }),
  cupon(2, { bandera: 'QOR' }),
  cupon(3, { bandera: 'SVK' }),
  cupon(4, { bandera: 'QOR', fecha_activacion: '2024-3-7' }),
  cupon(5, { bandera: 'SVK', fecha_activacion: '2024-3-7', fecha_canjeado: '2024-03-08 10:00:00' }),
  cupon(6, { bandera: 'HALVO', fecha_canjeado: '2024-03-08 10:00:00' }),
  cupon(7, { bandera: 'HALVO', fecha_activacion: '', expiracion: '2020-01-01 00:00:00' }),
];
const ids = (list: Cupon[]) => list.map((c) => c.id);

describe('coupons tab rules', () => {
  it.each([
    [T.NUEVOS, F.TODO, [1, 2, 3, 7]],
    [T.NUEVOS, F.HALVO, [1, 7]],
    [T.NUEVOS, F.QOR, [2]],
    [T.NUEVOS, F.SVK, [3]],
    [T.ACTIVOS, F.QOR, [4]],
    [T.USADOS, F.HALVO, [5, 6]],
    [T.AYUDA, F.TODO, []],
  ])('the view %s with the filter %s shows %j', (view, filter, expected) => {
    // The filter narrows only the new coupons. USADOS with HALVO still gives 5, whose bandera is
    // SVK. Coupon 7 is listed although its expiry has passed, because the selection never reads
    // `expiracion`.
    expect(ids(selectCupones(WALLET, view, filter))).toEqual(expected);
  });

  it.each([
    [F.TODO, '4'],
    [F.HALVO, '2'],
    [F.QOR, '1'],
    [F.SVK, '1'],
  ])('counts %s as %s, never a used coupon', (filter, count) => {
    expect(getCount(WALLET, filter)).toBe(count);
  });

  it('counts every pill in one pass as each pill counts alone', () => {
    const wallet = [...WALLET, cupon(90, { bandera: 'PONDO' }), cupon(91, { bandera: undefined })];
    expect(filterCounts(wallet)).toEqual({
      TODO: getCount(wallet, F.TODO),
      HALVO: getCount(wallet, F.HALVO),
      QOR: getCount(wallet, F.QOR),
      SVK: getCount(wallet, F.SVK),
    });
    expect(filterCounts([])).toEqual({ TODO: '0', HALVO: '0', QOR: '0', SVK: '0' });
  });

  it('counts "0" while there is no list', () => {
    expect(getCount(undefined, F.TODO)).toBe('0');
  });

  it('sorts coupons with a category first, higher category, then higher orden', () => {
    // A category of 0 counts as none, like null or a missing one. So 3 leads, 4 beats 2 within
    // category 1 by `orden`, and 5, 6 and 1 follow by `orden` alone: 20, 10, 9.
    const sorted = sortCupones([
      cupon(1, { orden: 9 }),
      cupon(2, { orden_categoria: 1, orden: 1 }),
      cupon(3, { orden_categoria: 3, orden: 1 }),
      cupon(4, { orden_categoria: 1, orden: 5 }),
      cupon(5, { orden_categoria: 0, orden: 20 }),
      cupon(6, { orden_categoria: null, orden: 10 }),
    ]);
    expect(ids(sorted)).toEqual([3, 4, 2, 5, 6, 1]);
  });

  it('replaces the last entry of the saved id and keeps the rest as they were', () => {
    const list = [cupon(1), cupon(2), cupon(1, { descripcion: 'otra' })];
    const saved = cupon(1, { fecha_activacion: '2024-3-7' });
    const next = replaceCupon(list, saved);
    expect(next[2]).toBe(saved);
    expect(next[0]).toBe(list[0]);
    // The held list must stay untouched, since it is React state and the change has to arrive as a
    // new array.
    expect(list[2].fecha_activacion).toBeNull();
  });

  it('replaces the held list only when the answer differs from it', () => {
    // An empty held list is replaced whatever arrives, even by another empty one; the contents are
    // compared only when something is held.
    expect(isDifferentList([], [])).toBe(true);
    // Fresh copies count as equal because the comparison is on the JSON text, not on object
    // identity.
    expect(
      isDifferentList(
        WALLET,
        WALLET.map((c) => ({ ...c })),
      ),
    ).toBe(false);
    expect(isDifferentList(WALLET, [...WALLET.slice(1)])).toBe(true);
  });

  it.each([
    [undefined, 'withDialog', false],
    [{}, 'withDialog', false],
    [{ fromDetail: true, changeStatus: true }, 'quiet', true],
    [{ fromDetail: true, changeStatus: false }, 'none', true],
    [{ fromDetail: true }, 'none', true],
    [{ changeStatus: true }, 'withDialog', false],
  ])('on focus with %j fetches %s and clears the parameters: %p', (params, fetch, clearParams) => {
    // `changeStatus` matters only together with `fromDetail`; alone, as in the last row, it leaves
    // an ordinary focus with its dialog.
    expect(focusAction(params)).toEqual({ fetch, clearParams });
  });

  it.each([
    ['', { showActivesFirst: true }, undefined, false],
    ['http://x.cuponesactivos', {}, undefined, false],
    ['http://x.cuponesactivos', { showActivesFirst: true }, T.ACTIVOS, true],
    ['http://x.cuponesusados', { showUsedFirst: true, showActivesFirst: true }, T.USADOS, true],
    ['http://x.cuponestodos', { firstGoToCoupon: true }, undefined, true],
  ])('a pending link %p with %j selects %p and clears the link: %p', (link, params, view, clearLink) => {
    // The link's text is never parsed: its presence lets the flags choose the view.
    // `firstGoToCoupon` alone uses up the link without changing the view.
    expect(pushSelection(link, params)).toEqual(view ? { view, clearLink } : { clearLink });
  });

  it.each([
    [T.ACTIVOS, 2, 'Estos cupones se aplicarán automáticamente en tu próxima compra:'],
    [T.USADOS, 1, 'Cupones usados recientemente:'],
    [T.USADOS, 0, undefined],
    [T.NUEVOS, 5, undefined],
  ])('the %s list with %i coupons is headed %p', (view, count, header) => {
    expect(listHeader(view, count)).toBe(header);
  });

  // `as const` keeps the strings as literal types, which the `LoadState` parameter requires.
  it.each([
    ['none', 'failed'],
    ['failed', 'failed'],
    ['loaded', 'loaded'],
  ] as const)('a failed fetch after %s leaves %s', (before, after) => {
    expect(loadStateAfterFailure(before)).toBe(after);
  });

  it.each([
    [T.NUEVOS, 'loaded', 'Aún no hay cupones disponibles', 'Cuando recibas cupones nuevos podrás verlos aquí'],
    [T.NUEVOS, 'none', 'Aún no hay cupones disponibles', 'Cuando recibas cupones nuevos podrás verlos aquí'],
    [T.ACTIVOS, 'loaded', 'No tenés cupones activos', 'Activá tus cupones para usarlos en tu próxima compra'],
    [T.NUEVOS, 'failed', undefined, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [T.ACTIVOS, 'failed', undefined, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [T.USADOS, 'failed', undefined, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ] as const)('an empty %s view with the list %s reads %p / %p', (view, loadState, title, text) => {
    const notice = emptyNotice(view, loadState);
    expect(notice.title).toBe(title);
    expect(notice.text).toBe(text);
    expect(notice.hasFailed).toBe(loadState === 'failed');
  });

  it.each([
    ['no save: the answer as it came', [], [null, null, '2024-3-1']],
    ['an activation the answer predates', [{ id: 2, fecha_activacion: '2024-3-7' }], [null, '2024-3-7', '2024-3-1']],
    ['a deactivation the answer predates', [{ id: 3, fecha_activacion: null }], [null, null, null]],
    [
      'two saves of one coupon: the last one',
      [
        { id: 1, fecha_activacion: '2024-3-7' },
        { id: 1, fecha_activacion: null },
      ],
      [null, null, '2024-3-1'],
    ],
    ['a coupon the answer no longer holds', [{ id: 9, fecha_activacion: '2024-3-7' }], [null, null, '2024-3-1']],
  ])('an answer after %s', (_case, saves, activations) => {
    const fresh = [
      cupon(1, { fecha_visto: '2024-03-07 10:00:00' }),
      cupon(2),
      cupon(3, { fecha_activacion: '2024-3-1' }),
    ];
    // Each save carries a null `fecha_visto`, so putting back the whole saved coupon, and not just
    // its activation, would fail the last check in the row that saves coupon 1.
    const saved = saves.map((save) => cupon(save.id, { fecha_activacion: save.fecha_activacion, fecha_visto: null }));
    const kept = keepSavedActivations(fresh, saved);
    expect(kept.map((one) => one.fecha_activacion ?? null)).toEqual(activations);
    // The save of id 9 finds no entry and is dropped, so a coupon gone from the answer is not
    // brought back.
    expect(ids(kept)).toEqual([1, 2, 3]);
    // Only the activation is taken from the save; the rest is the answer's.
    expect(kept[0].fecha_visto).toBe('2024-03-07 10:00:00');
  });
});
