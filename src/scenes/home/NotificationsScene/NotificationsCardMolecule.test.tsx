/*
 * Presses the action button of a single inbox card and checks where the member ends up: a stub
 * route, an address opened outside the app, or nowhere. The card is rendered in the test shell
 * with named stub routes, and the drawn stub's text tells the route and its parameters. Coupon
 * cases first queue an answer for the mocked coupon list, since the press is what asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import * as cupones from '@/services/cupones';
import type { Notificacion } from '@/services/notifications';
import { fail, ok, renderInShell } from '@/test/harness';
import { NotificationsCardMolecule } from './NotificationsCardMolecule';

// The factory loads its helpers with requireActual because Jest hoists this call above the
// imports. Only getCupones is named for replacement.
jest.mock('@/services/cupones', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/cupones'), ['getCupones']),
);
const getCupones = jest.mocked(cupones.getCupones);

const ROUTES = ['Tabs', 'PromoDetail', 'Compras', 'PointsHistory', 'ValidateEmail', 'ValidatePhone', 'InternalBrowser'];

/**
 * The fixed id 7 is what pressAction looks for in the button's testID, so an override of the id
 * would make it miss the button.
 */
function card(extra: Partial<Notificacion>): Notificacion {
  return { id: 7, tipoNotificacion: 'INFO', descripcion: 'Un aviso', fecha: '2025-02-20 09:00:00', ...extra };
}

/**
 * The async act lets the press handler's promises, such as the coupon lookup, settle before the
 * caller asserts.
 */
async function pressAction(notification: Notificacion) {
  const view = renderInShell(<NotificationsCardMolecule card={notification} />, {}, { withRoutes: ROUTES });
  await act(async () => fireEvent.press(screen.getByTestId('notification-action-7')));
  return view;
}

/**
 * Text of the drawn stub: the route name, a space, then its parameters as JSON. It is undefined
 * when no navigation took place.
 */
const route = () => screen.queryByTestId('stub-route')?.props.children as string | undefined;

// A reset also drops queued one-time answers, so one left unused cannot reach the next test.
beforeEach(() => getCupones.mockReset());

describe('NotificationsCardMolecule', () => {
  it.each([
    ['HOME', 'Tabs {"screen":"Home"}'],
    ['MAPA', 'Tabs {"screen":"StoresMap"}'],
    ['OFERTAS', 'Compras {}'],
    ['TRANSFERENCIA', 'PointsHistory {}'],
    ['CAMBIAR_MAIL', 'ValidateEmail {}'],
    ['VERIFICAR_CELULAR', 'ValidatePhone {}'],
  ])('%s leads to %s', async (tipoNotificacion, shown) => {
    await pressAction(card({ tipoNotificacion }));
    expect(route()).toBe(shown);
  });

  it.each(['INICIAR_COMPRA', 'SORTEO', 'INFO', 'PREMIO'])('%s goes nowhere', async (tipoNotificacion) => {
    await pressAction(card({ tipoNotificacion }));
    expect(route()).toBeUndefined();
  });

  it('opens a LINK outside the app, and refuses anything but https', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await pressAction(card({ tipoNotificacion: 'LINK', link: 'https://www.quelt.com.uy/novedades' }));
    expect(openURL).toHaveBeenCalledWith('https://www.quelt.com.uy/novedades');
    expect(route()).toBeUndefined();
    // Forgets the first call but keeps the mocked result, so the last assertion sees only the
    // second press.
    openURL.mockClear();
    // Both cards carry id 7, so the first is taken down before the second is rendered.
    screen.unmount();
    await pressAction(card({ tipoNotificacion: 'LINK', link: 'javascript:alert(1)' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the age and the text', () => {
    renderInShell(<NotificationsCardMolecule card={card({ fecha: '2000-01-01 00:00:00' })} />, {}, { withRoutes: [] });
    // The age grows with the calendar, so only its shape is matched, not a number of days.
    expect(screen.getByText(/^hace \d+ días$/)).toBeTruthy();
    expect(screen.getByText('Un aviso')).toBeTruthy();
  });

  describe('a notification about one coupon', () => {
    const exact = card({ tipoNotificacion: 'CUPON_EXACTO', idCupon: 5021, cuponExpirado: false });

    it('opens the coupon detail with the coupon, its pictures filled', async () => {
      // Coupon 5007 comes first, so taking the first entry instead of matching 5021 would fail
      // here.
      getCupones.mockResolvedValueOnce(
        ok([
          { id: 5007, descripcion: 'otro', expiracion: '' },
          {
            id: 5021,
            descripcion: 'lácteos',
            expiracion: '',
            ruta: '/files/__SIZE__/c.png',
            ruta_miniature: '/files/__SIZE__/m.png',
          },
        ]),
      );
      await pressAction(exact);
      expect(getCupones).toHaveBeenCalledWith('CUPON');
      const shown = route() ?? '';
      expect(shown.startsWith('PromoDetail ')).toBe(true);
      // What follows the route name is JSON; parsing it lets the test check that __SIZE__ became
      // "media" in both picture paths.
      const params = JSON.parse(shown.slice('PromoDetail '.length));
      expect(params.data).toMatchObject({ id: 5021, ruta: '/files/media/c.png', ruta_miniature: '/files/media/m.png' });
    });

    it('opens the coupons tab when the coupon was used', async () => {
      // The redemption date alone turns the same press from the detail to the coupons tab.
      getCupones.mockResolvedValueOnce(
        ok([{ id: 5021, descripcion: '', expiracion: '', fecha_canjeado: '2025-02-01' }]),
      );
      await pressAction(exact);
      expect(route()).toBe('Tabs {"screen":"Promos","params":{}}');
    });

    it.each([
      ["the coupon is not the member's", ok([{ id: 1, descripcion: '', expiracion: '' }])],
      ['the list fails', fail(500)],
    ])('does nothing when %s', async (_case, answer) => {
      getCupones.mockResolvedValueOnce(answer);
      await pressAction(exact);
      expect(route()).toBeUndefined();
    });

    it('cannot be opened once expired', async () => {
      // The button is disabled, so the press must not even ask for the coupons.
      await pressAction({ ...exact, cuponExpirado: true });
      expect(screen.getByText('Expirado')).toBeTruthy();
      expect(getCupones).not.toHaveBeenCalled();
    });
  });
});
