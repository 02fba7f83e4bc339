/*
 * Runs the whole inbox screen against mocked notification services and checks loading, paging,
 * failures and deletions. A test queues the services' answers before rendering, because the first
 * page is requested as the screen mounts. Paging is driven by synthetic scroll events whose
 * measurements place the member at the end or the top of the list. Results are read from the drawn
 * cards, the list's data, the snack bar texts and the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { MESSAGES } from '@/constants/messages';
import * as notifications from '@/services/notifications';
import type { Notificacion } from '@/services/notifications';
import { EMPTY_RESULT } from '@/services/types';
import { fail, ok, renderInShell } from '@/test/harness';
import NotificationsScene from './NotificationsScene';
import { MSJ_ERR_BORRAR_NOTIFICACION } from './notificationsInbox';

// Only the three calls that reach the server are named for replacement. The helper is loaded
// inside the factory because Jest hoists this call above the imports.
jest.mock('@/services/notifications', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/notifications'), ['get', 'deleteAll', 'deleteNotification']),
);

const get = jest.mocked(notifications.get);
const deleteAll = jest.mocked(notifications.deleteAll);
const deleteNotification = jest.mocked(notifications.deleteNotification);

/**
 * The text carries the id, so a test can find entry 2 as "Aviso 2".
 */
function entry(id: number, tipoNotificacion = 'INFO'): Notificacion {
  return { id, tipoNotificacion, descripcion: `Aviso ${id}`, fecha: '2025-02-20 09:00:00' };
}

/**
 * A successful answer in the shape the screen reads: the page count in the header and the entries
 * in "pagina".
 */
function page(ids: number[], totalPaginas: number) {
  return ok({ header: { totalPaginas }, pagina: ids.map((id) => entry(id)) });
}

/**
 * Exactly at the bottom: offset 400 plus a viewport of 800 equals the content height of 1200.
 */
const END = {
  nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1200 }, layoutMeasurement: { height: 800 } },
};
/**
 * Back at the top, with 400 still below the viewport. Passing through here makes the screen forget
 * the end it last reported, so the same content height can count again.
 */
const TOP = {
  nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 1200 }, layoutMeasurement: { height: 800 } },
};

/**
 * The pattern is anchored to digits, which keeps out other test ids with the same start, such as
 * "notification-row-1" and "notification-action-1".
 */
const cardIds = () => screen.queryAllByTestId(/^notification-\d+$/).map((card) => card.props.testID as string);

/** The ids the list holds, drawn or not yet (the list draws the first ten at first). */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Notificacion[]).map((notification) => notification.id);

/**
 * The empty act lets the first page's promise settle, so callers start from a screen that has
 * already taken its answer.
 */
async function show() {
  const view = renderInShell(<NotificationsScene />, { auth: { token: 't' } }, { withRoutes: ['Tabs'] });
  await act(async () => undefined);
  return view;
}

// Clears calls and queued answers alike; an unused one-time answer would otherwise be served to
// the next test.
beforeEach(() => {
  get.mockReset();
  deleteAll.mockReset();
  deleteNotification.mockReset();
});

describe('NotificationsScene', () => {
  it('marks everything read on arrival and shows the first page', async () => {
    get.mockResolvedValueOnce(page([1, 2], 1));
    const view = await show();
    expect(view.values.trigger.clearNotificationUser).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(1);
    expect(screen.getByText('Aviso 1')).toBeTruthy();
    expect(screen.getByText('Aviso 2')).toBeTruthy();
  });

  it('asks for the next page at the end of the list only while pages remain', async () => {
    get.mockResolvedValueOnce(page([1], 2)).mockResolvedValueOnce(page([2], 2));
    await show();
    const list = screen.getByTestId('notifications-list');
    await act(async () => fireEvent.scroll(list, END));
    expect(screen.getByText('Aviso 2')).toBeTruthy();
    await act(async () => fireEvent.scroll(list, TOP));
    // The new height of 1300, after a visit to the top, makes this a fresh end, so it is the page
    // count, 2 of 2, that stops a third request and not the repeat check.
    await act(async () =>
      fireEvent.scroll(list, { ...END, nativeEvent: { ...END.nativeEvent, contentSize: { height: 1300 } } }),
    );
    expect(get.mock.calls).toEqual([[1], [2]]);
  });

  // Zero pages in total must leave nothing to ask for, even though the short list counts as being
  // at its end.
  it('never asks again after an empty inbox', async () => {
    get.mockResolvedValueOnce(ok({ header: { totalPaginas: 0 }, pagina: [] }));
    await show();
    expect(screen.getByText(/No hay nuevas/)).toBeTruthy();
    await act(async () => fireEvent.scroll(screen.getByTestId('notifications-list'), END));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    [fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    [fail(401), MESSAGES.MSJ_ERR_LOGIN],
  ])(
    'a failed first page shows its failure and "Reintentar" in place of the list, not an empty inbox: %p',
    async (failure, text) => {
      get.mockResolvedValueOnce(failure).mockResolvedValueOnce(page([1], 1));
      const view = await show();
      expect(screen.getByTestId('notifications-failed')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByText(/No hay nuevas/)).toBeNull();
      expect(view.snackTexts()).toEqual([]);
      expect(screen.getByTestId('notifications-busy').props.visible ?? false).toBe(false);

      // The retry must ask for page 1 again, and its success must clear the failure block.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      expect(get.mock.calls).toEqual([[1], [1]]);
      expect(screen.getByText('Aviso 1')).toBeTruthy();
      expect(screen.queryByTestId('notifications-failed')).toBeNull();
    },
  );

  // A failure leaves the loaded page at 1, so the next end asks for page 2 once more. The scroll
  // to the top in between is needed because both ends have the same content height, which counts
  // only once.
  it('asks for a failed page again at the next end of the list', async () => {
    get
      .mockResolvedValueOnce(page([1], 3))
      .mockResolvedValueOnce(fail(500))
      .mockResolvedValueOnce(page([2], 3));
    const view = await show();
    const list = screen.getByTestId('notifications-list');
    await act(async () => fireEvent.scroll(list, END));
    expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]);
    await act(async () => fireEvent.scroll(list, TOP));
    await act(async () => fireEvent.scroll(list, END));
    expect(get.mock.calls).toEqual([[1], [2], [2]]);
    expect(screen.getByText('Aviso 2')).toBeTruthy();
  });

  it('deletes one notification and keeps the others', async () => {
    get.mockResolvedValueOnce(ok({ header: { totalPaginas: 1 }, pagina: [entry(1), entry(2, 'CUPON_EXACTO')] }));
    deleteNotification.mockResolvedValueOnce(ok({}));
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-2-delete')));
    // The service gets the whole notification along with the id, so its type must arrive too.
    expect(deleteNotification).toHaveBeenCalledWith(2, expect.objectContaining({ tipoNotificacion: 'CUPON_EXACTO' }));
    expect(screen.queryByText('Aviso 2')).toBeNull();
    expect(screen.getByText('Aviso 1')).toBeTruthy();
  });

  it('sends one deletion for a double tap', async () => {
    get.mockResolvedValueOnce(page([1], 1));
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    // The promise's executor runs at once, so the resolver is captured before the first press and
    // the test decides when the server answers.
    deleteNotification.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await show();
    // Both presses come before any answer. The second must be dropped silently: no second request
    // and no error message.
    fireEvent.press(screen.getByTestId('notification-row-1-delete'));
    fireEvent.press(screen.getByTestId('notification-row-1-delete'));
    await act(async () => answer(ok({})));
    expect(deleteNotification).toHaveBeenCalledTimes(1);
    expect(view.snackTexts()).toEqual([]);
    expect(screen.queryByText('Aviso 1')).toBeNull();
  });

  // A refusal and a timeout both count as not deleted, so the card has to stay in either case.
  it.each([
    ['refused', EMPTY_RESULT],
    ['timed out', fail(undefined)],
  ])('keeps a notification whose deletion was %s and says so', async (_case, failure) => {
    get.mockResolvedValueOnce(page([1], 1));
    deleteNotification.mockResolvedValueOnce(failure);
    const view = await show();
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-1-delete')));
    expect(screen.getByText('Aviso 1')).toBeTruthy();
    expect(view.snackTexts()).toEqual([MSJ_ERR_BORRAR_NOTIFICACION]);
  });

  it('"Borrar todas" empties the list, and keeps it when the server fails', async () => {
    get.mockResolvedValueOnce(page([1, 2], 1));
    deleteAll.mockResolvedValueOnce(fail(500)).mockResolvedValueOnce(ok({}));
    const view = await show();
    // The icon only reveals the text button. That button stays up after the failed attempt, so the
    // second press needs no further tap on the icon.
    fireEvent.press(screen.getByTestId('delete-all-icon'));
    await act(async () => fireEvent.press(screen.getByText('Borrar todas')));
    expect(screen.getByText('Aviso 1')).toBeTruthy();
    expect(view.snackTexts()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Borrar todas')));
    await waitFor(() => expect(screen.getByText(/No hay nuevas/)).toBeTruthy());
    expect(screen.queryByTestId('delete-all')).toBeNull();
  });

  it('draws the notifications of a page and leaves out entries that are not notifications', async () => {
    // Of these seven, only 1 and 4 are drawn: null, the bare string, the entry with just an id and
    // the one with a null id are not notifications, and the last one repeats id 1.
    const pagina = [null, entry(1), { id: 2 }, 'Aviso', { ...entry(3), id: null }, entry(4), entry(1)];
    get.mockResolvedValueOnce(ok({ header: { totalPaginas: 1 }, pagina }) as never);
    await show();
    expect(cardIds()).toEqual(['notification-1', 'notification-4']);
    expect(screen.getByTestId('notifications-busy').props.visible ?? false).toBe(false);
  });

  // No scroll is sent here: page 1 of 2 yields no entry, so the screen itself must go on to page
  // 2.
  it('asks for the next page at once when a page brings nothing it can draw', async () => {
    get
      .mockResolvedValueOnce(ok({ header: { totalPaginas: 2 }, pagina: [null, null] }) as never)
      .mockResolvedValueOnce(page([3], 2));
    await show();
    expect(get.mock.calls).toEqual([[1], [2]]);
    expect(cardIds()).toEqual(['notification-3']);
  });

  it('after deletions, shows every notification left on the server once, as the server pages it afresh', async () => {
    // Given a server of 15 notifications, ten a page, newest first.
    let server = Array.from({ length: 15 }, (_, n) => 1014 - n);
    // Pages are cut from the current list at each request, so a deletion moves later entries up:
    // page 1 holds 1014 to 1005 at first and 1011 to 1002 once three are gone.
    get.mockImplementation(async (pagina) =>
      ok({
        header: { totalPaginas: Math.ceil(server.length / 10) },
        pagina: server.slice((pagina - 1) * 10, pagina * 10).map((id) => entry(id)),
      }),
    );
    // The entry leaves the server before the answer is given, so a page requested afterwards no
    // longer holds it.
    deleteNotification.mockImplementation(async (id) => {
      server = server.filter((kept) => kept !== id);
      return ok({});
    });
    await show();

    // When the member deletes the three newest and scrolls to the end twice.
    for (const id of [1014, 1013, 1012]) {
      // Each deletion is answered before the next press, so all three are counted by the time the
      // list is scrolled.
      await act(async () => fireEvent.press(screen.getByTestId(`notification-row-${id}-delete`)));
    }
    const list = screen.getByTestId('notifications-list');
    // This end must read page 1 again. It brings 1004, 1003 and 1002, which moved up from page 2;
    // going straight to page 2 would return only 1001 and 1000 and lose those three.
    await act(async () => fireEvent.scroll(list, END));
    await act(async () => fireEvent.scroll(list, TOP));
    // Offset 500 plus the viewport of 800 meets the taller content of 1300, so this end brings
    // page 2 with 1001 and 1000.
    await act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: { ...END.nativeEvent, contentOffset: { y: 500 }, contentSize: { height: 1300 } },
      }),
    );

    // Then each of the twelve left is in the list once, in the server's order (the list draws the
    // first ten of them here), and no page is asked for past the last.
    expect(listedIds()).toEqual(server);
    expect(server).toHaveLength(12);
    expect(get.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('shows "Ir arriba" only while the list is scrolled down', async () => {
    get.mockResolvedValueOnce(page([1], 1));
    await show();
    const list = screen.getByTestId('notifications-list');
    expect(screen.queryByText('Ir arriba')).toBeNull();
    // Ten points are enough: any offset above zero shows the button as long as the list has
    // entries.
    await act(async () => fireEvent.scroll(list, { nativeEvent: { ...TOP.nativeEvent, contentOffset: { y: 10 } } }));
    expect(screen.getByText('Ir arriba')).toBeTruthy();
    await act(async () => fireEvent.scroll(list, TOP));
    expect(screen.queryByText('Ir arriba')).toBeNull();
  });
});
