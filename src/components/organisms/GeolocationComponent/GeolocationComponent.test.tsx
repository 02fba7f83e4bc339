/*
 * Renders the position reporter in the shell harness and judges it by the reports that reach a
 * mocked addGeolocalizationSocio. Location, interval and member record are mocks too, given good
 * answers before each test, so a case changes just the answer it is about. Time is fake: signedIn
 * renders and lets the first report and the interval read finish, then advance moves the clock and
 * lets the reports of the passed ticks finish. Most cases therefore check the count one
 * millisecond before a tick and again on it, or after a change of token.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { getCurrentPosition, requestPermission } from '@/platform/location';
import { getGeolocalizationConfig, type GeolocalizationConfig } from '@/services/geolocalizacion';
import { addGeolocalizationSocio, getDatosPrivadosSocio, type DatosPrivadosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { renderInShell } from '@/test/harness';
import GeolocationComponent, { DEFAULT_REPORT_INTERVAL_MS } from './GeolocationComponent';

// What waits for the next paint runs at once here; the deferral itself is tested with the helper.
jest.mock('@/utils/afterNextPaint', () => ({
  afterNextPaint: jest.fn((work: () => void) => {
    work();
    return () => undefined;
  }),
}));

jest.mock('@/platform/location', () => ({
  getCurrentPosition: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('@/services/geolocalizacion', () => ({ getGeolocalizationConfig: jest.fn() }));
jest.mock('@/services/socios', () => ({
  getDatosPrivadosSocio: jest.fn(),
  addGeolocalizationSocio: jest.fn(),
}));

/**
 * The same position is both the mock's answer and the expected latitud and longitud of the report.
 */
const POSITION = { latitude: -34.9011, longitude: -56.1645 };
const RECORD: DatosPrivadosSocio = { datosSocio: { Nombre: 'Lucía', Apellido: 'Pereira', Sexo: 'F' }, tipoSocio: 'T' };
const ok = <T,>(data: T): ServiceResult<T> => ({ kind: 'success', status: 200, data, headers: {} });
/**
 * Takes tiempo as the server may send it, number or text. The status 200 that ok adds matters: the
 * component falls back to its default interval for any other status.
 */
const config = (tiempo: GeolocalizationConfig['tiempo']) => ok<GeolocalizationConfig>({ tiempo });

/** Lets every pending chain of awaits (permission, position, record, report) run to its end. */
async function settle() {
  await act(async () => {
    // Each turn lets the awaits that are already resolved move one step on. Twenty is more than
    // the chains here need; a longer chain would need a higher count, or a test would look before
    // the report is sent. No fake time passes.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Firing a tick merely starts a report, which then awaits the position, the record and the
 * sending. Without the settle after it, the count would be read too early.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Counts from the start of the test, because beforeEach resets the mock; the first report of the
 * sign-in is included.
 */
const reports = () => jest.mocked(addGeolocalizationSocio).mock.calls.length;

/**
 * An undefined token renders the signed-out state. Otherwise, on return the first report is done
 * and, if the interval has been answered, the timer has started with no fake time gone, so the
 * first tick is due exactly one interval later.
 */
async function signedIn(token: string | undefined) {
  const view = renderInShell(<GeolocationComponent />, {
    auth: { token, tipoDocumento: 'CI', numeroDocumento: '41234563' },
  });
  await settle();
  return view;
}

function deferred<T>() {
  // The executor of a promise runs synchronously, so the real resolve has replaced this
  // placeholder before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 4 is May and the report must carry 2025-05-06 09:05:07. Both this
  // date and the report's text use local time, so the expected text holds in every time zone. The
  // single digits also show the zero padding.
  jest.setSystemTime(new Date(2025, 4, 6, 9, 5, 7));
  // mockReset drops recorded calls and any answers a previous test set or queued, before the
  // default answer is given again.
  jest.mocked(requestPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockReset().mockResolvedValue(POSITION);
  jest.mocked(getGeolocalizationConfig).mockReset().mockResolvedValue(config(60000));
  jest.mocked(getDatosPrivadosSocio).mockReset().mockResolvedValue(ok(RECORD));
  jest.mocked(addGeolocalizationSocio).mockReset().mockResolvedValue(ok(undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GeolocationComponent', () => {
  it('reports at sign-in and then once per configured interval', async () => {
    await signedIn('token-1');
    expect(reports()).toBe(1);
    expect(addGeolocalizationSocio).toHaveBeenCalledWith({
      nombre: 'Lucía',
      apellido: 'Pereira',
      sexo: 'F',
      latitud: POSITION.latitude,
      longitud: POSITION.longitude,
      sistemaOperativo: 'IOS',
      fechaActualizacion: '2025-05-06 09:05:07',
    });
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'CI', numeroDocumento: '41234563' });

    // The tick falls on 60000: 59999 leaves one report and one more millisecond makes two. The
    // next 120000 hold the ticks at 120000 and 180000, which makes four.
    await advance(59999);
    expect(reports()).toBe(1);
    await advance(1);
    expect(reports()).toBe(2);
    await advance(120000);
    expect(reports()).toBe(4);
    expect(getGeolocalizationConfig).toHaveBeenCalledTimes(1);
  });

  // The second value is the interval expected from the answer in the third. Failed answers, a
  // missing tiempo, zero, a negative number and text that is no positive number all end at the
  // default of 180000, while '90000' is converted and used.
  it.each<[string, number, ServiceResult<GeolocalizationConfig>]>([
    ['a 500 answer', 180000, { kind: 'error', httpCode: 500 }],
    ['a time-out', 180000, { kind: 'error' }],
    ['no connection', 180000, { kind: 'raw', message: 'Network Error', code: 'ERR_NETWORK', cause: null }],
    ['no tiempo', 180000, ok<GeolocalizationConfig>({})],
    ['tiempo 0', 180000, config(0)],
    ['a negative tiempo', 180000, config(-5000)],
    ['a tiempo that is no number', 180000, config('pronto')],
    ['an empty tiempo', 180000, config('')],
    ['tiempo as decimal text', 90000, config('90000')],
    ['tiempo as a number', 30000, config(30000)],
  ])('after %s the interval is %i ms', async (_name, interval, answer) => {
    jest.mocked(getGeolocalizationConfig).mockResolvedValue(answer);
    await signedIn('token-1');
    expect(reports()).toBe(1);
    await advance(interval - 1);
    expect(reports()).toBe(1);
    await advance(1);
    expect(reports()).toBe(2);
  });

  it('sends nothing and starts no timer while no one is signed in', async () => {
    await signedIn(undefined);
    // Two default intervals, 360000 ms, would show a timer started by mistake.
    await advance(DEFAULT_REPORT_INTERVAL_MS * 2);
    expect(reports()).toBe(0);
    expect(getGeolocalizationConfig).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('stops at sign-out and runs a single timer after a new sign-in', async () => {
    const view = await signedIn('token-1');
    view.update({ auth: { token: undefined } });
    // Three intervals pass without a report, so the count stays at the one of the first sign-in.
    await advance(60000 * 3);
    expect(reports()).toBe(1);

    view.update({ auth: { token: 'token-2' } });
    await settle();
    expect(reports()).toBe(2);
    // The second sign-in sent its own report, hence two before this step. A surviving first timer
    // would tick at this moment too and make the count four instead of three.
    await advance(60000);
    expect(reports()).toBe(3);
    await advance(60000);
    expect(reports()).toBe(4);
  });

  it('a new token while signed in reports at once and keeps one timer', async () => {
    const view = await signedIn('token-1');
    await advance(30000);
    view.update({ auth: { token: 'token-refreshed' } });
    await settle();
    expect(reports()).toBe(2);
    // The old timer would have fired at 60000; only the new one, due at 90000, runs.
    await advance(30000);
    expect(reports()).toBe(2);
    await advance(30000);
    expect(reports()).toBe(3);
  });

  it('starts no timer when the member signs out while the interval is being read', async () => {
    const answer = deferred<ServiceResult<GeolocalizationConfig>>();
    jest.mocked(getGeolocalizationConfig).mockReturnValue(answer.promise);
    const view = await signedIn('token-1');
    view.update({ auth: { token: undefined } });
    // The answer comes after the sign-out on purpose: the effect is already cleaned up, so the
    // code that resumes here must return before setInterval. The one report counted below went out
    // without waiting for the interval.
    answer.resolve(config(60000));
    await settle();
    await advance(DEFAULT_REPORT_INTERVAL_MS * 2);
    expect(reports()).toBe(1);
  });

  it('a token that changes while the interval is read leaves only the new token its timer', async () => {
    const first = deferred<ServiceResult<GeolocalizationConfig>>();
    // The first read, for token-1, stays open, while the second, for token-2, is answered at once
    // with 60000.
    jest.mocked(getGeolocalizationConfig).mockReturnValueOnce(first.promise).mockResolvedValueOnce(config(60000));
    const view = await signedIn('token-1');
    view.update({ auth: { token: 'token-2' } });
    await settle();
    first.resolve(config(10000));
    await settle();
    expect(reports()).toBe(2);
    // If the late answer of 10000 had started a timer, it would have ticked five times in these
    // 50000 ms. The timer of token-2 makes the third report 10000 ms later, at 60000.
    await advance(50000);
    expect(reports()).toBe(2);
    await advance(10000);
    expect(reports()).toBe(3);
  });

  it('stops its timer when it goes away', async () => {
    const view = await signedIn('token-1');
    view.unmount();
    await advance(60000 * 3);
    expect(reports()).toBe(1);
  });

  it('never asks for the permission itself: each report reads a position only where it is granted', async () => {
    await signedIn('token-1');
    await advance(60000 * 2);
    // One report at sign-in and two at the ticks, each with its own reading of the position.
    expect(reports()).toBe(3);
    expect(getCurrentPosition).toHaveBeenCalledTimes(3);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['no position comes (no permission, no fix)', () => jest.mocked(getCurrentPosition).mockResolvedValue(undefined)],
    [
      'the record cannot be read',
      () => jest.mocked(getDatosPrivadosSocio).mockResolvedValue({ kind: 'error', httpCode: 500 }),
    ],
    [
      'the record has no member data',
      () => jest.mocked(getDatosPrivadosSocio).mockResolvedValue(ok({ tipoSocio: 'T' })),
    ],
  ])('skips the report when %s, and the timer goes on', async (_name, arrange) => {
    // Runs before the render, because the first report starts with the sign-in.
    arrange();
    await signedIn('token-1');
    expect(reports()).toBe(0);
    // Both mocks answer well again, whichever the case had changed, so the next tick can send. The
    // count of one then proves that the timer outlived the skipped report.
    jest.mocked(getCurrentPosition).mockResolvedValue(POSITION);
    jest.mocked(getDatosPrivadosSocio).mockResolvedValue(ok(RECORD));
    await advance(60000);
    expect(reports()).toBe(1);
  });

  it('sends empty texts for what the record lacks', async () => {
    // Apellido is null and Sexo is absent, the two ways a field can be lacking; both must become
    // an empty text.
    jest.mocked(getDatosPrivadosSocio).mockResolvedValue(ok({ datosSocio: { Nombre: 'Ana', Apellido: null } }));
    await signedIn('token-1');
    expect(addGeolocalizationSocio).toHaveBeenCalledWith(
      expect.objectContaining({ nombre: 'Ana', apellido: '', sexo: '' }),
    );
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ] as const)('names the system on %s as %s', async (os, name) => {
    // Replaced before the render because the report reads Platform.OS while it runs. Web counts as
    // ANDROID, since the component tests for ios alone.
    jest.replaceProperty(Platform, 'OS', os);
    await signedIn('token-1');
    expect(addGeolocalizationSocio).toHaveBeenCalledWith(expect.objectContaining({ sistemaOperativo: name }));
  });

  it('does not repeat a failed report before the next interval', async () => {
    jest.mocked(addGeolocalizationSocio).mockResolvedValue({ kind: 'error', httpCode: 500 });
    await signedIn('token-1');
    // One millisecond short of the interval, so a second call could come from nothing but a retry.
    await advance(59999);
    expect(reports()).toBe(1);
  });
});
