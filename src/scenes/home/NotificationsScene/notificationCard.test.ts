/*
 * Checks the rules that decide a card's button, its coupon state, its link, its age text and the
 * name of its delete button. The functions are called directly with plain values, nothing is
 * rendered, and no test leaves state for another. Most checks are tables in which a row holds the
 * input and the expected result. Ages are measured from a fixed `now` passed in by the test, so
 * the clock of the machine does not matter.
 */
import { ICON_NAME } from '@/components/atoms/QueltIcons/QueltIcons';
import { NOTIFICATION_TYPE } from '@/services/notifications';
import {
  cardButton,
  deleteButtonLabel,
  getDiffDate,
  isCouponExpired,
  linkToOpen,
  parseFecha,
} from './notificationCard';

describe('the notification types', () => {
  // The expected values are written out instead of read from `NOTIFICATION_TYPES`, so a change to
  // that table must be repeated here. PREMIO has no row there and gets the fallback: no icon, an
  // empty label and no action.
  it.each([
    ['HOME', ICON_NAME.HOME_OUTLINE, 'Home', { kind: 'tab', screen: 'Home' }],
    ['OFERTAS', ICON_NAME.BAG_OUTLINE, 'Ofertas', { kind: 'route', route: 'Compras' }],
    ['MAPA', ICON_NAME.MAPMARKER_OUTLINE, 'Ver', { kind: 'tab', screen: 'StoresMap' }],
    ['CUPON', ICON_NAME.COUPON_OUTLINE, 'Ver mas', { kind: 'tab', screen: 'Promos' }],
    ['TRANSFERENCIA', ICON_NAME.TRANSFER, 'Ver', { kind: 'route', route: 'PointsHistory' }],
    ['INICIAR_COMPRA', ICON_NAME.BAG_OUTLINE, 'Ver', { kind: 'none' }],
    ['INFO', ICON_NAME.NOTIFICATIONS_OUTLINE, '', { kind: 'none' }],
    ['SORTEO', ICON_NAME.COUPON_OUTLINE, 'Ver', { kind: 'none' }],
    ['CAMBIAR_MAIL', ICON_NAME.MAIL, 'Validar', { kind: 'route', route: 'ValidateEmail' }],
    ['LINK', ICON_NAME.NOTIFICATIONS_OUTLINE, 'Ingresar', { kind: 'link' }],
    ['VERIFICAR_CELULAR', ICON_NAME.PHONE, 'Validar', { kind: 'route', route: 'ValidatePhone' }],
    ['CAMBIAR_CELULAR', ICON_NAME.PHONE, 'Validar', { kind: 'route', route: 'ValidatePhone' }],
    ['VERIFICAR_EMAIL', ICON_NAME.MAIL, 'Validar', { kind: 'route', route: 'ValidateEmail' }],
    ['CUPON_EXACTO', ICON_NAME.COUPON_OUTLINE, 'Ver', { kind: 'coupon' }],
    ['PREMIO', undefined, '', { kind: 'none' }],
  ])('%s: icon %p, button %p, action %p', (tipoNotificacion, icon, label, action) => {
    expect(cardButton({ tipoNotificacion, cuponExpirado: false })).toEqual({ icon, label, isEnabled: true, action });
  });

  it('covers every type the server sends', () => {
    for (const tipo of Object.values(NOTIFICATION_TYPE)) {
      expect(cardButton({ tipoNotificacion: tipo, cuponExpirado: null }).action).toBeDefined();
    }
  });
});

describe('coupon notifications', () => {
  // The comparison is strict: the text 'false' and the number 0 count as expired, and so does a
  // field that is absent.
  it.each([
    [null, false],
    [false, false],
    [true, true],
    [undefined, true],
    ['false', true],
    [0, true],
  ])('cuponExpirado %p counts as expired: %s', (cuponExpirado, isExpired) => {
    expect(isCouponExpired(cuponExpirado)).toBe(isExpired);
  });

  // An expired coupon disables both coupon types, but only CUPON_EXACTO changes its label. HOME
  // does not depend on a coupon, so the flag leaves it enabled.
  it.each([
    ['CUPON_EXACTO', true, 'Expirado', false],
    ['CUPON_EXACTO', false, 'Ver', true],
    ['CUPON_EXACTO', null, 'Ver', true],
    ['CUPON_EXACTO', undefined, 'Expirado', false],
    ['CUPON', true, 'Ver mas', false],
    ['CUPON', undefined, 'Ver mas', false],
    ['HOME', true, 'Home', true],
  ])('%s with cuponExpirado %p shows %p, enabled %s', (tipoNotificacion, cuponExpirado, label, isEnabled) => {
    const button = cardButton({ tipoNotificacion, cuponExpirado });
    expect([button.label, button.isEnabled]).toEqual([label, isEnabled]);
  });
});

describe('linkToOpen', () => {
  it.each([
    ['https://www.quelt.com.uy/novedades', 'https://www.quelt.com.uy/novedades'],
    ['http://www.quelt.com.uy/novedades', undefined],
    ['tel:08004417', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (link, opened) => {
    expect(linkToOpen(link)).toBe(opened);
  });
});

describe('getDiffDate', () => {
  const now = new Date('2025-03-01T12:00:00').getTime();
  // Built from local getters because `parseFecha` reads this form as local time; UTC getters would
  // shift the ages by the zone's offset.
  const ago = (ms: number) => {
    const at = new Date(now - ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  };
  // 90 seconds is 1.5 minutes, floored to 1. 27 hours is 1 day, and the 3 hours left are dropped.
  // A future date gives a negative difference and 'ayer' gives NaN; both end in the first return.
  it.each([
    ['30 seconds ago', ago(30000), 'hace 1 minuto'],
    ['90 seconds ago', ago(90000), 'hace 1 minutos'],
    ['2 hours 5 minutes ago', ago((2 * 60 + 5) * 60000), 'hace 2 horas'],
    ['1 day 3 hours ago', ago(27 * 3600000), 'hace 1 días'],
    ['an hour ahead', ago(-3600000), 'hace 1 minuto'],
    ['unreadable', 'ayer', 'hace 1 minuto'],
  ])('%s reads %p', (_case, fecha, text) => {
    expect(getDiffDate(fecha, now)).toBe(text);
  });

  it('reads the server form "YYYY-MM-DD HH:mm:ss" as local time, and ISO texts as they are', () => {
    // Months count from 0 in `Date`, so 1 is February.
    expect(parseFecha('2025-02-28 10:15:00')).toBe(new Date(2025, 1, 28, 10, 15, 0).getTime());
    expect(parseFecha('2025-02-28T10:15:00Z')).toBe(Date.UTC(2025, 1, 28, 10, 15, 0));
  });
});

describe("the name of an entry's delete button", () => {
  it.each([
    ['¡Tenés un cupón nuevo!', 'Borrar notificación: ¡Tenés un cupón nuevo!'],
    ['  Dos\nlíneas  ', 'Borrar notificación: Dos líneas'],
    ['', 'Borrar notificación'],
    [null, 'Borrar notificación'],
  ])('says which notification it deletes (%p)', (descripcion, label) => {
    // The cast lets null through the declared type, to reach the branch for a text that is not a
    // string.
    expect(deleteButtonLabel({ descripcion: descripcion as string })).toBe(label);
  });
});
