/*
 * Renders the header in a shell with named routes and checks what it shows, where its presses lead
 * and when it asks for data. The member service is mocked, and `show` starts from a signed-in
 * account holder whom each test can alter. Requests normally held until after the paint run at
 * once, so they have already gone out when `show` returns. The context functions are spies reached
 * through `view.values`, and `view.update` changes the context under a mounted header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { AuthState } from '@/context/AuthContext';
import { getDatosPrivadosSocio, type DatosPrivadosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { renderInShell, type ShellOverrides } from '@/test/harness';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { RightSectionHeader, type RightSectionHeaderProps } from './RightSectionHeader';

jest.mock('@/services/socios', () => ({ getDatosPrivadosSocio: jest.fn() }));
// What waits for the next paint runs at once here, unless a test holds it.
jest.mock('@/utils/afterNextPaint', () => ({ afterNextPaint: jest.fn() }));

const ROUTES = ['PointsHistory', 'Login', 'UserSettings'];
/**
 * Builds the smallest record the header reads. `holder(undefined)` gives a record without
 * `tipoSocio`, which makes the header fetch it.
 */
const holder = (tipoSocio: DatosPrivadosSocio['tipoSocio']) => ({ tipoSocio }) as AuthState['datosPrivados'];
/**
 * With `tipoSocio` 'T' already known, the default member causes no record request; tests about
 * fetching must override `datosPrivados`.
 */
const SIGNED_IN: Partial<AuthState> = {
  token: 'token-1',
  tipoDocumento: 'CI',
  numeroDocumento: '41234563',
  datosPrivados: holder('T'),
};
const ok = <T,>(data: T): ServiceResult<T> => ({ kind: 'success', status: 200, data, headers: {} });

/**
 * `overrides.auth` is merged field by field over `SIGNED_IN`, and a key set to undefined still
 * wins. So `{ token: undefined }` signs the member out while the document fields stay.
 */
async function show(overrides: ShellOverrides = {}, props: RightSectionHeaderProps = {}) {
  const view = renderInShell(
    <RightSectionHeader {...props} />,
    { ...overrides, auth: { ...SIGNED_IN, ...overrides.auth } },
    { withRoutes: ROUTES },
  );
  // Lets promises started by the mount effects settle inside `act`, so their results are applied
  // before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Installed again before each test because the polling tests replace it with one that holds the
  // work. The returned cleanup does nothing, as the work has already run.
  jest.mocked(afterNextPaint).mockImplementation((work) => {
    work();
    return () => undefined;
  });
  // The reset also drops call counts and any `mockResolvedValueOnce` answers left unused, which
  // would otherwise be served to the next test.
  jest
    .mocked(getDatosPrivadosSocio)
    .mockReset()
    .mockResolvedValue(ok({ tipoSocio: 'T' }));
});

describe('RightSectionHeader', () => {
  describe('the counter', () => {
    // After the name come the trigger state, the amount expected on screen and whether the refresh
    // action is expected. '0' is a balance like any other, while a failure with no earlier balance
    // shows no counter at all.
    it.each<[string, Partial<{ pointsCount: string; error: boolean }>, string | null, boolean]>([
      ['before any refresh', {}, null, false],
      ['when the first refresh failed', { error: true }, null, false],
      ['a balance of 0', { pointsCount: '0' }, '0', false],
      ['a balance', { pointsCount: '1250' }, '1250', false],
      ['a failed refresh after a balance', { pointsCount: '1250', error: true }, null, true],
    ])('%s', async (_name, trigger, amount, isRefresh) => {
      await show({ trigger });
      const counter = screen.queryByTestId('header-points');
      // The counter is expected for an amount or for the refresh action. With '1250' and an error
      // the amount is null but `isRefresh` is true, so it must still be there.
      expect(counter !== null).toBe(amount !== null || isRefresh);
      if (amount !== null) expect(screen.getByText(amount)).toBeTruthy();
      expect(screen.queryByLabelText('Actualizar puntos') !== null).toBe(isRefresh);
      if (counter) expect(screen.getByText('puntos')).toBeTruthy();
    });

    it('is hidden with showPoints off', async () => {
      await show({ trigger: { pointsCount: '1250' } }, { showPoints: false });
      expect(screen.queryByTestId('header-points')).toBeNull();
    });
  });

  describe('a press on the counter', () => {
    it('takes the account holder to the points history', async () => {
      const view = await show({ trigger: { pointsCount: '1250' } });
      fireEvent.press(screen.getByTestId('header-points'));
      expect(view.currentRoute()).toBe('PointsHistory');
      expect(view.values.notifications.showSnackBar).not.toHaveBeenCalled();
    });

    it('keeps an additional member on the screen with the titular message', async () => {
      const view = await show({ auth: { datosPrivados: holder('A') }, trigger: { pointsCount: '80' } });
      fireEvent.press(screen.getByTestId('header-points'));
      expect(view.values.notifications.showSnackBar).toHaveBeenCalledWith({
        message: 'Tenés que ser titular para ver el histórico de puntos.',
      });
      // 'Host' is the route the header is rendered on, so seeing it here means no navigation took
      // place.
      expect(view.currentRoute()).toBe('Host');
    });

    it.each<[string, DatosPrivadosSocio['tipoSocio'], string | undefined, string]>([
      ['an account holder', 'T', undefined, 'PointsHistory'],
      ['an additional member', 'A', 'Tenés que ser titular para ver el histórico de puntos.', 'Host'],
    ])(
      'Given the record has not come yet, fetches it first and then decides: %s',
      async (_name, tipoSocio, message, route) => {
        // This failure is used up by the request made on mount, so the kind is still unknown at
        // the press. The answer queued after `show` goes to the press, which makes two calls in
        // total.
        jest.mocked(getDatosPrivadosSocio).mockResolvedValueOnce({ kind: 'error', httpCode: 500 });
        const view = await show({ auth: { datosPrivados: holder(undefined) }, trigger: { pointsCount: '80' } });
        jest.mocked(getDatosPrivadosSocio).mockResolvedValueOnce(ok({ tipoSocio }));
        // The async `act` waits for the fetch the press starts; the navigation or the message
        // comes only after its answer.
        await act(async () => fireEvent.press(screen.getByTestId('header-points')));
        expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
        expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith({ tipoSocio });
        if (message) expect(view.values.notifications.showSnackBar).toHaveBeenCalledWith({ message });
        else expect(view.values.notifications.showSnackBar).not.toHaveBeenCalled();
        expect(view.currentRoute()).toBe(route);
      },
    );

    it('Given the record cannot be fetched, says the generic problem, not the titular message', async () => {
      // A lasting answer rather than a single one, because both the request on mount and the one
      // from the press have to fail.
      jest.mocked(getDatosPrivadosSocio).mockResolvedValue({ kind: 'error', httpCode: 500 });
      const view = await show({ auth: { datosPrivados: holder(undefined) }, trigger: { pointsCount: '80' } });
      await act(async () => fireEvent.press(screen.getByTestId('header-points')));
      expect(view.values.notifications.showSnackBar).toHaveBeenCalledWith({
        message: 'Ups, tenemos un problema. Intentá de nuevo más tarde.',
      });
      expect(view.currentRoute()).toBe('Host');
    });

    it('refreshes the balance unforced while the last refresh failed, and stays', async () => {
      const view = await show({ trigger: { pointsCount: '1250', error: true } });
      // Forgets the call polling made on mount, so the check below can only be met by the press.
      jest.mocked(view.values.trigger.updatePointUser).mockClear();
      fireEvent.press(screen.getByLabelText('Actualizar puntos'));
      expect(view.values.trigger.updatePointUser).toHaveBeenCalledWith(false, 'token-1');
      expect(view.currentRoute()).toBe('Host');
    });
  });

  describe('signed out', () => {
    it('offers "Acceder", which leads to the sign-in, and polls nothing', async () => {
      // The balance is set on purpose: without a token it must not bring up the counter.
      const view = await show({ auth: { token: undefined }, trigger: { pointsCount: '1250' } });
      expect(screen.queryByTestId('header-points')).toBeNull();
      fireEvent.press(screen.getByText('Acceder'));
      expect(view.currentRoute()).toBe('Login');
      expect(view.values.trigger.updatePointUser).not.toHaveBeenCalled();
      expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    });
  });

  describe('polling', () => {
    // The fake clock has to be in place before `show`, so that the header's timer is created on
    // the clock `tick` moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('asks for the record and the balance only once the header is painted', async () => {
      const waiting: Array<() => void> = [];
      // Keeps the work instead of running it, so the test decides when the paint has happened.
      jest.mocked(afterNextPaint).mockImplementation((work) => {
        waiting.push(work);
        return () => undefined;
      });
      const { values } = await show({ auth: { datosPrivados: undefined } });
      expect(values.trigger.updatePointUser).not.toHaveBeenCalled();
      expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
      // `splice(0)` empties the queue and returns what it held, so each waiting job runs once.
      await act(async () => waiting.splice(0).forEach((work) => work()));
      expect(values.trigger.updatePointUser).toHaveBeenCalledWith(false, 'token-1');
      expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    });

    it('asks for the balance unforced at once and every 20000 ms', async () => {
      const { values } = await show();
      const update = jest.mocked(values.trigger.updatePointUser);
      expect(update.mock.calls).toEqual([[false, 'token-1']]);
      // One millisecond short of the period, so only the immediate call has been made. The next 1
      // ms completes the first period and another 20000 ms the second, giving three calls.
      await tick(19999);
      expect(update).toHaveBeenCalledTimes(1);
      await tick(1);
      await tick(20000);
      expect(update.mock.calls).toEqual([
        [false, 'token-1'],
        [false, 'token-1'],
        [false, 'token-1'],
      ]);
    });

    it('restarts with a new token and stops at sign-out and when it goes away', async () => {
      const view = await show();
      const update = jest.mocked(view.values.trigger.updatePointUser);
      await tick(10000);
      view.update({ auth: { token: 'token-2' } });
      // The new token is polled at once, without waiting out the rest of the old period; that is
      // the second call.
      expect(update).toHaveBeenLastCalledWith(false, 'token-2');
      expect(update).toHaveBeenCalledTimes(2);
      // The first timer would fire at 20000; the new one fires at 30000.
      await tick(10000);
      expect(update).toHaveBeenCalledTimes(2);
      await tick(10000);
      expect(update).toHaveBeenCalledTimes(3);

      view.update({ auth: { token: undefined } });
      // 60000 ms spans three periods, so a timer that outlived the sign-out would add calls to the
      // three already counted.
      await tick(60000);
      expect(update).toHaveBeenCalledTimes(3);

      view.update({ auth: { token: 'token-3' } });
      expect(update).toHaveBeenCalledTimes(4);
      view.unmount();
      await tick(60000);
      expect(update).toHaveBeenCalledTimes(4);
    });
  });

  describe('the member record', () => {
    it('is read when the record lacks tipoSocio, and stored when it comes', async () => {
      const record: DatosPrivadosSocio = { tipoSocio: 'A', datosSocio: { Nombre: 'Ana' } };
      jest.mocked(getDatosPrivadosSocio).mockResolvedValue(ok(record));
      const view = await show({ auth: { datosPrivados: holder(undefined) } });
      expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'CI', numeroDocumento: '41234563' });
      // The whole record is stored, `datosSocio` included, not just the missing `tipoSocio`.
      expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(record);
    });

    // One row for each result kind used here other than success; none of them may overwrite the
    // stored record.
    it.each<[string, ServiceResult<DatosPrivadosSocio>]>([
      ['an error answer', { kind: 'error', httpCode: 500 }],
      ['the empty result', { kind: 'empty' }],
      ['no connection', { kind: 'raw', message: 'Network Error', cause: null }],
    ])('is left as it was after %s', async (_name, answer) => {
      jest.mocked(getDatosPrivadosSocio).mockResolvedValue(answer);
      const view = await show({ auth: { datosPrivados: holder(undefined) } });
      // A single call shows that a failure is not retried by itself: the effect runs again only
      // when its dependencies change.
      expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
      expect(view.values.auth.setDatosPrivadosSocio).not.toHaveBeenCalled();
    });

    it('is not read when tipoSocio is known', async () => {
      await show();
      expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    });

    it('is read again for a new token while tipoSocio is still missing', async () => {
      // The failure leaves `tipoSocio` missing, and the token is among the effect's dependencies,
      // so changing it brings the second request.
      jest.mocked(getDatosPrivadosSocio).mockResolvedValue({ kind: 'error', httpCode: 500 });
      const view = await show({ auth: { datosPrivados: holder(undefined) } });
      view.update({ auth: { token: 'token-2' } });
      await act(async () => undefined);
      expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
    });
  });

  describe('the settings icon', () => {
    // `showSettings` can hide the icon on iOS but cannot bring it up on the other platforms.
    it.each([
      ['ios', true, true],
      ['ios', false, false],
      ['android', true, false],
      ['web', true, false],
    ] as const)('on %s with showSettings %s is shown: %s', async (os, showSettings, isShown) => {
      jest.replaceProperty(Platform, 'OS', os);
      await show({ trigger: { pointsCount: '10' } }, { showSettings });
      expect(screen.queryByTestId('header-settings') !== null).toBe(isShown);
      // The counter is present in every row, so a missing icon cannot be explained by a header
      // that did not render.
      expect(screen.getByTestId('header-points')).toBeTruthy();
    });

    it('leads to the account settings', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const view = await show();
      fireEvent.press(screen.getByTestId('header-settings'));
      expect(view.currentRoute()).toBe('UserSettings');
    });
  });
});
