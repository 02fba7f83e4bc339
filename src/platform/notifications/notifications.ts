import { IS_E2E_BUILD } from '@/constants/config';
import { installPushTestHook } from './testHook';
import { notificationHub } from './hub';
import type { NotificationLibrary } from './types';

// Browser journeys deliver notifications through a hook on window; other builds have none.
if (IS_E2E_BUILD && typeof window !== 'undefined') {
  installPushTestHook(window, notificationHub);
}

export const notifications: NotificationLibrary = notificationHub;
