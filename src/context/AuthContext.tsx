// The authentication store: who is signed in. `state.token` is the app's one signed-in test.
//
// Invariants:
// - The tokens are written only to secure storage, never to the key-value storage; the identity
//   (document, e-mail, mobile number, preferential flag) goes to the key-value storage.
// - Within a sign-in every write is awaited in order before the push user id and the device report
//   start and before the state changes, so both always find the new member in storage.
// - Signing out, and a token refresh that failed (the HTTP client tells us through
//   `onSessionExpired`), drop the previous member everywhere: tokens, identity keys, private
//   record, the trigger store's counters, the pending push link and the push user id. The next
//   member never sees anything of the last one.
// - No operation throws: a failed login or a storage failure ends as `isLogged` false, and a
//   restore that cannot read the storage starts signed out instead of leaving the loader up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import React, { useContext, useEffect, type Dispatch, type ReactNode } from 'react';

import { CONSTANTS } from '@/constants/constants';
import { DepartamentoEnum, PaisCelular, Sexo } from '@/constants/enums';
import { recordError } from '@/platform/crashReporter';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { loginEmailRequest, loginRequest, type LoginAnswer } from '@/services/auth';
import { postDeviceInfo } from '@/services/deviceInfo';
import { onSessionExpired } from '@/services/httpClient';
import { clearUserId, doSetUserId } from '@/services/push';
import { getDatosPrivadosSocio, type DatosPrivadosSocio } from '@/services/socios';
import { IDENTITY_KEYS } from '@/constants/storageKeys';
import { isSuccess, thrownFailure, type ServiceFailure, type ServiceResult } from '@/services/types';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { sameData } from '@/utils/sameData';
import createDataContext, { type Action } from './createDataContext';
import { resetNotificationsState } from './NotificationsContext';
import { resetTriggerState } from './TriggerContext';

export interface AuthState {
  isLoading: boolean;
  isSignOut: boolean;
  token?: string;
  refresh?: string;
  numeroDocumento?: string;
  tipoDocumento?: string;
  email?: string;
  celular?: string;
  isPreferencial?: boolean;
  datosPrivados: DatosPrivadosSocio;
}

export type SignInResult = { isLogged: true } | { isLogged: false; error: ServiceFailure };

export const AuthActionType = {
  SIGN_IN: 'SIGN_IN',
  SIGN_OUT: 'SIGN_OUT',
  APP_INITIALIZED: 'APP_INITIALIZED',
  DATOS_PRIVADOS_SOCIO: 'DATOS_PRIVADOS_SOCIO',
  UPDATE_STATE: 'UPDATE_STATE',
} as const;

export interface SignInPayload {
  token?: string;
  refresh?: string;
  numeroDocumento?: string;
  tipoDocumento?: string;
  email?: string;
  celular?: string;
  isPreferencial?: boolean;
}

export type AuthAction =
  | Action<typeof AuthActionType.SIGN_IN, SignInPayload>
  | Action<typeof AuthActionType.SIGN_OUT>
  | Action<typeof AuthActionType.APP_INITIALIZED>
  | Action<typeof AuthActionType.DATOS_PRIVADOS_SOCIO, Partial<DatosPrivadosSocio>>
  | Action<typeof AuthActionType.UPDATE_STATE, Partial<AuthState>>;

/** What the private record holds until the member's own is loaded. */
export const PLACEHOLDER_DATOS_PRIVADOS: DatosPrivadosSocio = Object.freeze({
  usuario: {
    celularFechaValidacion: undefined,
    emailFechaValidacion: undefined,
    isPreferencial: undefined,
    contrasenia: undefined,
    fechaVerificacion: undefined,
  },
  datosSocio: {
    Nombre: undefined,
    Apellido: undefined,
    fechaNacimiento: dayjs().subtract(CONSTANTS.LEGAL_AGE, 'year').format('YYYY-MM-DD'),
    sexo: Sexo.MASCULINO,
    correo: undefined,
    paisCelular: PaisCelular.URUGUAY,
    numeroCelular: undefined,
    telefono: undefined,
    direccion: undefined,
    ciudad: undefined,
    departamento: DepartamentoEnum.MONTEVIDEO,
  },
  tipoSocio: undefined,
});

export const initialAuthState: AuthState = {
  isLoading: true,
  isSignOut: false,
  token: undefined,
  refresh: undefined,
  numeroDocumento: undefined,
  tipoDocumento: undefined,
  email: undefined,
  celular: undefined,
  isPreferencial: undefined,
  datosPrivados: PLACEHOLDER_DATOS_PRIVADOS,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.SIGN_IN: {
      const p = action.payload ?? {};
      // Another member signing in over a session never inherits the previous member's record. (Signed
      // out, the record is the placeholder or the one this sign-in has just loaded.)
      const isOtherMember =
        state.token !== undefined &&
        (state.tipoDocumento !== p.tipoDocumento || state.numeroDocumento !== p.numeroDocumento);
      return {
        ...state,
        datosPrivados: isOtherMember ? PLACEHOLDER_DATOS_PRIVADOS : state.datosPrivados,
        isSignOut: false,
        token: p.token,
        refresh: p.refresh,
        numeroDocumento: p.numeroDocumento,
        tipoDocumento: p.tipoDocumento,
        email: p.email,
        celular: p.celular,
        isPreferencial: p.isPreferencial,
        isLoading: false,
      };
    }
    case AuthActionType.SIGN_OUT:
      return { ...initialAuthState, isSignOut: true, isLoading: false };
    case AuthActionType.APP_INITIALIZED:
      return { ...state, isLoading: false };
    case AuthActionType.DATOS_PRIVADOS_SOCIO: {
      const datosPrivados = { ...state.datosPrivados, ...(action.payload ?? {}) };
      // A reload that brings back the record already held changes nothing: without this every reader
      // of the store (each tab drawn, the header) would draw again, in the middle of the press that
      // asked for it.
      return sameData(datosPrivados, state.datosPrivados) ? state : { ...state, datosPrivados };
    }
    case AuthActionType.UPDATE_STATE:
      return { ...state, ...(action.payload ?? {}) };
    default:
      return state;
  }
}

interface Identity {
  token: string;
  refresh: string;
  numeroDocumento?: string;
  tipoDocumento?: string;
  email?: string;
  celular?: string;
  isPreferencial: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The identity of a login answer; undefined when the answer carries no usable tokens. */
function readLoginAnswer(data: LoginAnswer | undefined): Identity | undefined {
  const token = text(data?.access_token);
  const refresh = text(data?.refresh_token);
  if (!data || !token || !refresh) return undefined;
  return {
    token,
    refresh,
    numeroDocumento: text(data.documento?.numeroDocumento),
    tipoDocumento: text(data.documento?.tipoDocumento),
    email: text(data.email),
    celular: text(data.celular),
    // An answer without the flag must not break the sign-in: the member is then not preferential.
    isPreferencial: data.isPreferencial === true,
  };
}

/** Writes a value, or removes the key when there is none, so no earlier member's value is left behind. */
async function storeText(key: string, value: string | undefined): Promise<void> {
  if (value === undefined) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, value);
}

async function removeTokens(): Promise<void> {
  for (const key of [SECURE_KEYS.ACCESS_TOKEN, SECURE_KEYS.REFRESH_TOKEN] as const) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      recordError(error);
    }
  }
}

async function storeIdentity(identity: Identity, withContacts: boolean): Promise<void> {
  // The writes touch distinct keys: run side by side, the sign-in waits for the slowest, not the sum.
  const storeKeys = async () => {
    await storeText(IDENTITY_KEYS.NUMERO_DOCUMENTO, identity.numeroDocumento);
    await storeText(IDENTITY_KEYS.TIPO_DOCUMENTO, identity.tipoDocumento);
    if (withContacts) {
      await storeText(IDENTITY_KEYS.EMAIL, identity.email);
      await storeText(IDENTITY_KEYS.CELULAR, identity.celular);
    }
    await AsyncStorage.setItem(IDENTITY_KEYS.IS_PREFERENCIAL, String(identity.isPreferencial));
  };
  await Promise.all([
    secureStorage.setItems([
      [SECURE_KEYS.ACCESS_TOKEN, identity.token],
      [SECURE_KEYS.REFRESH_TOKEN, identity.refresh],
    ]),
    storeKeys(),
  ]);
}

function startMemberTasks(shouldIgnoreDateCheck: boolean): void {
  void doSetUserId();
  // The device report is background work: it goes once the screen the sign-in opens is painted.
  afterNextPaint(() => void postDeviceInfo({ shouldIgnoreDateCheck }).catch(recordError));
}

function signInPayload(identity: Identity, withContacts: boolean): SignInPayload {
  const { token, refresh, numeroDocumento, tipoDocumento, email, celular, isPreferencial } = identity;
  return withContacts
    ? { token, refresh, numeroDocumento, tipoDocumento, email, celular, isPreferencial }
    : { token, refresh, numeroDocumento, tipoDocumento, isPreferencial };
}

/**
 * Stores a successful login and signs the member in. `afterStore` runs between the storage writes
 * and the state change (the SMS sign-in loads the private record there).
 */
async function completeSignIn(
  dispatch: Dispatch<AuthAction>,
  result: ServiceResult<LoginAnswer>,
  options: { withContacts: boolean; documento?: { tipoDocumento: string; numeroDocumento: string } },
  afterStore?: (identity: Identity) => Promise<void>,
): Promise<SignInResult> {
  if (!isSuccess(result)) return { isLogged: false, error: result };
  const read = readLoginAnswer(result.data);
  if (!read) {
    const error = thrownFailure(new Error('Login answer without tokens'));
    recordError(error.cause);
    return { isLogged: false, error };
  }
  const identity: Identity = options.documento ? { ...read, ...options.documento } : read;
  try {
    await storeIdentity(identity, options.withContacts);
  } catch (cause) {
    recordError(cause);
    await removeTokens();
    return { isLogged: false, error: thrownFailure(cause) };
  }
  startMemberTasks(true);
  await afterStore?.(identity);
  dispatch({ type: AuthActionType.SIGN_IN, payload: signInPayload(identity, options.withContacts) });
  return { isLogged: true };
}

const signIn =
  (dispatch: Dispatch<AuthAction>) =>
  async (tipoDocumento: string, numeroDocumento: string, password: string): Promise<SignInResult> => {
    const result = await loginRequest(tipoDocumento, numeroDocumento, password);
    return completeSignIn(dispatch, result, { withContacts: false, documento: { tipoDocumento, numeroDocumento } });
  };

const signInEmail =
  (dispatch: Dispatch<AuthAction>) =>
  async (email: string, password: string): Promise<SignInResult> => {
    const result = await loginEmailRequest(email, password);
    return completeSignIn(dispatch, result, { withContacts: true });
  };

const signInCellphone =
  (dispatch: Dispatch<AuthAction>) =>
  async (result: ServiceResult<LoginAnswer>): Promise<SignInResult> =>
    completeSignIn(dispatch, result, { withContacts: true }, async ({ tipoDocumento, numeroDocumento }) => {
      if (!tipoDocumento || !numeroDocumento) return;
      const record = await getDatosPrivadosSocio({ tipoDocumento, numeroDocumento });
      if (isSuccess(record) && record.data)
        dispatch({ type: AuthActionType.DATOS_PRIVADOS_SOCIO, payload: record.data });
    });

async function readSafely(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    // An unreadable key counts as never written: the app starts with its defaults.
    recordError(error);
    return null;
  }
}

const initializeLocalSignIn = (dispatch: Dispatch<AuthAction>) => async (): Promise<void> => {
  const token = await readSafely(() => secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN));
  const refresh = await readSafely(() => secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN));
  const numeroDocumento = await readSafely(() => AsyncStorage.getItem(IDENTITY_KEYS.NUMERO_DOCUMENTO));
  const tipoDocumento = await readSafely(() => AsyncStorage.getItem(IDENTITY_KEYS.TIPO_DOCUMENTO));
  const email = await readSafely(() => AsyncStorage.getItem(IDENTITY_KEYS.EMAIL));
  const celular = await readSafely(() => AsyncStorage.getItem(IDENTITY_KEYS.CELULAR));
  const isPreferencial = await readSafely(() => AsyncStorage.getItem(IDENTITY_KEYS.IS_PREFERENCIAL));

  if (!token && !refresh) {
    dispatch({ type: AuthActionType.UPDATE_STATE, payload: { isLoading: false } });
    return;
  }
  startMemberTasks(false);
  const value = (v: string | null) => (v === null || v === '' ? undefined : v);
  dispatch({
    type: AuthActionType.SIGN_IN,
    payload: {
      token: value(token),
      refresh: value(refresh),
      numeroDocumento: value(numeroDocumento),
      tipoDocumento: value(tipoDocumento),
      email: value(email),
      celular: value(celular),
      isPreferencial: isPreferencial === 'true',
    },
  });
  dispatch({ type: AuthActionType.APP_INITIALIZED });
};

/** Forgets the signed-in member everywhere but in the state, which SIGN_OUT resets. */
async function forgetMember(): Promise<void> {
  await removeTokens();
  for (const key of Object.values(IDENTITY_KEYS)) {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      recordError(error);
    }
  }
  resetTriggerState();
  resetNotificationsState();
  await clearUserId();
}

const signOut = (dispatch: Dispatch<AuthAction>) => async (): Promise<void> => {
  await forgetMember();
  dispatch({ type: AuthActionType.SIGN_OUT });
};

const setDatosPrivadosSocio =
  (dispatch: Dispatch<AuthAction>) =>
  (payload: Partial<DatosPrivadosSocio>): void => {
    dispatch({ type: AuthActionType.DATOS_PRIVADOS_SOCIO, payload });
  };

const { Context, Provider } = createDataContext(
  authReducer,
  { signIn, signInEmail, signInCellphone, initializeLocalSignIn, signOut, setDatosPrivadosSocio },
  initialAuthState,
);

export const AuthContext = Context;

export type AuthContextValue = NonNullable<React.ContextType<typeof AuthContext>>;

/** Signs the member out in the store too when the HTTP client gave up on refreshing the token. */
function SessionExpiryWatcher() {
  const auth = useContext(AuthContext);
  const signOutNow = auth?.signOut;
  useEffect(() => {
    if (!signOutNow) return undefined;
    return onSessionExpired(() => void signOutNow());
  }, [signOutNow]);
  return null;
}

export interface AuthProviderProps {
  children?: ReactNode;
}

export function AuthProvider({ children }: AuthProviderProps) {
  return (
    <Provider>
      <SessionExpiryWatcher />
      {children}
    </Provider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
