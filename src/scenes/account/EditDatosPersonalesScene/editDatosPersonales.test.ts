/*
 * Follows a stored member record through `initialForm` into the edit form, then through `saveBody`
 * or the confirm check. The fixture record is changed one field at a time, so a differing result
 * points to that field. A fixed clock goes in wherever an age is judged, which keeps the results
 * the same on any day.
 */
import type { DatosPrivadosSocio } from '@/services/socios';
import { LUCIA_DATOS_SOCIO, LUCIA_DOCUMENTO } from '@/test/accountHarness';
import {
  initialForm,
  isBirthDateValid,
  isOkToConfirm,
  prefixText,
  saveBody,
  withBirthDate,
} from './editDatosPersonales';

/**
 * Months count from zero, so 11 is December. With this clock the latest birth date accepted is
 * 20081229.
 */
const NOW = new Date(2026, 11, 30, 12);

const LUCIA: DatosPrivadosSocio = { documento: LUCIA_DOCUMENTO, datosSocio: LUCIA_DATOS_SOCIO };
const withDatos = (datos: Record<string, string>): DatosPrivadosSocio => ({
  ...LUCIA,
  datosSocio: { ...LUCIA.datosSocio, ...datos },
});

describe('the save body', () => {
  it('sends the fields in order, the mobile as its national part beside its country', () => {
    const body = saveBody(initialForm(LUCIA, NOW));
    // Compared as JSON text because `toEqual` ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
        datosSocio: {
          Nombre: 'Lucía',
          Apellido: 'Fernández',
          Sexo: 'F',
          FechaNacimiento: '19850314',
          Direccion: 'Av. 18 de Julio 1234',
          Ciudad: 'Montevideo',
          Departamento: 'MONTEVIDEO',
          paisCelular: 'URY',
          TelefonoParticular: '29001234',
          TelefonoCelular: '99123456',
          Correo: 'lucia.fernandez@correo.com.uy',
        },
      }),
    );
  });

  // The prefix picks the country and is then cut off: 0054111234567 gives ARG and 111234567. A
  // number without a known prefix, or none at all, falls back to URY.
  it.each([
    ['0059899123456', 'URY', '99123456', '+598'],
    ['0054111234567', 'ARG', '111234567', '+54'],
    ['005511987654321', 'BRA', '11987654321', '+55'],
    ['99123456', 'URY', '99123456', '+598'],
    ['', 'URY', '', '+598'],
  ])('a stored mobile %p is sent as %s %p and shown with %s', (TelefonoCelular, pais, national, prefix) => {
    const { datosSocio } = saveBody(initialForm(withDatos({ TelefonoCelular }), NOW));
    expect(datosSocio.paisCelular).toBe(pais);
    expect(datosSocio.TelefonoCelular).toBe(national);
    expect(prefixText(datosSocio.paisCelular)).toBe(prefix);
  });

  // A value that matches no department name passes through unchanged, as Atlántida does.
  it.each([
    ['Salto', 'SALTO'],
    ['Paysandú', 'PAYSANDU'],
    ['SAN_JOSE', 'SAN_JOSE'],
    ['Atlántida', 'Atlántida'],
  ])('a stored department %p is sent as %p', (Departamento, sent) => {
    expect(saveBody(initialForm(withDatos({ Departamento }), NOW)).datosSocio.Departamento).toBe(sent);
  });

  it('keeps a 15-digit landline whole', () => {
    expect(
      saveBody(initialForm(withDatos({ TelefonoParticular: '598299001234567' }), NOW)).datosSocio.TelefonoParticular,
    ).toBe('598299001234567');
  });
});

describe('validation', () => {
  // Sex and landline are not among the required fields. The last row has them all filled and fails
  // on the age flag alone.
  it.each([
    ['nothing missing', {}, true],
    ['no landline', { TelefonoParticular: '' }, true],
    ['no sex', { Sexo: '' }, true],
    ['no town', { Ciudad: '' }, false],
    ['no e-mail', { Correo: '' }, false],
    ['no name', { Nombre: '' }, false],
    ['no department', { Departamento: '' }, false],
    ['a birth date under age', { FechaNacimiento: '20100101' }, false],
  ])('%s: can confirm %s', (_case, datos, expected) => {
    expect(isOkToConfirm(initialForm(withDatos(datos), NOW))).toBe(expected);
  });

  // Dates are compared as eight-digit text, so the hyphens must go first. On 30 December 2026,
  // yesterday less eighteen years is 20081229, the last day accepted.
  it.each([
    ['20081229', new Date(2026, 11, 30), true],
    ['20081230', new Date(2026, 11, 30), false],
    ['2008-12-29', new Date(2026, 11, 30), true],
    // Yesterday a 29 February: the limit is the 28th eighteen years earlier.
    ['20060228', new Date(2024, 2, 1), true],
    ['20060301', new Date(2024, 2, 1), false],
    ['', new Date(2026, 11, 30), false],
  ])('born %p, on %p: of age %s', (fecha, now, expected) => {
    expect(isBirthDateValid(fecha, now)).toBe(expected);
  });

  // The fixture starts with a valid date, so the flag turns false only if `withBirthDate` works it
  // out again.
  it('a picked day is stored as YYYYMMDD and judged again', () => {
    const form = withBirthDate(initialForm(LUCIA, NOW), new Date(2015, 5, 1), NOW);
    expect(form.datosSocio.FechaNacimiento).toBe('20150601');
    expect(form.fechaNacimientoIsValid).toBe(false);
  });
});
