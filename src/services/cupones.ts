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

/** The details of one coupon, as they come (picture placeholders included). */
export function getCuponDetails(id: number | string): Promise<ServiceResult<Cupon>> {
  return runService(() => getPrivateApi().get<Cupon>(`/cupones/details/${encodeURIComponent(String(id))}`));
}

/** The member's coupons of one type ("CUPON" for the wallet). */
export function getCupones(tipoCupon: string): Promise<ServiceResult<Cupon[]>> {
  return runService(() => getPrivateApi().get<Cupon[]>('/cupones/user', { tipoCupon }));
}
