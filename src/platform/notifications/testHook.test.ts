/*
 * Drives the hub through the test hook, installed on a plain object in place of `window`, and
 * checks both what listeners see and what the returned promises resolve to. The second test leaves
 * the hook out and calls the hub directly, to pin down what happens to a notification that has no
 * listener yet.
 */
import { createNotificationHub } from './hub';
import { installPushTestHook, type PushTestHook } from './testHook';

describe('push test hook', () => {
  it('delivers an opened notification with the given payload and resolves to its completion options', async () => {
    const hub = createNotificationHub();
    const target: { __queltPush?: PushTestHook } = {};
    installPushTestHook(target, hub);
    const seen: unknown[] = [];
    hub.onNotificationOpened((notification, completion) => {
      seen.push(notification.payload);
      completion();
    });
    hub.onNotificationReceivedForeground((_n, completion) => completion({ alert: true, sound: true, badge: false }));

    // The opened listener completes without options, hence undefined; the foreground one answers
    // with options, which come back through the same kind of promise.
    await expect(target.__queltPush?.open({ _od: 'https://a.uy' })).resolves.toBeUndefined();
    expect(seen).toEqual([{ _od: 'https://a.uy' }]);
    await expect(target.__queltPush?.receiveForeground({})).resolves.toEqual({
      alert: true,
      sound: true,
      badge: false,
    });
  });

  it('completes a received notification nobody listens to, and keeps an opened one for the first listener', async () => {
    const hub = createNotificationHub();
    await expect(hub.deliver('background', { payload: {} })).resolves.toBeUndefined();
    // Not awaited yet: the listener registered below is what completes it.
    const opened = hub.deliver('opened', { payload: { _od: 'x' } });
    const handler = jest.fn((_n, completion: () => void) => completion());
    hub.onNotificationOpened(handler);
    await opened;
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
