/** One advertisement of the home feed (GET "/publicidades"). */
export interface PublicidadRecord {
  id: number;
  orden: number;
  texto: string;
  link: string;
  /** A picture's address, or a video's when it ends in ".mp4". */
  ruta: string;
  tipo: string;
  bandera: string;
  fechaDesde: string;
  fechaHasta: string;
  rutaVideo?: string;
}

/** One clip of the videos tab (GET "quelt-tvPublic"). */
export interface VideoRecord {
  id: number;
  titulo: string;
  bandera: string;
  rutaVideo: string;
  rutaThumbnail: string;
  link?: string;
  fechaCreacion: string;
}
