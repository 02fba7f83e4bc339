// The signed-in member's private record has one owner. The authentication store holds it
// (`datosPrivados`); every read of it from the server goes through this module, so that no screen
// keeps its own idea of whether it is loaded, stale or failed.
//
// Invariants:
// - One request at a time per store and member: asking while a load of the same member runs joins
//   it (the header and the position report of a sign-in ask within a few milliseconds).
// - An answer is stored only while the member it was asked for is still the store's member: one that
//   arrives after a sign-out, or after another member signed in, is dropped; so is one that
//   arrives after a later request was sent (it may predate a change).
// - After a change the server has accepted, the record is asked anew, never taken from a load sent
//   before the change. When that load fails the record is marked as not loaded (it loses its
//   document, which is how a loaded record is told apart) and holds what the change is known to
//   have set, so the next screen that needs it loads it again instead of trusting the old one.
// - A press that asked for the record to decide where to go may hand its answer to the screen it
//   opens, whose arrival would ask again: that screen takes it once, within moments, and only while
//   no later request was sent. Any other arrival, and every later focus, asks anew.
import { recordError } from '@/platform/crashReporter';
import { getDatosPrivadosSocio, type DatosPrivadosSocio, type DocumentoQuery } from '@/services/socios';
import { isSuccess, thrownFailure, type ServiceResult } from '@/services/types';
import type { DatosSocio } from '@/types/socio';

/** The store's merge of a record: it stands for the store in which the loads are kept apart. */
export type SetMemberRecord = (patch: Partial<DatosPrivadosSocio>) => void;

export type MemberRecordAnswer = ServiceResult<DatosPrivadosSocio>;

interface SettledLoad {
  member: string;
  /** Which request it answered (see `sent`). */
  request: number;
  answer: MemberRecordAnswer;
  at: number;
}

interface StoreLoads {
  /** The member the store holds now (see `noteStoreMember`); undefined until a reader says. */
  member?: string;
  inFlight?: { member: string; answer: Promise<MemberRecordAnswer> };
  /** Counts the requests sent: only the answer of the latest one is stored. */
  sent: number;
  /** The answer of the latest request, once it came. */
  settled?: SettledLoad;
  /** An answer a press handed to the screen it opens (see `handOffMemberRecord`). */
  handedOff?: SettledLoad;
}

/**
 * How long a handed-off answer stays good for the arrival of the screen it was handed to: that
 * screen draws within the press, or a chunk's load later; past this it asks for itself.
 */
export const HAND_OFF_MS = 3000;

const loadsByStore = new WeakMap<SetMemberRecord, StoreLoads>();

function loadsOf(store: SetMemberRecord): StoreLoads {
  let loads = loadsByStore.get(store);
  if (!loads) {
    loads = { sent: 0 };
    loadsByStore.set(store, loads);
  }
  return loads;
}

/** Who a load is for: empty while nobody is signed in. */
export function memberKey(token: string | undefined, documento: Partial<DocumentoQuery>): string {
  return token ? `${documento.tipoDocumento ?? ''}:${documento.numeroDocumento ?? ''}` : '';
}

/** Tells the loads which member the store holds now; answers for another one are then dropped. */
export function noteStoreMember(store: SetMemberRecord, member: string): void {
  loadsOf(store).member = member;
}

/** Whether the store holds the member's own record (it carries the member's document number). */
export function hasMemberRecord(record: DatosPrivadosSocio | undefined): boolean {
  const numero = record?.documento?.numeroDocumento;
  return typeof numero === 'string' && numero !== '';
}

function isRecord(answer: MemberRecordAnswer): answer is MemberRecordAnswer & { data: DatosPrivadosSocio } {
  return isSuccess(answer) && typeof answer.data === 'object' && answer.data !== null;
}

async function ask(documento: DocumentoQuery): Promise<MemberRecordAnswer> {
  try {
    return await getDatosPrivadosSocio(documento);
  } catch (error) {
    recordError(error);
    return thrownFailure(error);
  }
}

function start(store: SetMemberRecord, member: string, documento: DocumentoQuery): Promise<MemberRecordAnswer> {
  const loads = loadsOf(store);
  loads.sent += 1;
  const request = loads.sent;
  const answer = ask(documento).then((result) => {
    if (loads.inFlight?.answer === answer) loads.inFlight = undefined;
    const isStillMember = loads.member === undefined || loads.member === member;
    if (request === loads.sent) loads.settled = { member, request, answer: result, at: Date.now() };
    if (isStillMember && request === loads.sent && isRecord(result)) store(result.data);
    return result;
  });
  loads.inFlight = { member, answer };
  return answer;
}

/** Asks the server for the record and stores it; a load of the same member in flight is joined. */
export function loadMemberRecord(
  store: SetMemberRecord,
  member: string,
  documento: DocumentoQuery,
): Promise<MemberRecordAnswer> {
  const inFlight = loadsOf(store).inFlight;
  if (inFlight && inFlight.member === member) return inFlight.answer;
  return start(store, member, documento);
}

/**
 * Hands a record just loaded to the screen the press is about to open, so that its arrival takes it
 * instead of asking again. Only the answer of the latest request, and only a record, is handed.
 */
export function handOffMemberRecord(store: SetMemberRecord, answer: MemberRecordAnswer): void {
  const loads = loadsOf(store);
  const settled = loads.settled;
  const isLatest = settled !== undefined && settled.answer === answer && settled.request === loads.sent;
  loads.handedOff = isLatest && isRecord(answer) ? settled : undefined;
}

/** The hand-off an arrival for this member would take now, if any. */
function goodHandOff(loads: StoreLoads, member: string): SettledLoad | undefined {
  const handed = loads.handedOff;
  const isStillGood =
    handed !== undefined &&
    member !== '' &&
    handed.member === member &&
    (loads.member === undefined || loads.member === member) &&
    handed.request === loads.sent &&
    Date.now() - handed.at <= HAND_OFF_MS;
  return isStillGood ? handed : undefined;
}

/**
 * What a screen's arrival would take now (see `arriveWithMemberRecord`), without taking it: for
 * the screen's first drawing, which then need not be drawn again once the arrival has answered.
 */
export function peekHandedOffMemberRecord(store: SetMemberRecord, member: string): MemberRecordAnswer | undefined {
  return goodHandOff(loadsOf(store), member)?.answer;
}

/**
 * A screen's arrival: takes the record a press handed to it moments ago, once, or else asks the
 * server (joining a load in flight), as `loadMemberRecord`.
 */
export function arriveWithMemberRecord(
  store: SetMemberRecord,
  member: string,
  documento: DocumentoQuery,
): Promise<MemberRecordAnswer> {
  const loads = loadsOf(store);
  const handed = goodHandOff(loads, member);
  loads.handedOff = undefined;
  if (handed) return Promise.resolve(handed.answer);
  return loadMemberRecord(store, member, documento);
}

export interface MemberRecordRefresh {
  tipoDocumento?: string;
  numeroDocumento?: string;
  /** The record as the store holds it now. */
  record: DatosPrivadosSocio;
  /** The store's merge of a record. */
  setDatosPrivadosSocio: SetMemberRecord;
  /** The fields of `datosSocio` that the accepted change set, kept while the record cannot be loaded. */
  changed?: Partial<DatosSocio>;
  /** Who the store holds; defaults to the document's member. */
  member?: string;
}

/**
 * After a change the server accepted: loads the record anew (never joining an older load) and
 * answers whether the fresh record is in the store. Never throws: the change itself has been made.
 */
export async function refreshMemberRecord({
  tipoDocumento,
  numeroDocumento,
  record,
  setDatosPrivadosSocio,
  changed,
  member,
}: MemberRecordRefresh): Promise<boolean> {
  if (tipoDocumento && numeroDocumento) {
    const key = member ?? `${tipoDocumento}:${numeroDocumento}`;
    const answer = await start(setDatosPrivadosSocio, key, { tipoDocumento, numeroDocumento });
    if (isRecord(answer)) return true;
  }
  setDatosPrivadosSocio({
    documento: undefined,
    ...(changed ? { datosSocio: { ...record.datosSocio, ...changed } } : {}),
  });
  return false;
}
