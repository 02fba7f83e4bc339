import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** An article as the server describes it; every field is kept, `nombre` and `precio` are shown. */
export interface DatosArticulo {
  codigoBarra?: string;
  nombre?: string;
  /** Shown exactly as it comes. */
  precio?: string | number;
  [field: string]: unknown;
}

/** An article's data in one store, by the barcode as the camera read it. */
export function getDatosArticulo(
  codigoBarras: string,
  sucursal: number | string,
): Promise<ServiceResult<DatosArticulo>> {
  return runService(() => getPrivateApi().get<DatosArticulo>('/articulos', { codigoBarras, sucursal }));
}
