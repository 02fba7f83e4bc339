// The price check's rules: what follows each camera permission outcome and each answer of a lookup.
import type { CameraPermissionOutcome } from '@/platform/barcode';
import type { DatosArticulo } from '@/services/articulos';
import type { LocalesCercanos } from '@/services/locales';
import { isSuccess, type ServiceResult } from '@/services/types';

export const PRICE_TEXTS = {
  TITLE: 'Artículo',
  PRICES_AT: 'Precios de Halvo ',
  CURRENCY: '$ ',
  SCAN_HINT: 'Escanea un producto',
  NO_CAMERA: 'No se ha encontrado una camara en el celular',
  NO_PERMISSION:
    'No es posible escanear el código. Es posible que no tengas activos los permisos de cámara para la aplicación',
  ERROR: 'Ha ocurrido un error. Vuelva a intentarlo mas tarde.',
  NO_STORES: 'No encontramos locales cercanos.',
  NOT_FOUND: 'No encontramos este producto en nuestra base de datos.',
} as const;

/**
 * Only the leave step has a message, so a caller has to narrow on next before reading it.
 */
export type CameraStep = { next: 'open' } | { next: 'request' } | { next: 'leave'; message: string };

export function afterCameraCheck(outcome: CameraPermissionOutcome): CameraStep {
  switch (outcome) {
    case 'granted':
      return { next: 'open' };
    case 'denied':
      return { next: 'request' };
    case 'unavailable':
      return { next: 'leave', message: PRICE_TEXTS.NO_CAMERA };
    case 'blocked':
      return { next: 'leave', message: PRICE_TEXTS.NO_PERMISSION };
    // Catches 'failed' and any outcome without a case of its own, so the caller gets a step
    // whatever the check reports.
    default:
      return { next: 'leave', message: PRICE_TEXTS.ERROR };
  }
}

/**
 * articleFrom fills these four fields on each article it returns, with '' where the answer had
 * nothing usable.
 */
export interface ShownArticle extends DatosArticulo {
  codigoBarra: string;
  direccion: string;
  nombre: string;
  precio: string | number;
}

/**
 * One shared object for all importers: copy it rather than assign to its fields.
 */
export const EMPTY_ARTICLE: ShownArticle = { codigoBarra: '', direccion: '', nombre: '', precio: '' };

export type NearbyOutcome = { kind: 'store'; numero: number | string; direccion: string } | { kind: 'none' };

/** The main chain's store near the member, from the nearby-stores answer. */
export function nearbyStore(answer: ServiceResult<LocalesCercanos>): NearbyOutcome {
  // Success is not enough: a 204 with a store inside still counts as no store.
  if (!isSuccess(answer) || answer.status !== 200) return { kind: 'none' };
  const halvo = answer.data?.halvo;
  // Compared with undefined and null rather than by truthiness, so a number of 0 would still be a
  // store.
  if (!halvo || halvo.numero === undefined || halvo.numero === null) return { kind: 'none' };
  const direccion = halvo.direccion?.direccion;
  // A missing address does not lose the store: { numero: '4' } comes back with direccion ''.
  return { kind: 'store', numero: halvo.numero, direccion: typeof direccion === 'string' ? direccion : '' };
}

export type ArticleOutcome = { kind: 'article'; article: ShownArticle } | { kind: 'notFound' } | { kind: 'signedOut' };

/** The article to show, with the store's street address; the empty result means the member was sent to sign in. */
export function articleFrom(answer: ServiceResult<DatosArticulo>, direccion: string): ArticleOutcome {
  // Comes before the notFound test so that a member sent to sign in is not told that the product
  // is missing.
  if (answer.kind === 'empty') return { kind: 'signedOut' };
  // Failures of every status end here, a 500 as well as a 404, and so does a 200 whose body is
  // null or plain text.
  if (!isSuccess(answer) || answer.status !== 200 || !answer.data || typeof answer.data !== 'object') {
    return { kind: 'notFound' };
  }
  const data = answer.data;
  // The spread has to come first: the checked fields then overwrite the raw ones, and the store's
  // address replaces any direccion in the data. A precio of '52,50' or 52.5 passes unchanged,
  // while null becomes ''.
  return {
    kind: 'article',
    article: {
      ...data,
      codigoBarra: typeof data.codigoBarra === 'string' ? data.codigoBarra : '',
      nombre: typeof data.nombre === 'string' ? data.nombre : '',
      precio: typeof data.precio === 'string' || typeof data.precio === 'number' ? data.precio : '',
      direccion,
    },
  };
}
