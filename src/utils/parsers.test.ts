/*
 * Checks the translation between the register draft and the member record, with its mostly
 * capitalised keys, in both directions, and the parsers that make display texts and picture
 * addresses. The two directions are not exact inverses: reading a record fills in a default birth
 * date and marks the draft as a back-office member, while writing one leaves out password, token
 * and promotional code. Many cases use toStrictEqual, under which a key holding undefined differs
 * from a missing key.
 */
import fc from 'fast-check';

import type { DatosSocio, RegisterState } from '@/types/socio';
import { DEFAULT_BIRTH_DATE } from './dates';
import {
  type CuponPictures,
  parseAmenitieToString,
  parseCupon,
  parseDatosSocioFendraToRegisterContext,
  parseDatosSocioParcial,
  parseDistanceToString,
} from './parsers';

const fullRecord: DatosSocio = {
  Nombre: 'María',
  Apellido: 'Pérez',
  Sexo: 'F',
  FechaNacimiento: '19850412',
  Direccion: 'Av. 18 de Julio 1234',
  Ciudad: 'Montevideo',
  Departamento: 'MONTEVIDEO',
  TelefonoCelular: '0059891234567',
  Correo: 'maria@correo.com.uy',
  TelefonoParticular: '24001234',
};

describe('parseDatosSocioFendraToRegisterContext', () => {
  it('Given a full record in the server keys, then it answers the twelve draft fields', () => {
    // The twelve are the record's ten fields plus the token handed in and the isUsuarioFendra
    // mark.
    expect(parseDatosSocioFendraToRegisterContext(fullRecord, 'tok-1')).toStrictEqual({
      nombre: 'María',
      apellido: 'Pérez',
      sexo: 'F',
      fechaNacimiento: '19850412',
      direccion: 'Av. 18 de Julio 1234',
      ciudad: 'Montevideo',
      departamento: 'MONTEVIDEO',
      telefonoCelular: '0059891234567',
      correo: 'maria@correo.com.uy',
      telefonoParticular: '24001234',
      token: 'tok-1',
      isUsuarioFendra: true,
    });
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['a null record', null],
    ['a record of nulls', { Nombre: null, Sexo: null, FechaNacimiento: null, TelefonoCelular: null }],
  ])('Given %s, then it does not crash and gives the default birth date', (_name, record) => {
    // Without a token argument the key token is missing too, not present as undefined, or
    // toStrictEqual would fail.
    expect(parseDatosSocioFendraToRegisterContext(record, undefined)).toStrictEqual({
      fechaNacimiento: DEFAULT_BIRTH_DATE,
      isUsuarioFendra: true,
    });
  });

  // The ISO forms lose their dashes and time. 01/09/1958 has neither accepted form and is passed
  // on as stored, whereas compactBirthDate would answer an empty text for it.
  it.each([
    ['19580901', '19580901'],
    ['1958-09-01', '19580901'],
    ['1958-09-01T00:00:00', '19580901'],
    ['1958-09-01 00:00:00', '19580901'],
    ['01/09/1958', '01/09/1958'],
  ])('reads the birth date "%s" as "%s"', (stored, read) => {
    const draft = parseDatosSocioFendraToRegisterContext({ ...fullRecord, FechaNacimiento: stored }, 't');
    expect(draft.fechaNacimiento).toBe(read);
  });

  it('puts the default birth date for an empty FechaNacimiento', () => {
    const draft = parseDatosSocioFendraToRegisterContext({ ...fullRecord, FechaNacimiento: '' }, 't');
    expect(draft.fechaNacimiento).toBe(DEFAULT_BIRTH_DATE);
  });

  // A spread also copies keys that hold undefined, so a field the record lacks must have no key,
  // or it would wipe the draft's sexo and correo. The birth date is different: a record without
  // one yields the default, which does replace the draft's date in such a merge.
  it('leaves out what the record lacks, so a merge keeps the draft values', () => {
    const draft: Pick<RegisterState, 'sexo' | 'paisCelular' | 'correo'> = {
      sexo: 'M',
      paisCelular: 'URY',
      correo: 'ya@tengo.com',
    };
    const merged = { ...draft, ...parseDatosSocioFendraToRegisterContext({ Nombre: 'Ana' }, 't') };
    expect(merged).toMatchObject({ nombre: 'Ana', sexo: 'M', correo: 'ya@tengo.com', token: 't' });
  });

  it('reads only the server capitalised keys', () => {
    const lowerCase: DatosSocio = JSON.parse('{"nombre": "Ana", "apellido": "Gómez"}');
    expect(parseDatosSocioFendraToRegisterContext(lowerCase, 't')).not.toHaveProperty('nombre');
  });
});

describe('parseDatosSocioParcial', () => {
  const draft: RegisterState = {
    tipoDocumento: 'C',
    numeroDocumento: '12345672',
    nombre: 'María',
    apellido: 'Pérez',
    sexo: 'F',
    fechaNacimiento: '19850412',
    direccion: 'Av. 18 de Julio 1234',
    ciudad: 'Montevideo',
    departamento: 'MONTEVIDEO',
    telefonoCelular: '91234567',
    correo: 'maria@correo.com.uy',
    telefonoParticular: '24001234',
    paisCelular: 'URY',
    verificado: true,
    password: 'Secreta123',
    token: 'tok-1',
    isUsuarioApp: false,
    isUsuarioFendra: false,
    codigoPromocional: 'PROMO10',
  };

  it('Given a full draft, then it builds the body in order, without password or promotional code', () => {
    const body = parseDatosSocioParcial(draft);
    expect(body).toStrictEqual({
      documento: { tipoDocumento: 'C', numeroDocumento: '12345672' },
      datosSocio: {
        Nombre: 'María',
        Apellido: 'Pérez',
        Sexo: 'F',
        FechaNacimiento: '19850412',
        Direccion: 'Av. 18 de Julio 1234',
        Ciudad: 'Montevideo',
        Departamento: 'MONTEVIDEO',
        TelefonoParticular: '24001234',
        paisCelular: 'URY',
        TelefonoCelular: '91234567',
        Correo: 'maria@correo.com.uy',
        Verificado: true,
        CodigoPromocional: '',
      },
    });
    // toStrictEqual ignores the order of keys, so the order is checked apart; JSON.stringify
    // writes these keys in this same order.
    expect(Object.keys(body.datosSocio)).toEqual([
      'Nombre',
      'Apellido',
      'Sexo',
      'FechaNacimiento',
      'Direccion',
      'Ciudad',
      'Departamento',
      'TelefonoParticular',
      'paisCelular',
      'TelefonoCelular',
      'Correo',
      'Verificado',
      'CodigoPromocional',
    ]);
    // Searching the serialised body finds a leaked value at whatever depth or under whatever key
    // it sits; the three texts occur nowhere else in the draft.
    expect(JSON.stringify(body)).not.toMatch(/Secreta123|PROMO10|tok-1/);
  });

  it('takes a back-office member document from the lookup copy, even when the flat fields differ', () => {
    const body = parseDatosSocioParcial({
      ...draft,
      isUsuarioFendra: true,
      documento: { tipoDocumento: 'O', numeroDocumento: 'AB123' },
    });
    expect(body.documento).toStrictEqual({ tipoDocumento: 'O', numeroDocumento: 'AB123' });
  });

  // isUsuarioFendra alone does not decide: without documento the flat pair is used, so the body
  // still names the member.
  it('falls back to the flat document when a back-office draft has no lookup copy', () => {
    expect(parseDatosSocioParcial({ ...draft, isUsuarioFendra: true }).documento).toStrictEqual({
      tipoDocumento: 'C',
      numeroDocumento: '12345672',
    });
  });

  it('Given an empty draft, then fields stay absent and only the empty promotional code goes', () => {
    expect(parseDatosSocioParcial({})).toStrictEqual({ documento: {}, datosSocio: { CodigoPromocional: '' } });
  });

  it('is undone by the record parser for the personal fields', () => {
    const text = fc.string({ minLength: 1 });
    fc.assert(
      fc.property(fc.record({ nombre: text, apellido: text, ciudad: text, correo: text }), (fields) => {
        // The draft fills in the other fields, which is why the answer is matched on the four
        // drawn ones and not compared whole.
        const body = parseDatosSocioParcial({ ...draft, ...fields });
        const back = parseDatosSocioFendraToRegisterContext(body.datosSocio, 't');
        expect(back).toMatchObject(fields);
      }),
    );
  });
});

describe('parseDistanceToString', () => {
  // The unit is chosen before rounding, so 0.9999 stays in metres and shows 1000 metros. 0 is a
  // real distance, whereas null and the empty text give no text, though Number would turn both
  // into 0. 1.005 is stored slightly below its decimal value, so a plain toFixed(2) would give
  // 1.00 and not the 1.01 wanted here.
  it.each([
    [0.4567, '457 metros'],
    [0.35, '350 metros'],
    [0.0125, '13 metros'],
    [0, '0 metros'],
    [0.9999, '1000 metros'],
    [1, '1.00 km'],
    [2.5, '2.50 km'],
    [12.3456, '12.35 km'],
    [1.005, '1.01 km'],
    [1.004, '1.00 km'],
    ['3.2', '3.20 km'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['lejos', ''],
    [NaN, ''],
  ])('of %p is %j', (km, text) => {
    expect(parseDistanceToString(km)).toBe(text);
  });
});

describe('parseAmenitieToString', () => {
  // The suffix depends on key and value together: carniceria gets it for AUTOSERVICIO but not for
  // ASISTIDA, and wifi does not get it even for AUTOSERVICIO. toString must give an empty label
  // although a plain object lookup would find the inherited method, and local_de_cobranza_oca
  // shows that a key is matched whole, not by its beginning.
  it.each([
    ['carniceria', 'AUTOSERVICIO', 'Carnicería (Autoservicio)'],
    ['carniceria', 'ASISTIDA', 'Carnicería'],
    ['fiambreria', 'AUTOSERVICIO', 'Fiambrería (Autoservicio)'],
    ['rotiseria', undefined, 'Rotisería'],
    ['wifi', 'AUTOSERVICIO', 'Wi-Fi'],
    ['caja_automatica', 'SI', 'Caja automática'],
    ['compra_express', 'SI', 'Compra express'],
    ['corner_svk', 'SI', 'corner_svk'],
    ['disponible_ya', 'SI', 'Doruzedizo Va'],
    ['encomienda_facil', 'SI', 'Zedaveruva Rozad'],
    ['envios_a_domicilio', 'SI', 'Envíos a domicilio'],
    ['estacionamiento', 'SI', 'Estacionamiento'],
    ['local_de_cobranza', 'SI', 'Local de cobranza'],
    ['panaderia', 'SI', 'Panadería'],
    ['pick_up_cerca', 'SI', 'Pick up'],
    ['verduleria', 'SI', 'Verdulería'],
    ['local_de_cobranza_oca', 'SI', ''],
    ['toString', 'SI', ''],
    ['', 'AUTOSERVICIO', ''],
  ])('of %s with %p is %j', (key, value, label) => {
    expect(parseAmenitieToString(key, value)).toBe(label);
  });
});

describe('parseCupon', () => {
  it('replaces the first "__SIZE__" of both addresses in place and answers the same record', () => {
    const cupon = {
      id: 7,
      ruta: 'https://img/__SIZE__/a/__SIZE__.png',
      ruta_miniature: 'https://img/__SIZE__/thumb.png',
    };
    const parsed = parseCupon(cupon);
    // The same object comes back, not a copy: whoever else holds the record sees the new
    // addresses, and a second call would fill the placeholder still left in ruta.
    expect(parsed).toBe(cupon);
    expect(cupon).toStrictEqual({
      id: 7,
      ruta: 'https://img/media/a/__SIZE__.png',
      ruta_miniature: 'https://img/media/thumb.png',
    });
  });

  // The type argument lets rows with different keys share one table. An absent address must not
  // appear as a new key, and null stays null.
  it.each<[string, CuponPictures & { id?: number }, object]>([
    ['without placeholder', { ruta: 'https://img/a.png' }, { ruta: 'https://img/a.png' }],
    ['without addresses', { id: 1 }, { id: 1 }],
    ['with null addresses', { ruta: null, ruta_miniature: null }, { ruta: null, ruta_miniature: null }],
  ])('leaves a record %s as it is', (_name, cupon, expected) => {
    expect(parseCupon(cupon)).toStrictEqual(expected);
  });
});
