// The push service's client as the app uses it: initialisation, registration with callbacks,
// the push token and device id delivered to callbacks, and the user id. No maintained client of
// the push service runs in this build: this layer keeps the registration in memory and answers
// through callbacks on the event loop, as the phone client does. On phones the push token is the
// device's own (permission asked through the notification library); in the browser, a stand-in.
import { obtainPushToken } from './deviceToken';

export interface PushInitOptions {
  pw_appid: string;
  project_number: string;
}

export interface PushClient {
  init(options: PushInitOptions): void;
  register(onSuccess: (token: string) => void, onFailure: (error: unknown) => void): void;
  getPushToken(callback: (token: string) => void): void;
  getHwid(callback: (hwid: string) => void): void;
  setUserId(userId: string): void;
  /** Forgets the user id, so the phone no longer receives the last member's messages. */
  clearUserId(): void;
}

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

export const pushClient: PushClient = {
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
    obtainPushToken(state.hwid).then(
      (token) => {
        if (!token) {
          onFailure(new Error('Notifications not allowed'));
          return;
        }
        state.token = token;
        onSuccess(token);
      },
      (error: unknown) => onFailure(error),
    );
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

/** The user id last set, for the sign-out clean-up and for tests. */
export function getPushUserId(): string | undefined {
  return state.userId;
}
