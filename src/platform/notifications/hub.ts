// The notification events as the app sees them. The platform side delivers them through `deliver`:
// on phones the notification library and the push service's client, in browser journeys a test hook. An opened notification that arrives before anyone listens is kept and handed to the
// first listener, as a phone does with the notification that opened the app; nothing else waits.
import type {
  NotificationCompletion,
  NotificationEventKind,
  NotificationHandler,
  NotificationLibrary,
  PresentationOptions,
  PushNotification,
  RegistrationEvent,
  Subscription,
} from './types';

export interface NotificationHub extends NotificationLibrary {
  /** Delivers an event; resolves to the options its completion was called with (undefined: none). */
  deliver(kind: NotificationEventKind, notification: PushNotification): Promise<PresentationOptions | undefined>;
  /** Sets the notification that launched the app. */
  setInitialNotification(notification: PushNotification | undefined): void;
}

interface Pending {
  notification: PushNotification;
  completion: NotificationCompletion;
}

export function createNotificationHub(): NotificationHub {
  const handlers: Record<NotificationEventKind, Set<NotificationHandler>> = {
    opened: new Set(),
    foreground: new Set(),
    background: new Set(),
  };
  const registered = new Set<(event: RegistrationEvent) => void>();
  const pendingOpened: Pending[] = [];
  let initial: PushNotification | undefined;
  let deviceToken: string | undefined;

  function subscribe(kind: NotificationEventKind, handler: NotificationHandler): Subscription {
    handlers[kind].add(handler);
    if (kind === 'opened') {
      pendingOpened.splice(0).forEach(({ notification, completion }) => handler(notification, completion));
    }
    return { remove: () => handlers[kind].delete(handler) };
  }

  return {
    registerRemoteNotifications() {
      deviceToken = deviceToken ?? `device-${Date.now().toString(16)}`;
      const event = { deviceToken };
      setTimeout(() => registered.forEach((handler) => handler(event)), 0);
    },
    onRemoteNotificationsRegistered(handler) {
      registered.add(handler);
      return { remove: () => registered.delete(handler) };
    },
    onNotificationOpened: (handler) => subscribe('opened', handler),
    onNotificationReceivedForeground: (handler) => subscribe('foreground', handler),
    onNotificationReceivedBackground: (handler) => subscribe('background', handler),
    async getInitialNotification() {
      return initial;
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    deliver(kind, notification) {
      return new Promise((resolve) => {
        let isDone = false;
        const completion: NotificationCompletion = (options) => {
          if (isDone) return;
          isDone = true;
          resolve(options);
        };
        const listeners = [...handlers[kind]];
        if (listeners.length === 0) {
          if (kind === 'opened') pendingOpened.push({ notification, completion });
          else completion();
          return;
        }
        listeners.forEach((handler) => handler(notification, completion));
      });
    },
  };
}

export const notificationHub = createNotificationHub();
