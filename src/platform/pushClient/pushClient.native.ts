// The push service's own client on phones. Its calls return at once and answer through callbacks;
// a failure it reports is recorded with the crash reporter and the app goes on without push.
import Pushwoosh from 'pushwoosh-react-native-plugin';

import { recordError } from '../crashReporter';
import type { PushClient } from './types';

type PushwooshInit = Parameters<typeof Pushwoosh.init>[0];

function failure(operation: string) {
  return (error?: unknown) =>
    recordError(error instanceof Error ? error : new Error(`Push ${operation} failed: ${String(error)}`));
}

export const pushClient: PushClient = {
  init({ pw_appid, project_number }) {
    // The client's types name only the application id; the project number goes with it as the
    // service's initialisation takes it.
    const config: PushwooshInit & { project_number: string } = { pw_appid, project_number };
    Pushwoosh.init(config, undefined, failure('init'));
  },
  register(onSuccess, onFailure) {
    Pushwoosh.register(onSuccess, onFailure);
  },
  getPushToken(callback) {
    Pushwoosh.getPushToken(callback);
  },
  getHwid(callback) {
    Pushwoosh.getHwid(callback);
  },
  setUserId(userId) {
    Pushwoosh.setUserId(userId, undefined, failure('user id'));
  },
  clearUserId() {
    // The service names a phone without a member by its device id.
    Pushwoosh.getHwid((hwid) => Pushwoosh.setUserId(hwid, undefined, failure('user id')));
  },
};
