/*
 * Checks which parts of a register draft survive when the same person or another one is identified
 * on the phone. The helper identify resolves a lookup answer and feeds the reset and then the
 * patch to the real reducer, as the screen does, but without rendering anything. The cases start
 * from Rosa's filled draft or from the initial state and compare the draft that comes out.
 */
import { TipoDocumento } from '@/constants/enums';
import {
  initialRegisterState,
  RegisterActionType,
  registerReducer,
  type RegisterPatch,
  type RegisterState,
} from '@/context/RegisterContext';
import type { ServiceResult } from '@/services/types';
import type { DatosPublicosSocio } from '@/types/socio';
import { LOOKUP_RESET, resolveIdentificarseLookup } from './identificacion';

/**
 * Both people have the same document type, so the number alone tells them apart.
 */
const ROSA = { tipoDocumento: TipoDocumento.CEDULA, numeroDocumento: '33456781' };
const NEW_PERSON = { tipoDocumento: TipoDocumento.CEDULA, numeroDocumento: '45678905' };

// Rosa went through the back-office code: her record and token are in the draft.
const ROSA_DRAFT: RegisterState = {
  ...initialRegisterState,
  ...ROSA,
  documento: ROSA,
  isUsuarioFendra: true,
  nombre: 'Rosa',
  apellido: 'Pereira',
  sexo: 'F',
  fechaNacimiento: '19580901',
  telefonoCelular: '94555666',
  telefonoParticular: '47321234',
  token: 'vt.rosa',
};

const found = (data: DatosPublicosSocio): ServiceResult<DatosPublicosSocio> => ({
  kind: 'success',
  status: 200,
  data,
  headers: {},
});
/**
 * This is the one error code that resolves to a new person; with another code identify would
 * throw.
 */
const notFound: ServiceResult<DatosPublicosSocio> = { kind: 'error', httpCode: 404, errorMsg: 'NOT_FOUND' };

/** What the screen does with the draft: clear the last lookup, then merge what this one means. */
function identify(draft: RegisterState, result: ServiceResult<DatosPublicosSocio>, typed: typeof ROSA): RegisterState {
  const outcome = resolveIdentificarseLookup(result, typed);
  // Narrows the outcome to the kinds that carry a patch, and makes a wrongly failed lookup break
  // the test with a clear message.
  if (outcome.kind === 'failed') throw new Error('the lookup was expected to go on');
  const merge = (state: RegisterState, payload: RegisterPatch) =>
    registerReducer(state, { type: RegisterActionType.UPDATE_DATOS_USER, payload });
  // The reset goes first and leaves the flat number in place. With Rosa's draft, 33456781 is still
  // there when the patch brings 45678905, and that difference is what drops her data.
  return merge(merge(draft, LOOKUP_RESET), outcome.patch);
}

describe('identifying a person on a phone that holds another one', () => {
  it.each<[string, ServiceResult<DatosPublicosSocio>, typeof ROSA]>([
    ['a new person', notFound, NEW_PERSON],
    [
      'an app member',
      found({ documento: NEW_PERSON, isUsuarioApp: true, emailOfuscado: 'v***@correo.com.uy' }),
      NEW_PERSON,
    ],
    ['a found person whose answer leaves the document out', found({ isUsuarioApp: false }), NEW_PERSON],
  ])("Given Rosa's draft, %s starts with none of her data", (_name, result, typed) => {
    const draft = identify(ROSA_DRAFT, result, typed);
    expect(draft).toMatchObject({ ...typed, isUsuarioFendra: false });
    for (const key of ['nombre', 'apellido', 'telefonoCelular', 'telefonoParticular', 'token', 'celularOfuscado']) {
      // expect.anything() matches all but null and undefined, so the check passes when the key is
      // absent or holds no value.
      expect(draft).not.toHaveProperty(key, expect.anything());
    }
    expect(draft.fechaNacimiento).toBe(initialRegisterState.fechaNacimiento);
    // Rosa's draft held 'F', so 'M' shows that the field went back to its default and was not just
    // left alone.
    expect(draft.sexo).toBe('M');
    expect(draft.verificado).toBe(true);
  });

  it('Rosa identified again finds her draft as she left it', () => {
    const draft = identify(ROSA_DRAFT, found({ documento: ROSA, isUsuarioFendra: true, celularOfuscado: '' }), ROSA);
    expect(draft).toMatchObject({ nombre: 'Rosa', apellido: 'Pereira', token: 'vt.rosa', isUsuarioFendra: true });
    expect(draft.documento).toEqual(ROSA);
  });

  it('a new person who left by the back arrow and comes back keeps the draft; the next person does not', () => {
    // The names are spread in by hand, standing for what the person typed on a later screen before
    // going back.
    const first = { ...identify(initialRegisterState, notFound, NEW_PERSON), nombre: 'Valentina', apellido: 'Acosta' };
    expect(identify(first, notFound, NEW_PERSON)).toMatchObject({ nombre: 'Valentina', apellido: 'Acosta' });
    const other = identify(first, notFound, { tipoDocumento: TipoDocumento.CEDULA, numeroDocumento: '30123452' });
    expect(other).toMatchObject({ numeroDocumento: '30123452', nombre: undefined, apellido: undefined });
  });

  it('a found person carries the typed document beside the answer', () => {
    const outcome = resolveIdentificarseLookup(found({ documento: ROSA, isUsuarioFendra: true }), ROSA);
    // The answer says nothing of isUsuarioApp, so the false of the reset stays, while
    // isUsuarioFendra from the answer is spread last and wins.
    expect(outcome).toEqual({
      kind: 'found',
      patch: { ...LOOKUP_RESET, ...ROSA, documento: ROSA, isUsuarioFendra: true },
    });
  });
});
