export { notifications } from './notifications';
export type {
  NotificationCompletion,
  NotificationHandler,
  NotificationLibrary,
  PresentationOptions,
  PushNotification,
  RegistrationEvent,
  Subscription,
} from './types';
