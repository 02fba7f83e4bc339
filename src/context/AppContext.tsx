/*
 * Keeps the first-run flags of the app: whether to show the splash, the onboarding and the SMS
 * offer, and whether this is a first login. `initializeApp` reads the stored dates side by side
 * and dispatches them in one action, from which the reducer derives the flags. The other
 * operations write or remove one date and then dispatch the matching change, so the running state
 * and the next start agree. Only the presence of a date matters here; its value is not parsed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'react';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { recordError } from '@/platform/crashReporter';
import { hasGms as readHasGms } from '@/platform/device';
import createDataContext, { type Action } from './createDataContext';

export interface AppProviderState {
  showSplash: boolean;
  isFirstTime: boolean;
  showOnboarding: boolean;
  showLoginSms: boolean;
  /**
   * Undefined until the start has finished, and afterwards too if the device lookup failed.
   */
  hasGms?: boolean;
  isLoading: boolean;
}

export const AppActionType = {
  APP_INITIALIZED: 'APP_INITIALIZED',
  DISABLE_ONBOARDING: 'DISABLE_ONBOARDING',
  ENABLE_ONBOARDING: 'ENABLE_ONBOARDING',
  DISABLE_FIRST_LOGIN: 'DISABLE_FIRST_LOGIN',
  DISABLE_LOGIN_SMS: 'DISABLE_LOGIN_SMS',
} as const;

/**
 * The raw stored texts, not flags: the reducer turns a missing one into true.
 */
export interface AppInitializedPayload {
  firstTimeDate?: string | null;
  firstTimeDateLogin?: string | null;
  skippedDateLoginSms?: string | null;
  hasGms?: boolean;
  isLoading: false;
}

export type AppAction =
  | Action<typeof AppActionType.APP_INITIALIZED, AppInitializedPayload>
  | Action<
      | typeof AppActionType.DISABLE_ONBOARDING
      | typeof AppActionType.ENABLE_ONBOARDING
      | typeof AppActionType.DISABLE_FIRST_LOGIN
      | typeof AppActionType.DISABLE_LOGIN_SMS
    >
  | Action<string>;

export const initialAppState: AppProviderState = {
  showSplash: true,
  isFirstTime: true,
  showOnboarding: true,
  showLoginSms: true,
  hasGms: undefined,
  isLoading: true,
};

/**
 * An empty text counts as missing, so storing '' has the same effect on a flag as removing the
 * key.
 */
function isAbsent(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

export function appReducer(state: AppProviderState, action: AppAction): AppProviderState {
  switch (action.type) {
    case AppActionType.APP_INITIALIZED: {
      // Without a payload the three dates count as missing, which gives the flags of a first
      // start. The cast is there because `Action<string>` in the union also matches this case.
      const payload = (action.payload ?? { isLoading: false }) as AppInitializedPayload;
      return {
        ...state,
        showSplash: false,
        isFirstTime: isAbsent(payload.firstTimeDateLogin),
        showOnboarding: isAbsent(payload.firstTimeDate),
        showLoginSms: isAbsent(payload.skippedDateLoginSms),
        hasGms: payload.hasGms,
        isLoading: false,
      };
    }
    case AppActionType.DISABLE_ONBOARDING:
      return { ...state, showOnboarding: false, isLoading: false };
    case AppActionType.ENABLE_ONBOARDING:
      return { ...state, showOnboarding: true, isLoading: false };
    case AppActionType.DISABLE_FIRST_LOGIN:
      return { ...state, isFirstTime: false, isLoading: false };
    case AppActionType.DISABLE_LOGIN_SMS:
      return { ...state, showLoginSms: false, isLoading: false };
    default:
      return state;
  }
}

/** The time of an event as stored: its ISO text encoded as a JSON string, quotes included. */
export function eventDateText(now: Date = new Date()): string {
  return JSON.stringify(now.toISOString());
}

/**
 * Never passes a storage failure on, so one unreadable key does not cost the start the other
 * values.
 */
async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    // An unreadable key counts as never written: the app starts with its defaults.
    recordError(error);
    return null;
  }
}

/**
 * Undefined stands for "could not be found out", kept apart from a plain false.
 */
async function readHasGmsSafely(): Promise<boolean | undefined> {
  try {
    return await readHasGms();
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

const initializeApp = (dispatch: Dispatch<AppAction>) => async (): Promise<void> => {
  // `Promise.all` rejects as soon as one member does, so it relies on these readers catching their
  // own errors. The order of the names must follow the order of the calls, as three of the results
  // share one type and a swap would compile.
  const [firstTimeDate, skippedDateLoginSms, firstTimeDateLogin, hasGms] = await Promise.all([
    readKey(STORAGE_KEYS.FIRST_ACCESS_TIME),
    readKey(STORAGE_KEYS.LOGIN_SMS_SKIPPED_DATE),
    readKey(STORAGE_KEYS.FIRST_ACCESS_DATE_LOGIN),
    readHasGmsSafely(),
  ]);
  try {
    // So the first unforced points refresh of the run always goes out.
    await AsyncStorage.removeItem(STORAGE_KEYS.TIME_UPDATE_POINTS);
  } catch (error) {
    recordError(error);
  }
  // Reached even when the reads or the removal failed; without this action `isLoading` and
  // `showSplash` would stay true.
  dispatch({
    type: AppActionType.APP_INITIALIZED,
    payload: { firstTimeDate, firstTimeDateLogin, skippedDateLoginSms, hasGms, isLoading: false },
  });
};

const disableOnboarding = (dispatch: Dispatch<AppAction>) => async (): Promise<void> => {
  // The write comes before the dispatch: if it fails, the error reaches the caller and the flag
  // keeps its value, so state and storage do not part.
  await AsyncStorage.setItem(STORAGE_KEYS.FIRST_ACCESS_TIME, eventDateText());
  dispatch({ type: AppActionType.DISABLE_ONBOARDING });
};

const enableOnboarding = (dispatch: Dispatch<AppAction>) => async (): Promise<void> => {
  // Removing the date, rather than only changing the flag, makes the onboarding show again at the
  // next start as well.
  await AsyncStorage.removeItem(STORAGE_KEYS.FIRST_ACCESS_TIME);
  dispatch({ type: AppActionType.ENABLE_ONBOARDING });
};

const disableFirstLogin = (dispatch: Dispatch<AppAction>) => async (): Promise<void> => {
  await AsyncStorage.setItem(STORAGE_KEYS.FIRST_ACCESS_DATE_LOGIN, eventDateText());
  dispatch({ type: AppActionType.DISABLE_FIRST_LOGIN });
};

const disableLoginSms = (dispatch: Dispatch<AppAction>) => async (): Promise<void> => {
  await AsyncStorage.setItem(STORAGE_KEYS.LOGIN_SMS_SKIPPED_DATE, eventDateText());
  dispatch({ type: AppActionType.DISABLE_LOGIN_SMS });
};

export const { Context: AppContext, Provider: AppProvider } = createDataContext(
  appReducer,
  { initializeApp, disableOnboarding, enableOnboarding, disableFirstLogin, disableLoginSms },
  initialAppState,
);
