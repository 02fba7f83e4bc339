/*
 * Lets a script push made-up notifications into the hub under the same three kinds that `deliver`
 * takes for push events. Each call wraps its argument as a notification and returns the hub's
 * promise, so the caller can wait for the app's answer.
 */
import type { NotificationHub } from './hub';
import type { PresentationOptions, PushNotification } from './types';

/**
 * What a browser journey calls, e.g. `window.__queltPush.open({ _od: 'https://...' })`.
 * Each resolves to the presentation options the app answered with (undefined: none).
 */
export interface PushTestHook {
  open(payload: Record<string, unknown>): Promise<PresentationOptions | undefined>;
  receiveForeground(payload: Record<string, unknown>): Promise<PresentationOptions | undefined>;
  receiveBackground(payload: Record<string, unknown>): Promise<PresentationOptions | undefined>;
}

export const PUSH_TEST_HOOK_NAME = '__queltPush';

/**
 * Page scripts are not type-checked, so null, an array or a string becomes an empty payload. The
 * copy is shallow: later changes to the caller's top-level fields stay out, but nested objects are
 * shared.
 */
function toNotification(payload: Record<string, unknown>): PushNotification {
  const isRecord = typeof payload === 'object' && payload !== null && !Array.isArray(payload);
  return { payload: isRecord ? { ...payload } : {} };
}

export function installPushTestHook(target: object, hub: NotificationHub): PushTestHook {
  const hook: PushTestHook = {
    open: (payload) => hub.deliver('opened', toNotification(payload)),
    receiveForeground: (payload) => hub.deliver('foreground', toNotification(payload)),
    receiveBackground: (payload) => hub.deliver('background', toNotification(payload)),
  };
  // Configurable, so a second install can replace the hook; redefining a fixed property with
  // another value would throw.
  Object.defineProperty(target, PUSH_TEST_HOOK_NAME, { value: hook, configurable: true });
  return hook;
}
