/*
 * Tests the texts of the maintenance screen and its repeated question to the server, with the
 * version request mocked and time moved by hand. The second group runs on fake timers and captures
 * the listener the screen gives to AppState, so a test can advance the clock or play a return to
 * the foreground. The outcome is read from the number of `getVersion` calls and from
 * `endMaintenance` in the shell's context values.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getVersion } from '@/services/version';
import { fail, ok, renderInShell } from '@/test/harness';
import { MAINTENANCE_RECHECK_MS } from './maintenance';
import MaintenanceScene from './MaintenanceScene';

jest.mock('@/services/version', () => ({ getVersion: jest.fn() }));

const UNDER_MAINTENANCE = fail(503, 'UNDER_MAINTENANCE');

describe('MaintenanceScene', () => {
  it('tells the member that the services are being updated, and offers no way out', () => {
    // This promise never settles, so no answer can arrive during the test.
    jest.mocked(getVersion).mockReturnValue(new Promise(() => undefined));
    render(<MaintenanceScene />);
    expect(screen.getByText('Estamos actualizando los servicios de Quelt para mejorar tu experiencia.')).toBeTruthy();
    expect(screen.getByText('¡Disculpá las molestias, volveremos pronto! Intentá de nuevo más tarde.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the maintenance screen asks the server again', () => {
  // Holds the listener the screen registered. The fake subscription's `remove` empties it, after
  // which `comeToForeground` does nothing.
  let onAppState: ((status: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    // These three stay real so that awaited promises can still finish while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(getVersion).mockReset().mockResolvedValue(UNDER_MAINTENANCE);
    onAppState = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      onAppState = listener;
      return { remove: () => (onAppState = undefined) };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The async `act` also waits for the promise steps that follow a timer, so the answer has been
  // handled before the next expectation.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const comeToForeground = () => act(async () => onAppState?.('active'));

  it('once a minute while shown, and gives way to the app once the answer is no longer UNDER_MAINTENANCE', async () => {
    const { values } = renderInShell(<MaintenanceScene />);
    // Stops at 59,999 ms, where nothing may have been asked; the single millisecond after it
    // reaches the minute.
    await advance(MAINTENANCE_RECHECK_MS - 1);
    expect(getVersion).not.toHaveBeenCalled();
    await advance(1);
    expect(getVersion).toHaveBeenCalledTimes(1);
    expect(values.errors.endMaintenance).not.toHaveBeenCalled();

    jest.mocked(getVersion).mockResolvedValue(ok({ version: '2.0' }));
    await advance(MAINTENANCE_RECHECK_MS);
    expect(getVersion).toHaveBeenCalledTimes(2);
    expect(values.errors.endMaintenance).toHaveBeenCalledTimes(1);
  });

  it('when the app comes back to the foreground, at most once a minute; no answer keeps it', async () => {
    // An answer of kind `raw` says nothing about the maintenance, so the screen has to stay.
    jest.mocked(getVersion).mockResolvedValue({ kind: 'raw', message: 'Network Error', cause: undefined });
    const { values } = renderInShell(<MaintenanceScene />);
    // Refused at 0 ms, because the screen counts its own mounting as the last question.
    await comeToForeground();
    expect(getVersion).not.toHaveBeenCalled();
    await advance(MAINTENANCE_RECHECK_MS);
    expect(getVersion).toHaveBeenCalledTimes(1);
    await comeToForeground();
    expect(getVersion).toHaveBeenCalledTimes(1);

    // The last question went out at 60 s. The return to the foreground at 90 s comes only 30 s
    // later and is refused; at 120 s the interval asks for the second time.
    jest.mocked(getVersion).mockResolvedValue(ok({ version: '2.0' }));
    await advance(MAINTENANCE_RECHECK_MS / 2);
    await comeToForeground();
    expect(getVersion).toHaveBeenCalledTimes(1);
    await advance(MAINTENANCE_RECHECK_MS / 2);
    expect(getVersion).toHaveBeenCalledTimes(2);
    expect(values.errors.endMaintenance).toHaveBeenCalledTimes(1);
  });

  it('stops asking once it is gone', async () => {
    const view = renderInShell(<MaintenanceScene />);
    view.unmount();
    // An interval that outlived the screen would have fired three times by now.
    await advance(MAINTENANCE_RECHECK_MS * 3);
    expect(getVersion).not.toHaveBeenCalled();
  });
});
