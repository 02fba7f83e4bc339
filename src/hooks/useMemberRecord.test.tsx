/*
 * Counts the requests for the member record when several readers want it, with the real auth
 * reducer over mocked services. `RealAuth` holds the state, so a record stored by one reader
 * reaches the others through the context. The first group mounts the header and the position
 * report together and orders their answers with `deferred`; the second runs the hook alone.
 * `settle` follows each mount and each answer, so that promise chains and their redraws finish
 * before the next step.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { View } from 'react-native';

import GeolocationComponent from '@/components/organisms/GeolocationComponent/GeolocationComponent';
import { RightSectionHeader } from '@/components/organisms/RightSectionHeader/RightSectionHeader';
import {
  AuthContext,
  authReducer,
  initialAuthState,
  type AuthContextValue,
  type AuthState,
} from '@/context/AuthContext';
import { getCurrentPosition, requestPermission } from '@/platform/location';
import { getGeolocalizationConfig } from '@/services/geolocalizacion';
import { addGeolocalizationSocio, getDatosPrivadosSocio, type DatosPrivadosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { makeShellValues, renderInShell, ShellProviders } from '@/test/harness';
import { useMemberRecord } from './useMemberRecord';

// Runs the postponed work at once and returns a cancel function that does nothing, so these tests
// need no painted frame.
jest.mock('@/utils/afterNextPaint', () => ({
  afterNextPaint: jest.fn((work: () => void) => {
    work();
    return () => undefined;
  }),
}));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/services/geolocalizacion', () => ({ getGeolocalizationConfig: jest.fn() }));
jest.mock('@/services/socios', () => ({ getDatosPrivadosSocio: jest.fn(), addGeolocalizationSocio: jest.fn() }));

const ok = <T,>(data: T): ServiceResult<T> => ({ kind: 'success', status: 200, data, headers: {} });
const DOCUMENTO = { tipoDocumento: 'C', numeroDocumento: '41234563' } as const;
const RECORD: DatosPrivadosSocio = {
  tipoSocio: 'T',
  documento: DOCUMENTO,
  datosSocio: { Nombre: 'Lucía', Apellido: 'Fernández', Sexo: 'F' },
};
const SIGNED_IN: Partial<AuthState> = { token: 'at.1', ...DOCUMENTO };

/** A real authentication store, so a stored record is seen by every reader. */
function RealAuth({ initial, children }: { initial: Partial<AuthState>; children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, { ...initialAuthState, isLoading: false, ...initial });
  // Built once, because new fakes on each render would change `value` and redraw every reader of
  // the context.
  const fakes = useMemo(() => makeShellValues().auth, []);
  // Replaces the fake setter with one that reaches the reducer. Its identity must stay the same:
  // `reload` depends on it, and the loading effect depends on `reload`, so a new setter could run
  // that effect again.
  const setDatosPrivadosSocio = useCallback<AuthContextValue['setDatosPrivadosSocio']>(
    (payload) => dispatch({ type: 'DATOS_PRIVADOS_SOCIO', payload }),
    [],
  );
  const value = useMemo(() => ({ ...fakes, state, setDatosPrivadosSocio }), [fakes, state, setDatosPrivadosSocio]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Returns a promise with its `resolve`, so a test decides when a mocked answer arrives. The
 * executor runs synchronously, so the placeholder is already replaced when the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives pending promises twenty turns inside `act`, since one turn moves a chain of awaits only
 * one step further.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.mocked(requestPermission).mockReset().mockResolvedValue('granted');
  jest
    .mocked(getGeolocalizationConfig)
    .mockReset()
    .mockResolvedValue(ok({ tiempo: 60000 }));
  jest.mocked(addGeolocalizationSocio).mockReset().mockResolvedValue(ok(undefined));
  jest.mocked(getDatosPrivadosSocio).mockReset().mockResolvedValue(ok(RECORD));
  // Gets no default answer; the sign-in test supplies its own pending position.
  jest.mocked(getCurrentPosition).mockReset();
});

describe('the member record at a sign-in', () => {
  it.each<[string, boolean]>([
    ['the position comes while the header still waits for the record', false],
    ['the position comes after the header has the record', true],
  ])('Given the header and the position report, when %s, then the record is asked for once', async (_c, isLate) => {
    const position = deferred<{ latitude: number; longitude: number }>();
    jest.mocked(getCurrentPosition).mockReturnValue(position.promise);
    const record = deferred<ServiceResult<DatosPrivadosSocio>>();
    // Every call receives this same pending promise, so a second request would show only in the
    // call count.
    jest.mocked(getDatosPrivadosSocio).mockReturnValue(record.promise);

    renderInShell(
      <View>
        <RightSectionHeader />
        <GeolocationComponent />
      </View>,
      {},
      { withNavigation: true, inner: (node) => <RealAuth initial={SIGNED_IN}>{node}</RealAuth> },
    );
    await settle();
    // In the late case the record is stored before the position comes, so the report must find it
    // there. In the other case the request is still in flight when the position comes, and the
    // report must join it.
    if (isLate) {
      record.resolve(ok(RECORD));
      await settle();
    }
    position.resolve({ latitude: -34.9, longitude: -56.16 });
    await settle();
    // Changes nothing in the late case, because a promise settles only once.
    record.resolve(ok(RECORD));
    await settle();

    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    expect(addGeolocalizationSocio).toHaveBeenCalledWith(
      expect.objectContaining({ nombre: 'Lucía', apellido: 'Fernández', sexo: 'F' }),
    );
  });
});

describe('useMemberRecord', () => {
  function renderWith(initial: Partial<AuthState>, loadIfMissing: boolean) {
    const values = makeShellValues();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ShellProviders values={values}>
        <RealAuth initial={initial}>{children}</RealAuth>
      </ShellProviders>
    );
    return renderHook(() => useMemberRecord({ loadIfMissing }), { wrapper });
  }

  // The last column is the number of requests. Only the first row has a token, a document, no
  // record and `loadIfMissing` on, so only it expects 1.
  it.each<[string, Partial<AuthState>, boolean, number]>([
    ['a signed-in member without the record, asked to load it', SIGNED_IN, true, 1],
    ['a signed-in member holding the record', { ...SIGNED_IN, datosPrivados: RECORD }, true, 0],
    ['a signed-in member without the record, not asked to load it', SIGNED_IN, false, 0],
    ['nobody signed in', { ...DOCUMENTO }, true, 0],
  ])('Given %s, then %i request(s) leave', async (_case, initial, loadIfMissing, requests) => {
    const { result } = renderWith(initial, loadIfMissing);
    await settle();
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(requests);
    // The record is there if the one request loaded it or if the store began with it; in the last
    // two rows neither holds, so false is expected.
    expect(result.current.hasRecord).toBe(requests === 1 || initial.datosPrivados !== undefined);
  });
});
