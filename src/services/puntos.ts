import type {
  MovimientoRecord,
  PointsBalanceRecord,
  PointsHistoryPageRecord,
  TransferAnswerRecord,
} from '@/types/wire/puntos';
import type { ReadsWire } from '@/types/wire/reads';
import { getPrivateApi } from './httpClient';
import type { PagedData } from './notifications';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** The balance as decimal text ending in ".00"; readers drop the first ".00" before showing it. */
export interface PointsBalance {
  saldoPuntos: string;
}

export interface Movimiento {
  id: number | string;
  /** The key by which the history merges pages. */
  numeroMovimiento: number | string;
  fecha: string;
  /** "RP" is a purchase. */
  tipoMovimiento: string;
  local: string;
  montoCompra: number;
  puntosMovidos: number;
  saldoResultante: number;
}

/** The points history uses its header itself as the number of pages. */
export type PointsHistoryPage = PagedData<Movimiento, number>;

// The app reads the records the member API sends, and no field they lack.
type _ReadsWire = [
  ReadsWire<PointsBalance, PointsBalanceRecord>,
  ReadsWire<Movimiento, MovimientoRecord>,
  ReadsWire<PointsHistoryPage, PointsHistoryPageRecord>,
  ReadsWire<TransferAnswer, TransferAnswerRecord>,
];

export interface TransferAnswer {
  /** "SUCCESS" when the transfer was made. */
  CODE: string;
}

export function getPuntos(): Promise<ServiceResult<PointsBalance>> {
  return runService(() => getPrivateApi().get<PointsBalance>('/puntos'));
}

export function getPointsHistory(pagina: number): Promise<ServiceResult<PointsHistoryPage>> {
  return runService(() => getPrivateApi().get<PointsHistoryPage>('/puntos/historico', { pagina }));
}

/** The sender (`tipoDocumento`, `numeroDocumento`, the signed-in member), the points and the receiver. */
type TransferArgs = [
  tipoDocumento: string,
  numeroDocumento: string,
  monto: number,
  celularDestinatario: string,
  nombreDestinatario?: string,
  apellidoDestinatario?: string,
];

function postTransfer(path: string, args: TransferArgs): Promise<ServiceResult<TransferAnswer>> {
  const [
    tipoDocumento,
    numeroDocumento,
    monto,
    celularDestinatario,
    nombreDestinatario = '',
    apellidoDestinatario = '',
  ] = args;
  const body = { tipoDocumento, numeroDocumento, monto, celularDestinatario, nombreDestinatario, apellidoDestinatario };
  return runService(() => getPrivateApi().post<TransferAnswer>(path, body));
}

/** Sends points from the signed-in member to a mobile number. */
export function transferPoints(...args: TransferArgs): Promise<ServiceResult<TransferAnswer>> {
  return postTransfer('/puntos/transferir', args);
}

/** As `transferPoints`, for a receiver without an app account or with an unvalidated mobile number. */
export function transferPendingPoints(...args: TransferArgs): Promise<ServiceResult<TransferAnswer>> {
  return postTransfer('/puntos/transferenciapendiente', args);
}
