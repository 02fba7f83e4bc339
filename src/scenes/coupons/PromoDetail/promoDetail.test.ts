/*
 * Checks the detail's pure rules on tables of inputs, without drawing a screen or calling a
 * service. The rule that depends on the clock is given a fixed time.
 */
import type { Cupon } from '@/services/cupones';
import { backTarget, cuponIdToLoad, detailAction, hasStatusChanged, validUntil } from './promoDetail';

const CUPON: Cupon = { id: 1, descripcion: 'x', expiracion: '2024-03-07 23:59:00', fecha_activacion: null, orden: 1 };

describe('coupon detail rules', () => {
  // An id with anything but digits in it gives undefined, so a typed path or query string is not
  // loaded. A coupon passed in `data` wins even over a valid id, as there is nothing left to load.
  it.each([
    [{ id: '5021' }, '5021'],
    [{ id: '50 21' }, undefined],
    [{ id: '../cupones/user' }, undefined],
    [{ id: '5021?x=1' }, undefined],
    [{ id: '' }, undefined],
    [{}, undefined],
    [{ data: CUPON, id: '9' }, undefined],
  ])('with %j loads the id %p', (params, id) => {
    expect(cuponIdToLoad(params)).toBe(id);
  });

  it.each([
    [null, false, false],
    [null, true, true],
    ['2024-3-7', true, false],
    ['2024-3-7', false, true],
  ])('a coupon that arrived with activation %p and shows active %p has changed: %p', (arrived, shown, changed) => {
    expect(hasStatusChanged({ fecha_activacion: arrived }, shown)).toBe(changed);
  });

  it.each([
    [true, true, { params: { changeStatus: true }, clearPendingLink: true }],
    [undefined, false, { params: { fromDetail: true, changeStatus: false }, clearPendingLink: false }],
  ])('back from a detail opened by a push link %p, changed %p, leads to %j', (isRedirect, changed, target) => {
    expect(backTarget(isRedirect, changed)).toEqual(target);
  });

  const NOW = new Date('2024-03-07T12:00:00-03:00');
  // Order matters here: redeemed beats active, and active beats expired, so an expired coupon that
  // is shown active can still be deactivated.
  it.each([
    [{}, false, 'activar'],
    [{}, true, 'desactivar'],
    [{ expiracion: '2024-03-01 00:00:00' }, false, 'vencido'],
    [{ expiracion: '2024-03-01 00:00:00' }, true, 'desactivar'],
    [{ fecha_canjeado: '2024-03-05 10:00:00' }, false, 'usado'],
    [{ fecha_canjeado: '2024-03-05 10:00:00', fecha_activacion: '2024-3-1' }, true, 'usado'],
  ])('a coupon %j shown active %p offers %s', (patch, shown, action) => {
    expect(detailAction({ ...CUPON, ...patch }, shown, NOW)).toBe(action);
  });

  // 02:00 UTC on the 25th is 23:00 on the 24th in Montevideo, so the day shown goes back by one.
  it.each([
    ['2024-03-07 23:59:00', 'Válido hasta el 7/3/2024'],
    ['2024-12-25T02:00:00Z', 'Válido hasta el 24/12/2024'],
    ['', ''],
  ])('an expiry of %p reads %p', (expiracion, text) => {
    expect(validUntil(expiracion)).toBe(text);
  });
});
