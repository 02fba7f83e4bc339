// Records of the online shops, the offers and the help tree, shared by their services and the
// routes that carry them.
import type { ReadsWire } from './wire/reads';
import type { EcommerceRecord, HelpQuestionRecord, OfertaRecord } from './wire/soporte';

/** One online shop of a chain. `ruta` is a path on the file server, holding "__SIZE__". */
export interface Ecommerce {
  id: number | string;
  /** The chain's code, one of the brand rows' codes. */
  bandera: string;
  ruta: string;
  link: string;
}

/** One current offer. `ruta` is the picture's full address, holding "__SIZE__" until prepared. */
export interface Oferta {
  id: number | string;
  ruta: string;
  texto: string;
  link: string;
  orden: number;
}

/** One node of the help tree; the root is 1. */
export interface HelpQuestion {
  id: number | null;
  id_padre: number | null;
  titulo: string | null;
  subtitulo: string | null;
  contenido: string | null;
  opciones: HelpQuestion[];
  puedeLevantarTicket: boolean | null;
  telefono_callcenter: string | null;
}

// The app reads the records the member API sends, and no field they lack.
type _ReadsWire = [
  ReadsWire<Ecommerce, EcommerceRecord>,
  ReadsWire<Oferta, OfertaRecord>,
  ReadsWire<HelpQuestion, HelpQuestionRecord>,
];

/** What a support ticket sends: the ticket screen's own state, in its order. */
export interface TicketBody {
  isFirstStep: boolean;
  error: unknown;
  origen: number | string;
  contenido: string | null;
  isLoading: boolean;
}
