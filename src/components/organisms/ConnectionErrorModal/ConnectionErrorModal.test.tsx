/*
 * Tests the connection dialog in a shell whose error and notification contexts are set by
 * overrides, with msw answering the /version request. The context functions are mocks: asking to
 * open or close is checked by their calls, while visibility is driven by setting
 * connectionTimeOut. The retry tests press the button and then look at the close call, the current
 * route and the number of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createNavigationContainerRef } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { apiBaseUrl } from '@/platform/apiBase';
import { renderInShell, type ShellOverrides } from '@/test/harness';
import ConnectionErrorModal from './ConnectionErrorModal';

const server = setupServer();
let versionRequests = 0;

/**
 * Request n gets answer n and the last answer repeats: with two answers, the first request gets
 * the first, and the second and later ones the second. Answers are functions so that each request
 * gets a fresh Response, whose body can be read just once.
 */
function versionAnswers(...answers: (() => Response)[]) {
  server.use(
    http.get(`${apiBaseUrl()}/version`, () => {
      const answer = answers[Math.min(versionRequests, answers.length - 1)];
      versionRequests += 1;
      return answer();
    }),
  );
}

// A request without a handler raises an error, so an unexpected call cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  versionRequests = 0;
});
// The server starts without handlers, so this removes whatever versionAnswers added during the
// test.
afterEach(() => server.resetHandlers());

/**
 * The same ref goes to the dialog and to the shell's navigation container, so a navigate() in the
 * dialog moves the route that the tests read.
 */
async function show(overrides: ShellOverrides = {}) {
  const rootRef = createNavigationContainerRef<RootStackParamList>();
  const view = renderInShell(<ConnectionErrorModal navigationRef={rootRef} />, overrides, {
    withRoutes: ['Tabs'],
    navigationRef: rootRef,
  });
  // An empty async act lets pending promises and effects settle before the test looks.
  await act(async () => undefined);
  return view;
}

describe('ConnectionErrorModal', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [7, true],
  ])('with %i counted failures opens: %s', async (errorCount, isOpened) => {
    const view = await show({ errors: { errorCount } });
    expect(jest.mocked(view.values.notifications.showConnectionErrorModal).mock.calls.length > 0).toBe(isOpened);
  });

  it('opens at the second failure, however late it comes, and again at each change from then on', async () => {
    const view = await show({ errors: { errorCount: 1 } });
    const open = jest.mocked(view.values.notifications.showConnectionErrorModal);
    // An update without new values must not ask for the dialog.
    view.update({});
    expect(open).not.toHaveBeenCalled();
    view.update({ errors: { errorCount: 2 } });
    expect(open).toHaveBeenCalledTimes(1);
    view.update({ errors: { errorCount: 3 } });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('is shown exactly while connectionTimeOut is set', async () => {
    const view = await show({ errors: { errorCount: 2 } });
    // Two failures have called the mocked open function, but connectionTimeOut is still unset, so
    // nothing shows.
    expect(screen.queryByText('Problemas de conexión')).toBeNull();
    view.update({ notifications: { connectionTimeOut: true } });
    expect(screen.getByText('Problemas de conexión')).toBeTruthy();
    expect(screen.getByText('No fue posible conectarse.')).toBeTruthy();
    expect(screen.getByText('Por favor vuelva a intentarlo más tarde.')).toBeTruthy();
    view.update({ notifications: { connectionTimeOut: false } });
    // Paper keeps a closing modal mounted until its fade-out ends, so its absence has to be
    // awaited.
    await waitFor(() => expect(screen.queryByText('Problemas de conexión')).toBeNull());
  });

  describe('"Reintentar"', () => {
    async function retry(overrides: ShellOverrides = {}) {
      // The overrides are spread last, so an errors or notifications entry passed in replaces the
      // default one whole.
      const view = await show({ errors: { errorCount: 2 }, notifications: { connectionTimeOut: true }, ...overrides });
      await act(async () => {
        fireEvent.press(screen.getByText('Reintentar'));
      });
      return view;
    }

    it('closes the dialog and shows the tabs once /version answers 200 with data', async () => {
      versionAnswers(() => HttpResponse.json({ version: '3.4.0' }));
      const view = await retry();
      await waitFor(() => expect(view.values.notifications.closeConnectionErrorModal).toHaveBeenCalledTimes(1));
      // Can be read at once, since the dialog navigates right after the close call without waiting
      // in between.
      expect(view.currentRoute()).toBe('Tabs');
      expect(versionRequests).toBe(1);
    });

    // Being reachable is not enough: an error status fails, and so does a success that carries no
    // data.
    it.each<[string, () => Response]>([
      ['a 500', () => HttpResponse.json({ code: 'ERROR' }, { status: 500 })],
      ['a 503', () => HttpResponse.json({ code: 'UNAVAILABLE' }, { status: 503 })],
      ['a 404', () => new HttpResponse(null, { status: 404 })],
      ['a 200 without a body', () => new HttpResponse(null, { status: 200 })],
      ['a 200 with an empty body', () => new HttpResponse('', { status: 200 })],
      ['a 200 of null', () => HttpResponse.json(null)],
      ['a 204', () => new HttpResponse(null, { status: 204 })],
      ['no connection', () => HttpResponse.error()],
    ])('keeps the dialog after %s', async (_name, answer) => {
      versionAnswers(answer);
      const view = await retry();
      await waitFor(() => expect(versionRequests).toBe(1));
      // The request is counted before its answer is returned, so the answer may still be on its
      // way here. Without this turn the checks below could pass before the dialog has dealt with
      // it.
      await act(async () => undefined);
      expect(view.values.notifications.closeConnectionErrorModal).not.toHaveBeenCalled();
      expect(view.currentRoute()).toBe('Host');
      expect(screen.getByText('Problemas de conexión')).toBeTruthy();
    });

    it('closes at the first retry that gets through', async () => {
      // The first press gets the 500 and leaves the dialog open; the second gets the 200 and
      // closes it.
      versionAnswers(
        () => HttpResponse.json({ code: 'ERROR' }, { status: 500 }),
        () => HttpResponse.json({ version: '3.4.0' }),
      );
      const view = await retry();
      await waitFor(() => expect(versionRequests).toBe(1));
      expect(view.values.notifications.closeConnectionErrorModal).not.toHaveBeenCalled();

      await act(async () => {
        fireEvent.press(screen.getByText('Reintentar'));
      });
      await waitFor(() => expect(view.values.notifications.closeConnectionErrorModal).toHaveBeenCalledTimes(1));
      expect(view.currentRoute()).toBe('Tabs');
    });
  });
});
