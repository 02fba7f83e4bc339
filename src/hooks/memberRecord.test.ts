/*
 * Covers the module that owns the member's record: refreshing after a change, sharing a load in
 * flight, dropping answers that no longer apply, and handing a press's answer to the screen it
 * opens. The service is mocked, and a test controls what each request returns and when. The store
 * is a plain function, either a `jest.fn()` or a setter feeding the real reducer, and its identity
 * is the key under which loads are kept. What reaches it, and how many requests went out, is what
 * the tests compare.
 */
import { authReducer, initialAuthState, type AuthState } from '@/context/AuthContext';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import { LUCIA_DATOS_SOCIO, LUCIA_DOCUMENTO } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import { memberEmailOf } from '@/scenes/auth/EmailConfirmationScene/emailCodeErrors';
import { hasLoadedRecord } from '@/scenes/account/UserSettings/userSettings';
import {
  arriveWithMemberRecord,
  HAND_OFF_MS,
  handOffMemberRecord,
  loadMemberRecord,
  noteStoreMember,
  peekHandedOffMemberRecord,
  refreshMemberRecord,
} from './memberRecord';

jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

const NEW_EMAIL = 'lucia.nueva@correo.com.uy';
const STALE: DatosPrivadosSocio = {
  tipoSocio: 'T',
  documento: LUCIA_DOCUMENTO,
  usuario: { emailFechaValidacion: '2023-02-10 09:20:00', celularFechaValidacion: '' },
  datosSocio: LUCIA_DATOS_SOCIO,
};
const FRESH: DatosPrivadosSocio = {
  ...STALE,
  usuario: { emailFechaValidacion: '2025-05-02 10:00:00', celularFechaValidacion: '2025-05-02 10:00:00' },
  datosSocio: { ...LUCIA_DATOS_SOCIO, Correo: NEW_EMAIL },
};

/** Runs the refresh against a real store state: the signed-in member holding the stale record. */
async function refresh(changed?: Parameters<typeof refreshMemberRecord>[0]['changed'], documento = LUCIA_DOCUMENTO) {
  let state: AuthState = {
    ...initialAuthState,
    isLoading: false,
    token: 'at.1',
    ...documento,
    email: LUCIA_DATOS_SOCIO.Correo,
    datosPrivados: STALE,
  };
  // No `member` is passed, so the load is keyed by the document; `noteStoreMember` was not called
  // for this setter either, and a store whose member is unknown accepts the answer.
  const isFresh = await refreshMemberRecord({
    ...documento,
    record: state.datosPrivados,
    // A new setter for every call means a new entry in the module's map, so no load or request
    // count carries over between tests. Running the patch through the reducer shows what the store
    // ends up with, not just what was sent to it.
    setDatosPrivadosSocio: (payload) => {
      state = authReducer(state, { type: 'DATOS_PRIVADOS_SOCIO', payload });
    },
    changed,
  });
  return { isFresh, state };
}

// Clears recorded calls but not implementations, so a test sets the answers it needs itself.
beforeEach(() => jest.clearAllMocks());

describe('refreshMemberRecord', () => {
  it('Given an accepted change, when the record loads, then the store holds the fresh record', async () => {
    getDatosPrivadosSocio.mockResolvedValue(ok(FRESH));
    const { isFresh, state } = await refresh({ Correo: NEW_EMAIL });
    expect(isFresh).toBe(true);
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith(LUCIA_DOCUMENTO);
    expect(state.datosPrivados).toEqual(FRESH);
    expect(hasLoadedRecord(state.datosPrivados)).toBe(true);
  });

  // The three cases end in the same fallback: a rejected request is caught and turned into a
  // failure answer, and a success whose data is null does not count as a record.
  it.each<[string, () => void]>([
    ['the server fails', () => getDatosPrivadosSocio.mockResolvedValue(fail(500))],
    ['the answer has no record', () => getDatosPrivadosSocio.mockResolvedValue(ok(null) as ServiceResult<never>)],
    ['the load throws', () => getDatosPrivadosSocio.mockRejectedValue(new Error('network'))],
  ])('when %s, the record is marked as not loaded and keeps what the change set', async (_case, arrange) => {
    arrange();
    const { isFresh, state } = await refresh({ Correo: NEW_EMAIL });
    expect(isFresh).toBe(false);
    // The next screen that needs the record loads it again...
    expect(hasLoadedRecord(state.datosPrivados)).toBe(false);
    // ...and meanwhile nothing signs in or mails with the old address.
    expect(memberEmailOf(state)).toBe(NEW_EMAIL);
    // The fallback patch lays `changed` over the `datosSocio` passed in as `record`, so the new
    // address replaces the old one while the other fields stay. `usuario` is not in the patch and
    // keeps its stale dates.
    expect(state.datosPrivados.datosSocio).toEqual({ ...LUCIA_DATOS_SOCIO, Correo: NEW_EMAIL });
    expect(state.datosPrivados.usuario).toEqual(STALE.usuario);
  });

  it('without a document to load with, marks the record as not loaded without asking', async () => {
    // An empty number skips the request altogether, and without `changed` the patch only clears
    // `documento`, leaving `datosSocio` as it was.
    const { isFresh, state } = await refresh(undefined, { tipoDocumento: 'C', numeroDocumento: '' });
    expect(isFresh).toBe(false);
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    expect(hasLoadedRecord(state.datosPrivados)).toBe(false);
    expect(state.datosPrivados.datosSocio).toEqual(LUCIA_DATOS_SOCIO);
  });
});

describe('loadMemberRecord', () => {
  // Same shape as `memberKey` builds for a signed-in member: document type, colon, number.
  const LUCIA = 'C:41234563';
  // Queues one request that stays pending until the returned function is called. `resolve` is only
  // set once the mock runs, so the load must be started before answering; the wrapper looks it up
  // at call time, since returning `resolve` directly would hand back the initial no-op.
  function deferredAnswer() {
    let resolve: (answer: ServiceResult<DatosPrivadosSocio>) => void = () => undefined;
    getDatosPrivadosSocio.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    return (answer: ServiceResult<DatosPrivadosSocio>) => resolve(answer);
  }

  it('Given a load in flight, when the same member is asked again, then one request answers both and is stored once', async () => {
    const store = jest.fn();
    noteStoreMember(store, LUCIA);
    const answer = deferredAnswer();
    const first = loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    const second = loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    answer(ok(FRESH));
    expect(await first).toEqual(ok(FRESH));
    expect(await second).toEqual(ok(FRESH));
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledWith(FRESH);

    // Once answered, the next ask is a request of its own.
    getDatosPrivadosSocio.mockResolvedValueOnce(ok(STALE));
    await loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (store: jest.Mock) => void]>([
    ['the member signed out', (store) => noteStoreMember(store, '')],
    ['another member signed in', (store) => noteStoreMember(store, 'C:52345674')],
  ])('Given a load in flight, when %s, then its answer is not stored', async (_case, change) => {
    const store = jest.fn();
    noteStoreMember(store, LUCIA);
    const answer = deferredAnswer();
    const load = loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    // The member is compared when the answer arrives, not when the request is sent, so the change
    // has to come between the two.
    change(store);
    answer(ok(FRESH));
    await load;
    expect(store).not.toHaveBeenCalled();
  });

  it('Given a load in flight for one member, then another member is asked for apart', async () => {
    const store = jest.fn();
    // This request is never answered, so the first load stays in flight throughout. If the second
    // member joined it, the await below would never finish.
    deferredAnswer();
    void loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    getDatosPrivadosSocio.mockResolvedValueOnce(ok(STALE));
    await loadMemberRecord(store, 'C:52345674', { tipoDocumento: 'C', numeroDocumento: '52345674' });
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
  });

  it('Given a load sent before an accepted change, then the refresh asks anew and later asks join the refresh', async () => {
    const store = jest.fn();
    noteStoreMember(store, LUCIA);
    const before = deferredAnswer();
    const older = loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    const after = deferredAnswer();
    // The refresh starts its own request even though one is in flight, and takes its place as the
    // load to join. Its key comes from the document and has to equal `LUCIA` for the next ask to
    // join it.
    const refreshing = refreshMemberRecord({ ...LUCIA_DOCUMENTO, record: STALE, setDatosPrivadosSocio: store });
    const joined = loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
    after(ok(FRESH));
    // The older load is request 1 while the count of requests sent is already 2, so its answer
    // goes back to its own caller but not into the store.
    before(ok(STALE));
    expect(await refreshing).toBe(true);
    expect(await joined).toEqual(ok(FRESH));
    await older;
    // The older answer, come last, does not bring the old contact back.
    expect(store.mock.calls).toEqual([[FRESH]]);
  });
});

describe('handOffMemberRecord and arriveWithMemberRecord', () => {
  const LUCIA = 'C:41234563';
  const OTHER = 'C:52345674';

  afterEach(() => jest.useRealTimers());

  /** A press loads the record and hands its answer on; the store notes Lucía as its member. */
  async function pressHandsOff(store: jest.Mock) {
    noteStoreMember(store, LUCIA);
    getDatosPrivadosSocio.mockResolvedValueOnce(ok(FRESH));
    const answer = await loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO);
    // The hand-off is accepted only if this is the very object the latest request settled with, so
    // the answer is passed on as it came; an equal copy would be refused.
    handOffMemberRecord(store, answer);
    return answer;
  }

  it('Given a press handed its answer on, when the screen arrives, then it takes it without a request, once', async () => {
    const store = jest.fn();
    const handed = await pressHandsOff(store);
    // The screen's first drawing may look at it; looking takes nothing.
    expect(peekHandedOffMemberRecord(store, LUCIA)).toBe(handed);
    expect(peekHandedOffMemberRecord(store, LUCIA)).toBe(handed);
    // Identity, not equality, shows that the arrival got the press's answer. Taking it clears the
    // hand-off, which is why the next peek finds nothing.
    expect(await arriveWithMemberRecord(store, LUCIA, LUCIA_DOCUMENTO)).toBe(handed);
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    expect(peekHandedOffMemberRecord(store, LUCIA)).toBeUndefined();

    // A later focus of the same screen asks anew.
    getDatosPrivadosSocio.mockResolvedValueOnce(ok(STALE));
    expect(await arriveWithMemberRecord(store, LUCIA, LUCIA_DOCUMENTO)).toEqual(ok(STALE));
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
  });

  // `between` runs after the hand-off and before the arrival; `arriving` is the member the screen
  // asks for, Lucía unless given.
  it.each<[string, { handsOff: boolean; arriving?: string; between?: (store: jest.Mock) => unknown }]>([
    ['nothing was handed off', { handsOff: false }],
    [
      'the hand-off is older than a moment',
      { handsOff: true, between: () => jest.advanceTimersByTime(HAND_OFF_MS + 1) },
    ],
    [
      'a request was sent after it',
      {
        handsOff: true,
        // The press was request 1 and this refresh is request 2, so the hand-off no longer belongs
        // to the latest request, however recent it is.
        between: (store) => {
          getDatosPrivadosSocio.mockResolvedValueOnce(ok(STALE));
          return refreshMemberRecord({
            ...LUCIA_DOCUMENTO,
            record: STALE,
            setDatosPrivadosSocio: store,
            member: LUCIA,
          });
        },
      },
    ],
    ['the member signed out', { handsOff: true, between: (store) => noteStoreMember(store, '') }],
    [
      'another member signed in',
      { handsOff: true, arriving: OTHER, between: (store) => noteStoreMember(store, OTHER) },
    ],
  ])('Given %s, when the screen arrives, then it asks the server', async (_case, { handsOff, arriving, between }) => {
    // Has to precede the hand-off, whose time is read from `Date.now()`: 3001 ms later it is past
    // the limit of 3000. Microtasks stay real so that the awaited loads can settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = jest.fn();
    noteStoreMember(store, LUCIA);
    if (handsOff) await pressHandsOff(store);
    // The refresh case returns a promise that must finish first; the other cases change things
    // synchronously, and awaiting their result does no harm.
    await between?.(store);
    expect(peekHandedOffMemberRecord(store, arriving ?? LUCIA)).toBeUndefined();
    // The cases get here with different totals, 0 with no hand-off, 1 after a press and 2 after
    // the refresh, so only the arrival's own request is counted.
    const calls = getDatosPrivadosSocio.mock.calls.length;
    getDatosPrivadosSocio.mockResolvedValueOnce(ok(STALE));
    await arriveWithMemberRecord(store, arriving ?? LUCIA, LUCIA_DOCUMENTO);
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(calls + 1);
  });

  it.each<[string, ServiceResult<DatosPrivadosSocio>]>([
    ['a failure', fail(500)],
    ['an answer without a record', ok(null) as ServiceResult<never>],
  ])('Given a press handed on %s, then the screen asks for itself', async (_case, failed) => {
    const store = jest.fn();
    noteStoreMember(store, LUCIA);
    getDatosPrivadosSocio.mockResolvedValueOnce(failed);
    // Both answers are the latest request's own, yet neither holds a record, so nothing is kept
    // for the screen and its arrival sends the second request.
    handOffMemberRecord(store, await loadMemberRecord(store, LUCIA, LUCIA_DOCUMENTO));
    getDatosPrivadosSocio.mockResolvedValueOnce(ok(FRESH));
    expect(await arriveWithMemberRecord(store, LUCIA, LUCIA_DOCUMENTO)).toEqual(ok(FRESH));
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2);
  });
});
