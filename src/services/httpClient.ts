// The two long-lived clients of the member API, and the navigation handle for code outside screens.
//
//   getPublicApi() / getPrivateApi(): ApiClient with get(path, params?), post(path, body?),
//     put(path, body?), delete(path); each resolves to a ServiceResult (./types) and never rejects.
//     Paths may start with "/" or not: both are joined to the base address with exactly one "/".
//     A body may be an object or JSON text the service encoded itself.
//   addFailureStep(step): the error store's last answer step, put on both clients; returns its removal.
//   onSessionExpired(listener): told after a failed token refresh removed both tokens; returns unsubscribe.
//   navigationRef, navigate: re-exported from src/navigation/navigationRef.
//
// The private client reads `access_token` from secure storage before every request and sends it,
// exactly as stored, in `Authorization`; with no token the request is not sent. On a 401 it asks
// "auth/token" once for a new access token and repeats the request once: a call never goes through
// more than one refresh, so a server that keeps answering 401 cannot keep it looping. If the refresh
// fails both tokens are removed, the app goes to Login, listeners of onSessionExpired are told (the
// authentication store signs the member out) and the call resolves to EMPTY_RESULT.
// A refresh whose session ended meanwhile (sign-out, or another member signed in: the stored refresh
// token changed) stores nothing and removes nothing, so it can never hand one member's token to another.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { navigate } from '../navigation/navigationRef';
import { apiBaseUrl, platformHeaders } from '../platform/apiBase';
import { getAppVersion } from '../platform/device';
import { secureStorage, SECURE_KEYS } from '../platform/secureStorage';
import { describeFailure, TIMEOUT_CODE, TIMEOUT_MESSAGE, toRawFailure } from './failure';
import { IDENTITY_KEYS } from './storageKeys';
import { EMPTY_RESULT, type RawFailure, type ServiceError, type ServiceResult } from './types';

export { navigate, navigationRef } from '../navigation/navigationRef';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat that follows a token refresh. */
    isRefreshRetry?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 60000;
/** The refresh has its own, shorter bound: a member waits for it before the call itself is repeated. */
export const REFRESH_TIMEOUT_MS = 15000;
export const NO_ACCESS_TOKEN_CODE = 'ERR_NO_ACCESS_TOKEN';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;
export type RequestBody = string | object;

export interface ApiClient {
  get<T>(path: string, params?: QueryParams): Promise<ServiceResult<T>>;
  post<T>(path: string, body?: RequestBody): Promise<ServiceResult<T>>;
  put<T>(path: string, body?: RequestBody): Promise<ServiceResult<T>>;
  delete<T>(path: string): Promise<ServiceResult<T>>;
}

/** Given a failure, returns what becomes the call's result. */
export type FailureStep = (failure: unknown) => unknown;

function baseSettings() {
  return {
    baseURL: apiBaseUrl(),
    // A path is always joined to the base: "//host/x" must not reach another host.
    allowAbsoluteUrls: false,
    headers: {
      ...platformHeaders(),
      'Content-Type': 'application/json',
      'X-AppVersion': getAppVersion(),
    },
  };
}

/** XHR reports a time-out as ECONNABORTED, fetch as ETIMEDOUT: callers see one form. */
function normaliseTimeout(failure: unknown): Promise<never> {
  if (isAxiosError(failure) && failure.code === AxiosError.ETIMEDOUT) {
    failure.code = TIMEOUT_CODE;
    failure.message = TIMEOUT_MESSAGE;
  }
  return Promise.reject(failure);
}

function makeClient(): AxiosInstance {
  const instance = axios.create({
    ...baseSettings(),
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
  });
  instance.interceptors.response.use(undefined, normaliseTimeout);
  return instance;
}

type SessionListener = () => void;
const sessionListeners = new Set<SessionListener>();

export function onSessionExpired(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

async function readKey(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Asks for a new access token with the stored refresh token. Answers the refresh token it used and the new
 * access token, which is undefined when the refresh failed in any way.
 */
async function requestNewAccessToken(): Promise<{ usedRefreshToken: string | null; token: string | undefined }> {
  const refreshToken = await readKey(() => secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN));
  return { usedRefreshToken: refreshToken, token: await askForAccessToken(refreshToken) };
}

async function askForAccessToken(refreshToken: string | null): Promise<string | undefined> {
  const numeroDocumento = await readKey(() => AsyncStorage.getItem(IDENTITY_KEYS.NUMERO_DOCUMENTO));
  const tipoDocumento = await readKey(() => AsyncStorage.getItem(IDENTITY_KEYS.TIPO_DOCUMENTO));
  const refreshClient = axios.create({ ...baseSettings(), timeout: REFRESH_TIMEOUT_MS });
  try {
    const answer = await refreshClient.post<{ access_token?: unknown }>(
      'auth/token',
      JSON.stringify({ refresh_token: refreshToken, tipoDocumento, numeroDocumento }),
    );
    const token = answer.data?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

async function endSession(): Promise<void> {
  for (const key of [SECURE_KEYS.ACCESS_TOKEN, SECURE_KEYS.REFRESH_TOKEN] as const) {
    try {
      await secureStorage.removeItem(key);
    } catch {
      // Removal is best effort; the session ends in the app whatever the storage says.
    }
  }
  navigate('Login');
  for (const listener of [...sessionListeners]) listener();
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN);
  if (!token) throw new AxiosError('No access token stored', NO_ACCESS_TOKEN_CODE, config);
  config.headers.set('Authorization', token);
  return config;
}

function makePrivateClient(): AxiosInstance {
  const instance = makeClient();
  instance.interceptors.request.use(attachToken);
  instance.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config) throw failure;
    if (failure.config.isRefreshRetry) throw failure;
    const { usedRefreshToken, token } = await requestNewAccessToken();
    // A sign-out or another member's sign-in while the refresh was under way replaced the refresh token:
    // the answer belongs to a session that is over, so it neither stores a token nor ends the new session.
    if ((await readKey(() => secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN))) !== usedRefreshToken) {
      return EMPTY_RESULT;
    }
    if (token === undefined) {
      await endSession();
      return EMPTY_RESULT;
    }
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, token);
    const repeat = failure.config;
    repeat.isRefreshRetry = true;
    repeat.headers.set('Authorization', token);
    return instance.request(repeat);
  });
  return instance;
}

function isResponse(value: unknown): value is AxiosResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    'config' in value &&
    'headers' in value &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

/** A result that a failure step already made. */
function isMadeResult(value: unknown): value is ServiceError | RawFailure {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'error' || kind === 'raw';
}

function flatHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) flat[name.toLowerCase()] = String(value);
  }
  return flat;
}

/** What a call resolved or rejected with, as the one result type. */
function toResult<T>(value: unknown): ServiceResult<T> {
  if (value === EMPTY_RESULT) return EMPTY_RESULT;
  if (isMadeResult(value)) return value;
  if (isResponse(value)) {
    return { kind: 'success', status: value.status, data: value.data as T, headers: flatHeaders(value.headers) };
  }
  return toRawFailure(value);
}

function wrap(instance: AxiosInstance): ApiClient {
  const send = async <T>(method: string, url: string, params?: QueryParams, data?: RequestBody) => {
    try {
      return toResult<T>(await instance.request({ method, url, params, data }));
    } catch (failure) {
      // Only reached while no error store has put its step on the clients (tests, early start).
      return describeFailure(failure).result;
    }
  };
  return {
    get: (path, params) => send('get', path, params),
    post: (path, body) => send('post', path, undefined, body),
    put: (path, body) => send('put', path, undefined, body),
    delete: (path) => send('delete', path),
  };
}

interface Clients {
  publicInstance: AxiosInstance;
  privateInstance: AxiosInstance;
  publicApi: ApiClient;
  privateApi: ApiClient;
}

let clients: Clients | undefined;

function getClients(): Clients {
  if (!clients) {
    const publicInstance = makeClient();
    const privateInstance = makePrivateClient();
    clients = { publicInstance, privateInstance, publicApi: wrap(publicInstance), privateApi: wrap(privateInstance) };
  }
  return clients;
}

export function getPublicApi(): ApiClient {
  return getClients().publicApi;
}

export function getPrivateApi(): ApiClient {
  return getClients().privateApi;
}

/** Adds the last answer step for failures to both clients; whatever the step returns is the call's result. */
export function addFailureStep(step: FailureStep): () => void {
  const { publicInstance, privateInstance } = getClients();
  const handler = async (failure: unknown) => step(failure);
  const publicId = publicInstance.interceptors.response.use(undefined, handler);
  const privateId = privateInstance.interceptors.response.use(undefined, handler);
  return () => {
    publicInstance.interceptors.response.eject(publicId);
    privateInstance.interceptors.response.eject(privateId);
  };
}
