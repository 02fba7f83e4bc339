/*
 * Exercises the sign-in store against a fake server, the real HTTP client and the two storages,
 * and checks that state, storage and requests agree. `renderAuth` mounts the provider and gives a
 * reader for its latest value; the cases sign in, restore, sign out or let a token refresh fail,
 * then look at the results. Tokens must end up in secure storage only, while the identity goes to
 * the key-value storage. The last two groups call `authReducer` directly, because they concern
 * only how one state follows from another. Storages, request log and mock calls are shared by the
 * cases and emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { useContext } from 'react';

import { apiBaseUrl } from '@/platform/apiBase';
import { secureStorage, SECURE_KEYS } from '@/platform/secureStorage';
import { getPrivateApi } from '@/services/httpClient';
import { clearUserId, doSetUserId } from '@/services/push';
import type { ServiceResult } from '@/services/types';
import type { LoginAnswer } from '@/services/auth';
import type { DatosPrivadosSocio } from '@/services/socios';
import {
  AuthActionType,
  AuthContext,
  AuthProvider,
  PLACEHOLDER_DATOS_PRIVADOS,
  authReducer,
  initialAuthState,
  type AuthContextValue,
  type AuthState,
} from './AuthContext';
import { resetNotificationsState } from './NotificationsContext';
import { resetTriggerState } from './TriggerContext';

// What waits for the next paint runs at once here, as it did before the paint was waited for.
jest.mock('@/utils/afterNextPaint', () => ({
  afterNextPaint: (work: () => void) => {
    work();
    // Gives back a function that does nothing, as the work has already run by the time a caller
    // could use it.
    return () => undefined;
  },
}));

jest.mock('@/navigation/navigationRef', () => ({ navigationRef: {}, navigate: jest.fn() }));
// The push functions resolve without doing anything, and their recorded calls show whether the
// store linked or unlinked the member.
jest.mock('@/services/push', () => ({
  doSetUserId: jest.fn(async () => undefined),
  clearUserId: jest.fn(async () => undefined),
}));
// The two neighbouring stores are replaced by bare mocks: here it matters only that signing out
// asks them to reset.
jest.mock('./TriggerContext', () => ({ resetTriggerState: jest.fn() }));
jest.mock('./NotificationsContext', () => ({ resetNotificationsState: jest.fn() }));

const BASE = apiBaseUrl();
/**
 * Filled by the catch-all handler below. A request answered by a handler added through
 * `server.use` does not get that far and is not logged.
 */
const requests: { method: string; path: string; body: string; authorization: string | null }[] = [];

/**
 * Unlike the answer to a login by document, this one brings contacts and the document, so the
 * store can fill in the whole identity from it.
 */
const LUCIA_EMAIL_ANSWER: LoginAnswer = {
  access_token: 'at.lucia',
  refresh_token: 'rt.lucia',
  isPreferencial: true,
  documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
  email: 'lucia.fernandez@correo.com.uy',
  celular: '0059899123456',
};

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Cuts the base address's own path off, so the comparisons below can be written as '/socios'
    // whatever that path is.
    const path = url.pathname.slice(new URL(BASE).pathname.length);
    requests.push({
      method: request.method,
      path,
      body: await request.text(),
      authorization: request.headers.get('authorization'),
    });
    // Compared as a whole, so '/auth/login/email' does not land here. The answer carries no e-mail
    // or mobile number, which the case by document relies on.
    if (path === '/auth/login')
      return HttpResponse.json({ access_token: 'at.doc', refresh_token: 'rt.doc', isPreferencial: false });
    if (path === '/auth/login/email') return HttpResponse.json(LUCIA_EMAIL_ANSWER);
    if (path === '/socios') return HttpResponse.json({ tipoSocio: 'T', datosSocio: { Nombre: 'Lucía' } });
    // Whatever else the store calls, such as '/deviceInfo', gets an empty success, so background
    // requests do not disturb a case.
    return HttpResponse.json({});
  }),
);

// A request outside the base address counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Empties the array in place, because the server handler holds on to this same array.
  requests.length = 0;
  // Clears the recorded calls but keeps the implementations, so the push mocks go on resolving.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing the key-value storage does not touch the secure store, and a token left there would
  // make the next case restore a member.
  await secureStorage.removeItem(SECURE_KEYS.ACCESS_TOKEN);
  await secureStorage.removeItem(SECURE_KEYS.REFRESH_TOKEN);
});
// Drops the answers that a case added with `server.use`, so the next one gets the handler above
// again.
afterEach(() => server.resetHandlers());

/**
 * Mounts the provider with a probe that notes the context value on each render. `auth` is a
 * function so that callers get the latest value: a state picked out before an `act` would still
 * show the old member.
 */
function renderAuth() {
  const ref: { current?: AuthContextValue } = {};
  function Probe() {
    ref.current = useContext(AuthContext);
    return null;
  }
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  const auth = () => {
    if (!ref.current) throw new Error('not rendered');
    return ref.current;
  };
  return { auth, unmount: view.unmount };
}

/**
 * A key that was never written is missing from the result rather than null, which is what the
 * `not.toHaveProperty` checks need.
 */
async function keyValueStorage(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Searches the stored values as one text, so a secret is also found when it is embedded in a
 * longer value such as JSON. Key names are not searched.
 */
async function expectNoSecretInKeyValueStorage(...secrets: string[]) {
  const values = Object.values(await keyValueStorage()).join('\n');
  for (const secret of secrets) expect(values).not.toContain(secret);
}

describe('signing in', () => {
  it('by document: tokens in secure storage only, identity in storage, state signed in without contacts', async () => {
    const { auth, unmount } = renderAuth();
    let result: unknown;
    await act(async () => {
      result = await auth().signIn('C', '41234563', 'Lucia.2024');
    });

    expect(result).toEqual({ isLogged: true });
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBe('at.doc');
    expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBe('rt.doc');
    const stored = await keyValueStorage();
    // The key-value storage holds texts only, so the flag is kept as 'false'.
    expect(stored).toMatchObject({
      numero_documento_usuario: '41234563',
      tipo_documento_usuario: 'C',
      is_preferencial: 'false',
    });
    // With no e-mail in the answer the key must not be written at all; a text such as 'undefined'
    // would be read back as an address at the next start.
    expect(stored).not.toHaveProperty('email_usuario');
    await expectNoSecretInKeyValueStorage('at.doc', 'rt.doc', 'Lucia.2024');
    expect(auth().state).toMatchObject({
      token: 'at.doc',
      refresh: 'rt.doc',
      numeroDocumento: '41234563',
      tipoDocumento: 'C',
      email: undefined,
      celular: undefined,
      isPreferencial: false,
      isSignOut: false,
      isLoading: false,
    });
    // The login has to be the first request of the case, since the later ones depend on its token.
    expect(JSON.parse(requests[0].body)).toEqual({
      documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
      password: 'Lucia.2024',
      loginApp: true,
    });
    expect(doSetUserId).toHaveBeenCalledTimes(1);
    // The device report goes out at once, with the new token.
    await waitFor(() => expect(requests.find((r) => r.path === '/deviceInfo')?.authorization).toBe('at.doc'));
    unmount();
  });

  it('by e-mail: stores the answer contacts and signs in with all seven values', async () => {
    const { auth, unmount } = renderAuth();
    await act(async () => {
      // Typed partly in capitals on purpose: the address expected in storage and state is the one
      // in the server's answer, not the one typed.
      await auth().signInEmail('LUCIA.fernandez@correo.com.uy', 'Lucia.2024');
    });
    expect(await keyValueStorage()).toMatchObject({
      email_usuario: 'lucia.fernandez@correo.com.uy',
      celular_usuario: '0059899123456',
      is_preferencial: 'true',
    });
    expect(auth().state).toMatchObject({
      token: 'at.lucia',
      email: 'lucia.fernandez@correo.com.uy',
      isPreferencial: true,
    });
    await expectNoSecretInKeyValueStorage('at.lucia', 'rt.lucia');
    unmount();
  });

  it('by mobile number: loads the private record before signing in', async () => {
    const { auth, unmount } = renderAuth();
    // For this way in, the login has already been made and the store receives its complete result,
    // so no login request is expected from it.
    const login: ServiceResult<LoginAnswer> = { kind: 'success', status: 200, data: LUCIA_EMAIL_ANSWER, headers: {} };
    await act(async () => {
      await auth().signInCellphone(login);
    });
    const socios = requests.find((r) => r.path === '/socios');
    // The record is requested with the token of the answer just handed over, as nobody was signed
    // in before.
    expect(socios?.authorization).toBe('at.lucia');
    expect(auth().state.datosPrivados).toMatchObject({ tipoSocio: 'T', datosSocio: { Nombre: 'Lucía' } });
    expect(auth().state.token).toBe('at.lucia');
    unmount();
  });

  it('a login answer without isPreferencial signs in as not preferential', async () => {
    server.use(http.post(`${BASE}/auth/login`, () => HttpResponse.json({ access_token: 'a', refresh_token: 'r' })));
    const { auth, unmount } = renderAuth();
    let result: unknown;
    await act(async () => {
      result = await auth().signIn('C', '41234563', 'x');
    });
    expect(result).toEqual({ isLogged: true });
    // A missing flag must become false before it is stored, or its absence would be written as
    // text.
    expect(await AsyncStorage.getItem('is_preferencial')).toBe('false');
    unmount();
  });

  // Two ways to fail: the server refuses with 401, which keeps its code in the error, or it
  // answers with success but without tokens, which is reported as 'thrown'. Neither may leave a
  // trace, so a later start cannot restore half a sign-in.
  it.each([
    [
      'a wrong password',
      () => HttpResponse.json({ code: 'INVALID_CREDENTIALS' }, { status: 401 }),
      { kind: 'error', httpCode: 401 },
    ],
    ['an answer without tokens', () => HttpResponse.json({ isPreferencial: true }), { kind: 'thrown' }],
  ])('%s: isLogged false with the error, nothing stored, state unchanged', async (_n, answer, error) => {
    server.use(http.post(`${BASE}/auth/login`, answer));
    const { auth, unmount } = renderAuth();
    let result: unknown;
    await act(async () => {
      result = await auth().signIn('C', '41234563', 'wrong');
    });
    expect(result).toEqual({ isLogged: false, error: expect.objectContaining(error) });
    // The whole storage is compared, so even a single identity key written before the failure
    // would show.
    expect(await keyValueStorage()).toEqual({});
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(auth().state.token).toBeUndefined();
    expect(doSetUserId).not.toHaveBeenCalled();
    unmount();
  });
});

describe('restoring and signing out', () => {
  it('restores a stored sign-in, with is_preferencial read as a flag', async () => {
    await secureStorage.setItem(SECURE_KEYS.ACCESS_TOKEN, 'at.stored');
    await secureStorage.setItem(SECURE_KEYS.REFRESH_TOKEN, 'rt.stored');
    // No mobile number is stored, so the restored state must have `celular` undefined, and the
    // text 'true' must come back as the boolean.
    await AsyncStorage.multiSet([
      ['numero_documento_usuario', '41234563'],
      ['tipo_documento_usuario', 'C'],
      ['email_usuario', 'lucia.fernandez@correo.com.uy'],
      ['is_preferencial', 'true'],
    ]);
    const { auth, unmount } = renderAuth();
    await act(async () => {
      await auth().initializeLocalSignIn();
    });
    expect(auth().state).toMatchObject({
      token: 'at.stored',
      numeroDocumento: '41234563',
      email: 'lucia.fernandez@correo.com.uy',
      celular: undefined,
      isPreferencial: true,
      isLoading: false,
    });
    expect(doSetUserId).toHaveBeenCalled();
    unmount();
  });

  it('with nothing stored, ends the loading signed out', async () => {
    const { auth, unmount } = renderAuth();
    await act(async () => {
      await auth().initializeLocalSignIn();
    });
    // Ending the loading matters as much as the missing token: the app has to learn that there is
    // nobody to wait for.
    expect(auth().state).toMatchObject({ token: undefined, isLoading: false });
    unmount();
  });

  it('when the storage cannot be read, starts signed out instead of staying on the loader', async () => {
    // Both storages fail on each read, not just once, so it makes no difference which one the
    // store reads first.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const { auth, unmount } = renderAuth();
    await act(async () => {
      await auth().initializeLocalSignIn();
    });
    expect(auth().state).toMatchObject({ token: undefined, isLoading: false });
    // These spies replace the real reads until they are restored; clearing the mocks before the
    // next case would leave them failing.
    jest.restoreAllMocks();
    unmount();
  });

  it('signing out forgets the member everywhere, and a restart finds nobody', async () => {
    const first = renderAuth();
    await act(async () => {
      // Signing in by e-mail and adding a private record gives the sign-out something to forget in
      // each place: tokens, contacts and record.
      await first.auth().signInEmail('lucia.fernandez@correo.com.uy', 'Lucia.2024');
      first.auth().setDatosPrivadosSocio({ tipoSocio: 'T' });
    });
    await act(async () => {
      await first.auth().signOut();
    });

    expect(first.auth().state).toMatchObject({
      token: undefined,
      refresh: undefined,
      numeroDocumento: undefined,
      email: undefined,
      isSignOut: true,
      isLoading: false,
    });
    expect(first.auth().state.datosPrivados.tipoSocio).toBeUndefined();
    expect(await secureStorage.getItem(SECURE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await secureStorage.getItem(SECURE_KEYS.REFRESH_TOKEN)).toBeNull();
    expect(await keyValueStorage()).not.toHaveProperty('numero_documento_usuario');
    expect(await keyValueStorage()).not.toHaveProperty('email_usuario');
    expect(resetTriggerState).toHaveBeenCalled();
    expect(resetNotificationsState).toHaveBeenCalled();
    expect(clearUserId).toHaveBeenCalled();
    first.unmount();

    // A second provider stands for a restart: it begins with fresh state but shares both storages
    // with the first, so anything left behind would bring the member back.
    const restarted = renderAuth();
    await act(async () => {
      await restarted.auth().initializeLocalSignIn();
    });
    expect(restarted.auth().state.token).toBeUndefined();
    restarted.unmount();
  });

  // The chain is: '/socios' answers 401 with an expired token, the client asks '/auth/token' for a
  // new one, that is refused too, and the member is signed out. The login itself still gets the
  // usual answer, because only these two routes are overridden.
  it('a failed token refresh signs the member out in the store too', async () => {
    server.use(
      http.get(`${BASE}/socios`, () => HttpResponse.json({ code: 'EXPIRED_TOKEN' }, { status: 401 })),
      http.post(`${BASE}/auth/token`, () => HttpResponse.json({ code: 'INVALID_REFRESH_TOKEN' }, { status: 401 })),
    );
    const { auth, unmount } = renderAuth();
    await act(async () => {
      await auth().signIn('C', '41234563', 'x');
    });
    expect(auth().state.token).toBe('at.doc');

    await act(async () => {
      // Called through the HTTP client and not through the context, so the store has to learn of
      // the failed refresh from the client.
      await getPrivateApi().get('/socios');
    });

    // Waits because the sign-out may finish after the request has returned.
    await waitFor(() => expect(auth().state).toMatchObject({ token: undefined, isSignOut: true }));
    unmount();
  });

  // The second call brings neither `tipoSocio` nor `usuario`, so the values of the first must
  // survive beside the new `documento` and `datosSocio`.
  it('setDatosPrivadosSocio replaces only the members it carries', async () => {
    const { auth, unmount } = renderAuth();
    act(() => auth().setDatosPrivadosSocio({ tipoSocio: 'A', usuario: { fechaVerificacion: '2024-01-01' } }));
    act(() =>
      auth().setDatosPrivadosSocio({
        documento: { tipoDocumento: 'C', numeroDocumento: '1' },
        datosSocio: { Nombre: 'Ana' },
      }),
    );
    expect(auth().state.datosPrivados).toEqual({
      tipoSocio: 'A',
      usuario: { fechaVerificacion: '2024-01-01' },
      documento: { tipoDocumento: 'C', numeroDocumento: '1' },
      datosSocio: { Nombre: 'Ana' },
    });
    unmount();
  });
});

describe('a sign-in over a session', () => {
  // Differs from the placeholder in `tipoSocio`, so the two expected outcomes below can be told
  // apart.
  const record = { ...PLACEHOLDER_DATOS_PRIVADOS, tipoSocio: 'T' };
  const signedIn: AuthState = {
    ...initialAuthState,
    isLoading: false,
    token: 'a',
    tipoDocumento: 'C',
    numeroDocumento: '41234563',
    datosPrivados: record,
  };

  // The token changes from 'a' to 'b' in both rows, so only the document can decide. 41234563 is
  // the member already held and keeps the record; 52345674 is someone else, who must not see it.
  it.each([
    ['the same member keeps the record', '41234563', record],
    ['another member starts without the previous record', '52345674', PLACEHOLDER_DATOS_PRIVADOS],
  ])('%s', (_name, numeroDocumento, expected) => {
    const next = authReducer(signedIn, {
      type: AuthActionType.SIGN_IN,
      payload: { token: 'b', tipoDocumento: 'C', numeroDocumento },
    });
    expect(next.datosPrivados).toEqual(expected);
  });
});

describe('storing the private record', () => {
  const record: DatosPrivadosSocio = {
    ...PLACEHOLDER_DATOS_PRIVADOS,
    tipoSocio: 'T',
    documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
  };
  const held: AuthState = { ...initialAuthState, isLoading: false, token: 'a', datosPrivados: record };
  // Sends a payload straight through the reducer, so a case can compare the returned state object
  // with the one it passed in.
  const store = (state: AuthState, payload: Partial<DatosPrivadosSocio>) =>
    authReducer(state, { type: AuthActionType.DATOS_PRIVADOS_SOCIO, payload });

  it('keeps the state when a reload brings back the record already held, so no reader draws again', () => {
    // The JSON round trip gives an equal record that shares no object with the held one. Comparing
    // references would therefore see a change; the reducer has to compare contents and return the
    // same state.
    expect(store(held, JSON.parse(JSON.stringify(record)) as DatosPrivadosSocio)).toBe(held);
  });

  // The second row changes only the number inside `documento`, so a comparison that stops at the
  // outer fields' names would miss it.
  it.each<[string, Partial<DatosPrivadosSocio>]>([
    ['a changed field', { tipoSocio: 'A' }],
    ['a changed nested field', { documento: { tipoDocumento: 'C', numeroDocumento: '52345674' } }],
  ])('stores %s', (_case, payload) => {
    const next = store(held, payload);
    expect(next).not.toBe(held);
    // Fields absent from the payload stay as held, while `documento` is replaced as a whole.
    expect(next.datosPrivados).toEqual({ ...record, ...payload });
  });
});
