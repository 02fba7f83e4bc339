import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ExtendedButtonProvider, useExtendedButton } from './ExtendedButtonContext';
import {
  initialNotificationsState,
  NotificationsProvider,
  resetNotificationsState,
  useNotifications,
  type NotificationsContextValue,
} from './NotificationsContext';

const mockResetErrorCount = jest.fn();

jest.mock('./ErrorContext', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  return { ErrorContext: createContext({ resetErrorCount: () => mockResetErrorCount() }) };
});

function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => <NotificationsProvider>{children}</NotificationsProvider>;
  return renderHook(() => useNotifications(), { wrapper });
}

type Step = (store: NotificationsContextValue) => void;

describe('notifications store: each action replaces the whole state', () => {
  beforeEach(() => mockResetErrorCount.mockClear());

  it.each<[string, Step, Step, Partial<typeof initialNotificationsState>]>([
    [
      'a pending link, then a snackbar: the link is gone',
      (s) => s.goToInternalBrowser('https://www.quelt.com.uy/promo'),
      (s) => s.showSnackBar({ message: 'Hola' }),
      { visible: true, message: 'Hola', goToInternalBrowserURL: '' },
    ],
    [
      'the connection dialog, then a snackbar: the dialog closes',
      (s) => s.showConnectionErrorModal(),
      (s) => s.showSnackBar({ message: 'Hola' }),
      { visible: true, message: 'Hola', connectionTimeOut: false },
    ],
    [
      'a snackbar, then a pending link: the snackbar hides',
      (s) => s.showSnackBar({ message: 'Hola' }),
      (s) => s.goToInternalBrowser('internal-redirect://home'),
      { visible: false, message: '', goToInternalBrowserURL: 'internal-redirect://home' },
    ],
    [
      'a pending link, then the connection dialog: the link is dropped',
      (s) => s.goToInternalBrowser('https://x.uy'),
      (s) => s.showConnectionErrorModal(),
      { goToInternalBrowserURL: '', connectionTimeOut: true },
    ],
  ])('%s', (_name, first, second, expected) => {
    const { result } = setup();
    act(() => first(result.current));
    act(() => second(result.current));
    expect(result.current.state).toEqual({ ...initialNotificationsState, ...expected });
  });

  it('does not reset the error count when a snackbar closes the connection dialog', () => {
    const { result } = setup();
    act(() => result.current.showConnectionErrorModal());
    act(() => result.current.showSnackBar({ message: 'Hola' }));
    expect(mockResetErrorCount).not.toHaveBeenCalled();
  });

  it('never lets a snackbar without a callback inherit the callback of an earlier one', () => {
    const { result } = setup();
    const callback = jest.fn();
    act(() => result.current.showSnackBar({ message: 'Uno' }, callback));
    expect(result.current.state.customCallBack).toBe(callback);
    act(() => result.current.showSnackBar({ message: 'Dos' }));
    expect(result.current.state.customCallBack).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<[string, Step]>([
    ['hideSnackBar', (s) => s.hideSnackBar()],
    ['resetGoToInternalBrowser', (s) => s.resetGoToInternalBrowser()],
    ['closeConnectionErrorModal', (s) => s.closeConnectionErrorModal()],
  ])('%s brings back the initial state', (_name, step) => {
    const { result } = setup();
    act(() => result.current.showSnackBar({ message: 'Hola' }, jest.fn()));
    act(() => step(result.current));
    expect(result.current.state).toEqual(initialNotificationsState);
  });

  it('closing the connection dialog resets the error store count before closing', () => {
    const { result } = setup();
    act(() => result.current.showConnectionErrorModal());
    act(() => result.current.closeConnectionErrorModal());
    expect(mockResetErrorCount).toHaveBeenCalledTimes(1);
    expect(result.current.state.connectionTimeOut).toBe(false);
  });

  it('resetNotificationsState drops the pending link of the mounted store (sign-out)', () => {
    const { result } = setup();
    act(() => result.current.goToInternalBrowser('https://x.uy'));
    act(() => resetNotificationsState());
    expect(result.current.state.goToInternalBrowserURL).toBe('');
  });

  it('keeps the actions the same across state changes', () => {
    const { result } = setup();
    const before = result.current.showSnackBar;
    act(() => result.current.showSnackBar({ message: 'Hola' }));
    expect(result.current.showSnackBar).toBe(before);
  });
});

describe('expandable-button store', () => {
  it('opens and closes the panel, keeping its operations stable', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ExtendedButtonProvider>{children}</ExtendedButtonProvider>
    );
    const { result } = renderHook(() => useExtendedButton(), { wrapper });
    const { showExtendedButton, hideExtendedButton } = result.current;
    expect(result.current.visible).toBe(false);
    act(() => result.current.showExtendedButton());
    expect(result.current.visible).toBe(true);
    act(() => result.current.hideExtendedButton());
    expect(result.current.visible).toBe(false);
    expect(result.current.showExtendedButton).toBe(showExtendedButton);
    expect(result.current.hideExtendedButton).toBe(hideExtendedButton);
  });

  it('refuses to be read outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useExtendedButton();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useExtendedButton must be used inside ExtendedButtonProvider');
  });
});
