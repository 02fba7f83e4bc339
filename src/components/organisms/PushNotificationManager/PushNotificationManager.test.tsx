/*
 * Exercises the manager from outside: events go in through `notificationHub`, and results are read
 * from the notifications store and from what each delivery resolves with. `mount` puts the manager
 * and a `Probe` under one provider, and the probe copies the store's state into the module
 * variable `latest` whenever it renders. Checks on `latest` therefore come after the `act` or
 * `waitFor` that lets the store re-render. The copy and the hub's launch notification both outlive
 * a test, so they are cleared after each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NotificationsProvider, useNotifications, type NotificationsState } from '@/context/NotificationsContext';
import { notificationHub } from '@/platform/notifications/hub';
import PushNotificationManager from './PushNotificationManager';

let latest: NotificationsState | undefined;

function Probe() {
  latest = useNotifications().state;
  return null;
}

function mount() {
  return render(
    <NotificationsProvider>
      <PushNotificationManager />
      <Probe />
    </NotificationsProvider>,
  );
}

afterEach(() => {
  latest = undefined;
  notificationHub.setInitialNotification(undefined);
});

describe('PushNotificationManager', () => {
  it('given an opened notification with a web address, makes it the pending link and completes with no options', async () => {
    mount();
    // Starts as a string because `undefined` is the expected result; an untouched variable would
    // otherwise satisfy the check.
    let options: unknown = 'not completed';
    await act(async () => {
      options = await notificationHub.deliver('opened', { payload: { _od: 'https://www.quelt.com.uy/promo' } });
    });
    expect(options).toBeUndefined();
    expect(latest?.goToInternalBrowserURL).toBe('https://www.quelt.com.uy/promo');
  });

  it.each([
    ['no _od', {}],
    ['an empty _od', { _od: '' }],
    ['an _od that is not text', { _od: 42 }],
  ])('an opened notification with %s completes and changes nothing', async (_name, payload) => {
    mount();
    await act(async () => {
      await notificationHub.deliver('opened', { payload: { _od: 'https://a.uy' } });
    });
    let completed = false;
    await act(async () => {
      await notificationHub.deliver('opened', { payload });
      completed = true;
    });
    expect(completed).toBe(true);
    expect(latest?.goToInternalBrowserURL).toBe('https://a.uy');
  });

  it('presents a foreground notification with alert and sound, leaving the badge, and does not route it', async () => {
    mount();
    let options: unknown;
    await act(async () => {
      // The payload carries a valid link on purpose: only the opened handler reads it, so the
      // store must stay untouched.
      options = await notificationHub.deliver('foreground', { payload: { _od: 'https://a.uy' } });
    });
    expect(options).toEqual({ alert: true, sound: true, badge: false });
    expect(latest?.goToInternalBrowserURL).toBe('');
  });

  it('completes a background notification with no options and does not route it', async () => {
    mount();
    let options: unknown = 'not completed';
    await act(async () => {
      options = await notificationHub.deliver('background', { payload: { _od: 'https://a.uy' } });
    });
    expect(options).toBeUndefined();
    expect(latest?.goToInternalBrowserURL).toBe('');
  });

  it('delivers a notification opened before the manager mounted once it subscribes', async () => {
    // Not awaited yet: no one is subscribed, so the delivery settles only after `mount` has run
    // the manager's effect.
    const delivered = notificationHub.deliver('opened', { payload: { _od: 'https://early.uy' } });
    mount();
    await act(async () => {
      await delivered;
    });
    expect(latest?.goToInternalBrowserURL).toBe('https://early.uy');
  });

  it('stops answering after unmount', async () => {
    const view = mount();
    view.unmount();
    const onSecondMount = jest.fn();
    const pending = notificationHub.deliver('opened', { payload: { _od: 'https://later.uy' } }).then(onSecondMount);
    // Yields a microtask turn before checking that the delivery is still waiting. The second mount
    // then answers it, which shows the event was held and not lost.
    await Promise.resolve();
    expect(onSecondMount).not.toHaveBeenCalled();
    mount();
    await act(async () => {
      await pending;
    });
    expect(latest?.goToInternalBrowserURL).toBe('https://later.uy');
  });

  describe('the notification that launched the app', () => {
    it('on Android makes its link pending once mounted', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      notificationHub.setInitialNotification({ payload: { _od: 'internal-redirect://promos' } });
      mount();
      // The launch notification comes through a promise, so its link reaches the store some time
      // after `mount` returns.
      await waitFor(() => expect(latest?.goToInternalBrowserURL).toBe('internal-redirect://promos'));
    });

    it('on iOS is not asked for', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      notificationHub.setInitialNotification({ payload: { _od: 'internal-redirect://promos' } });
      const spy = jest.spyOn(notificationHub, 'getInitialNotification');
      mount();
      await act(async () => undefined);
      expect(spy).not.toHaveBeenCalled();
      expect(latest?.goToInternalBrowserURL).toBe('');
    });
  });
});
