/*
 * Drives the history screen through its list events and checks both the rows drawn and the exact
 * pages requested. The service is mocked with a queue of answers, one for each expected request,
 * so the order in which a test queues them is the order in which the screen gets them. Row testIDs
 * carry the movement number, which lets a test read the order of the list. The last group covers
 * how many rows the first frame draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as puntos from '@/services/puntos';
import type { Movimiento } from '@/services/puntos';
import type { ServiceResult } from '@/services/types';
import { fail, ok, renderInShell } from '@/test/harness';
import PointsHistory, { EMPTY_HISTORY_TEXTS, firstScreenRows } from './PointsHistory';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and not through imported names.
jest.mock('@/services/puntos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/puntos'), ['getPointsHistory']),
);
const getPointsHistory = jest.mocked(puntos.getPointsHistory);

/**
 * Everything follows from n: movement 11 has id 11, testID movement-11 and a balance of 1011.
 * Building the same n twice therefore stands for a repeat of one movement.
 */
function movement(n: number, extra: Partial<Movimiento> = {}): Movimiento {
  return {
    id: n,
    numeroMovimiento: n,
    fecha: '20250105101112',
    tipoMovimiento: 'RP',
    local: 'QOR Pocitos',
    montoCompra: 1890.5,
    puntosMovidos: 37,
    saldoResultante: 1000 + n,
    ...extra,
  };
}

type Page = ServiceResult<puntos.PointsHistoryPage>;
/**
 * The header bounds the paging: page(2, 10, 9) holds movements 10 and 9 and allows a request for
 * page 2, but none after it.
 */
const page = (header: number, ...numbers: number[]): Page => ok({ header, pagina: numbers.map((n) => movement(n)) });

function renderHistory() {
  return renderInShell(<PointsHistory />, {}, { withNavigation: true });
}

const list = () => screen.getByTestId('history-list');
/**
 * No real scrolling happens under test, so the event is fired on the list by hand.
 */
const endReached = async () => act(async () => fireEvent(list(), 'endReached'));
/**
 * Calls the handler held by the refreshControl element directly, as the pull gesture itself can't
 * be made here.
 */
const pulled = async () =>
  act(async () => {
    (list().props.refreshControl as React.ReactElement<{ onRefresh: () => void }>).props.onRefresh();
  });

// Clears the recorded calls but not answers still queued with the Once methods, so a test should
// use up every answer it queues or the next test would receive the leftovers.
beforeEach(() => jest.clearAllMocks());

describe('PointsHistory', () => {
  it('shows placeholders until page 1 arrives, then the rows', async () => {
    // Holding on to the resolver keeps page 1 pending for as long as the test wants, which is the
    // only time the placeholders can be seen.
    let release: (answer: Page) => void = () => undefined;
    getPointsHistory.mockImplementationOnce(() => new Promise<Page>((resolve) => (release = resolve)));
    renderHistory();
    expect(screen.getByTestId('history-placeholders')).toBeTruthy();
    await act(async () => release(page(1, 11)));
    const row = screen.getByTestId('movement-11');
    expect(row).toHaveTextContent(/Compra en QOR Pocitos/);
    expect(row).toHaveTextContent(/\$ 1\.890,5/);
    expect(row).toHaveTextContent(/\+37/);
    expect(row).toHaveTextContent(/1011 puntos/);
    expect(getPointsHistory).toHaveBeenCalledWith(1);
  });

  it('asks for the next pages as the list ends, merges repeats, and never past the last page', async () => {
    // Movement 9 comes in both pages, as happens when a new movement shifts the rest down by one.
    // It must show once, in its first place.
    getPointsHistory.mockResolvedValueOnce(page(2, 10, 9)).mockResolvedValueOnce(page(2, 9, 8));
    renderHistory();
    await waitFor(() => expect(screen.getByTestId('movement-10')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(screen.getByTestId('movement-8')).toBeTruthy());
    expect(screen.getAllByTestId(/^movement-/).map((row) => row.props.testID)).toEqual([
      'movement-10',
      'movement-9',
      'movement-8',
    ]);
    // Page 2 was the last, so this second end of the list must add no call to the two already
    // made.
    await endReached();
    expect(getPointsHistory.mock.calls).toEqual([[1], [2]]);
  });

  it('a refresh goes back to page 1 and replaces the list, so a new movement shows first', async () => {
    // The third answer is for the refresh. Movements 9 and 8 must go, since the list starts over
    // from that answer and is not merged with it.
    getPointsHistory
      .mockResolvedValueOnce(page(2, 10, 9))
      .mockResolvedValueOnce(page(2, 8))
      .mockResolvedValueOnce(page(2, 12, 10));
    renderHistory();
    await waitFor(() => expect(screen.getByTestId('movement-10')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(screen.getByTestId('movement-8')).toBeTruthy());
    await pulled();
    await waitFor(() => expect(screen.getByTestId('movement-12')).toBeTruthy());
    expect(getPointsHistory.mock.calls).toEqual([[1], [2], [1]]);
    expect(screen.getAllByTestId(/^movement-/).map((row) => row.props.testID)).toEqual(['movement-12', 'movement-10']);
  });

  it('a failed page keeps what is held, tells the member and asks for the same page next time', async () => {
    // Page 2 fails once and then succeeds, so the calls read 1, 2, 2: a failure must not move the
    // page forward, or movement 9 would be skipped.
    getPointsHistory
      .mockResolvedValueOnce(page(3, 10))
      .mockResolvedValueOnce(fail(500))
      .mockResolvedValueOnce(page(3, 9));
    const { snackTexts } = renderHistory();
    await waitFor(() => expect(screen.getByTestId('movement-10')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ERROR_UPS_PROBLEMA]));
    expect(screen.getByTestId('movement-10')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(screen.getByTestId('movement-9')).toBeTruthy());
    expect(getPointsHistory.mock.calls).toEqual([[1], [2], [2]]);
  });

  it('an empty history shows the empty view', async () => {
    getPointsHistory.mockResolvedValueOnce(ok({ header: 0, pagina: [] }));
    renderHistory();
    await waitFor(() => expect(screen.getByText(EMPTY_HISTORY_TEXTS.TITLE)).toBeTruthy());
    expect(screen.getByText(EMPTY_HISTORY_TEXTS.TEXT)).toBeTruthy();
  });

  it('a failed first page offers to try again instead of an empty history', async () => {
    // An empty list has two meanings, and only a load that succeeded may say there are no
    // transactions. The retry takes the second queued answer.
    getPointsHistory.mockResolvedValueOnce(fail()).mockResolvedValueOnce(page(1, 5));
    renderHistory();
    await waitFor(() => expect(screen.getByText(EMPTY_HISTORY_TEXTS.FAILED)).toBeTruthy());
    expect(screen.queryByText(EMPTY_HISTORY_TEXTS.TITLE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await waitFor(() => expect(screen.getByTestId('movement-5')).toBeTruthy());
  });
});

describe('a long first page', () => {
  it('draws its first screenful with the answer, then every row, from one request', async () => {
    // Numbers run from 100 down to 61, newest first, so movement-61 is the last row and its
    // presence shows the whole list was drawn.
    const numbers = Array.from({ length: 40 }, (_, n) => 100 - n);
    getPointsHistory.mockResolvedValueOnce(page(1, ...numbers));
    renderHistory();
    await waitFor(() => expect(screen.getByTestId('movement-100')).toBeTruthy());
    const drawnFirst = screen.getAllByTestId(/^movement-/).length;
    expect(drawnFirst).toBeGreaterThanOrEqual(firstScreenRows(667));
    expect(drawnFirst).toBeLessThan(numbers.length);
    // The list learns its sizes only from events, so the test supplies them: a 667 tall window
    // over 4000 of content, scrolled to the bottom, which makes it draw the remaining batches.
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
      fireEvent(list(), 'contentSizeChange', 375, 40 * 100);
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 40 * 100 },
          contentSize: { width: 375, height: 40 * 100 },
          layoutMeasurement: { width: 375, height: 667 },
        },
      });
    });
    await waitFor(() => expect(screen.getByTestId('movement-61')).toBeTruthy());
    // Reaching the end asks for nothing more, because the header says page 1 is the last.
    expect(getPointsHistory.mock.calls).toEqual([[1]]);
  });

  // Rows are 96 tall at least and a part row counts as one: 97 needs 2, and 844 / 96 = 8.8 needs
  // 9. A height of 0 still gives 1.
  it.each([
    [844, 9],
    [667, 7],
    [96, 1],
    [97, 2],
    [0, 1],
  ])('a window %i tall draws %i rows first', (height, rows) => {
    expect(firstScreenRows(height)).toBe(rows);
  });
});
