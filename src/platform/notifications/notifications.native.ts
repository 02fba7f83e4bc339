import * as ExpoNotifications from 'expo-notifications';

import { connectExpoNotifications } from './expoBridge';
import { notificationHub } from './hub';
import type { NotificationLibrary } from './types';

export const notifications: NotificationLibrary = connectExpoNotifications(ExpoNotifications, notificationHub);
