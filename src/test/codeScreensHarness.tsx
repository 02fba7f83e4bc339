// Renders the code screens inside hand-made store values (the shell's and the registration draft),
// with a navigation object and route the test owns, so it reads which route and parameters follow.
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { RegisterContext, initialRegisterState, registerReducer } from '../context/RegisterContext';
import type { RootStackParamList } from '../navigation/types';
import type { ServiceError, ServiceSuccess } from '../services/types';
import type { RegisterState } from '../types/socio';
import { ShellProviders, makeShellValues, type ShellOverrides } from './shellHarness';

type RegisterContextValue = NonNullable<React.ContextType<typeof RegisterContext>>;

/**
 * Makes new mocks on each call, so the calls of one render do not mix with another's. `canGoBack`
 * answers true unless the test changes it.
 */
export function makeNavigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setParams: jest.fn(),
  };
}
export type NavigationMock = ReturnType<typeof makeNavigationMock>;

/**
 * `never` can be assigned to any type, so a screen fits here whatever navigation type it declares;
 * that is also why the mock is cast on render.
 */
interface ScreenProps<R extends keyof RootStackParamList> {
  navigation: never;
  route: { key: string; name: R; params: RootStackParamList[R] };
}

export interface CodeScreenOptions<R extends keyof RootStackParamList> {
  params?: RootStackParamList[R];
  draft?: Partial<RegisterState> & Record<string, unknown>;
  shell?: ShellOverrides;
  navigation?: NavigationMock;
}

export function renderCodeScreen<R extends keyof RootStackParamList>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  { params, draft, shell, navigation = makeNavigationMock() }: CodeScreenOptions<R> = {},
) {
  const values = makeShellValues(shell);
  // The actions only record their calls and leave `state` as it is, so the screen keeps seeing the
  // starting draft however much it writes. `draftAfter` works out the result from those calls.
  const register: RegisterContextValue = {
    state: { ...initialRegisterState, ...draft },
    obtenerDatosPublicosSocio: jest.fn(async () => undefined),
    actualizarDatosSocio: jest.fn(),
    resetRegisterState: jest.fn(),
    resetRegisterStateHalvoEmail: jest.fn(),
  };
  const route = { key: `${name}-1`, name, params: params as RootStackParamList[R] };
  // A function, because a redraw needs new elements that read `values` afresh; React may skip an
  // element identical to the last one.
  const tree = () => (
    <ShellProviders values={values}>
      <RegisterContext.Provider value={register}>
        <Screen navigation={navigation as never} route={route} />
      </RegisterContext.Provider>
    </ShellProviders>
  );
  const utils = render(tree());
  /** Redraws with a new authentication state, as the store does when a sign-in is restored. */
  const updateAuth = (auth: ShellOverrides['auth']) => {
    // Builds new `auth` and `state` objects instead of changing the old ones, since context
    // consumers redraw only when the value's identity changes. Fields not given keep their values.
    values.auth = { ...values.auth, state: { ...values.auth.state, ...auth } };
    utils.rerender(tree());
  };
  /** The draft after the screen's merges, as the real store would hold it. */
  const draftAfter = (): RegisterState => {
    let state = register.state;
    // Each mock lists only its own calls, but Jest numbers calls across all mocks. Updates
    // numbered 5 and 8 and a reset numbered 6 are gathered as 5, 8, 6 and sorted to 5, 6, 8 before
    // the real reducer replays them. Calls to the other two actions are not replayed.
    const calls: { order: number; action: Parameters<typeof registerReducer>[1] }[] = [
      ...jest.mocked(register.actualizarDatosSocio).mock.calls.map((args, i) => ({
        order: jest.mocked(register.actualizarDatosSocio).mock.invocationCallOrder[i],
        action: { type: 'UPDATE_DATOS_USER' as const, payload: args[0] },
      })),
      ...jest.mocked(register.resetRegisterStateHalvoEmail).mock.calls.map((args, i) => ({
        order: jest.mocked(register.resetRegisterStateHalvoEmail).mock.invocationCallOrder[i],
        action: { type: 'RESET_REGISTER_STATE_HALVO_EMAIL' as const, payload: args[0] },
      })),
    ];
    for (const { action } of calls.sort((a, b) => a.order - b.order)) state = registerReducer(state, action);
    return state;
  };
  const snackTexts = () => jest.mocked(values.notifications.showSnackBar).mock.calls.map(([snack]) => snack.message);
  return { ...utils, values, register, navigation, draftAfter, snackTexts, updateAuth };
}

export function ok<T>(data: T, status = 200): ServiceSuccess<T> {
  return { kind: 'success', status, data, headers: {} };
}

/**
 * Without arguments both fields are undefined, the shape of a time-out; with a status it stands
 * for an answer the server refused.
 */
export function fail(httpCode?: number, errorMsg?: string): ServiceError {
  return { kind: 'error', httpCode, errorMsg };
}
