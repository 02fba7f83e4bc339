import { recordError } from '../platform/crashReporter';
import { getPrivateApi } from './httpClient';
import type { PagedData } from './notifications';
import { thrownFailure, type ServiceResult } from './types';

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

export interface TransferAnswer {
  /** "SUCCESS" when the transfer was made. */
  CODE: string;
}

async function guarded<T>(run: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  try {
    return await run();
  } catch (error) {
    recordError(error);
    return thrownFailure(error);
  }
}

export function getPuntos(): Promise<ServiceResult<PointsBalance>> {
  return guarded(() => getPrivateApi().get<PointsBalance>('/puntos'));
}

export function getPointsHistory(pagina: number): Promise<ServiceResult<PointsHistoryPage>> {
  return guarded(() => getPrivateApi().get<PointsHistoryPage>('/puntos/historico', { pagina }));
}

function transferBody(
  tipoDocumento: string,
  numeroDocumento: string,
  monto: number,
  celularDestinatario: string,
  nombreDestinatario: string,
  apellidoDestinatario: string,
) {
  return { tipoDocumento, numeroDocumento, monto, celularDestinatario, nombreDestinatario, apellidoDestinatario };
}

/** Sends points from the signed-in member (`tipoDocumento`, `numeroDocumento`) to a mobile number. */
export function transferPoints(
  tipoDocumento: string,
  numeroDocumento: string,
  monto: number,
  celularDestinatario: string,
  nombreDestinatario = '',
  apellidoDestinatario = '',
): Promise<ServiceResult<TransferAnswer>> {
  return guarded(() =>
    getPrivateApi().post<TransferAnswer>(
      '/puntos/transferir',
      transferBody(
        tipoDocumento,
        numeroDocumento,
        monto,
        celularDestinatario,
        nombreDestinatario,
        apellidoDestinatario,
      ),
    ),
  );
}

/** As `transferPoints`, for a receiver without an app account or with an unvalidated mobile number. */
export function transferPendingPoints(
  tipoDocumento: string,
  numeroDocumento: string,
  monto: number,
  celularDestinatario: string,
  nombreDestinatario = '',
  apellidoDestinatario = '',
): Promise<ServiceResult<TransferAnswer>> {
  return guarded(() =>
    getPrivateApi().post<TransferAnswer>(
      '/puntos/transferenciapendiente',
      transferBody(
        tipoDocumento,
        numeroDocumento,
        monto,
        celularDestinatario,
        nombreDestinatario,
        apellidoDestinatario,
      ),
    ),
  );
}
