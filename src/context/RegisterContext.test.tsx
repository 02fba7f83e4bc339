/*
 * Checks what the registration draft keeps and drops as people are looked up, edited and reset.
 * Some tests mount the real provider, set the answer of the mocked lookup service and call the
 * store's actions; others pass a draft and a patch straight to the reducer. The rule behind most
 * cases is that a draft belongs to one document: a patch naming a different one restarts from the
 * initial draft, while a patch naming the same one, or none, is merged over it.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { getDatosPublicosSocio } from '@/services/socios';
import type { ServiceResult } from '@/services/types';
import type { DatosPublicosSocio } from '@/types/socio';
import { DEFAULT_BIRTH_DATE } from '@/utils/dates';
import {
  initialRegisterState,
  RegisterActionType,
  RegisterContext,
  RegisterProvider,
  registerReducer,
  type RegisterPatch,
  type RegisterState,
} from './RegisterContext';

jest.mock('@/services/socios', () => ({ getDatosPublicosSocio: jest.fn() }));

/**
 * The context type admits undefined; the getter below rules that out before handing the value
 * over.
 */
type Value = NonNullable<React.ContextType<typeof RegisterContext>>;

/**
 * Mounts the provider with a probe that stores the context value at every render. The result is a
 * getter, not a value, so calling `store()` after an `act` gives the state of the latest render.
 */
function renderStore() {
  const ref: { current?: Value } = {};
  function Probe() {
    ref.current = useContext(RegisterContext);
    return null;
  }
  render(
    <RegisterProvider>
      <Probe />
    </RegisterProvider>,
  );
  return () => {
    if (!ref.current) throw new Error('not rendered');
    return ref.current;
  };
}

/**
 * The answer holds for every later lookup until it is set again, so a test with two lookups calls
 * this before each.
 */
function lookupAnswers(result: ServiceResult<DatosPublicosSocio>) {
  jest.mocked(getDatosPublicosSocio).mockResolvedValue(result);
}

/**
 * A found person carries the document only in the nested `documento`, not in the flat
 * `tipoDocumento` and `numeroDocumento`.
 */
const FOUND: DatosPublicosSocio = {
  documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
  isUsuarioApp: true,
  isUsuarioFendra: false,
  celularOfuscado: '099***456',
  emailOfuscado: 'l***@correo.com.uy',
};

describe('registration draft', () => {
  it('starts with the initial draft and its default birth date', () => {
    const store = renderStore();
    expect(store().state).toEqual(initialRegisterState);
    expect(store().state.fechaNacimiento).toBe(DEFAULT_BIRTH_DATE);
  });

  it('merges a found person whole, and the reset removes every merged member', async () => {
    lookupAnswers({ kind: 'success', status: 200, data: FOUND, headers: {} });
    const store = renderStore();
    let answer: unknown;
    await act(async () => {
      answer = await store().obtenerDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    });
    expect(answer).toMatchObject({ kind: 'success' });
    // On success only the service's data is merged, not the arguments of the lookup, so the flat
    // number stays undefined although one was asked for.
    expect(store().state).toMatchObject({ ...FOUND, numeroDocumento: undefined });

    act(() => store().resetRegisterState());
    expect(store().state).toEqual(initialRegisterState);
    // `toEqual` ignores members whose value is undefined, so this line is what proves the key
    // itself is gone.
    expect(store().state).not.toHaveProperty('documento');
  });

  it('a lookup answered 500 returns error 500 and leaves the draft alone', async () => {
    lookupAnswers({ kind: 'error', httpCode: 500 });
    const store = renderStore();
    let answer: unknown;
    await act(async () => {
      answer = await store().obtenerDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '1' });
    });
    // A 500 is turned into this small object before anything is dispatched, unlike the failures
    // below, which come back as they were received.
    expect(answer).toEqual({ error: 500 });
    expect(store().state).toEqual(initialRegisterState);
  });

  // None of these says that the person does not exist, so none may mark them as new; only a 404
  // does.
  it.each([
    ['a time-out', { kind: 'error' } as const],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: null } as const],
    ['a 503', { kind: 'error', httpCode: 503 } as const],
  ])('a lookup that fails with %s hands the failure back and leaves the draft alone', async (_n, result) => {
    lookupAnswers(result);
    const store = renderStore();
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await store().obtenerDatosPublicosSocio({ tipoDocumento: 'O', numeroDocumento: 'BR1' });
    });
    expect(answer).toEqual(result);
    expect(store().state).toEqual(initialRegisterState);
  });

  it('a lookup answered 404 treats the person as new', async () => {
    lookupAnswers({ kind: 'error', httpCode: 404 });
    const store = renderStore();
    // The starting text tells a lookup that returned undefined, as a 404 does, from one that never
    // assigned an answer.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await store().obtenerDatosPublicosSocio({ tipoDocumento: 'O', numeroDocumento: 'BR1' });
    });
    expect(answer).toBeUndefined();
    expect(store().state).toMatchObject({
      tipoDocumento: 'O',
      numeroDocumento: 'BR1',
      isUsuarioApp: false,
      isUsuarioFendra: false,
    });
  });

  // The two rows clear the first person by different routes. The found record names no document,
  // so the draft is kept and only the blank lookup fields merged under the answer remove the old
  // values. The 404 writes number 33456781 against the draft's 41234563, so the draft also
  // restarts.
  it.each([
    [
      'a found person without contacts',
      { kind: 'success', status: 200, data: { isUsuarioApp: true }, headers: {} } as const,
    ],
    ['a new person', { kind: 'error', httpCode: 404 } as const],
  ])("Given one person was looked up, %s never shows the first one's masked contacts or document", async (_n, next) => {
    lookupAnswers({ kind: 'success', status: 200, data: FOUND, headers: {} });
    const store = renderStore();
    await act(async () => {
      await store().obtenerDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    });
    lookupAnswers(next);
    await act(async () => {
      await store().obtenerDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '33456781' });
    });
    expect(store().state.celularOfuscado).toBeUndefined();
    expect(store().state.emailOfuscado).toBeUndefined();
    expect(store().state.documento).toBeUndefined();
  });

  it('the back-office reset keeps phone, token, document and flags, and empties the personal fields', () => {
    const store = renderStore();
    // The new draft names nobody yet, so this merge keeps everything it is given.
    act(() =>
      store().actualizarDatosSocio({
        documento: { tipoDocumento: 'C', numeroDocumento: '33456781' },
        nombre: 'Rosa',
        apellido: 'Pereira',
        sexo: 'F',
        fechaNacimiento: '19580901',
        direccion: 'Treinta y Tres 567',
        ciudad: 'Salto',
        departamento: 'SALTO',
        correo: 'rosa@correo.com.uy',
        telefonoParticular: '47321234',
        token: 'vt.1',
        isUsuarioFendra: true,
        verificado: false,
      }),
    );
    // The payload is merged first and the personal fields are blanked after it, so a personal
    // field passed here would be lost; phone and country survive. `sexo` and `fechaNacimiento` go
    // back to their defaults rather than to undefined.
    act(() => store().resetRegisterStateHalvoEmail({ telefonoCelular: '099111222', paisCelular: 'URY' }));
    expect(store().state).toMatchObject({
      documento: { tipoDocumento: 'C', numeroDocumento: '33456781' },
      telefonoCelular: '099111222',
      paisCelular: 'URY',
      token: 'vt.1',
      isUsuarioFendra: true,
      verificado: false,
      nombre: undefined,
      apellido: undefined,
      direccion: undefined,
      ciudad: undefined,
      departamento: undefined,
      correo: undefined,
      telefonoParticular: undefined,
      sexo: 'M',
      fechaNacimiento: DEFAULT_BIRTH_DATE,
    });
  });
});

describe('the draft belongs to one document', () => {
  const ROSA_DOCUMENTO = { tipoDocumento: 'C' as const, numeroDocumento: '33456781' };
  // Rosa after the back-office code: her record, the validation token and the number she added.
  const ROSA_DRAFT: RegisterState = {
    ...initialRegisterState,
    numeroDocumento: '33456781',
    documento: ROSA_DOCUMENTO,
    isUsuarioFendra: true,
    nombre: 'Rosa',
    apellido: 'Pereira',
    sexo: 'F',
    fechaNacimiento: '19580901',
    direccion: 'Treinta y Tres 567',
    ciudad: 'Salto',
    departamento: 'SALTO',
    telefonoCelular: '94555666',
    telefonoParticular: '47321234',
    token: 'vt.rosa',
    verificado: false,
  };
  // Calls the reducer directly, with no provider or lookup involved.
  const merge = (state: RegisterState, payload: RegisterPatch) =>
    registerReducer(state, { type: RegisterActionType.UPDATE_DATOS_USER, payload });

  // Rosa's draft is C 33456781. The rows differ from it by number in the flat fields, by number in
  // the nested copy, and by type alone: O 33456781 is another document despite equal digits.
  it.each<[string, RegisterPatch]>([
    ['a new person by the flat fields', { tipoDocumento: 'C', numeroDocumento: '45678905', isUsuarioFendra: false }],
    ['another found person by the nested copy', { documento: { tipoDocumento: 'C', numeroDocumento: '41234563' } }],
    ['the same digits as a foreign document', { tipoDocumento: 'O', numeroDocumento: '33456781' }],
  ])("Given Rosa's draft, %s starts afresh: nothing of hers stays", (_name, patch) => {
    const next = merge(ROSA_DRAFT, patch);
    expect(next).toEqual({ ...initialRegisterState, ...patch });
    expect(next.token).toBeUndefined();
    // The initial value is true and Rosa's is false, so true proves the restart.
    expect(next.verificado).toBe(true);
    expect(next.fechaNacimiento).toBe(DEFAULT_BIRTH_DATE);
  });

  // The first two rows name her own document, nested or flat; the last two name none, since an
  // undefined `documento` does not count as a document. In all four the patch is laid over her
  // draft.
  it.each<[string, RegisterPatch]>([
    ['Rosa found again', { documento: ROSA_DOCUMENTO, isUsuarioFendra: true, celularOfuscado: '' }],
    ['her flat document again', { tipoDocumento: 'C', numeroDocumento: '33456781' }],
    ['a step merging its values', { correo: 'rosa@correo.com.uy', telefonoCelular: '94555777' }],
    ['the clearing before a lookup', { documento: undefined, isUsuarioApp: false, isUsuarioFendra: false }],
  ])("Given Rosa's draft, %s keeps her data", (_name, patch) => {
    expect(merge(ROSA_DRAFT, patch)).toEqual({ ...ROSA_DRAFT, ...patch });
  });

  it('a draft that names nobody yet keeps what was typed before the identification', () => {
    // The SMS sign-in writes the number typed there before the person is sent to register.
    const before = merge(initialRegisterState, { telefonoCelular: '94555666' });
    // The initial draft has a type but no number, so it names nobody and the first number given
    // cannot count as a change of person.
    expect(merge(before, { tipoDocumento: 'C', numeroDocumento: '45678905' })).toMatchObject({
      telefonoCelular: '94555666',
      numeroDocumento: '45678905',
    });
  });

  it("Given Rosa's draft, the store's lookup of a new person leaves only the typed document and the flags", async () => {
    lookupAnswers({
      kind: 'success',
      status: 200,
      data: { documento: ROSA_DOCUMENTO, isUsuarioFendra: true },
      headers: {},
    });
    const store = renderStore();
    await act(async () => {
      await store().obtenerDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '33456781' });
    });
    // The lookup above already wrote these two members, so they are left out. What remains still
    // holds her flat number, 33456781, which matches the nested one, and the merge keeps the
    // draft.
    const { documento: _d, isUsuarioFendra: _f, ...personal } = ROSA_DRAFT;
    act(() => store().actualizarDatosSocio(personal));
    expect(store().state).toMatchObject({ nombre: 'Rosa', token: 'vt.rosa' });

    lookupAnswers({ kind: 'error', httpCode: 404 });
    await act(async () => {
      await store().obtenerDatosPublicosSocio({ tipoDocumento: 'C', numeroDocumento: '45678905' });
    });
    // The 404 names 45678905 while the draft's nested document says 33456781, so name, token and
    // the rest go. The three undefined members are the blanked lookup fields, which `toEqual`
    // treats the same as absent ones.
    expect(store().state).toEqual({
      ...initialRegisterState,
      ...{ documento: undefined, celularOfuscado: undefined, emailOfuscado: undefined },
      numeroDocumento: '45678905',
    });
  });
});
