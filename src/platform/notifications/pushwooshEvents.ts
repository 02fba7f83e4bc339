// The push service's own client shows the notifications it delivers and tells of an opened one
// through the "pushOpened" event (the one that launched the app comes the same way, once the
// client is initialised). It goes into the same hub as every other notification event.
import type { NotificationHub } from './hub';
import type { PushNotification } from './types';

/** What this layer uses of React Native's device event emitter. */
export interface PushEventEmitter {
  addListener(eventType: string, listener: (event: unknown) => void): { remove(): void };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function customData(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The event's fields with the notification's custom data (`userdata`) over them. */
export function fromPushwooshEvent(event: unknown): PushNotification {
  const fields = isRecord(event) ? event : {};
  const title = typeof fields.title === 'string' ? fields.title : undefined;
  const body = typeof fields.message === 'string' ? fields.message : undefined;
  return { title, body, payload: { ...fields, ...customData(fields.userdata) } };
}

export function connectPushwooshEvents(emitter: PushEventEmitter, hub: NotificationHub): void {
  emitter.addListener('pushOpened', (event) => {
    void hub.deliver('opened', fromPushwooshEvent(event));
  });
}
