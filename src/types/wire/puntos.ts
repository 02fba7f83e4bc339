/** The balance (GET "/puntos"), a decimal text ending in ".00". */
export interface PointsBalanceRecord {
  saldoPuntos: string;
}

/** One movement of the points history. */
export interface MovimientoRecord {
  id: number;
  /** The key by which the history merges pages. */
  numeroMovimiento: number;
  /**
   * "YYYYMMDDHHmmss": Montevideo wall time for the four movement types without a store that the
   * server dates locally ("Crédito de puntos", "Débito de puntos", "Canje", "Devolución"), UTC for
   * every other movement.
   */
  fecha: string;
  /** "RP" is a purchase. */
  tipoMovimiento: string;
  /** Store name; "" for a movement without a store. */
  local: string;
  montoCompra: number;
  puntosMovidos: number;
  saldoResultante: number;
}

/** A page of the history (GET "/puntos/historico"): its header is the number of pages. */
export interface PointsHistoryPageRecord {
  header: number;
  pagina: MovimientoRecord[];
}

/** The answer of a transfer (POST "/puntos/transferir" and "/puntos/transferenciapendiente"). */
export interface TransferAnswerRecord {
  /** "SUCCESS" when the transfer was made. */
  CODE: string;
}
