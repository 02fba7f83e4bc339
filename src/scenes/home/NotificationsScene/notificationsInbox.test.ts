import { MESSAGES } from '../../../constants/messages';
import {
  endReachedThreshold,
  isNearEnd,
  nextPageToLoad,
  resolveNotificationsError,
  totalPagesOf,
  withoutEntry,
} from './notificationsInbox';

describe('nextPageToLoad', () => {
  it.each([
    ['the first page of three received', { isLoading: false, loadedPage: 1, totalPages: 3 }, 2],
    ['the last page received', { isLoading: false, loadedPage: 3, totalPages: 3 }, undefined],
    ['an empty inbox (no pages)', { isLoading: false, loadedPage: 1, totalPages: 0 }, undefined],
    ['a failed first page', { isLoading: false, loadedPage: 0, totalPages: -1 }, undefined],
    ['a load under way', { isLoading: true, loadedPage: 1, totalPages: 3 }, undefined],
    // Page 2 failed: the last page received is still 1, so page 2 is asked for again.
    ['after a failed second page', { isLoading: false, loadedPage: 1, totalPages: 3 }, 2],
  ])('%s: %p', (_case, state, next) => {
    expect(nextPageToLoad(state)).toBe(next);
  });
});

describe('totalPagesOf', () => {
  it.each([
    [{ totalPaginas: 3 }, 3],
    [{ totalPaginas: 0 }, 0],
    [{ totalPaginas: '3' }, 0],
    [{ totalPaginas: 2.5 }, 0],
    [null, 0],
    [undefined, 0],
  ])('%p: %i', (header, total) => {
    expect(totalPagesOf(header)).toBe(total);
  });
});

describe('resolveNotificationsError', () => {
  it.each([
    [{ kind: 'error' as const, httpCode: 401 }, MESSAGES.MSJ_ERR_LOGIN],
    [{ kind: 'error' as const, httpCode: 503 }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [{ kind: 'error' as const }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [{ kind: 'empty' as const }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('%p reads %s', (failure, text) => {
    expect(resolveNotificationsError(failure)).toBe(text);
  });
});

describe('the end of the list', () => {
  const at = (y: number) => ({
    contentOffset: { y },
    contentSize: { height: 1100 },
    layoutMeasurement: { height: 800 },
  });
  it.each([
    [0.2, 300, true],
    [0.2, 140, true],
    [0.2, 100, false],
    [-0.1, 300, true],
    [-0.1, 200, false],
  ])('threshold %p at offset %p is near the end: %s', (threshold, y, isNear) => {
    expect(isNearEnd(at(y), threshold)).toBe(isNear);
  });

  it('uses a negative threshold only on iOS, where the list bounces past its end', () => {
    expect([endReachedThreshold(true), endReachedThreshold(false)]).toEqual([-0.1, 0.2]);
  });

  it('removes an entry by id and keeps the others in order', () => {
    const entries = [1, 2, 3].map((id) => ({ id, tipoNotificacion: 'INFO', descripcion: '', fecha: '' }));
    expect(withoutEntry(entries, '2').map((e) => e.id)).toEqual([1, 3]);
  });
});
