/*
 * Runs the help screen inside a real navigation stack with the help service mocked, and checks
 * what each level asks for and draws. Each test renders through one helper, whose route params
 * choose the first node, then presses rows or buttons and reads the screen, the route state or the
 * service's calls. The default answers are set again before each test, and a test needing another
 * answer replaces them before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { get } from '@/services/ayuda';
import { fail, ok, renderInShell } from '@/test/harness';
import HelpScene, { HELP_LOADER_DELAY_MS } from './HelpScene';

// Shown as a registered screen: the stack gives it its route and navigation.
const HelpSceneScreen = HelpScene as unknown as React.ComponentType;

jest.mock('@/services/ayuda', () => ({ get: jest.fn() }));

/**
 * No ticket flag here: a node with children draws rows, so the flag would have no effect.
 */
const ROOT = {
  id: 1,
  titulo: 'Preguntas frecuentes',
  contenido: 'Elegí el tema de tu consulta.',
  opciones: [
    { id: 2, titulo: 'Mis puntos', contenido: '', puedeLevantarTicket: false },
    { id: 7, titulo: 'Transferencias', contenido: '', puedeLevantarTicket: false },
  ],
};
const LEAF = {
  id: 7,
  titulo: 'Transferencias',
  contenido: 'Revisá tu historial.',
  opciones: [],
  puedeLevantarTicket: true,
};

/**
 * Without params the screen has no chosen child and asks for node 1. The other routes are stubs
 * that print their name and params, which lets a test read where a press led.
 */
function renderHelp(params?: object) {
  return renderInShell(
    <HelpSceneScreen />,
    {},
    {
      withRoutes: ['Ticket', 'Tabs'],
      hostRoute: 'Help',
      hostParams: params,
    },
  );
}

// The reset also drops an answer set by the previous test. Id 1 gets the root and any other id the
// leaf, whose own id stays 7.
beforeEach(() => {
  jest
    .mocked(get)
    .mockReset()
    .mockImplementation(async (id: number) => ok((id === 1 ? ROOT : LEAF) as never));
});

describe('HelpScene', () => {
  it('opens on the root, lists its children and its introduction', async () => {
    renderHelp({ updatedQuestion: null });
    expect(await screen.findByText('Mis puntos')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(1);
    expect(screen.getByText('Elegí el tema de tu consulta.')).toBeTruthy();
    expect(screen.getByTestId('phone-call-button')).toBeTruthy();
  });

  it('a row pushes its node as a new level, which asks for it; the level beneath is not asked again', async () => {
    const view = renderHelp();
    fireEvent.press(await screen.findByText('Transferencias'));
    expect(await screen.findByText('Revisá tu historial.')).toBeTruthy();
    // One request per level. The first level stays mounted under the pushed one and keeps its
    // node, so the count is still 2 after going back.
    expect(jest.mocked(get).mock.calls).toEqual([[1], [7]]);
    expect(view.navigationRef.getState()?.routes.map((r) => r.name)).toEqual(['Help', 'Help']);

    act(() => view.navigationRef.goBack());
    expect(await screen.findByText('Mis puntos')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a leaf that allows it opens the ticket form with its id', async () => {
    renderHelp({ updatedQuestion: { id: 7 } });
    fireEvent.press(await screen.findByText('Ingresá una consulta'));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Ticket {"idQuestion":7}');
  });

  it('a leaf that does not allow it shows its answer and the call button only', async () => {
    // Overrides the answer for every id, with the same leaf except for its flag.
    jest.mocked(get).mockResolvedValue(ok({ ...LEAF, puedeLevantarTicket: false } as never));
    renderHelp({ updatedQuestion: { id: 7 } });
    expect(await screen.findByText('Revisá tu historial.')).toBeTruthy();
    expect(screen.queryByText('Ingresá una consulta')).toBeNull();
  });

  it.each([
    ['a failed request', fail(500)],
    ['an answer without a node', ok(null)],
  ])('after %s says so, closes the busy dialog and keeps the way back', async (_case, answer) => {
    jest.mocked(get).mockResolvedValue(answer as never);
    const view = renderHelp({ updatedQuestion: { id: 7 } });
    // Both answers lead to the same message: one is no success, the other succeeds but holds
    // nothing toHelpNode can read.
    await waitFor(() => expect(view.snackTexts()).toEqual(['Ups, tenemos un problema. Intentá de nuevo más tarde.']));
    await waitFor(() => expect(screen.queryByText('Esperá un momento...')).toBeNull());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Tabs {}');
  });

  it('opens its busy dialog only once the wait is felt, and closes it with the answer', async () => {
    // The clock must be fake before rendering, since the dialog's delay starts with the first
    // draw.
    jest.useFakeTimers();
    try {
      let release: (answer: unknown) => void = () => undefined;
      // Keeps the request pending until the test calls release, so the wait lasts as long as the
      // test wants.
      jest.mocked(get).mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
      renderHelp();
      // One millisecond short of the delay shows nothing; the next one, at 300 ms in all, opens
      // the dialog.
      await act(async () => jest.advanceTimersByTime(HELP_LOADER_DELAY_MS - 1));
      expect(screen.queryByText('Esperá un momento...')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Esperá un momento...')).toBeTruthy();
      await act(async () => release(ok(ROOT)));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByText('Esperá un momento...')).toBeNull();
      expect(screen.getByText('Mis puntos')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation doesn't leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
