/*
 * Tests the screen with the shops and offers lists, and the offer detail scene it leads to, with
 * both list services mocked. Navigation runs in the test shell, where the destination is a stub
 * that prints the route's name and parameters, so a test reads where it landed from `stub-route`.
 * Both services answer successfully by default; a test that needs something else replaces the mock
 * before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { getCompras } from '@/services/ecommerces';
import { getOfertas } from '@/services/ofertas';
import { INTERNAL_REDIRECT_PREFIX } from '@/navigation/redirectLinks';
import { fail, ok, renderInShell } from '@/test/harness';
import type { Ecommerce, Oferta } from '@/types/support';
import OfertasCardDetailScene from '../OfertasCardDetailScene/OfertasCardDetailScene';
import ComprasScene from './ComprasScene';

// Shown as a registered screen: the stack gives it its route and navigation.
const OfertasCardDetailSceneScreen = OfertasCardDetailScene as unknown as React.ComponentType;

jest.mock('@/services/ecommerces', () => ({ getCompras: jest.fn() }));
jest.mock('@/services/ofertas', () => ({ getOfertas: jest.fn() }));

/**
 * The second link is not https, and the test of secure addresses relies on that: pressing its card
 * must open nothing.
 */
const SHOPS: Ecommerce[] = [
  { id: 1, bandera: 'HALVO', ruta: '/__SIZE__/shops/halvo.png', link: 'https://www.halvo.com.uy/tienda' },
  { id: 2, bandera: 'QOR', ruta: '/__SIZE__/shops/qor.png', link: 'javascript:alert(1)' },
];
/**
 * Listed against their `orden`, 2 before 1, so a screen that kept the order received would fail
 * the sorting test.
 */
const OFFERS: Oferta[] = [
  { id: 9, orden: 2, ruta: '/files/__SIZE__/b.png', texto: 'Segunda', link: 'https://b.uy' },
  { id: 8, orden: 1, ruta: '/files/__SIZE__/a.png', texto: 'Primera', link: 'https://a.uy' },
];

/**
 * `overrides` replaces context values, such as the pending link in the notifications.
 */
function renderCompras(overrides = {}) {
  return renderInShell(<ComprasScene />, overrides, { withRoutes: ['OfertaDetail'], hostRoute: 'Compras' });
}

// Sets both answers anew for each test, so a failure arranged by one test doesn't carry over to
// the next.
beforeEach(() => {
  jest.mocked(getCompras).mockResolvedValue(ok(SHOPS));
  jest.mocked(getOfertas).mockResolvedValue(ok(OFFERS));
});

describe('ComprasScene', () => {
  it('shows the shops under "Comprar" and the offers, lowest orden first, under "Ofertas"', async () => {
    renderCompras();
    // Waits for the cards, so the expectations after it run once the lists have arrived.
    expect(await screen.findAllByTestId('compras-card')).toHaveLength(2);
    expect(getOfertas).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('compras-tab-Ofertas'));
    const offers = screen.getAllByTestId('ofertas-card');
    expect(offers.map((card) => card.props.accessibilityLabel)).toEqual(['Oferta: Primera', 'Oferta: Segunda']);
  });

  it('keeps the tab the member chose while the lists load', async () => {
    // The empty function is only a starting value: the Promise constructor runs its callback at
    // once and puts the real `resolve` here. The test can then decide when the shops arrive.
    let answer: (value: Awaited<ReturnType<typeof getCompras>>) => void = () => undefined;
    jest.mocked(getCompras).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderCompras();
    fireEvent.press(screen.getByTestId('compras-tab-Ofertas'));
    expect(screen.getByText('No hay ofertas para mostrar, intente nuevamente mas tarde.')).toBeTruthy();
    // Releases the shops. The offers must then appear without another press, which shows that the
    // end of loading did not move the member back to "Comprar".
    await act(async () => answer(ok(SHOPS)));
    expect(await screen.findAllByTestId('ofertas-card')).toHaveLength(2);
  });

  // Each row carries a function and not a mock already set, because the table is built before
  // `beforeEach` runs and the defaults there would overwrite it.
  it.each([
    ['the shops', () => jest.mocked(getCompras).mockResolvedValue(fail(500))],
    ['the offers', () => jest.mocked(getOfertas).mockResolvedValue(fail(500))],
  ])('shows both empty texts when %s fail to load', async (_case, arrange) => {
    arrange();
    renderCompras();
    // Holds for both rows: the offers are requested even when the shops fail.
    await waitFor(() => expect(getOfertas).toHaveBeenCalled());
    // An empty text can also show before any answer has come, so the failed answer has to be
    // handled first for the check below to mean anything.
    await act(async () => undefined);
    expect(screen.getByText('No hay compras para mostrar, intente nuevamente mas tarde.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compras-tab-Ofertas'));
    expect(screen.getByText('No hay ofertas para mostrar, intente nuevamente mas tarde.')).toBeTruthy();
  });

  it('opens a shop outside the app only at a secure address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCompras();
    await screen.findAllByTestId('compras-card');
    // Both cards have the same button text, so this relies on the cards following the order of
    // SHOPS.
    const [halvo, qor] = screen.getAllByText('Ir al sitio');
    fireEvent.press(halvo);
    fireEvent.press(qor);
    // Comparing the whole list of calls proves both halves at once: the first shop was opened and
    // the second was not.
    expect(open.mock.calls).toEqual([['https://www.halvo.com.uy/tienda']]);
  });

  it('an offer opens its detail with the whole offer', async () => {
    renderCompras();
    await screen.findAllByTestId('compras-card');
    fireEvent.press(screen.getByTestId('compras-tab-Ofertas'));
    // Index 0 is the offer with the lowest `orden`, "Primera", although it stands second in
    // OFFERS.
    fireEvent.press(screen.getAllByTestId('ofertas-card')[0]);
    const stub = await screen.findByTestId('stub-route');
    expect(String(stub.props.children)).toContain('"texto":"Primera"');
    // The `__SIZE__` part of the path has become "media" by the time the offer reaches the detail
    // route.
    expect(String(stub.props.children)).toContain('"ruta":"/files/media/a.png"');
  });

  it('clears a pending "compras" push link once it shows, and leaves any other', async () => {
    const view = renderCompras({ notifications: { goToInternalBrowserURL: `${INTERNAL_REDIRECT_PREFIX}compras` } });
    await screen.findAllByTestId('compras-card');
    expect(view.values.notifications.resetGoToInternalBrowser).toHaveBeenCalledTimes(1);

    // A second render with a link to another place; the expectation reads this view's own context
    // values.
    const other = renderCompras({ notifications: { goToInternalBrowserURL: `${INTERNAL_REDIRECT_PREFIX}puntos` } });
    // A call that must not happen leaves nothing on screen to wait for, so this gives the effects
    // time to run first.
    await act(async () => undefined);
    expect(other.values.notifications.resetGoToInternalBrowser).not.toHaveBeenCalled();
  });
});

describe('OfertasCardDetailScene', () => {
  const offer = OFFERS[1];

  it('"Visitar página" opens the offer in the in-app browser', async () => {
    renderInShell(
      <OfertasCardDetailSceneScreen />,
      {},
      {
        withRoutes: ['InternalBrowser', 'Compras'],
        hostRoute: 'OfertaDetail',
        hostParams: { oferta: offer },
      },
    );
    expect(screen.getByText('Primera')).toBeTruthy();
    fireEvent.press(screen.getByText('Visitar página'));
    // The stub's text holds the route's name and its parameters as JSON, so one comparison checks
    // both the destination and the address.
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe(
      'InternalBrowser {"selectedUrl":"https://a.uy"}',
    );
  });

  it('refuses an address that is not secure', () => {
    renderInShell(
      <OfertasCardDetailSceneScreen />,
      {},
      {
        withRoutes: ['InternalBrowser', 'Compras'],
        hostRoute: 'OfertaDetail',
        hostParams: { oferta: { ...offer, texto: '', link: 'http://a.uy' } },
      },
    );
    fireEvent.press(screen.getByText('Visitar página'));
    // InternalBrowser is registered in this shell, so the missing stub means that the scene
    // refused the http link, not that it had nowhere to go.
    expect(screen.queryByTestId('stub-route')).toBeNull();
  });

  it('opened without an offer (a reload of its address) goes to the list', async () => {
    renderInShell(
      <OfertasCardDetailSceneScreen />,
      {},
      {
        withRoutes: ['InternalBrowser', 'Compras'],
        hostRoute: 'OfertaDetail',
        hostParams: { oferta: '' },
      },
    );
    // Nothing is pressed here: the empty string in place of an offer is enough to make the scene
    // leave for the list, without parameters.
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Compras {}');
  });
});
