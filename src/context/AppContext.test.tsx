/*
 * Runs the app store through its real provider and checks what a start reads from storage and what
 * the first-run events write back. `Reader` copies the context value into `app` on each render,
 * `initialize` mounts the provider and waits for the start to finish, and the cases then read
 * `app.state` or call the store's operations. Storage and recorded errors are emptied before each
 * case, since both outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { clearRecordedErrors, getRecordedErrors } from '@/platform/crashReporter';
import {
  AppContext,
  AppProvider,
  appReducer,
  eventDateText,
  initialAppState,
  type AppProviderState,
} from './AppContext';

// The device lookup is replaced by a fixed answer, so `hasGms` is true in the state wherever the
// start completes.
jest.mock('@/platform/device', () => ({ hasGms: jest.fn(async () => true) }));

/**
 * Replaced whenever the provider renders, so read `app.state` afresh after an `act`; a copy taken
 * earlier keeps the old state.
 */
let app: NonNullable<React.ContextType<typeof AppContext>>;
function Reader() {
  const value = useContext(AppContext);
  if (value) app = value;
  return null;
}

async function initialize(): Promise<AppProviderState> {
  render(
    <AppProvider>
      <Reader />
    </AppProvider>,
  );
  await act(async () => {
    await app.initializeApp();
  });
  return app.state;
}

/**
 * A date exactly as the store writes it, with the JSON quotes as part of the text.
 */
const STORED = eventDateText(new Date('2026-01-02T03:04:05.678Z'));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrors();
});

describe('app store: initializeApp', () => {
  it('on a first start shows the onboarding, the SMS offer and counts a first time', async () => {
    expect(await initialize()).toEqual({
      showSplash: false,
      isFirstTime: true,
      showOnboarding: true,
      showLoginSms: true,
      hasGms: true,
      isLoading: false,
    });
  });

  // Each of the first three rows sets one key and expects just its own flag to turn false. The
  // last row stores an empty text, which counts as never written.
  it.each([
    ['first_access_time', STORED, { showOnboarding: false, isFirstTime: true, showLoginSms: true }],
    ['first_access_date_login', STORED, { showOnboarding: true, isFirstTime: false, showLoginSms: true }],
    ['loginSmsSkippedDate', STORED, { showOnboarding: true, isFirstTime: true, showLoginSms: false }],
    ['loginSmsSkippedDate', '', { showOnboarding: true, isFirstTime: true, showLoginSms: true }],
  ])('with %s stored as %j', async (key, value, expected) => {
    await AsyncStorage.setItem(key, value);
    expect(await initialize()).toMatchObject({ ...expected, isLoading: false, showSplash: false });
  });

  it('removes the points time stamp at every start', async () => {
    await AsyncStorage.setItem('time_update_points', '123');
    await initialize();
    expect(await AsyncStorage.getItem('time_update_points')).toBeNull();
  });

  it('falls back to the defaults when storage cannot be read, and stops loading', async () => {
    const failure = new Error('disk gone');
    // One rejection for each of the three keys read at a start; the removal below fails once as
    // well, so no storage call of the start succeeds.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);
    expect(await initialize()).toMatchObject({ isLoading: false, showOnboarding: true, showLoginSms: true });
    expect(getRecordedErrors().map((e) => e.message)).toContain('disk gone');
  });
});

describe('app store: first-run events', () => {
  it.each([
    ['disableOnboarding', 'first_access_time', { showOnboarding: false }],
    ['disableFirstLogin', 'first_access_date_login', { isFirstTime: false }],
    ['disableLoginSms', 'loginSmsSkippedDate', { showLoginSms: false }],
  ] as const)('%s stores the event date under %s', async (operation, key, expected) => {
    await initialize();
    await act(async () => {
      await app[operation]();
    });
    const stored = await AsyncStorage.getItem(key);
    // The quotes are part of the stored value: the date is written as a JSON string, not as bare
    // ISO text.
    expect(stored).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(app.state).toMatchObject(expected);
  });

  it('enableOnboarding removes the onboarding date', async () => {
    await AsyncStorage.setItem('first_access_time', STORED);
    await initialize();
    await act(async () => {
      await app.enableOnboarding();
    });
    expect(await AsyncStorage.getItem('first_access_time')).toBeNull();
    expect(app.state.showOnboarding).toBe(true);
  });

  // `toBe` asks for the very same object, not an equal copy.
  it('ignores action types it does not know', () => {
    expect(appReducer(initialAppState, { type: 'SIGN_IN' })).toBe(initialAppState);
  });
});
