/*
 * Checks the forced-update dialog by feeding `updateApp` through the shell's error state and
 * pressing its one button. `Linking.openURL` and `recordError` are mocked, so a test can see which
 * address was asked for and whether a failure was reported. Each case ends by checking that the
 * dialog is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { APP_STORE_URL_ANDROID, APP_STORE_URL_IOS } from '@/constants/config';
import { recordError } from '@/platform/crashReporter';
import { renderInShell } from '@/test/harness';
import UpdateAppModal from './UpdateAppModal';

jest.mock('@/platform/crashReporter', () => ({ recordError: jest.fn() }));

const TITLE = 'Actualización requerida';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The module mock is shared by the whole file, so its calls are cleared for the count of one
  // below.
  jest.mocked(recordError).mockClear();
});

// Also undoes the `Platform.OS` replacement, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('UpdateAppModal', () => {
  it('is hidden until the API refuses this version, then stays for good', async () => {
    const view = renderInShell(<UpdateAppModal />);
    expect(screen.queryByText(TITLE)).toBeNull();

    view.update({ errors: { updateApp: true } });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Tu versión de la app ya no es compatible. Para seguir disfrutando de tus beneficios, actualizá Quelt desde la tienda de aplicaciones.',
      ),
    ).toBeTruthy();

    // The flag going back to false must not hide the dialog; the empty `act` lets pending effects
    // run first.
    view.update({ errors: { updateApp: false } });
    await act(async () => undefined);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each([
    ['ios', APP_STORE_URL_IOS, /^itms-apps:/],
    ['android', APP_STORE_URL_ANDROID, /^market:/],
  ] as const)('"Aceptar" on %s opens the store page and the dialog stays', async (os, url, scheme) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInShell(<UpdateAppModal />, { errors: { updateApp: true } });
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(url).toMatch(scheme);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('shows nothing more when the store page cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app to open it'));
    renderInShell(<UpdateAppModal />, { errors: { updateApp: true } });
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
