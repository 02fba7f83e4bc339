/*
 * Mounts the summary inside a navigation shell, presses its confirm button against a mocked
 * conversion, and checks where each kind of answer leaves the member. A test sets the mocked
 * answer first, then renders, then presses. What is checked is the text shown, the snack bars, the
 * routes on the stack and the number of conversions sent, since a second one could convert points
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ALREADY_SENT_TEXTS, resetSendLedger, sendsOnce } from '@/navigation/sendOnce';
import { exchangePoints } from '@/services/latam';
import { fail, ok, renderInShell } from '@/test/harness';
import ExchangeLatamStep2 from './ExchangeLatamStep2';
import { UNKNOWN_EXCHANGE_TEXTS } from './exchangeOutcome';

jest.mock('@/services/latam', () => ({ exchangePoints: jest.fn() }));

// Declared as the root stack declares it: a route of a flow that sends once.
const Step2 = sendsOnce(ExchangeLatamStep2) as unknown as React.ComponentType;
const UPS = 'Ups, tenemos un problema. Intentá de nuevo más tarde.';
const LOST_CONNECTION = { kind: 'raw', message: 'Network Error', code: 'ERR_NETWORK', cause: null } as const;

/**
 * The params have to be complete: without positive points and a user, the screen replaces itself
 * with ExchangeSelect as soon as it mounts.
 */
function renderStep2() {
  return renderInShell(
    <Step2 />,
    { auth: { token: 't', numeroDocumento: '41234563' } },
    {
      withRoutes: ['ExchangeLatamSuccess', 'Tabs', 'ExchangeSelect', 'PointsHistory'],
      hostRoute: 'ExchangeLatamStep2',
      hostParams: { pointsToTransfer: 100, user: 70451230 },
    },
  );
}

/**
 * Looked up afresh at each press, and it throws when the button is gone; the checks for its
 * absence use queryByTestId instead.
 */
const confirm = () => screen.getByTestId('bottom-bar-right');

// mockReset also drops the answer an earlier test left in place. The ledger lives outside the
// rendered tree, so a mark left there would make the next summary count as already sent.
beforeEach(() => {
  jest.mocked(exchangePoints).mockReset();
  resetSendLedger();
});

describe('ExchangeLatamStep2 when the conversion gets no answer', () => {
  it.each([
    ['a time-out', fail()],
    ['a lost connection', LOST_CONNECTION],
  ])('given %s, says the outcome is unknown and offers the history, never "Confirmar" again', async (_case, answer) => {
    jest.mocked(exchangePoints).mockResolvedValue(answer);
    const view = renderStep2();
    // The async act lets the mocked answer resolve and the state changes after it settle before
    // anything is checked.
    await act(async () => fireEvent.press(confirm()));

    expect(screen.getByText(UNKNOWN_EXCHANGE_TEXTS.TITLE)).toBeTruthy();
    expect(screen.getByText(UNKNOWN_EXCHANGE_TEXTS.TEXT)).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar-right')).toBeNull();
    expect(view.snackTexts()).toEqual([]);
    // The earlier steps leave the stack: back leads home, not to a new summary.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Tabs',
      'ExchangeLatamStep2',
    ]);
    expect(exchangePoints).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(UNKNOWN_EXCHANGE_TEXTS.HISTORY));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('PointsHistory {}');
  });

  it('"Aceptar" leads home', async () => {
    jest.mocked(exchangePoints).mockResolvedValue(fail());
    renderStep2();
    await act(async () => fireEvent.press(confirm()));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Tabs {}');
  });

  it.each([
    ['whose answer was lost', fail()],
    ['that converted', ok({})],
  ])(
    'brought back by the browser, a summary %s says it was sent, never offers "Confirmar" and leads home',
    async (_case, answer) => {
      jest.mocked(exchangePoints).mockResolvedValue(answer);
      const view = renderStep2();
      // Taken before the press, while the summary is still unsent, to be put back later as the
      // browser would.
      const beforeConfirm = view.navigationRef.getRootState();
      await act(async () => fireEvent.press(confirm()));
      // Leaving for Tabs drops the summary, so the one restored below starts with fresh state;
      // only the ledger still knows about the conversion.
      await act(async () => view.navigationRef.resetRoot({ index: 0, routes: [{ name: 'Tabs' }] }));
      await screen.findByText('Tabs {}');

      // The browser's back restores the navigation state saved for the summary's address.
      await act(async () => view.navigationRef.resetRoot(beforeConfirm));
      expect(screen.queryByTestId('bottom-bar-right')).toBeNull();
      expect(await screen.findByText('Tabs {}')).toBeTruthy();
      expect(view.snackTexts()).toEqual([ALREADY_SENT_TEXTS.exchange]);
      expect(exchangePoints).toHaveBeenCalledTimes(1);
    },
  );

  it('a refusal with a status still says so and can be confirmed again', async () => {
    // A 503 carries a status, so the outcome is 'refused': nothing is marked as sent, and the
    // second press goes out, making two calls.
    jest.mocked(exchangePoints).mockResolvedValue(fail(503, 'UNDER_MAINTENANCE'));
    const view = renderStep2();
    await act(async () => fireEvent.press(confirm()));
    expect(view.snackTexts()).toEqual([UPS]);
    expect(screen.queryByText(UNKNOWN_EXCHANGE_TEXTS.TITLE)).toBeNull();
    jest.mocked(exchangePoints).mockResolvedValue(ok({}));
    await act(async () => fireEvent.press(confirm()));
    expect(exchangePoints).toHaveBeenCalledTimes(2);
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('ExchangeLatamSuccess {}');
  });
});
