/** One coupon as the member API sends it (GET "/cupones/user", "/cupones/:id", "/cupones/details/:id"). */
export interface CuponRecord {
  id: number;
  descripcion: string;
  /** Montevideo wall time, "YYYY-MM-DD HH:mm:ss". */
  expiracion: string;
  fecha_visto: string | null;
  fecha_activacion: string | null;
  fecha_canjeado: string | null;
  fecha_descartado: string | null;
  bases: string;
  orden: number;
  orden_categoria: number | null;
  extension: unknown;
  etiqueta_texto: string | null;
  etiqueta_color_texto: string;
  etiqueta_color_fondo: string;
  ruta: string;
  ruta_miniature: string;
  bandera: string;
}

/** What a coupon save (PUT "/cupones/user/:id") sends: a camelCase copy without pictures, chain or category. */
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
