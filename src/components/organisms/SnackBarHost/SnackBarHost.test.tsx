import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { NotificationsContext, NotificationsProvider } from '../../../context/NotificationsContext';
import { renderWithTheme } from '../../testing';
import SnackBarHost from './SnackBarHost';

jest.mock('expo-font', () => require('../../fontsLoadedMock'));

type Store = NonNullable<React.ContextType<typeof NotificationsContext>>;

function Probe({ onStore }: { onStore: (store: Store) => void }) {
  const store = useContext(NotificationsContext);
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
    expect(store().state.visible).toBe(true);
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
    expect(screen.getAllByText('Código enviado')).toHaveLength(2);
  });
});
