/** One online shop of a chain (GET "/ecommerces"). `ruta` is a path on the file server, holding "__SIZE__". */
export interface EcommerceRecord {
  id: number;
  bandera: string;
  ruta: string;
  link: string;
}

/** One offer (GET "/ofertas"). `ruta` is the picture's full address, holding "__SIZE__". */
export interface OfertaRecord {
  id: number;
  ruta: string;
  texto: string;
  link: string;
  orden: number;
}

/** One node of the help tree (GET "/ayuda"), with its children one level down; the root is 1. */
export interface HelpQuestionRecord {
  id: number;
  id_padre: number;
  titulo: string;
  subtitulo: string;
  contenido: string;
  opciones: HelpQuestionRecord[];
  puedeLevantarTicket: boolean;
  telefono_callcenter: string;
}

/** What the programme saved the member in the last three months (GET "/ahorro"). */
export interface AhorroRecord {
  ahorroActual: number;
  ahorroSocioQuelt: number;
  ahorroCanjes: number;
  /** Per chain, by position: HALVO, QOR, SVK. */
  ahorroBandera: { bandera: string; ahorro: number }[];
}
