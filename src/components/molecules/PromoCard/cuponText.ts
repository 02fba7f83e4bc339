// How a coupon's texts are drawn on its card and its detail.
import type { Cupon } from '@/services/cupones';
import { isExpired } from '@/utils/dateUtils';
import { toTimestamp } from '@/utils/dates';

/** The percent figure: the first three characters of a description with "%", else none. */
export function getPercent(descripcion: string | null | undefined): string | undefined {
  const text = descripcion ?? '';
  return text.includes('%') ? text.substring(0, 3) : undefined;
}

/** The offer text: what follows the percent figure, trimmed; the whole description without one. */
export function getText(descripcion: string | null | undefined): string {
  const text = descripcion ?? '';
  return text.includes('%') ? text.substring(3).trim() : text;
}

/**
 * The days left of a card: "Vence en N días", or "Vencido" once the expiry has passed; never a
 * negative count.
 */
export function getExpiredString(expiracion: string | null | undefined, now: Date = new Date()): string {
  return cuponExpiry(expiracion, now).text;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** What a card shows of its coupon's expiry. */
export interface CuponExpiry {
  /** The days-left text. */
  text: string;
  isExpired: boolean;
}

export function cuponExpiry(expiracion: string | null | undefined, now: Date = new Date()): CuponExpiry {
  // Reading the text as Montevideo's wall time is the slow part: once, as a plain timestamp.
  const at = toTimestamp(expiracion);
  if (at < now.getTime()) return { text: 'Vencido', isExpired: true };
  const days = Number.isNaN(at) ? '-' : Math.trunc((at - now.getTime()) / DAY_MS);
  return { text: `Vence en ${days} días`, isExpired: false };
}

/**
 * The expiries of one list answer, each expiry date worked out once, when a card first needs it, and
 * kept for every later drawing of the cards: reading a date in the app's time zone is slow, and a
 * long wallet redraws its cards on every change.
 */
export function expiryReader(now: Date = new Date()): (expiracion: string | null | undefined) => CuponExpiry {
  const known = new Map<string, CuponExpiry>();
  return (expiracion) => {
    const key = expiracion ?? '';
    let expiry = known.get(key);
    if (!expiry) {
      expiry = cuponExpiry(expiracion, now);
      known.set(key, expiry);
    }
    return expiry;
  };
}

export type CardLabel =
  { kind: 'custom'; text: string; color: string; background: string } | { kind: 'placeholder' } | { kind: 'new' };

/** The label above a card: the coupon's own, nothing (but its room) once seen, else "NUEVO". */
export function cardLabel(
  cupon: Pick<Cupon, 'etiqueta_texto' | 'etiqueta_color_texto' | 'etiqueta_color_fondo' | 'fecha_visto'>,
): CardLabel {
  if (cupon.etiqueta_texto) {
    return {
      kind: 'custom',
      text: cupon.etiqueta_texto,
      color: `#${cupon.etiqueta_color_texto ?? ''}`,
      background: `#${cupon.etiqueta_color_fondo ?? ''}`,
    };
  }
  return cupon.fecha_visto ? { kind: 'placeholder' } : { kind: 'new' };
}

export type ChainBadge = 'HALVO' | 'QOR' | 'SORVIK';

/** The badge of a used card: HALVO and QOR have their own, any other chain SVK's. */
export function usedCardBadge(bandera: string | null | undefined): ChainBadge {
  if (bandera === 'HALVO') return 'HALVO';
  if (bandera === 'QOR') return 'QOR';
  return 'SORVIK';
}

/** The chain flag of the detail: SVK and QOR as they are, HALVO for anything else. */
export function detailFlag(bandera: string | null | undefined): 'SVK' | 'QOR' | 'HALVO' {
  return bandera === 'SVK' || bandera === 'QOR' ? bandera : 'HALVO';
}

export const isActive = (cupon: Pick<Cupon, 'fecha_activacion'>): boolean => Boolean(cupon.fecha_activacion);
export const isUsed = (cupon: Pick<Cupon, 'fecha_canjeado'>): boolean => Boolean(cupon.fecha_canjeado);

export type CuponAction = 'activar' | 'desactivar' | 'usado' | 'vencido';

/**
 * What a coupon offers, on its card as on its detail: a used coupon, or an expired one that is not
 * active, can no longer be activated (the server refuses it); an active coupon can always be
 * deactivated unless it was used.
 */
export function cuponAction(
  cupon: Pick<Cupon, 'fecha_canjeado' | 'expiracion'>,
  isActiveShown: boolean,
  now: Date = new Date(),
): CuponAction {
  return actionOf(cupon, isActiveShown, isExpired(cupon.expiracion, now));
}

/** `cuponAction` with the expiry already known. */
export function actionOf(
  cupon: Pick<Cupon, 'fecha_canjeado'>,
  isActiveShown: boolean,
  hasExpired: boolean,
): CuponAction {
  if (cupon.fecha_canjeado) return 'usado';
  if (isActiveShown) return 'desactivar';
  return hasExpired ? 'vencido' : 'activar';
}
