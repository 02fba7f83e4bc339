// Push links. An internal link names one of the app's screens: "http://<host>.<key>[.<coupon id>]",
// where the key may end in "/". Any other link is a web page for the in-app browser, which opens
// only https: addresses. A coupon id must be digits only before it reaches a request.
import { INTERNAL_REDIRECT_HOST } from '@/constants/config';

export const INTERNAL_REDIRECT_PREFIX = `http://${INTERNAL_REDIRECT_HOST}.`;

export interface InternalRedirectLink {
  key: string;
  cuponId?: string;
}

/** The key and coupon id of an internal link, or undefined for any other link or one without a key. */
export function parseInternalLink(link: string): InternalRedirectLink | undefined {
  if (!link.startsWith(INTERNAL_REDIRECT_PREFIX)) return undefined;
  const rest = link.slice(INTERNAL_REDIRECT_PREFIX.length);
  if (rest === '') return undefined;
  const [first, second] = rest.split('.');
  const key = first.replace('/', '');
  return { key, cuponId: second === undefined || second === '' ? undefined : second };
}

export function isValidCuponId(id: string | undefined): id is string {
  return id !== undefined && /^\d+$/.test(id);
}

/** Whether a link may be opened as a web page: https only. */
export function isSafeWebLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

const SCREEN_OF_KEY: Record<string, string> = {
  home: 'Home',
  cuponestodos: 'Promos',
  cuponesactivos: 'Promos',
  cuponesusados: 'Promos',
  cuponesdetalle: 'PromoDetail',
  puntos: 'PointsHistory',
  ahorro: 'Savings',
  quelttv: 'QueltTV',
  transferencia: 'TransferStep1',
  mapa: 'StoresMap',
  notificaciones: 'Notifications',
  compras: 'Compras',
};

/** Whether the pending link was meant for the screen of this route, which then clears it. */
export function isRedirectoOnScreen(link: string, routeName: string): boolean {
  const parsed = parseInternalLink(link);
  if (!parsed) return false;
  return Object.prototype.hasOwnProperty.call(SCREEN_OF_KEY, parsed.key) && SCREEN_OF_KEY[parsed.key] === routeName;
}

export type RedirectTarget =
  | { route: 'Tabs' }
  | { route: 'Promos'; params?: { showActivesFirst: true } | { showUsedFirst: true } }
  | { route: 'PromoDetail'; cuponId: string }
  | { route: 'PointsHistory' | 'Savings' | 'QueltTV' | 'TransferStep1' | 'StoresMap' | 'Notifications' | 'Compras' }
  | { route: 'InternalBrowser'; selectedUrl: string }
  | { route: 'none' };

const SIMPLE_ROUTES: Record<string, RedirectTarget> = {
  home: { route: 'Tabs' },
  cuponestodos: { route: 'Promos' },
  cuponesactivos: { route: 'Promos', params: { showActivesFirst: true } },
  cuponesusados: { route: 'Promos', params: { showUsedFirst: true } },
  puntos: { route: 'PointsHistory' },
  ahorro: { route: 'Savings' },
  quelttv: { route: 'QueltTV' },
  transferencia: { route: 'TransferStep1' },
  mapa: { route: 'StoresMap' },
  notificaciones: { route: 'Notifications' },
  compras: { route: 'Compras' },
};

/**
 * Where a pending link leads. A coupon detail needs the coupon read first: it answers
 * `PromoDetail` with the id only when the id is digits; any other id goes to the coupon list.
 * A link that is neither internal nor https leads nowhere.
 */
export function resolveRedirect(link: string): RedirectTarget {
  const parsed = parseInternalLink(link);
  if (!parsed) {
    if (link.startsWith(INTERNAL_REDIRECT_PREFIX)) return { route: 'Tabs' };
    return isSafeWebLink(link) ? { route: 'InternalBrowser', selectedUrl: link } : { route: 'none' };
  }
  if (parsed.key === 'cuponesdetalle') {
    return isValidCuponId(parsed.cuponId) ? { route: 'PromoDetail', cuponId: parsed.cuponId } : { route: 'Promos' };
  }
  return Object.prototype.hasOwnProperty.call(SIMPLE_ROUTES, parsed.key)
    ? SIMPLE_ROUTES[parsed.key]
    : { route: 'Tabs' };
}
