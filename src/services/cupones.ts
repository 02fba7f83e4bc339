// The member's coupons. A coupon is activated or deactivated by saving it whole with the new
// `fecha_activacion`; the body is a camelCase copy of the record in the server's field order, with
// `id` and `orden` as text. A coupon without `id` or `orden` is never sent: the save fails before
// any request, as any other failed save.
import type { Cupon } from '@/types/cupon';
import type { CuponUpdateBody } from '@/types/wire/cupones';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export type { Cupon, CuponUpdateBody };

export const TIPO_CUPON = 'CUPON';

function isPresent(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The save body of a coupon; throws when the coupon has no `id` or no `orden`. */
export function toCamelCase(cupon: Cupon): CuponUpdateBody {
  if (!isPresent(cupon.id)) throw new Error('A coupon without id cannot be saved');
  if (!isPresent(cupon.orden)) throw new Error('A coupon without orden cannot be saved');
  return {
    id: String(cupon.id),
    descripcion: cupon.descripcion,
    expiracion: cupon.expiracion,
    fechaVisto: cupon.fecha_visto,
    fechaActivacion: cupon.fecha_activacion,
    fechaCanjeado: cupon.fecha_canjeado,
    fechaDescartado: cupon.fecha_descartado,
    bases: cupon.bases,
    orden: String(cupon.orden),
    extension: cupon.extension,
    etiquetaTexto: cupon.etiqueta_texto,
    etiquetaColorTexto: cupon.etiqueta_color_texto,
    etiquetaColorFondo: cupon.etiqueta_color_fondo,
  };
}

/** The signed-in member's coupons of one kind (every caller asks for "CUPON"). */
export function getCupones(tipoCupon: string = TIPO_CUPON): Promise<ServiceResult<Cupon[]>> {
  return runService(() => getPrivateApi().get<Cupon[]>('/cupones/user', { tipoCupon }));
}

export function getCupon(id: number | string): Promise<ServiceResult<Cupon>> {
  return runService(() => getPrivateApi().get<Cupon>(`/cupones/${encodeURIComponent(String(id))}`));
}

/** The details of one coupon, as they come (picture placeholders included). */
export function getCuponDetails(id: number | string): Promise<ServiceResult<Cupon>> {
  return runService(() => getPrivateApi().get<Cupon>(`/cupones/details/${encodeURIComponent(String(id))}`));
}

/** Saves the coupon whole, holding its new `fecha_activacion`. */
export function updateCupon(cupon: Cupon): Promise<ServiceResult<unknown>> {
  return runService(() => {
    const body = toCamelCase(cupon);
    return getPrivateApi().put<unknown>(`/cupones/user/${encodeURIComponent(body.id)}`, JSON.stringify(body));
  });
}

/** Tells the server the member has seen every coupon; no body. */
export function markAllAsSeen(): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().put<unknown>('/cupones/user/mark-all-seen'));
}
