/*
 * Runs the bridge between expo-notifications and a notification hub against a mocked library.
 * `connect` joins a new hub to the mock; the tests then feed the mock's side (permissions, the
 * last response, the response listeners) and watch what comes out of the library that the bridge
 * returns.
 */
import * as ExpoNotifications from 'expo-notifications';

import { connectExpoNotifications, obtainDeviceToken, type ExpoNotification } from './expoBridge';
import { createNotificationHub } from './hub';

// The root mock of expo-notifications records the listeners the bridge adds.
const mock = ExpoNotifications as unknown as typeof ExpoNotifications & {
  responseListeners: Set<(r: unknown) => void>;
};

function notification(identifier: string, data: Record<string, unknown>): ExpoNotification {
  // Follows the nesting the bridge reads: `data` comes out as the notification's `payload`, and
  // `identifier` is what repeated openings are recognised by.
  return { request: { identifier, content: { title: 'Quelt', body: 'Tenés un cupón nuevo', data } } };
}

function connect() {
  // A new hub for each call, because a hub keeps opened notifications that nobody heard and would
  // hand them to the next test's handler.
  const hub = createNotificationHub();
  const library = connectExpoNotifications(mock, hub);
  return { hub, library };
}

beforeEach(() => {
  // The set is shared by the whole file: without clearing it, bridges connected in earlier tests
  // would receive the responses too.
  mock.responseListeners.clear();
  jest.mocked(mock.getPermissionsAsync).mockResolvedValue({ granted: true, canAskAgain: true } as never);
  // Forgets earlier calls, since the table below counts them from zero in each row.
  jest.mocked(mock.requestPermissionsAsync).mockClear();
  jest.mocked(mock.getLastNotificationResponseAsync).mockResolvedValue(null);
});

describe('phone notifications', () => {
  // Each row gives the current permission, the answer if asked, the expected token and whether the
  // question is put. With `canAskAgain: false` the token is undefined and nobody is asked.
  it.each([
    ['already allowed', { granted: true, canAskAgain: true }, undefined, 'device-token-1', false],
    ['asked and allowed', { granted: false, canAskAgain: true }, { granted: true }, 'device-token-1', true],
    ['asked and refused', { granted: false, canAskAgain: true }, { granted: false }, undefined, true],
    ['refused for good', { granted: false, canAskAgain: false }, undefined, undefined, false],
  ])('gets the device token when notifications are %s', async (_case, current, asked, token, wasAsked) => {
    jest.mocked(mock.getPermissionsAsync).mockResolvedValue(current as never);
    if (asked) jest.mocked(mock.requestPermissionsAsync).mockResolvedValue(asked as never);
    await expect(obtainDeviceToken(mock)).resolves.toBe(token);
    expect(mock.requestPermissionsAsync).toHaveBeenCalledTimes(wasAsked ? 1 : 0);
  });

  it('hands the device token to those listening for the registration', async () => {
    const { library } = connect();
    const seen: string[] = [];
    library.onRemoteNotificationsRegistered((event) => seen.push(event.deviceToken));
    library.registerRemoteNotifications();
    // Registration returns nothing to await, and its permission and token steps are promises; a
    // zero timeout lets them settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['device-token-1']);
  });

  it('delivers an opened notification into the hub once, with its payload', async () => {
    const { library } = connect();
    const opened: unknown[] = [];
    library.onNotificationOpened((push, completion) => {
      opened.push(push.payload);
      completion();
    });
    const response = { notification: notification('n-1', { _od: 'internal-redirect://promos' }) };
    mock.responseListeners.forEach((listener) => listener(response));
    // The first response stored `n-1` as opened, so this one is dropped before it reaches the hub.
    mock.responseListeners.forEach((listener) => listener(response));
    // Leaves room for a late second delivery, which would otherwise come after the check and go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([{ _od: 'internal-redirect://promos' }]);
  });

  it('gives the launching notification once, and the listener does not open it again', async () => {
    const launch = notification('n-launch', { _od: 'https://www.quelt.com.uy' });
    jest.mocked(mock.getLastNotificationResponseAsync).mockResolvedValue({ notification: launch } as never);
    const { library } = connect();
    const opened: unknown[] = [];
    library.onNotificationOpened((push, completion) => {
      opened.push(push.identifier);
      completion();
    });
    // Has to come before the listener's response: this call marks `n-launch` as opened, which is
    // why the response after it is dropped. In the reverse order the handler would be given the
    // notification as well.
    await expect(library.getInitialNotification()).resolves.toMatchObject({ identifier: 'n-launch' });
    mock.responseListeners.forEach((listener) => listener({ notification: launch }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
  });

  it('presents a foreground notification as the app answers it', async () => {
    const { library } = connect();
    library.onNotificationReceivedForeground((_push, completion) =>
      completion({ alert: true, sound: true, badge: false }),
    );
    // Takes the handler from the latest call, the one this test's `connect` made, whatever calls
    // earlier tests left recorded.
    const [[{ handleNotification }]] = jest.mocked(mock.setNotificationHandler).mock.calls.slice(-1) as [
      [{ handleNotification: (n: ExpoNotification) => Promise<unknown> }],
    ];
    // The answer given to `completion` travels back through the hub's promise. One `alert: true`
    // sets both the banner and the list, while `badge: false` stays off.
    await expect(handleNotification(notification('n-2', {}))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
