/** What a push notification carries; the app reads only the payload's `_od` link. */
export interface PushNotification {
  identifier?: string;
  title?: string;
  body?: string;
  payload: Record<string, unknown>;
}

export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** Every notification event is answered once by calling its completion. */
export type NotificationCompletion = (options?: PresentationOptions) => void;

export type NotificationHandler = (notification: PushNotification, completion: NotificationCompletion) => void;

export interface RegistrationEvent {
  deviceToken: string;
}

export interface Subscription {
  remove(): void;
}

export interface NotificationLibrary {
  registerRemoteNotifications(): void;
  onRemoteNotificationsRegistered(handler: (event: RegistrationEvent) => void): Subscription;
  onNotificationOpened(handler: NotificationHandler): Subscription;
  onNotificationReceivedForeground(handler: NotificationHandler): Subscription;
  onNotificationReceivedBackground(handler: NotificationHandler): Subscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | undefined>;
}

export type NotificationEventKind = 'opened' | 'foreground' | 'background';
