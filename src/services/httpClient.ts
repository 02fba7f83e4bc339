// The two long-lived clients of the member API, and the navigation handle for code outside screens.
//
//   getPublicApi() / getPrivateApi(): ApiClient with get(path, params?), post(path, body?),
//     put(path, body?), delete(path); each resolves to a ServiceResult (./types) and never rejects.
//     Paths may start with "/" or not: both are joined to the base address with exactly one "/".
//     A body may be an object or JSON text the service encoded itself.
//   addFailureStep(step): the error store's last answer step, put on both clients; returns its removal.
//   onSessionExpired(listener): told after a refused token refresh removed both tokens; returns unsubscribe.
//   navigationRef, navigate: re-exported from src/navigation/navigationRef.
//
// The private client reads `access_token` from secure storage before every request and sends it,
// exactly as stored, in `Authorization`; with no token the request is not sent. On a 401 it asks
// "auth/token" for a new access token and repeats the request once: a call never goes through more
// than one refresh, so a server that keeps answering 401 cannot keep it looping.
//
// Invariants of the refresh:
// - One refresh at a time: every call answered 401 while a refresh is under way waits for that one
//   (a second refresh with the same refresh token could fail and sign out a member whom the first
//   one kept). A call whose token was already replaced by a finished refresh is repeated at once.
// - Only a refusal ends the session: 400, 401 or 403 from "auth/token" removes both tokens, goes to
//   Login, tells the listeners of onSessionExpired (the stores sign the member out and say so) and
//   resolves the waiting calls to EMPTY_RESULT. A time-out, a lost connection, a 5xx or an answer
//   without a token keeps both tokens: the calls fail as that failure, which the error store maps
//   and counts like any other.
// - A refresh whose session ended meanwhile (sign-out, or another member signed in: the stored
//   refresh token changed) stores nothing and removes nothing, so it can never hand one member's
//   token to another.
//
// An answer of 200 to 299 whose body is not JSON is no success: it resolves to a `malformed` result.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { navigate } from '@/navigation/navigationRef';
import { apiBaseUrl, platformHeaders } from '@/platform/apiBase';
import { getAppVersion } from '@/platform/device';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { describeFailure, TIMEOUT_CODE, TIMEOUT_MESSAGE, toRawFailure } from './failure';
import { IDENTITY_KEYS } from '@/constants/storageKeys';
import { EMPTY_RESULT, type RawFailure, type ServiceError, type ServiceResult } from './types';

export { navigate, navigationRef } from '@/navigation/navigationRef';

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
    // The API authenticates by token, never by cookie, so it has no cross-site cookie token to send.
    // In a browser the client would otherwise read that cookie, asynchronously, before every
    // same-origin request and send the request only once the browser answered.
    withXSRFToken: false,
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

/** Marks a body that should have been JSON and was not. */
class MalformedBody {}

/** Decodes an answer's JSON body; a body that is not JSON becomes a `MalformedBody`, never a plain text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return new MalformedBody();
  }
}

function makeClient(timeout: number = REQUEST_TIMEOUT_MS): AxiosInstance {
  const instance = axios.create({
    ...baseSettings(),
    timeout,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
    transformResponse: [decodeBody],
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

/** The statuses with which "auth/token" refuses a refresh token: only these end the session. */
export const REFRESH_REFUSED_STATUSES: readonly number[] = [400, 401, 403];

type RefreshOutcome =
  | { kind: 'renewed'; token: string }
  /** The server refused the refresh token, or the session it belonged to is over: the call gets EMPTY_RESULT. */
  | { kind: 'ended' }
  /** No usable answer; the session stays and the call fails as this failure. */
  | { kind: 'failed'; failure: unknown };

type TokenAnswer = { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'failed'; failure: unknown };

async function askForAccessToken(refreshToken: string | null): Promise<TokenAnswer> {
  const numeroDocumento = await readKey(() => AsyncStorage.getItem(IDENTITY_KEYS.NUMERO_DOCUMENTO));
  const tipoDocumento = await readKey(() => AsyncStorage.getItem(IDENTITY_KEYS.TIPO_DOCUMENTO));
  const refreshClient = makeClient(REFRESH_TIMEOUT_MS);
  try {
    const answer = await refreshClient.post<unknown>(
      'auth/token',
      JSON.stringify({ refresh_token: refreshToken, tipoDocumento, numeroDocumento }),
    );
    const body = answer.data;
    const token =
      typeof body === 'object' && body !== null ? (body as { access_token?: unknown }).access_token : undefined;
    if (typeof token === 'string' && token !== '') return { kind: 'renewed', token };
    return {
      kind: 'failed',
      failure: new AxiosError('Token answer without access_token', AxiosError.ERR_BAD_RESPONSE),
    };
  } catch (failure) {
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    if (status !== undefined && REFRESH_REFUSED_STATUSES.includes(status)) return { kind: 'refused' };
    return { kind: 'failed', failure };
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

/** The last token a refresh stored, and the one it replaced. */
let lastRenewal: { replaced: string | null; token: string } | undefined;

async function refreshSession(): Promise<RefreshOutcome> {
  const replaced = await readKey(() => secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN));
  const usedRefreshToken = await readKey(() => secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN));
  const answer = await askForAccessToken(usedRefreshToken);
  // A sign-out or another member's sign-in while the refresh was under way replaced the refresh token:
  // the answer belongs to a session that is over, so it neither stores a token nor ends the new session.
  if ((await readKey(() => secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN))) !== usedRefreshToken) {
    return { kind: 'ended' };
  }
  if (answer.kind === 'refused') {
    await endSession();
    return { kind: 'ended' };
  }
  if (answer.kind === 'renewed') {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, answer.token);
    lastRenewal = { replaced, token: answer.token };
  }
  return answer;
}

let refreshUnderWay: Promise<RefreshOutcome> | undefined;

/** The refresh under way, or a new one when none is. */
function sharedRefresh(): Promise<RefreshOutcome> {
  if (!refreshUnderWay) {
    refreshUnderWay = refreshSession()
      .catch((failure: unknown): RefreshOutcome => ({ kind: 'failed', failure }))
      .finally(() => {
        refreshUnderWay = undefined;
      });
  }
  return refreshUnderWay;
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN);
  if (!token) throw new AxiosError('No access token stored', NO_ACCESS_TOKEN_CODE, config);
  config.headers.set('Authorization', token);
  return config;
}

/** The access token, when this page holds it in memory. */
const tokenAtHand = (): string | undefined => secureStorage.peekItem?.(SECURE_KEYS.ACCESS_TOKEN) ?? undefined;

function makePrivateClient(): AxiosInstance {
  const instance = makeClient();
  // With the token at hand the request is sent within the call itself, not some tasks later: a press
  // that asks for a screen's data has it on its way before the press's own drawing starts.
  instance.interceptors.request.use(
    (config) => {
      config.headers.set('Authorization', tokenAtHand() ?? '');
      return config;
    },
    undefined,
    { synchronous: true, runWhen: () => tokenAtHand() !== undefined },
  );
  instance.interceptors.request.use(attachToken, undefined, { runWhen: () => tokenAtHand() === undefined });
  instance.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config) throw failure;
    if (failure.config.isRefreshRetry) throw failure;
    const repeat = failure.config;
    repeat.isRefreshRetry = true;
    const sentToken = String(repeat.headers.get('Authorization') ?? '');
    const storedToken = await readKey(() => secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN));
    // A refresh that finished after this call went out replaced the very token it carried: repeat with
    // the new one instead of spending the refresh token again.
    const renewal = lastRenewal;
    if (!refreshUnderWay && renewal && renewal.replaced === sentToken && renewal.token === storedToken) {
      return instance.request(repeat);
    }
    const outcome = await sharedRefresh();
    if (outcome.kind === 'ended') return EMPTY_RESULT;
    if (outcome.kind === 'failed') throw outcome.failure;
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
    if (value.data instanceof MalformedBody) return { kind: 'malformed', status: value.status };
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
