import { PROJECT_NUMBER, PW_APPID } from '../constants/config';
import { recordError } from '../platform/crashReporter';
import { pushClient } from '../platform/pushClient';

// Each operation catches its own failure, records it and resolves to it, so the start of the
// app never waits on or fails with the push service.

export async function doInit(): Promise<unknown> {
  try {
    pushClient.init({ pw_appid: PW_APPID, project_number: PROJECT_NUMBER });
    return undefined;
  } catch (error) {
    recordError(error);
    return error;
  }
}

export async function doRegister(): Promise<unknown> {
  try {
    pushClient.register(
      () => {
        // The token is asked for so the client completes its registration; the app keeps none.
        pushClient.getPushToken(() => undefined);
      },
      (error) => {
        console.warn('Failed to register: ' + String(error));
      },
    );
    return undefined;
  } catch (error) {
    recordError(error);
    return error;
  }
}

export async function getToken(): Promise<unknown> {
  try {
    pushClient.getHwid(() => undefined);
    return undefined;
  } catch (error) {
    recordError(error);
    return error;
  }
}
