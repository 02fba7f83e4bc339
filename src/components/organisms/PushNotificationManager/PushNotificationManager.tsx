// Answers the notification library's events for the life of the app and hands the link (`_od`)
// of an opened notification to the notifications store, where the link router picks it up once a
// member is signed in and the navigation is ready. Received notifications are never routed.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useNotifications } from '@/context/NotificationsContext';
import { notifications, type PresentationOptions, type PushNotification } from '@/platform/notifications';
import { recordError } from '@/platform/crashReporter';

export const FOREGROUND_PRESENTATION: PresentationOptions = { alert: true, sound: true, badge: false };

/** The payload's link, or undefined when it carries none. */
export function linkOf(notification: PushNotification | undefined): string | undefined {
  const link = notification?.payload?._od;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

export default function PushNotificationManager() {
  const { goToInternalBrowser } = useNotifications();
  // The subscriptions are made once; the latest action is read through the ref.
  const goToRef = useRef(goToInternalBrowser);
  useEffect(() => {
    goToRef.current = goToInternalBrowser;
  }, [goToInternalBrowser]);

  useEffect(() => {
    let isMounted = true;
    notifications.registerRemoteNotifications();
    const subscriptions = [
      notifications.onRemoteNotificationsRegistered(() => undefined),
      notifications.onNotificationOpened((notification, completion) => {
        const link = linkOf(notification);
        if (link) goToRef.current(link);
        completion();
      }),
      notifications.onNotificationReceivedForeground((_notification, completion) => {
        completion(FOREGROUND_PRESENTATION);
      }),
      notifications.onNotificationReceivedBackground((_notification, completion) => {
        completion();
      }),
    ];
    if (Platform.OS === 'android') {
      notifications
        .getInitialNotification()
        .then((notification) => {
          const link = linkOf(notification);
          if (isMounted && link) goToRef.current(link);
        })
        .catch(recordError);
    }
    return () => {
      isMounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  return null;
}
