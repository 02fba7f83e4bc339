import { notificationHub } from './hub';
import type { NotificationLibrary } from './types';

export const notifications: NotificationLibrary = notificationHub;
