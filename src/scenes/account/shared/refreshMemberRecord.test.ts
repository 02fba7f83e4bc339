/*
 * Checks what the store holds after a refresh, not just what the function answers. The service
 * call is mocked, while patches go through the real `authReducer`, so the merge of a partial
 * record is tested as well. The outcome is then read with `hasLoadedRecord` and `memberEmailOf`,
 * helpers that other screens' code provides, which ties the "not loaded" mark to how it is
 * recognised.
 */
import { authReducer, initialAuthState, type AuthState } from '../../../context/AuthContext';
import * as socios from '../../../services/socios';
import type { DatosPrivadosSocio } from '../../../services/socios';
import type { ServiceResult } from '../../../services/types';
import { LUCIA_DATOS_SOCIO, LUCIA_DOCUMENTO } from '../../../test/accountHarness';
import { fail, ok } from '../../../test/harness';
import { memberEmailOf } from '../../auth/EmailConfirmationScene/emailCodeErrors';
import { hasLoadedRecord } from '../UserSettings/userSettings';
import { refreshMemberRecord } from './refreshMemberRecord';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../services/socios', () =>
  jest
    .requireActual('../../../test/moduleMocks')
    .withJestFns(jest.requireActual('../../../services/socios'), ['getDatosPrivadosSocio']),
);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

const NEW_EMAIL = 'lucia.nueva@correo.com.uy';
const STALE: DatosPrivadosSocio = {
  tipoSocio: 'T',
  documento: LUCIA_DOCUMENTO,
  usuario: { emailFechaValidacion: '2023-02-10 09:20:00', celularFechaValidacion: '' },
  datosSocio: LUCIA_DATOS_SOCIO,
};
/**
 * Differs from STALE in the address and in both validation dates, so comparing the whole record
 * shows that nothing old was left behind.
 */
const FRESH: DatosPrivadosSocio = {
  ...STALE,
  usuario: { emailFechaValidacion: '2025-05-02 10:00:00', celularFechaValidacion: '2025-05-02 10:00:00' },
  datosSocio: { ...LUCIA_DATOS_SOCIO, Correo: NEW_EMAIL },
};

/** Runs the refresh against a real store state: the signed-in member holding the stale record. */
async function refresh(changed?: Parameters<typeof refreshMemberRecord>[0]['changed'], documento = LUCIA_DOCUMENTO) {
  // Reassigned by the setter below, as a store would be; the function itself is given only the
  // record as it stood at the call.
  let state: AuthState = {
    ...initialAuthState,
    isLoading: false,
    token: 'at.1',
    ...documento,
    email: LUCIA_DATOS_SOCIO.Correo,
    datosPrivados: STALE,
  };
  const isFresh = await refreshMemberRecord({
    ...documento,
    record: state.datosPrivados,
    setDatosPrivadosSocio: (payload) => {
      state = authReducer(state, { type: 'DATOS_PRIVADOS_SOCIO', payload });
    },
    changed,
  });
  // Read after the await, so it includes the patch that the refresh dispatched.
  return { isFresh, state };
}

// Clears recorded calls but not the mocked answers, so each test that reaches the service sets its
// own. The last test needs the cleared calls to prove that nothing was asked.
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

  // Three different paths to one result: an unsuccessful answer, a successful one whose data is
  // null (which `typeof` alone would let through as an object), and a rejection that is caught
  // inside the function. The setups are functions so that they run within the test, after the
  // mocks are cleared.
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
    // The changed fields are laid over the old `datosSocio`: `Correo` is new and the rest stays.
    expect(state.datosPrivados.datosSocio).toEqual({ ...LUCIA_DATOS_SOCIO, Correo: NEW_EMAIL });
    // The fallback patch does not mention `usuario`, so the reducer's merge must leave it alone.
    expect(state.datosPrivados.usuario).toEqual(STALE.usuario);
  });

  // An empty `numeroDocumento` is falsy, so the load is skipped and only the marking runs. With no
  // `changed`, the patch leaves out `datosSocio` and the stored one survives whole.
  it('without a document to load with, marks the record as not loaded without asking', async () => {
    const { isFresh, state } = await refresh(undefined, { tipoDocumento: 'C', numeroDocumento: '' });
    expect(isFresh).toBe(false);
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    expect(hasLoadedRecord(state.datosPrivados)).toBe(false);
    expect(state.datosPrivados.datosSocio).toEqual(LUCIA_DATOS_SOCIO);
  });
});
