// On phones an opened notification can reach the app twice: the push service's client tells of it
// through its own event and also hands it on to the notification library, each with an identifier
// of its own. The same link opened again within a moment is that one notification, and is routed once.
import type { NotificationHub } from './hub';

export const SAME_OPENING_MS = 3000;

function linkOf(payload: Record<string, unknown>): string | undefined {
  const link = payload._od;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

export function withOpenedOnce(hub: NotificationHub, now: () => number = Date.now): NotificationHub {
  const lastOpened = new Map<string, number>();
  return {
    ...hub,
    deliver(kind, notification) {
      const link = kind === 'opened' ? linkOf(notification.payload) : undefined;
      if (link !== undefined) {
        const at = now();
        const previous = lastOpened.get(link);
        lastOpened.set(link, at);
        if (previous !== undefined && at - previous < SAME_OPENING_MS) return Promise.resolve(undefined);
      }
      return hub.deliver(kind, notification);
    },
  };
}
