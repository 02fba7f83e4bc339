/*
 * Checks the inbox's rules for paging, merging, errors and scrolling, first one function at a time
 * and then together. `browseInbox` joins them in a loop: it asks for a page, merges the answer
 * through `freshEntries`, applies the deletions planned for that moment, and lets `nextPageToLoad`
 * choose the next request until none is due. `note` builds the valid entry that the validation,
 * merging and browsing tests start from.
 */
import { MESSAGES } from '@/constants/messages';
import type { Notificacion } from '@/services/notifications';
import {
  endReachedThreshold,
  freshEntries,
  isNearEnd,
  isNotificacion,
  nextPageToLoad,
  type PagingState,
  resolveNotificationsError,
  totalPagesOf,
  withoutEntry,
} from './notificationsInbox';

describe('nextPageToLoad', () => {
  // With pages of 10, the target is the page holding the first unread place. 3 deleted after one
  // page leaves 7 read entries on the server, floor(7 / 10) + 1 = 1. After two pages, 9 deleted
  // leaves 11 and gives page 2, 10 leaves 10 and also gives page 2, while 12 leaves 8 and gives
  // page 1. Rows without the last two fields use their defaults of 0.
  it.each([
    ['the first page of three received', { isLoading: false, loadedPage: 1, totalPages: 3 }, 2],
    ['the last page received', { isLoading: false, loadedPage: 3, totalPages: 3 }, undefined],
    ['an empty inbox (no pages)', { isLoading: false, loadedPage: 1, totalPages: 0 }, undefined],
    ['a failed first page', { isLoading: false, loadedPage: 0, totalPages: -1 }, undefined],
    ['a load under way', { isLoading: true, loadedPage: 1, totalPages: 3 }, undefined],
    // Page 2 failed: the last page received is still 1, so page 2 is asked for again.
    ['after a failed second page', { isLoading: false, loadedPage: 1, totalPages: 3 }, 2],
    // Deleted entries moved the later ones up: the page now holding the first one not read is asked for.
    [
      '3 deleted from the first of two pages',
      { isLoading: false, loadedPage: 1, totalPages: 2, pageSize: 10, removedSinceLoad: 3 },
      1,
    ],
    [
      '10 deleted after two pages of four',
      { isLoading: false, loadedPage: 2, totalPages: 4, pageSize: 10, removedSinceLoad: 10 },
      2,
    ],
    [
      '12 deleted after two pages of four',
      { isLoading: false, loadedPage: 2, totalPages: 4, pageSize: 10, removedSinceLoad: 12 },
      1,
    ],
    [
      '9 deleted after two pages of four',
      { isLoading: false, loadedPage: 2, totalPages: 4, pageSize: 10, removedSinceLoad: 9 },
      2,
    ],
    [
      'deletions with no page size known',
      { isLoading: false, loadedPage: 2, totalPages: 4, pageSize: 0, removedSinceLoad: 1 },
      2,
    ],
    [
      'deletions once every page was read',
      { isLoading: false, loadedPage: 2, totalPages: 2, pageSize: 10, removedSinceLoad: 3 },
      undefined,
    ],
    [
      'deletions while a load is under way',
      { isLoading: true, loadedPage: 1, totalPages: 2, pageSize: 10, removedSinceLoad: 3 },
      undefined,
    ],
  ])('%s: %p', (_case, state, next) => {
    expect(nextPageToLoad(state)).toBe(next);
  });
});

const note = (id: number | string): Notificacion => ({
  id,
  tipoNotificacion: 'INFO',
  descripcion: `Aviso ${id}`,
  fecha: '2025-02-20 09:00:00',
});

describe('isNotificacion', () => {
  // The rows that spread `note(1)` spoil one field at a time, so a wrong result points to the
  // check of that field. A list needs its own row because `typeof` calls it an object too.
  it.each<[string, unknown, boolean]>([
    ['a notification', note(1), true],
    ['one with a text id', note('a-1'), true],
    ['null', null, false],
    ['a number', 7, false],
    ['a list', [note(1)], false],
    ['one without id', { ...note(1), id: undefined }, false],
    ['one with an empty id', note(''), false],
    ['one with an object id', { ...note(1), id: { n: 1 } }, false],
    ['one with a null text', { ...note(1), descripcion: null }, false],
    ['one without a type', { ...note(1), tipoNotificacion: undefined }, false],
    ['one with a date that is not text', { ...note(1), fecha: 20250220 }, false],
  ])('%s: %s', (_case, value, isValid) => {
    expect(isNotificacion(value)).toBe(isValid);
  });
});

describe('freshEntries', () => {
  it('keeps the notifications not known yet, in order, once each', () => {
    // 5, 4 and 1 stay. null and `{ id: 2 }` are not notifications, 3 is known already, and the
    // second 4 repeats one from the same page. The known ids are texts because ids are compared as
    // texts.
    const page = [note(5), null, note(4), note(3), { id: 2 }, note(4), note(1)];
    expect(freshEntries(page, new Set(['3'])).map((entry) => entry.id)).toEqual([5, 4, 1]);
  });
});

/**
 * A server that pages its inbox afresh at every request, newest first, and the inbox's rules run
 * against it: `deletions` says which shown ids the member deletes once a given number of requests
 * has been answered.
 */
function browseInbox(total: number, pageSize: number, deletions: Record<number, number[]>) {
  // Ids fall from newest to oldest: a total of 25 gives 1024 down to 1000.
  let server = Array.from({ length: total }, (_, n) => 1000 + total - 1 - n);
  const paging: Required<PagingState> = {
    isLoading: false,
    loadedPage: 0,
    totalPages: -1,
    pageSize: 0,
    removedSinceLoad: 0,
  };
  // Ids are added here and never taken out, even after a deletion, so an entry once shown is not
  // merged a second time.
  const known = new Set<string>();
  let shown: Notificacion[] = [];
  const requests: number[] = [];
  let next: number | undefined = 1;
  // The cap of 50 ends the loop if the paging rule keeps asking; the comparison of requests then
  // fails instead of the test hanging.
  while (next !== undefined && requests.length < 50) {
    requests.push(next);
    // The slice is cut from what is left now, so a deletion shifts the content of every later
    // page, which is the case the paging rule has to handle.
    const answer = server.slice((next - 1) * pageSize, next * pageSize).map(note);
    paging.totalPages = Math.ceil(server.length / pageSize);
    paging.loadedPage = next;
    // The longest answer stands for the page size, since the last page can be short: 15 entries
    // come as 10 and then 5, and the size stays 10.
    paging.pageSize = Math.max(paging.pageSize, answer.length);
    // The page just cut already reflects the earlier deletions, so counting them again would send
    // the next request too far back.
    paging.removedSinceLoad = 0;
    const fresh = freshEntries(answer, known);
    fresh.forEach((entry) => known.add(String(entry.id)));
    shown = [...shown, ...fresh];
    // The key is the number of requests answered, not a page number; with a page read twice the
    // two differ.
    for (const id of deletions[requests.length] ?? []) {
      // Stops a case that deletes an entry the member could not see yet, which would be a mistake
      // in the table.
      if (!shown.some((entry) => entry.id === id)) throw new Error(`${id} is not shown`);
      server = server.filter((kept) => kept !== id);
      shown = shown.filter((entry) => entry.id !== id);
      paging.removedSinceLoad += 1;
    }
    next = nextPageToLoad(paging);
  }
  return { shownIds: shown.map((entry) => entry.id), server, requests };
}

describe('paging through an inbox while deleting', () => {
  // Three deleted from 15: page 1 brought 1014 to 1005, and 7 of those remain. Page 1 is read
  // again as 1011 to 1002, adding only 1004 to 1002, and page 2 brings 1001 and 1000. Once the
  // last page is read, deletions cause no further request.
  it.each<[string, number, Record<number, number[]>, number[]]>([
    ['no deletion', 25, {}, [1, 2, 3]],
    ['three deleted from the first page of two', 15, { 1: [1014, 1013, 1012] }, [1, 1, 2]],
    ['one deleted on each page', 35, { 1: [1030], 3: [1020], 5: [1010] }, [1, 1, 2, 2, 3, 3, 4]],
    ['a whole page deleted', 25, { 1: [1024, 1023, 1022, 1021, 1020, 1019, 1018, 1017, 1016, 1015] }, [1, 1, 2]],
    [
      'more than a page deleted after two pages',
      35,
      { 2: [1034, 1033, 1032, 1031, 1030, 1029, 1028, 1027, 1026, 1025, 1024, 1023] },
      [1, 2, 1, 2, 3],
    ],
    ['deletions once all was read', 15, { 2: [1014, 1001] }, [1, 2]],
  ])('%s: every notification left shows once, in order', (_case, total, deletions, requests) => {
    const browsed = browseInbox(total, 10, deletions);
    // Equality with the server's own list shows at once that nothing was skipped, repeated or put
    // out of order.
    expect(browsed.shownIds).toEqual(browsed.server);
    expect(browsed.requests).toEqual(requests);
  });
});

describe('totalPagesOf', () => {
  // A total of 0 makes `nextPageToLoad` stop, so an unreadable header ends the paging instead of
  // starting requests without a known end.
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
  // Only an error with code 401 asks for a login; an error without a code and an 'empty' result
  // share the general text.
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
  // The distance left is 1100 - 800 - y, so 300 - y. Threshold 0.2 allows 160 plus 1 of slack:
  // offset 140 leaves 160 and passes, offset 100 leaves 200 and does not. A negative threshold is
  // raised to 0, leaving only the slack of 1, so offset 300 passes and 200 does not.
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
    // The id is given as text while the entries hold numbers; both sides are turned into text
    // before they are compared.
    expect(withoutEntry(entries, '2').map((e) => e.id)).toEqual([1, 3]);
  });
});
