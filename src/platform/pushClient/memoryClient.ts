// An in-memory stand-in of the push service's client, for the browser: the service's browser client
// needs its own servers and a service worker, which this build does not have. It keeps the
// registration in memory and answers through callbacks on the event loop, as the phone client does.
import type { PushClient, PushInitOptions } from './types';

interface PushClientState {
  options?: PushInitOptions;
  token?: string;
  hwid: string;
  userId?: string;
}

const state: PushClientState = { hwid: makeHwid() };

function makeHwid(): string {
  const digits = Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16));
  return digits.join('');
}

function later(fn: () => void): void {
  setTimeout(fn, 0);
}

export const memoryPushClient: PushClient = {
  init(options) {
    state.options = options;
  },
  register(onSuccess, onFailure) {
    if (!state.options) {
      later(() => onFailure(new Error('Push client not initialised')));
      return;
    }
    if (state.token) {
      const token = state.token;
      later(() => onSuccess(token));
      return;
    }
    // The browser gets no push token of its own: a stand-in named after the device id.
    const token = `token-${state.hwid}`;
    state.token = token;
    later(() => onSuccess(token));
  },
  getPushToken(callback) {
    const token = state.token ?? '';
    later(() => callback(token));
  },
  getHwid(callback) {
    later(() => callback(state.hwid));
  },
  setUserId(userId) {
    state.userId = userId;
  },
  clearUserId() {
    state.userId = undefined;
  },
};

/** The user id last set, for tests of the browser's side. */
export function getMemoryPushUserId(): string | undefined {
  return state.userId;
}
