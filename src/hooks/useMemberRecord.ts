import { useCallback, useEffect, useMemo } from 'react';

import { useAuth } from '@/context/AuthContext';
import type { DatosPrivadosSocio } from '@/services/socios';
import type { DatosSocio } from '@/types/socio';
import {
  arriveWithMemberRecord,
  handOffMemberRecord,
  hasMemberRecord,
  peekHandedOffMemberRecord,
  loadMemberRecord,
  memberKey,
  noteStoreMember,
  refreshMemberRecord,
  type MemberRecordAnswer,
} from './memberRecord';

export interface MemberRecordOptions {
  /**
   * Loads the record when the store does not hold it yet (a screen opened straight from its
   * address, or from a notification); a record already there is not asked again.
   */
  loadIfMissing?: boolean;
}

export interface MemberRecord {
  /** The record the store holds: the placeholder until the member's own is loaded. */
  record: DatosPrivadosSocio;
  /** Whether the store holds the member's own record. */
  hasRecord: boolean;
  /** Asks the server for the record and stores it; a load in flight is joined. */
  reload: () => Promise<MemberRecordAnswer>;
  /** Hands the answer of `reload` to the screen the press opens next (see `reloadOnArrival`). */
  handOff: (answer: MemberRecordAnswer) => void;
  /**
   * For a screen that asks anew on arrival: takes the answer the press that opened it handed off
   * moments ago, once, or else reloads.
   */
  reloadOnArrival: () => Promise<MemberRecordAnswer>;
  /**
   * The answer `reloadOnArrival` would take from a hand-off now, without taking it (undefined when
   * it would ask): a screen's first drawing may start from it.
   */
  handedOffRecord: () => MemberRecordAnswer | undefined;
  /**
   * After a change the server accepted: asks anew and answers whether the fresh record is in the
   * store; when it is not, the record is marked as not loaded and keeps what `changed` set.
   */
  reloadAfterChange: (changed?: Partial<DatosSocio>) => Promise<boolean>;
}

/** The signed-in member's private record, as the authentication store holds it (see `memberRecord`). */
export function useMemberRecord({ loadIfMissing = false }: MemberRecordOptions = {}): MemberRecord {
  const { state: auth, setDatosPrivadosSocio } = useAuth();
  const { token, tipoDocumento, numeroDocumento } = auth;
  const record = auth.datosPrivados;
  const hasRecord = hasMemberRecord(record);
  const member = memberKey(token, { tipoDocumento, numeroDocumento });
  noteStoreMember(setDatosPrivadosSocio, member);

  const reload = useCallback(
    () =>
      loadMemberRecord(setDatosPrivadosSocio, member, {
        tipoDocumento: tipoDocumento ?? '',
        numeroDocumento: numeroDocumento ?? '',
      }),
    [setDatosPrivadosSocio, member, tipoDocumento, numeroDocumento],
  );

  const handOff = useCallback(
    (answer: MemberRecordAnswer) => handOffMemberRecord(setDatosPrivadosSocio, answer),
    [setDatosPrivadosSocio],
  );

  const reloadOnArrival = useCallback(
    () =>
      arriveWithMemberRecord(setDatosPrivadosSocio, member, {
        tipoDocumento: tipoDocumento ?? '',
        numeroDocumento: numeroDocumento ?? '',
      }),
    [setDatosPrivadosSocio, member, tipoDocumento, numeroDocumento],
  );

  const handedOffRecord = useCallback(
    () => peekHandedOffMemberRecord(setDatosPrivadosSocio, member),
    [setDatosPrivadosSocio, member],
  );

  const reloadAfterChange = useCallback(
    (changed?: Partial<DatosSocio>) =>
      refreshMemberRecord({
        tipoDocumento,
        numeroDocumento,
        record,
        setDatosPrivadosSocio,
        changed,
        member,
      }),
    [tipoDocumento, numeroDocumento, record, setDatosPrivadosSocio, member],
  );

  const shouldLoad = loadIfMissing && !hasRecord && !!token && !!tipoDocumento && !!numeroDocumento;
  useEffect(() => {
    if (shouldLoad) void reload();
  }, [shouldLoad, reload]);

  return useMemo(
    () => ({ record, hasRecord, reload, handOff, reloadOnArrival, handedOffRecord, reloadAfterChange }),
    [record, hasRecord, reload, handOff, reloadOnArrival, handedOffRecord, reloadAfterChange],
  );
}
