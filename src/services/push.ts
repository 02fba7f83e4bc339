import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROJECT_NUMBER, PW_APPID } from '@/constants/config';
import { recordError } from '@/platform/crashReporter';
import { pushClient } from '@/platform/pushClient';
import { IDENTITY_KEYS } from '@/constants/storageKeys';

// Each operation catches its own failure, records it and resolves to it, so the start of the
// app never waits on or fails with the push service.
//
// The push user id is the stored document type followed directly by the document number ("C1234567").
// Signing out calls `clearUserId`, so the previous member's messages stop reaching this phone.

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

export async function doSetUserId(): Promise<unknown> {
  try {
    const [tipoDocumento, numeroDocumento] = await Promise.all([
      AsyncStorage.getItem(IDENTITY_KEYS.TIPO_DOCUMENTO),
      AsyncStorage.getItem(IDENTITY_KEYS.NUMERO_DOCUMENTO),
    ]);
    // Without a stored identity there is no member to name; "null" is never sent as an id.
    if (!tipoDocumento || !numeroDocumento) return undefined;
    pushClient.setUserId(`${tipoDocumento}${numeroDocumento}`);
    return undefined;
  } catch (error) {
    recordError(error);
    return error;
  }
}

export async function clearUserId(): Promise<unknown> {
  try {
    pushClient.clearUserId();
    return undefined;
  } catch (error) {
    recordError(error);
    return error;
  }
}
