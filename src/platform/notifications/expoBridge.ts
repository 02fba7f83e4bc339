// The phone's notification library feeding the app's notification hub. Opened notifications (the
// one that launched the app included, once) and those received in the foreground go into the same
// hub that browser journeys feed, so the rest of the app sees one kind of event whatever the source.
// The library is handed in rather than imported, so this wiring is tested without a phone.
import { recordError } from '../crashReporter';
import type { NotificationHub } from './hub';
import type { NotificationLibrary, PushNotification, RegistrationEvent } from './types';

/** What this layer uses of expo-notifications. */
export interface ExpoNotificationsApi {
  getPermissionsAsync(): Promise<{ granted: boolean; canAskAgain?: boolean }>;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  getDevicePushTokenAsync(): Promise<{ data: unknown }>;
  setNotificationHandler(
    handler: {
      handleNotification: (notification: ExpoNotification) => Promise<{
        shouldShowBanner: boolean;
        shouldShowList: boolean;
        shouldPlaySound: boolean;
        shouldSetBadge: boolean;
      }>;
    } | null,
  ): void;
  addNotificationResponseReceivedListener(listener: (response: { notification: ExpoNotification }) => void): {
    remove(): void;
  };
  getLastNotificationResponseAsync(): Promise<{ notification: ExpoNotification } | null>;
}

export interface ExpoNotification {
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data?: Record<string, unknown> | null };
  };
}

export function toPushNotification(notification: ExpoNotification): PushNotification {
  const { identifier, content } = notification.request;
  return {
    identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    payload: content.data && typeof content.data === 'object' ? content.data : {},
  };
}

/** Asks for the permission when it may still be asked; resolves to the device token, or undefined. */
export async function obtainDeviceToken(api: ExpoNotificationsApi): Promise<string | undefined> {
  let permission = await api.getPermissionsAsync();
  if (!permission.granted && permission.canAskAgain !== false) permission = await api.requestPermissionsAsync();
  if (!permission.granted) return undefined;
  const token = await api.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

export function connectExpoNotifications(api: ExpoNotificationsApi, hub: NotificationHub): NotificationLibrary {
  const registered = new Set<(event: RegistrationEvent) => void>();
  // A launch notification can come both as the last response and through the listener.
  const opened = new Set<string>();
  const open = (notification: ExpoNotification) => {
    const push = toPushNotification(notification);
    if (push.identifier) {
      if (opened.has(push.identifier)) return;
      opened.add(push.identifier);
    }
    void hub.deliver('opened', push);
  };

  api.setNotificationHandler({
    handleNotification: async (notification) => {
      const options = await hub.deliver('foreground', toPushNotification(notification));
      return {
        shouldShowBanner: options?.alert === true,
        shouldShowList: options?.alert === true,
        shouldPlaySound: options?.sound === true,
        shouldSetBadge: options?.badge === true,
      };
    },
  });
  api.addNotificationResponseReceivedListener((response) => open(response.notification));

  return {
    registerRemoteNotifications() {
      obtainDeviceToken(api)
        .then((deviceToken) => {
          if (deviceToken) registered.forEach((handler) => handler({ deviceToken }));
        })
        .catch(recordError);
    },
    onRemoteNotificationsRegistered(handler) {
      registered.add(handler);
      return { remove: () => registered.delete(handler) };
    },
    onNotificationOpened: (handler) => hub.onNotificationOpened(handler),
    onNotificationReceivedForeground: (handler) => hub.onNotificationReceivedForeground(handler),
    onNotificationReceivedBackground: (handler) => hub.onNotificationReceivedBackground(handler),
    async getInitialNotification() {
      const response = await api.getLastNotificationResponseAsync();
      if (!response) return hub.getInitialNotification();
      const push = toPushNotification(response.notification);
      if (push.identifier) opened.add(push.identifier);
      return push;
    },
  };
}
