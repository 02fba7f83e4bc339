/*
 * Renders the header section in the shell harness, signed in unless a case says otherwise, and
 * checks what it shows, where its icons lead and when it asks for the unread count. The first
 * count is deferred by afterNextPaint, which is mocked to run its work at once; one polling case
 * queues the work instead, to see the moment before the paint. The polling cases run on fake
 * timers and watch updateNotificationCountUser of the trigger context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderInShell, type ShellOverrides } from '@/test/harness';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { LeftSectionHeader, type LeftSectionHeaderProps } from './LeftSectionHeader';

jest.mock('@/utils/afterNextPaint', () => ({ afterNextPaint: jest.fn() }));

// Set anew before each test, because one polling case replaces it with a version that holds the
// work back.
beforeEach(() => {
  jest.mocked(afterNextPaint).mockImplementation((work) => {
    work();
    return () => undefined;
  });
});

const ROUTES = ['Notifications', 'UserSettings'];

/**
 * The overrides are spread after the default token, so an explicit token of undefined wins and
 * gives the signed-out state. The empty act lets pending promise work finish before the first
 * check.
 */
async function show(overrides: ShellOverrides = {}, props: LeftSectionHeaderProps = {}) {
  const view = renderInShell(
    <LeftSectionHeader {...props} />,
    { ...overrides, auth: { token: 'token-1', ...overrides.auth } },
    { withRoutes: ROUTES },
  );
  await act(async () => undefined);
  return view;
}

describe('LeftSectionHeader', () => {
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %i unread shows the bell and the badge %s', async (notificationCount, badge) => {
    await show({ trigger: { notificationCount } });
    expect(screen.getByTestId('header-notifications')).toBeTruthy();
    const shown = screen.queryByTestId('header-notifications-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  it('leads from the bell to the inbox', async () => {
    const view = await show({ trigger: { notificationCount: 2 } });
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(view.currentRoute()).toBe('Notifications');
  });

  // The property may be text, and its truthiness decides: the empty text hides the bell and 'si'
  // shows it.
  it.each<[LeftSectionHeaderProps['showNotifications'], boolean]>([
    [true, true],
    [false, false],
    ['', false],
    ['si', true],
  ])('showNotifications %p shows the bell: %s', async (showNotifications, isShown) => {
    await show({}, { showNotifications });
    expect(screen.queryByTestId('header-notifications') !== null).toBe(isShown);
  });

  it('draws nothing and polls nothing while no one is signed in', async () => {
    // On ios the settings icon is hidden anyway, so android is what makes its absence here depend
    // on the missing token.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = await show({ auth: { token: undefined }, trigger: { notificationCount: 4 } });
    expect(screen.queryByTestId('header-notifications')).toBeNull();
    expect(screen.queryByTestId('header-settings')).toBeNull();
    expect(view.values.trigger.updateNotificationCountUser).not.toHaveBeenCalled();
  });

  describe('the settings icon', () => {
    // Each row gives the platform, the property and the expected result. On ios the icon stays
    // hidden even when showSettings is true.
    it.each([
      ['android', true, true],
      ['android', false, false],
      ['web', true, true],
      ['ios', true, false],
    ] as const)('on %s with showSettings %s is shown: %s', async (os, showSettings, isShown) => {
      jest.replaceProperty(Platform, 'OS', os);
      await show({}, { showSettings });
      expect(screen.queryByTestId('header-settings') !== null).toBe(isShown);
    });

    it('leads to the account settings', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const view = await show();
      fireEvent.press(screen.getByTestId('header-settings'));
      expect(view.currentRoute()).toBe('UserSettings');
    });
  });

  describe('polling', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('asks for the first count only once the header is painted', async () => {
      // Holds the deferred work so that the test decides when the paint has happened.
      const waiting: Array<() => void> = [];
      jest.mocked(afterNextPaint).mockImplementation((work) => {
        waiting.push(work);
        return () => undefined;
      });
      const view = await show();
      expect(view.values.trigger.updateNotificationCountUser).not.toHaveBeenCalled();
      // splice(0) empties the queue as it hands over the work, so each piece runs once.
      await act(async () => waiting.splice(0).forEach((work) => work()));
      expect(view.values.trigger.updateNotificationCountUser).toHaveBeenCalledWith(false, 'token-1');
    });

    it('asks for the count unforced at once and every 20000 ms, for the current token', async () => {
      const view = await show();
      const update = jest.mocked(view.values.trigger.updateNotificationCountUser);
      expect(update.mock.calls).toEqual([[false, 'token-1']]);
      // The poll is due at 20000: nothing new at 19999, the second call one millisecond later.
      await tick(19999);
      expect(update).toHaveBeenCalledTimes(1);
      await tick(1);
      expect(update).toHaveBeenCalledTimes(2);

      // The new token asks at once, the third call, and again 20000 ms later, the fourth. slice(2)
      // leaves out the two calls made for token-1.
      view.update({ auth: { token: 'token-2' } });
      expect(update).toHaveBeenCalledTimes(3);
      await tick(20000);
      expect(update.mock.calls.slice(2)).toEqual([
        [false, 'token-2'],
        [false, 'token-2'],
      ]);

      view.update({ auth: { token: undefined } });
      // Three polls would fit into 60000 ms, so a count still at four shows that the sign-out
      // stopped the timer.
      await tick(60000);
      expect(update).toHaveBeenCalledTimes(4);
    });

    it('stops when it goes away', async () => {
      const view = await show();
      // The single call expected below is the one made when the header appeared.
      view.unmount();
      await tick(60000);
      expect(view.values.trigger.updateNotificationCountUser).toHaveBeenCalledTimes(1);
    });
  });
});
