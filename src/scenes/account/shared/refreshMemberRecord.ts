// After the server has taken a change to the member's own contacts (a new or validated e-mail
// address, a validated or new mobile number), the record in the authentication store is out of
// date: the account screen lists its validation entries from it, and the password-first screens and
// the recovery sign in and mail with its address. So the record is loaded again and stored.
//
// When that load fails, the stored record is marked as not loaded: it loses its document, which is
// how the screens tell a loaded record (`useMemberRecord`, the account screen), so the next screen
// that needs it loads it again instead of trusting the old one. Meanwhile it holds what the change is
// known to have set. Never throws: the change itself has already been made.
import { recordError } from '../../../platform/crashReporter';
import { getDatosPrivadosSocio, type DatosPrivadosSocio } from '../../../services/socios';
import { isSuccess } from '../../../services/types';
import type { DatosSocio } from '../../../types/socio';

export interface MemberRecordRefresh {
  tipoDocumento?: string;
  numeroDocumento?: string;
  /** The record as the store holds it now. */
  record: DatosPrivadosSocio;
  /** The store's merge of a record. */
  setDatosPrivadosSocio: (patch: Partial<DatosPrivadosSocio>) => void;
  /** The fields of `datosSocio` that the accepted change set, kept while the record cannot be loaded. */
  changed?: Partial<DatosSocio>;
}

/** Answers whether the fresh record is in the store. */
export async function refreshMemberRecord({
  tipoDocumento,
  numeroDocumento,
  record,
  setDatosPrivadosSocio,
  changed,
}: MemberRecordRefresh): Promise<boolean> {
  if (tipoDocumento && numeroDocumento) {
    try {
      const answer = await getDatosPrivadosSocio({ tipoDocumento, numeroDocumento });
      if (isSuccess(answer) && typeof answer.data === 'object' && answer.data !== null) {
        setDatosPrivadosSocio(answer.data);
        return true;
      }
    } catch (error) {
      recordError(error);
    }
  }
  setDatosPrivadosSocio({
    documento: undefined,
    ...(changed ? { datosSocio: { ...record.datosSocio, ...changed } } : {}),
  });
  return false;
}
