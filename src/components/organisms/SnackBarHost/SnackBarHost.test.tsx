/*
 * Runs the host with the notifications store on fake timers and checks how long messages show, in
 * which order, and what closing them does. `Probe` passes the store out of the React tree, so
 * tests can ask for messages and read the state directly. Time moves only through
 * `advanceTimersByTime`, inside `act` so that the re-renders it causes are finished before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { NotificationsContext, NotificationsProvider } from '@/context/NotificationsContext';
import { renderWithTheme } from '../../testing';
import SnackBarHost from './SnackBarHost';

// The mock is loaded with `require` inside the factory because Jest hoists `jest.mock` above the
// imports.
jest.mock('expo-font', () => require('../../fontsLoadedMock'));

type Store = NonNullable<React.ContextType<typeof NotificationsContext>>;

function Probe({ onStore }: { onStore: (store: Store) => void }) {
  const store = useContext(NotificationsContext);
  // Without a dependency list this runs after each render of the probe, so the test receives the
  // newest store value.
  useEffect(() => {
    if (store) onStore(store);
  });
  return null;
}

function mountHost() {
  let store: Store | undefined;
  renderWithTheme(
    <NotificationsProvider>
      <Probe onStore={(value) => (store = value)} />
      <SnackBarHost />
    </NotificationsProvider>,
  );
  // Returns a getter because a store value kept from an earlier render would go on showing its old
  // `state`.
  return () => {
    if (!store) throw new Error('store not mounted');
    return store;
  };
}

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a message without callback, it shows it and hides it after 4000 ms', () => {
    const store = mountHost();
    act(() => store().showSnackBar({ message: 'Datos guardados' }));
    expect(screen.getByText('Datos guardados')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(3000));
    expect(store().state.visible).toBe(true);
    // 3000 + 1500 = 4500 ms, so the 4000 ms limit falls between the two checks.
    act(() => jest.advanceTimersByTime(1500));
    expect(store().state.visible).toBe(false);
  });

  it('given a message without callback, "Cerrar" hides it at once', () => {
    const store = mountHost();
    act(() => store().showSnackBar({ message: 'Hola' }));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Cerrar'));
    expect(store().state.visible).toBe(false);
  });

  it.each([
    ['the time-out', () => act(() => jest.advanceTimersByTime(4500))],
    ['"Cerrar"', () => fireEvent.press(screen.getByText('Cerrar'))],
  ])('given a close callback, %s runs it once instead of hiding', (_case, dismiss) => {
    const store = mountHost();
    const onClose = jest.fn();
    act(() => store().showSnackBar({ message: 'Presioná otra vez para salir' }, onClose));
    act(() => jest.advanceTimersByTime(300));
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still visible, because with a callback the hiding is the callback's job and this mock does
    // nothing.
    expect(store().state.visible).toBe(true);
  });

  it('Given a message asked for just as the previous one leaves, shows it and every later one for the full time', () => {
    const store = mountHost();
    // Each gap is the time between one message hiding and the next being asked for, so requests
    // land at different moments after the hide. Each message must still be there at 3990 ms and be
    // dismissed at 4000, whatever came before it.
    for (const [index, gap] of [0, 10, 50, 99, 150].entries()) {
      act(() => store().showSnackBar({ message: `Mensaje ${index}` }));
      expect(screen.getByText(`Mensaje ${index}`)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3990));
      expect(screen.getByText(`Mensaje ${index}`)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(10));
      expect(store().state.visible).toBe(false);
      act(() => jest.advanceTimersByTime(gap));
    }
  });

  it('shows messages asked for while one shows in order, each for its full 4000 ms', () => {
    const store = mountHost();
    act(() => store().showSnackBar({ message: 'Primero' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => store().showSnackBar({ message: 'Segundo' }));
    // 1000 + 2999 = 3999 ms since 'Primero' appeared: asking for 'Segundo' must not restart its
    // timer. The next millisecond swaps them, and 'Segundo' then gets 4000 ms counted from its own
    // appearance.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Primero')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3999));
    expect(store().state).toMatchObject({ visible: true, message: 'Segundo' });
    act(() => jest.advanceTimersByTime(1));
    expect(store().state.visible).toBe(false);
  });

  it('"Cerrar" shows the next message waiting at once', () => {
    const store = mountHost();
    // Both are asked for in one `act`, so 'Segundo' is already waiting when "Cerrar" is pressed
    // and needs no time to pass.
    act(() => {
      store().showSnackBar({ message: 'Primero' });
      store().showSnackBar({ message: 'Segundo' });
    });
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
  });

  it('two hosts mounted together dismiss each message once', () => {
    let store: Store | undefined;
    renderWithTheme(
      <NotificationsProvider>
        <Probe onStore={(value) => (store = value)} />
        <SnackBarHost />
        <SnackBarHost />
      </NotificationsProvider>,
    );
    act(() => {
      store?.showSnackBar({ message: 'Uno' });
      store?.showSnackBar({ message: 'Dos' });
    });
    // Both hosts time the same message, so two dismissals with the same `snackId` arrive at 4000
    // ms. The second must not take 'Dos' away with 'Uno'.
    act(() => jest.advanceTimersByTime(4000));
    expect(store?.state).toMatchObject({ visible: true, message: 'Dos' });
  });

  it('two hosts show the same message from one store', () => {
    let store: Store | undefined;
    renderWithTheme(
      <NotificationsProvider>
        <Probe onStore={(value) => (store = value)} />
        <SnackBarHost />
        <SnackBarHost />
      </NotificationsProvider>,
    );
    act(() => store?.showSnackBar({ message: 'Código enviado' }));
    // One request gives two texts, as each host draws the shared state for itself.
    expect(screen.getAllByText('Código enviado')).toHaveLength(2);
  });
});
