import * as ExpoNotifications from 'expo-notifications';

import { obtainDeviceToken } from '../notifications/expoBridge';

/** The phone's push token; undefined when the member does not allow notifications. */
export function obtainPushToken(): Promise<string | undefined> {
  return obtainDeviceToken(ExpoNotifications);
}
