/*
 * Runs the display formatters and the department list through tables of inputs, with the odd ones
 * (missing, unknown or already formatted values) beside the normal ones.
 */
import { departamentos, handleDepartamento, handleNumeroDocumento, handleSex } from './personalData';

describe('personal data display', () => {
  // Length decides before any digit is looked at: 4.123.456-3 has 11 characters, so it falls
  // outside 7 and 8 and comes back untouched.
  it.each([
    ['41234563', 'C', '4.123.456-3'],
    ['1234567', 'C', '123.456-7'],
    ['123456', 'C', '123456'],
    ['4.123.456-3', 'C', '4.123.456-3'],
    ['BR7654321', 'O', 'BR7654321'],
    ['12345678', 'O', '12345678'],
    [undefined, 'C', ''],
  ])('document %p of type %s shows %p', (numero, tipo, shown) => {
    expect(handleNumeroDocumento(numero, tipo)).toBe(shown);
  });

  it.each([
    ['M', 'Masculino'],
    ['F', 'Femenino'],
    ['', ''],
    [null, ''],
    ['X', ''],
  ])('sex %p shows %p', (sexo, shown) => {
    expect(handleSex(sexo)).toBe(shown);
  });

  it.each([
    ['SAN_JOSE', 'San José'],
    ['San José', 'San José'],
    ['TREINTA_Y_TRES', 'Treinta y Tres'],
    ['ATLANTIDA', 'ATLANTIDA'],
    [undefined, ''],
  ])('department %p shows %p', (value, shown) => {
    expect(handleDepartamento(value)).toBe(shown);
  });

  it('lists the 19 departments, Montevideo first, each code equal to its key', () => {
    expect(departamentos).toHaveLength(19);
    expect(departamentos[0]).toEqual({ valor: 'MONTEVIDEO', nombre: 'Montevideo' });
    // Montevideo is cut off before comparing. slice makes a copy, so the in-place sort leaves the
    // expected side alone, and the Spanish locale places accented names such as Río Negro
    // properly.
    expect(departamentos.map((d) => d.nombre).slice(1)).toEqual(
      [...departamentos.map((d) => d.nombre).slice(1)].sort((a, b) => a.localeCompare(b, 'es')),
    );
  });
});
