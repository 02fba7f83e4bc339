import * as ExpoNotifications from 'expo-notifications';
import { DeviceEventEmitter } from 'react-native';

import { connectExpoNotifications } from './expoBridge';
import { notificationHub } from './hub';
import { withOpenedOnce } from './openedOnce';
import { connectPushwooshEvents } from './pushwooshEvents';
import type { NotificationLibrary } from './types';

// Notifications the push service's client shows are opened through its own event; the
// notification library asks for the permission, presents foreground ones and gives the rest.
const phoneHub = withOpenedOnce(notificationHub);
connectPushwooshEvents(DeviceEventEmitter, phoneHub);

export const notifications: NotificationLibrary = connectExpoNotifications(ExpoNotifications, phoneHub);
