/*
 * Runs the notifications store and the expandable-button store through their real providers and
 * checks the state their actions leave behind. A test mounts a provider, calls actions inside
 * `act`, then reads `result.current` again, because that field holds the value of the latest
 * render. The HTTP client and the error store are mocked: one mock collects session-expired
 * listeners so a test can fire them, the other counts resets. Both mocks are shared by the whole
 * file, so the reset count is cleared before each notifications test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ExtendedButtonProvider, useExtendedButton } from './ExtendedButtonContext';
import {
  initialNotificationsState,
  NotificationsProvider,
  resetNotificationsState,
  SESSION_ENDED_MESSAGE,
  useNotifications,
  type NotificationsContextValue,
} from './NotificationsContext';

/**
 * `jest.mock` calls are hoisted above the imports, and their factories may refer to outer
 * variables like these only when the name starts with `mock`; keep the prefix when renaming this
 * or the set below.
 */
const mockResetErrorCount = jest.fn();
const mockSessionExpired = new Set<() => void>();

jest.mock('@/services/httpClient', () => ({
  onSessionExpired: (listener: () => void) => {
    // Each mounted provider adds its own listener, and the returned function takes it out again on
    // unmount.
    mockSessionExpired.add(listener);
    return () => mockSessionExpired.delete(listener);
  },
}));

jest.mock('./ErrorContext', () => {
  // The factory cannot use the file's own React import, so it fetches the real module itself.
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  // With no error provider above the store, `useContext` returns this default. The arrow looks up
  // `mockResetErrorCount` only when called, because the factory runs while the imports load,
  // before that constant has a value.
  return { ErrorContext: createContext({ resetErrorCount: () => mockResetErrorCount() }) };
});

function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => <NotificationsProvider>{children}</NotificationsProvider>;
  return renderHook(() => useNotifications(), { wrapper });
}

type Step = (store: NotificationsContextValue) => void;

describe('notifications store: the snackbar, the pending link and the connection dialog are independent', () => {
  beforeEach(() => mockResetErrorCount.mockClear());

  // Each row is a name, two steps and the fields expected after both. `toMatchObject` compares
  // just the listed fields, so a row must name the field that could be lost as well as the one
  // just set.
  it.each<[string, Step, Step, Partial<typeof initialNotificationsState>]>([
    [
      'a pending link, then a snackbar (a sign-in error): the link stays',
      (s) => s.goToInternalBrowser('https://www.quelt.com.uy/promo'),
      (s) => s.showSnackBar({ message: 'Hola' }),
      { visible: true, message: 'Hola', goToInternalBrowserURL: 'https://www.quelt.com.uy/promo' },
    ],
    [
      'the connection dialog, then a snackbar: the dialog stays open',
      (s) => s.showConnectionErrorModal(),
      (s) => s.showSnackBar({ message: 'Hola' }),
      { visible: true, message: 'Hola', connectionTimeOut: true },
    ],
    [
      'a snackbar, then a pending link: the snackbar stays',
      (s) => s.showSnackBar({ message: 'Hola' }),
      (s) => s.goToInternalBrowser('internal-redirect://home'),
      { visible: true, message: 'Hola', goToInternalBrowserURL: 'internal-redirect://home' },
    ],
    [
      'a pending link, then the connection dialog: the link stays',
      (s) => s.goToInternalBrowser('https://x.uy'),
      (s) => s.showConnectionErrorModal(),
      { goToInternalBrowserURL: 'https://x.uy', connectionTimeOut: true },
    ],
    [
      'a pending link and a snackbar, then the snackbar hides: the link stays',
      (s) => {
        // The link has to be pending before the snackbar hides, so both are put in place in the
        // first step.
        s.goToInternalBrowser('https://x.uy');
        s.showSnackBar({ message: 'Hola' });
      },
      (s) => s.hideSnackBar(),
      { goToInternalBrowserURL: 'https://x.uy', visible: false, message: '' },
    ],
  ])('%s', (_name, first, second, expected) => {
    const { result } = setup();
    act(() => first(result.current));
    // A separate `act` lets the first step render, so the second acts on the state it left.
    act(() => second(result.current));
    expect(result.current.state).toMatchObject(expected);
  });

  // Of the store's actions, only `closeConnectionErrorModal` calls the error store, so a snackbar
  // must leave the count at zero calls.
  it('does not reset the error count when a snackbar shows over the connection dialog', () => {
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
    // 'Uno' is still visible, so 'Dos' waits in the queue with its own undefined callback.
    // `hideSnackBar` goes straight to the reducer, which brings 'Dos' on screen without running
    // the callback of 'Uno'.
    act(() => result.current.showSnackBar({ message: 'Dos' }));
    act(() => result.current.hideSnackBar());
    expect(result.current.state).toMatchObject({ visible: true, message: 'Dos', customCallBack: undefined });
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows messages asked for together one after the other, in order', () => {
    const { result } = setup();
    // One `act` batches the three requests: 'Uno' takes id 1 and shows, while 'Dos' (2) and 'Tres'
    // (3) wait in the queue. Each dismissal below moves the queue on by one, and the third finds
    // it empty and hides the snackbar.
    act(() => {
      result.current.showSnackBar({ message: 'Uno' });
      result.current.showSnackBar({ message: 'Dos' });
      result.current.showSnackBar({ message: 'Tres' });
    });
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push(result.current.state.message);
      act(() => result.current.dismissSnackBar(result.current.state.snackId));
    }
    expect(seen).toEqual(['Uno', 'Dos', 'Tres']);
    expect(result.current.state.visible).toBe(false);
  });

  it('dismisses each message once, however often the host asks', () => {
    const { result } = setup();
    act(() => {
      result.current.showSnackBar({ message: 'Uno' });
      result.current.showSnackBar({ message: 'Dos' });
    });
    // The id is kept because `snackId` moves on: after the first dismissal it goes from 1 to 2, so
    // the repeated call with 1 no longer matches and 'Dos' stays.
    const first = result.current.state.snackId;
    act(() => result.current.dismissSnackBar(first));
    act(() => result.current.dismissSnackBar(first));
    expect(result.current.state).toMatchObject({ visible: true, message: 'Dos' });
  });

  it('dismissing a message with a close callback runs the callback instead of hiding', () => {
    const { result } = setup();
    const callback = jest.fn();
    act(() => result.current.showSnackBar({ message: 'Uno' }, callback));
    act(() => result.current.dismissSnackBar(result.current.state.snackId));
    expect(callback).toHaveBeenCalledTimes(1);
    // A close callback replaces the hiding, so the message stays up unless the callback itself
    // hides it; this one does nothing.
    expect(result.current.state.visible).toBe(true);
  });

  it('clearSnackBars hides the message on screen and drops those waiting', () => {
    const { result } = setup();
    act(() => {
      result.current.goToInternalBrowser('https://x.uy');
      result.current.showSnackBar({ message: 'Uno' });
      result.current.showSnackBar({ message: 'Dos' });
    });
    // Unlike `hideSnackBar`, which would bring up 'Dos', this empties the queue too. The link is
    // set above to show that clearing leaves it alone.
    act(() => result.current.clearSnackBars());
    expect(result.current.state).toMatchObject({
      visible: false,
      message: '',
      queue: [],
      goToInternalBrowserURL: 'https://x.uy',
    });
  });

  it('closing the connection dialog resets the error store count before closing', () => {
    const { result } = setup();
    act(() => result.current.showConnectionErrorModal());
    // The action reaches the reset through a ref that an effect fills after mounting, so this also
    // shows that the ref was filled.
    act(() => result.current.closeConnectionErrorModal());
    expect(mockResetErrorCount).toHaveBeenCalledTimes(1);
    expect(result.current.state.connectionTimeOut).toBe(false);
  });

  it('resetNotificationsState drops the pending link of the mounted store (sign-out)', () => {
    const { result } = setup();
    act(() => result.current.goToInternalBrowser('https://x.uy'));
    // This is a plain function, not a context action: it reaches the store through the reset the
    // provider registered on mounting. It still changes React state, hence the `act`.
    act(() => resetNotificationsState());
    expect(result.current.state.goToInternalBrowserURL).toBe('');
  });

  it('says so in the snackbar when the server ended the session', () => {
    const { result } = setup();
    // Fires what the provider subscribed on mounting, in place of the HTTP client.
    act(() => mockSessionExpired.forEach((listener) => listener()));
    expect(result.current.state).toMatchObject({ visible: true, message: SESSION_ENDED_MESSAGE });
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
    // Taken from the first render, to compare by identity after the panel has opened and closed.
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
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useExtendedButton();
      return null;
    }
    // No error boundary catches the error, so `render` itself throws it.
    expect(() => render(<Reader />)).toThrow('useExtendedButton must be used inside ExtendedButtonProvider');
  });
});
