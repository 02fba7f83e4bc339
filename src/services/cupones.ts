// The member's coupons. A coupon is activated or deactivated by saving it whole with the new
// `fecha_activacion`; the body is a camelCase copy of the record in the server's field order, with
// `id` and `orden` as text. A coupon without `id` or `orden` is never sent: the save fails before
// any request, as any other failed save.
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** One coupon as the API sends it (snake_case keys). */
export interface Cupon {
  id: number;
  descripcion: string;
  expiracion: string;
  fecha_visto?: string | null;
  fecha_activacion?: string | null;
  fecha_canjeado?: string | null;
  fecha_descartado?: string | null;
  bases?: string;
  orden?: number;
  orden_categoria?: number | null;
  extension?: unknown;
  etiqueta_texto?: string | null;
  etiqueta_color_texto?: string;
  etiqueta_color_fondo?: string;
  ruta?: string;
  ruta_miniature?: string;
  bandera?: string;
}

/** What `updateCupon` sends: the pictures, the chain and the category are left out. */
export interface CuponUpdateBody {
  id: string;
  descripcion: string;
  expiracion: string;
  fechaVisto: string | null | undefined;
  fechaActivacion: string | null | undefined;
  fechaCanjeado: string | null | undefined;
  fechaDescartado: string | null | undefined;
  bases: string | undefined;
  orden: string;
  extension: unknown;
  etiquetaTexto: string | null | undefined;
  etiquetaColorTexto: string | undefined;
  etiquetaColorFondo: string | undefined;
}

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
