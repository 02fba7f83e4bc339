// The quick actions' rules for moving points: only the account holder ("T") transfers or
// exchanges. A record that could not be read is a failure, never a reason to refuse the member
// as an additional one or to send a validated member to validate the identity again.
import { MESSAGES } from '@/constants/messages';
import type { DatosPrivadosSocio } from '@/services/socios';
import { isEmptyResult, isSuccess, type ServiceResult } from '@/services/types';

export const MSJ_TRANSFER_ADICIONAL = 'Al ser un usuario adicional, no podés hacer transferencias.';
export const MSJ_CANJE_ADICIONAL = 'Al ser un usuario adicional, no podés canjear puntos.';

export type ActionOutcome =
  | { kind: 'navigate'; route: 'TransferStep1' | 'ValidateCI' | 'ExchangeSelect' }
  | { kind: 'snack'; message: string }
  /** The session ended while asking (the client already went to the sign-in): nothing more to say. */
  | { kind: 'none' };

const ACCOUNT_HOLDER = 'T';
const ADDITIONAL = 'A';

function readRecord(result: ServiceResult<DatosPrivadosSocio> | undefined): DatosPrivadosSocio | undefined {
  if (!isSuccess(result) || typeof result.data !== 'object' || result.data === null) return undefined;
  return result.data;
}

/** "Transferir puntos", from the member record just fetched. */
export function transferOutcome(result: ServiceResult<DatosPrivadosSocio> | undefined): ActionOutcome {
  if (isEmptyResult(result)) return { kind: 'none' };
  const record = readRecord(result);
  if (record?.tipoSocio === ADDITIONAL) return { kind: 'snack', message: MSJ_TRANSFER_ADICIONAL };
  if (record?.tipoSocio !== ACCOUNT_HOLDER) return { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
  return { kind: 'navigate', route: record.usuario?.fechaVerificacion ? 'TransferStep1' : 'ValidateCI' };
}

/** "Canjear puntos", from a member kind: the held one, or the one of a record fetched because none was held. */
export function exchangeOutcome(tipoSocio: string | null | undefined): ActionOutcome {
  if (tipoSocio === ACCOUNT_HOLDER) return { kind: 'navigate', route: 'ExchangeSelect' };
  if (tipoSocio === ADDITIONAL) return { kind: 'snack', message: MSJ_CANJE_ADICIONAL };
  return { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA };
}

/** Whether the held record still lacks the member kind, so it must be fetched first. */
export function needsRecord(tipoSocio: string | null | undefined): boolean {
  return tipoSocio === undefined || tipoSocio === null || tipoSocio === '';
}

/** The kind in a fetched record; undefined for a failed or unreadable answer. */
export function tipoSocioOf(result: ServiceResult<DatosPrivadosSocio> | undefined): string | undefined {
  const tipo = readRecord(result)?.tipoSocio;
  return typeof tipo === 'string' ? tipo : undefined;
}
