/*
 * Checks how a pending notification link becomes a navigation call, for each kind of target and
 * across changes of token and store. Most cases go through setup, which hands the component a
 * navigation ref with isReady and navigate replaced, so no real container is needed and the calls
 * can be compared. One case uses the real notifications store, to show that its other state
 * changes do not route a link twice. The coupon service is mocked, because a coupon link reads the
 * server before it navigates.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useContext } from 'react';

import {
  NotificationsContext,
  NotificationsProvider,
  type NotificationsContextValue,
} from '@/context/NotificationsContext';

import type { RootStackParamList } from '@/navigation/types';
import { getCuponDetails } from '@/services/cupones';
import { renderInShell } from '@/test/harness';
import NotificationComponent from './NotificationComponent';

jest.mock('@/services/cupones', () => ({ getCuponDetails: jest.fn() }));

/**
 * Puts the target straight after the last dot; a coupon id follows its target after one more dot,
 * as in cuponesdetalle.12.
 */
const link = (rest: string) => `http://app.quelt.${rest}`;

/**
 * The default applies when the second argument is left out, so passing an object with an undefined
 * token gives the signed-out state.
 */
function setup(pending: string, { token }: { token?: string } = { token: 'token-1' }) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const navigate = jest.fn();
  // The component drops a redirect while the container is not ready, so without this no case would
  // see a navigation.
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'navigate').mockImplementation(navigate as never);
  const view = renderInShell(<NotificationComponent navigationContainerRef={ref} />, {
    auth: { token },
    notifications: { goToInternalBrowserURL: pending },
  });
  return { ...view, navigate };
}

beforeEach(() => jest.mocked(getCuponDetails).mockReset());

describe('NotificationComponent', () => {
  // The second value is the full argument list expected by navigate. An internal target that is
  // not known, such as nada, ends at the tabs, while an https page opens in the internal browser.
  it.each([
    [link('puntos'), ['PointsHistory']],
    [link('home/'), ['Tabs']],
    [link('cuponesactivos'), ['Tabs', { screen: 'Promos', params: { showActivesFirst: true } }]],
    [link('mapa'), ['Tabs', { screen: 'StoresMap' }]],
    [link('nada'), ['Tabs']],
    ['https://www.qor.com.uy/ofertas', ['InternalBrowser', { selectedUrl: 'https://www.qor.com.uy/ofertas' }]],
  ])('routes %s while signed in', async (pending, expected) => {
    const { navigate } = setup(pending);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...expected));
    // Checked after the wait, which would also pass if the link had been routed twice.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('waits while no one is signed in, then routes at the sign-in', async () => {
    const view = setup(link('puntos'), { token: undefined });
    // Lets the effects and pending promises run first; otherwise the check that nothing was called
    // would prove nothing.
    await act(async () => undefined);
    expect(view.navigate).not.toHaveBeenCalled();

    // The link was not marked as routed while the token was missing, so the effect that runs again
    // for the new token still handles it.
    view.update({ auth: { token: 'token-2' } });
    await waitFor(() => expect(view.navigate).toHaveBeenCalledWith('PointsHistory'));
  });

  it('routes one link once, even when a new token comes while it is still pending', async () => {
    const view = setup(link('puntos'));
    await waitFor(() => expect(view.navigate).toHaveBeenCalledTimes(1));
    // The new token runs the effect again, and the remembered link id is what stops a second
    // navigation.
    view.update({ auth: { token: 'token-after-new-sign-in' } });
    await act(async () => undefined);
    expect(view.navigate).toHaveBeenCalledTimes(1);
  });

  it('routes the same link again when it is given anew', async () => {
    const view = setup(link('puntos'));
    await waitFor(() => expect(view.navigate).toHaveBeenCalledTimes(1));
    // The address is the same as before; the new linkId alone makes it a new link.
    view.update({ notifications: { goToInternalBrowserURL: link('puntos'), linkId: 1 } });
    await waitFor(() => expect(view.navigate).toHaveBeenCalledTimes(2));
  });

  it('routes a pending link once while snackbars and the connection dialog come and go', async () => {
    // Given the real store with one pending link that its target never clears
    const ref = createNavigationContainerRef<RootStackParamList>();
    const navigate = jest.fn();
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
    jest.spyOn(ref, 'navigate').mockImplementation(navigate as never);
    // Grab renders again when the context changes, so this holds the latest store value and each
    // step below calls through it.
    let store: NotificationsContextValue | undefined;
    function Grab() {
      store = useContext(NotificationsContext);
      return null;
    }
    renderInShell(
      <>
        <NotificationComponent navigationContainerRef={ref} />
        <Grab />
      </>,
      { auth: { token: 'token-1' } },
      { inner: (node) => <NotificationsProvider>{node}</NotificationsProvider> },
    );
    // The link is opened through the store's own function, which also gives it its id.
    await act(async () => store?.goToInternalBrowser(link('puntos')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PointsHistory'));

    // When a snackbar shows and hides and the connection dialog opens and closes
    await act(async () => store?.showSnackBar({ message: 'Error' }));
    await act(async () => store?.hideSnackBar());
    await act(async () => store?.showConnectionErrorModal());
    await act(async () => store?.closeConnectionErrorModal());

    // Then the link was routed once, and the same link opened anew is routed again
    expect(navigate).toHaveBeenCalledTimes(1);
    // Same address, but opening it again gives it a new id, so the count goes from one to two.
    await act(async () => store?.goToInternalBrowser(link('puntos')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  });

  it('opens a coupon detail with the coupon read from the server', async () => {
    const cupon = { id: 12, descripcion: '20% en frutas', expiracion: '2027-01-01', ruta: 'https://x/__SIZE__/a.png' };
    jest.mocked(getCuponDetails).mockResolvedValue({ kind: 'success', status: 200, data: cupon, headers: {} });
    const { navigate } = setup(link('cuponesdetalle.12'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PromoDetail', { data: cupon, isRedirect: true }));
    // The id is passed as the text cut from the link, while the coupon in the answer carries the
    // number 12.
    expect(getCuponDetails).toHaveBeenCalledWith('12');
  });

  // The last value tells whether the server is asked. An id of digits is read and the read fails;
  // the other two reach the coupon list without a request.
  it.each([
    ['a failed read', link('cuponesdetalle.12'), true],
    ['an id that is not digits', link('cuponesdetalle.12%2F..'), false],
    ['no id', link('cuponesdetalle'), false],
  ])('goes to the coupon list after %s', async (_name, pending, isRead) => {
    // Set for every row, though just the first one uses it.
    jest.mocked(getCuponDetails).mockResolvedValue({ kind: 'error', httpCode: 404 });
    const { navigate } = setup(pending);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Promos', params: {} }));
    // Separates a fallback after a failed read from one that never asked, since both end at the
    // same screen.
    expect(jest.mocked(getCuponDetails).mock.calls.length > 0).toBe(isRead);
  });

  it('refuses a link that is neither internal nor https', async () => {
    const { navigate } = setup('javascript:alert(1)');
    // Gives a wrong navigation the time to happen before its absence is checked.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });
});
