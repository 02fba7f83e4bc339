/*
 * Pins down the rules the registration steps share, from the choice of document to the text of a
 * refusal. The cases start with which of the two document copies in a draft wins, since both
 * request bodies are built on that choice. The body tests then check key order and missing keys as
 * well as values, and the last group maps a status and code to the words the person reads.
 * Everything runs on plain objects, with no screen or request involved.
 */
import { TipoDocumento } from '@/constants/enums';
import { fail, ok } from '@/test/harness';
import {
  draftDocumento,
  hasDraftDocument,
  newUserDto,
  partialSaveBody,
  registerErrorTextOf,
  resolveRegisterErrorText,
} from './wizard';

/**
 * Its number differs from the flat 45678905 used below, so the number in a result tells which copy
 * was taken.
 */
const NESTED = { tipoDocumento: TipoDocumento.CEDULA, numeroDocumento: '33456781' };

describe('the document a person registers with', () => {
  // The cases follow draftDocumento's order of tests. With the flag true the nested copy wins even
  // over a filled flat '1'; otherwise a filled flat number wins, and '  ' counts as empty because
  // it is trimmed first.
  it.each([
    [
      'a new person: the flat fields',
      { tipoDocumento: TipoDocumento.EXTRANJERO, numeroDocumento: 'AB123' },
      'O',
      'AB123',
    ],
    [
      'a back-office member: the nested record',
      { isUsuarioFendra: true, numeroDocumento: '1', documento: NESTED },
      'C',
      '33456781',
    ],
    // The lookup found a record with both flags false: only the nested copy holds the number.
    [
      'a looked-up record with both flags false',
      { tipoDocumento: TipoDocumento.CEDULA, documento: NESTED },
      'C',
      '33456781',
    ],
    ['flat fields emptied, nested filled', { numeroDocumento: '  ', documento: NESTED }, 'C', '33456781'],
    [
      'flat fields filled win over a nested copy',
      { numeroDocumento: '45678905', documento: NESTED },
      undefined,
      '45678905',
    ],
  ])('%s', (_name, draft, tipo, numero) => {
    const documento = draftDocumento(draft);
    expect(documento.numeroDocumento).toBe(numero);
    // The row without an expected type has no flat type in its draft. Type and number are taken
    // from the same copy, so the nested type is not borrowed there.
    if (tipo) expect(documento.tipoDocumento).toBe(tipo);
  });
});

describe('whether the draft names the person', () => {
  // A type alone names nobody; the number decides. In the back-office row without a nested copy,
  // the choice falls through to the flat number, which is empty, hence false.
  it.each<[string, Parameters<typeof hasDraftDocument>[0], boolean]>([
    ['the empty draft of a reload', {}, false],
    ['only the default document type', { tipoDocumento: TipoDocumento.CEDULA }, false],
    ['a number of blanks', { numeroDocumento: '  ' }, false],
    ['a back-office member whose lookup copy went', { isUsuarioFendra: true, numeroDocumento: '' }, false],
    ['a new person', { tipoDocumento: TipoDocumento.CEDULA, numeroDocumento: '45678905' }, true],
    ['a back-office member', { isUsuarioFendra: true, documento: NESTED }, true],
    ['a looked-up record with both flags false', { documento: NESTED }, true],
  ])('%s: %s', (_name, draft, expected) => {
    expect(hasDraftDocument(draft)).toBe(expected);
  });
});

describe('the partial save', () => {
  it('carries the values just entered, the right document and an empty promotional code, in the server order', () => {
    // The draft has no flat number, so partialSaveBody lays the nested document over the flat
    // fields before the parser reads them. The code 'X1' is there to show that a partial save
    // still sends an empty one.
    const body = partialSaveBody(
      { tipoDocumento: TipoDocumento.CEDULA, documento: NESTED, sexo: 'F', verificado: true, codigoPromocional: 'X1' },
      { nombre: 'Ana', apellido: 'Suárez', fechaNacimiento: '19950101' },
    );
    expect(body).toEqual({
      documento: NESTED,
      datosSocio: {
        Nombre: 'Ana',
        Apellido: 'Suárez',
        Sexo: 'F',
        FechaNacimiento: '19950101',
        Verificado: true,
        CodigoPromocional: '',
      },
    });
    // A second check because toEqual ignores the order of keys.
    expect(Object.keys(body.datosSocio)).toEqual([
      'Nombre',
      'Apellido',
      'Sexo',
      'FechaNacimiento',
      'Verificado',
      'CodigoPromocional',
    ]);
  });
});

describe('the member-creation body', () => {
  // Chosen to exercise the rules: a department in small letters, two emptied fields, and a token
  // left in the draft of someone who is not a back-office member.
  const full = {
    tipoDocumento: TipoDocumento.CEDULA,
    numeroDocumento: '45678905',
    nombre: 'Ana',
    apellido: 'Suárez',
    sexo: 'F',
    fechaNacimiento: '19950101',
    direccion: 'Sarandí 620',
    ciudad: 'Montevideo',
    departamento: 'cerro_largo',
    telefonoParticular: '',
    paisCelular: 'URY' as const,
    telefonoCelular: '97333444',
    correo: 'ana@correo.com.uy',
    verificado: true,
    codigoPromocional: '',
    password: 'Nueva.2024',
    isUsuarioFendra: false,
    token: 'vt.left-over',
  };

  it('sends every key in order; emptied fields as ""; the department in capitals; no token for a new person', () => {
    // Compared as text, since toEqual would overlook both a changed key order and a key holding
    // undefined. The left-over token must be gone, while the two emptied fields remain as "".
    const text = JSON.stringify(newUserDto(full));
    expect(text).toBe(
      JSON.stringify({
        documento: { tipoDocumento: 'C', numeroDocumento: '45678905' },
        credenciales: { Password: 'Nueva.2024' },
        datosSocio: {
          Nombre: 'Ana',
          Apellido: 'Suárez',
          Sexo: 'F',
          FechaNacimiento: '19950101',
          Direccion: 'Sarandí 620',
          Ciudad: 'Montevideo',
          Departamento: 'CERRO_LARGO',
          TelefonoParticular: '',
          paisCelular: 'URY',
          TelefonoCelular: '97333444',
          Correo: 'ana@correo.com.uy',
          Verificado: true,
          CodigoPromocional: '',
        },
        emailSA: 'ana@correo.com.uy',
        celularSA: '97333444',
      }),
    );
  });

  it('leaves out the landline and the promotional code that were never typed', () => {
    // Takes the two keys out altogether, which differs from the "" they hold in full: undefined is
    // filtered out of the body, an empty string is not.
    const { telefonoParticular: _t, codigoPromocional: _c, ...untouched } = full;
    const body = newUserDto(untouched);
    expect(Object.keys(body.datosSocio)).not.toEqual(expect.arrayContaining(['TelefonoParticular']));
    // Testing with "in" also catches a key that is present but undefined.
    expect('CodigoPromocional' in body.datosSocio).toBe(false);
  });

  it('a back-office member is sent with the nested document and the validation token', () => {
    // The flat 45678905 is still in this draft, so the case also proves that the flag puts the
    // nested document first.
    const body = newUserDto({ ...full, isUsuarioFendra: true, documento: NESTED, token: 'vt.rosa' });
    expect(body.documento).toEqual(NESTED);
    expect(body.credenciales).toEqual({ Password: 'Nueva.2024', Token: 'vt.rosa' });
  });

  it('never sends an empty document when the lookup filled only the nested copy', () => {
    // The flat type stays behind without a number, and that is not enough for the flat copy to
    // win.
    const { numeroDocumento: _n, ...draft } = full;
    expect(newUserDto({ ...draft, documento: NESTED }).documento).toEqual(NESTED);
  });
});

describe('the refusals of the creation', () => {
  // The shared ending of the two duplicate texts, where withCareNumber appends the call centre's
  // number and a full stop to the message.
  const CARE = 'contactanos al 0800 4417.';
  // A 409 gives the document text whatever the code, even none. Codes count only under 400, so
  // 'MENOR' with 500 falls back to the general text, as does a code under 400 that has no text of
  // its own.
  it.each([
    [400, 'MENOR', 'No podemos realizar el registro. Tenés que ser mayor de edad para asociarte a Quelt.'],
    [400, 'DUPLICATED_EMAIL', `Ya existe un usuario con el email que ingresaste. Verificá tus datos o ${CARE}`],
    [400, 'DUPLICATED_CELLPHONE', `Ya existe un usuario con el celular que ingresaste. Verificá tus datos o ${CARE}`],
    [400, 'BAD_REQUEST', 'Hubo un error al registrarse. Intentá de nuevo más tarde.'],
    [409, 'ALREADY_REGISTERED', 'No podemos realizar el registro. Tu documento ya está registrado en Quelt.'],
    [409, undefined, 'No podemos realizar el registro. Tu documento ya está registrado en Quelt.'],
    [500, 'MENOR', 'Hubo un error al registrarse. Intentá de nuevo más tarde.'],
    [undefined, undefined, 'Hubo un error al registrarse. Intentá de nuevo más tarde.'],
  ])('%s %s', (httpCode, errorMsg, text) => {
    expect(resolveRegisterErrorText(httpCode, errorMsg)).toBe(text);
  });

  // Goes through the result wrapper instead of passing the status by hand. With no status to read,
  // neither the 409 nor the 400 branch applies, which leaves the general text for both
  // fail(undefined) and ok('').
  it('reads the status and code from a failed result; a time-out or no answer is the general text', () => {
    expect(registerErrorTextOf(fail(409))).toMatch(/documento ya está registrado/);
    expect(registerErrorTextOf(fail(undefined))).toBe('Hubo un error al registrarse. Intentá de nuevo más tarde.');
    expect(registerErrorTextOf(ok(''))).toBe('Hubo un error al registrarse. Intentá de nuevo más tarde.');
  });
});
