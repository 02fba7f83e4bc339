/*
 * Renders the coupon detail inside a test shell with mocked coupon services, and follows a coupon
 * from loading through saving to the return to the coupons tab. The tests read three results: the
 * calls made to the services, the messages shown and the route params handed back to the tab.
 * Timing matters in several of them, because a tap soon after a save is refused, so a deliberate
 * second action first waits for the hold to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as cupones from '@/services/cupones';
import type { Cupon } from '@/services/cupones';
import type { ServiceResult } from '@/services/types';
import { fail, ok, renderInShell } from '@/test/harness';
import { AFTER_ACTION_HOLD_MS } from '../shared/actionGate';
import PromoDetail from './PromoDetail';

jest.mock('expo-font', () => require('@/components/fontsLoadedMock'));
// The screen and the tests import the same mocked module, so the answers set here are the ones the
// screen receives.
jest.mock('@/services/cupones', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/cupones'), ['getCuponDetails', 'updateCupon']),
);

const getCuponDetails = jest.mocked(cupones.getCuponDetails);
const updateCupon = jest.mocked(cupones.updateCupon);

/**
 * Not activated, not used and far from expiring, so the detail offers "Activar". Tests that need
 * another state override one date.
 */
const CUPON: Cupon = {
  id: 5021,
  descripcion: '20% en lácteos',
  expiracion: '2099-03-07 23:59:00',
  fecha_activacion: null,
  fecha_canjeado: null,
  bases: 'Un uso por socio.',
  orden: 6,
  ruta: '/files/__SIZE__/coupons/qor-damero-full.png',
  bandera: 'QOR',
};

/**
 * The Tabs route gives the back action somewhere to land, and its params can then be read from the
 * navigation ref.
 */
function renderDetail(params: object) {
  return renderInShell(
    <PromoDetail />,
    { auth: { token: 'at.1' } },
    {
      withRoutes: ['Tabs'],
      hostRoute: 'PromoDetail',
      hostParams: params,
    },
  );
}

const pressBack = () => fireEvent.press(screen.getByLabelText(/atrás|volver|back/i));
/** A deliberate second action comes after the moment in which a tap is taken as part of a double tap. */
const waitPastHold = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, AFTER_ACTION_HOLD_MS + 20)));

// The first render of a cold run can take seconds on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the default answer for saves is set
  // again below. Loading has no default: a test that loads by id sets its own answer.
  jest.clearAllMocks();
  updateCupon.mockResolvedValue(ok({}));
});

describe('PromoDetail', () => {
  // The description "20% en lácteos" is split into the percentage and the rest, which are drawn as
  // two texts. The expiry "2099-03-07 23:59:00" is shown day first, without leading zeros or the
  // time.
  it('loads a deep-linked coupon by its id and uses its picture address as it comes', async () => {
    getCuponDetails.mockResolvedValue(ok(CUPON));
    renderDetail({ id: '5021' });
    await screen.findByText('Detalle de cupón');
    expect(getCuponDetails).toHaveBeenCalledWith('5021');
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('en lácteos')).toBeTruthy();
    expect(screen.getByText('Válido hasta el 7/3/2099')).toBeTruthy();
    expect(screen.getByText('Un uso por socio.')).toBeTruthy();
    // The address is passed on untouched, with the "__SIZE__" part still in it.
    expect(screen.getByTestId('promo-detail-picture').props.source).toEqual({ uri: CUPON.ruta });
  });

  // The last two ids contain digits but are not digits only, so they are refused whole rather than
  // cut down to a number.
  it.each(['abc', '12;DROP', '1/../2'])('requests nothing for the id %p and returns to the coupons tab', async (id) => {
    const { currentRoute, navigationRef } = renderDetail({ id });
    await waitFor(() => expect(currentRoute()).toBe('Tabs'));
    expect(getCuponDetails).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Promos',
      params: { fromDetail: true, changeStatus: false },
    });
  });

  // Here a request is made, and its failed answer leads to the same return as an id that is never
  // requested.
  it('returns to the coupons tab when the server does not know the coupon', async () => {
    getCuponDetails.mockResolvedValue(fail(404, 'NOT_FOUND'));
    const { currentRoute } = renderDetail({ id: '9999' });
    await waitFor(() => expect(currentRoute()).toBe('Tabs'));
  });

  it('activates, and going back after activating and deactivating reports no change', async () => {
    const { snackTexts, navigationRef } = renderDetail({ data: CUPON });
    fireEvent.press(await screen.findByTestId('promo-detail-activar'));
    await screen.findByTestId('promo-detail-desactivar');
    // The pattern allows one or two digits for month and day, so "2024-3-1" and "2024-03-01" both
    // match. No time may follow.
    expect(updateCupon.mock.calls[0][0].fecha_activacion).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    // Without the wait, the gate would refuse the next press as the second half of a double tap.
    await waitPastHold();
    fireEvent.press(screen.getByTestId('promo-detail-desactivar'));
    await screen.findByTestId('promo-detail-activar');
    expect(updateCupon.mock.calls[1][0].fecha_activacion).toBeNull();
    expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK, MESSAGES.MSJ_DESACTIVAR_CUPON_OK]);

    // The coupon arrived inactive and ends inactive. The change is judged from start to end and
    // not by the number of saves, so two saves report false.
    act(() => pressBack());
    await screen.findByTestId('stub-route');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Promos',
      params: { fromDetail: true, changeStatus: false },
    });
  });

  it('keeps the button as it was after a failed save, and reports a change after deactivating', async () => {
    // The two answers are used in order: the first save fails and the second succeeds. The coupon
    // starts active, so the first action on offer is "Desactivar".
    updateCupon.mockResolvedValueOnce(fail(500)).mockResolvedValueOnce(ok({}));
    const { snackTexts, navigationRef } = renderDetail({ data: { ...CUPON, fecha_activacion: '2024-3-1' } });
    fireEvent.press(await screen.findByTestId('promo-detail-desactivar'));
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ERR_DESACTIVAR_CUPON]));
    expect(screen.getByTestId('promo-detail-desactivar')).toBeTruthy();
    // The gate's finish also runs after a failed save, so the retry waits too.
    await waitPastHold();
    fireEvent.press(screen.getByTestId('promo-detail-desactivar'));
    await screen.findByTestId('promo-detail-activar');
    act(() => pressBack());
    await screen.findByTestId('stub-route');
    // The coupon arrived active and leaves inactive, so the tab is told that something changed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Promos',
      params: { fromDetail: true, changeStatus: true },
    });
  });

  it('returns a push-link detail without fromDetail and clears the pending link', async () => {
    const { values, navigationRef } = renderDetail({ data: CUPON, isRedirect: true });
    await screen.findByTestId('promo-detail-activar');
    act(() => pressBack());
    await screen.findByTestId('stub-route');
    // The params hold changeStatus alone; a fromDetail with a real value would fail this
    // comparison.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Promos', params: { changeStatus: false } });
    expect(values.notifications.resetGoToInternalBrowser).toHaveBeenCalled();
  });

  it('given a double tap on "Activar", when the first save has answered, then the second tap (now on "Desactivar") changes nothing', async () => {
    const { snackTexts, navigationRef } = renderDetail({ data: CUPON });
    fireEvent.press(await screen.findByTestId('promo-detail-activar'));
    await screen.findByTestId('promo-detail-desactivar');
    // Waiting for the message makes sure that the first save has been answered, so the next tap
    // meets the hold and not a save in progress.
    await waitFor(() => expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]));
    // The second tap of the double tap lands where "Activar" was.
    fireEvent.press(screen.getByTestId('promo-detail-desactivar'));
    // Gives a second save, had one got through, time to answer and add its message before the
    // checks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(updateCupon).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]);
    expect(screen.getByTestId('promo-detail-desactivar')).toBeTruthy();

    act(() => pressBack());
    await screen.findByTestId('stub-route');
    // One accepted activation on a coupon that arrived inactive is a change.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Promos',
      params: { fromDetail: true, changeStatus: true },
    });
  });

  it('given a slow save, a second tap while it runs sends nothing', async () => {
    let answer: (value: ServiceResult<unknown>) => void = () => undefined;
    // The save stays open until the test calls answer, so both presses land on "Activar" while the
    // first request is running.
    updateCupon.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { snackTexts } = renderDetail({ data: CUPON });
    fireEvent.press(await screen.findByTestId('promo-detail-activar'));
    fireEvent.press(screen.getByTestId('promo-detail-activar'));
    await act(async () => answer(ok({})));
    await screen.findByTestId('promo-detail-desactivar');
    expect(updateCupon).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual([MESSAGES.MSJ_ACTIVAR_CUPON_OK]);
  });

  // The coupon's own activation date is null, so the past expiry date decides and a state text
  // takes the place of both buttons.
  it('offers no "Activar" on an expired coupon that is not active', async () => {
    renderDetail({ data: { ...CUPON, expiracion: '2020-01-01 00:00:00' } });
    expect(await screen.findByTestId('promo-detail-state')).toHaveTextContent('Vencido');
    expect(screen.queryByTestId('promo-detail-activar')).toBeNull();
    expect(screen.queryByTestId('promo-detail-desactivar')).toBeNull();
  });

  // The expiry is still in 2099, so it is the redemption date alone that removes the buttons.
  it('offers no "Activar" on a used coupon', async () => {
    renderDetail({ data: { ...CUPON, fecha_canjeado: '2024-03-05 10:00:00' } });
    await screen.findByText('Usado');
    expect(screen.queryByTestId('promo-detail-activar')).toBeNull();
    expect(screen.queryByTestId('promo-detail-desactivar')).toBeNull();
  });
});
