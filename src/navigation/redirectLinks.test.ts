/*
 * Checks where push links lead, without rendering anything. The first two tables feed links to
 * `resolveRedirect`: internal ones, which differ only in what follows the host, then web and
 * malformed ones. The last block asks `isRedirectoOnScreen` whether a link was meant for a given
 * route, and checks what `parseInternalLink` reads from a link with extra parts.
 */
import { isRedirectoOnScreen, parseInternalLink, resolveRedirect } from './redirectLinks';

/**
 * The text before `rest` has to match `INTERNAL_REDIRECT_PREFIX`, closing dot included, or these
 * links would be read as web links. `link('')` is the bare prefix: internal, but without a key.
 */
const link = (rest: string) => `http://app.quelt.${rest}`;

describe('push link routing table', () => {
  // For "cuponesdetalle/.77.extra" the split on dots gives "cuponesdetalle/", "77" and "extra":
  // the slash goes, 77 is the id and the third part is ignored. An id with anything but digits
  // falls back to the coupon list. Keys are case-sensitive, and "constructor" must reach the tabs
  // like an unknown key, not the member every object inherits.
  it.each([
    ['home', { route: 'Tabs' }],
    ['home/', { route: 'Tabs' }],
    ['cuponestodos', { route: 'Promos' }],
    ['cuponesactivos', { route: 'Promos', params: { showActivesFirst: true } }],
    ['cuponesusados', { route: 'Promos', params: { showUsedFirst: true } }],
    ['cuponesdetalle.123', { route: 'PromoDetail', cuponId: '123' }],
    ['cuponesdetalle/.77.extra', { route: 'PromoDetail', cuponId: '77' }],
    ['cuponesdetalle', { route: 'Promos' }],
    ['cuponesdetalle.12a', { route: 'Promos' }],
    ['cuponesdetalle.%2e%2e', { route: 'Promos' }],
    ['puntos', { route: 'PointsHistory' }],
    ['ahorro', { route: 'Savings' }],
    ['quelttv', { route: 'QueltTV' }],
    ['transferencia', { route: 'TransferStep1' }],
    ['mapa', { route: 'StoresMap' }],
    ['notificaciones', { route: 'Notifications' }],
    ['compras', { route: 'Compras' }],
    ['PUNTOS', { route: 'Tabs' }],
    ['loquesea', { route: 'Tabs' }],
    ['constructor', { route: 'Tabs' }],
    ['', { route: 'Tabs' }],
  ])('the key %j leads to %j', (rest, target) => {
    expect(resolveRedirect(link(rest))).toEqual(target);
  });

  it.each([
    ['https://www.qor.com.uy/ofertas', { route: 'InternalBrowser', selectedUrl: 'https://www.qor.com.uy/ofertas' }],
    ['http://www.qor.com.uy/', { route: 'none' }],
    ['javascript:alert(1)', { route: 'none' }],
    ['not a link', { route: 'none' }],
    ['http://app.quelt', { route: 'none' }],
  ])('any other link %j leads to %j', (url, target) => {
    expect(resolveRedirect(url)).toEqual(target);
  });
});

describe('isRedirectoOnScreen', () => {
  // "home" belongs to the `Home` screen here, although `resolveRedirect` answers `Tabs` for it. An
  // unknown key matches no screen, so the fallback to the tabs does not count as a match.
  it.each([
    [link('home'), 'Home', true],
    [link('home/'), 'Home', true],
    [link('home'), 'Tabs', false],
    [link('cuponesactivos'), 'Promos', true],
    [link('cuponesdetalle.5'), 'PromoDetail', true],
    [link('quelttv'), 'QueltTV', true],
    [link('mapa'), 'StoresMap', true],
    [link('mapa'), 'QueltTV', false],
    [link('otra'), 'Home', false],
    [link(''), 'Home', false],
    ['https://www.qor.com.uy', 'InternalBrowser', false],
  ])('%s on %s answers %s', (url, route, expected) => {
    expect(isRedirectoOnScreen(url, route)).toBe(expected);
  });

  it('reads only the key and the coupon id', () => {
    expect(parseInternalLink(link('cuponesdetalle.9.8.7'))).toEqual({ key: 'cuponesdetalle', cuponId: '9' });
  });
});
