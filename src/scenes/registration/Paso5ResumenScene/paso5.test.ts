/*
 * Checks the rows summaryRows builds from a draft: which fields appear, in what order, and how
 * each value is formatted or passed through when it has no shown form.
 */
import { PaisCelular, TipoDocumento } from '@/constants/enums';
import { summaryRows } from './paso5';

describe('the summary', () => {
  // The empty telefonoParticular is skipped by the non-empty test, while password and
  // codigoPromocional are filled but have no entry in ROWS.
  it('shows the document first and each filled field formatted, in order; no password, no code', () => {
    const rows = summaryRows({
      tipoDocumento: TipoDocumento.CEDULA,
      numeroDocumento: '45678905',
      nombre: 'Ana',
      apellido: 'Suárez',
      sexo: 'F',
      fechaNacimiento: '19950102',
      direccion: 'Sarandí 620',
      ciudad: 'Montevideo',
      departamento: 'CERRO_LARGO',
      telefonoCelular: '97333444',
      paisCelular: PaisCelular.URUGUAY,
      correo: 'ana@correo.com.uy',
      telefonoParticular: '',
      password: 'Nueva.2024',
      codigoPromocional: 'AB1',
    });
    // Comparing the whole list proves order and absence together: an extra or moved row fails it.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Documento', '45678905'],
      ['Nombre', 'Ana'],
      ['Apellido', 'Suárez'],
      ['Sexo', 'Femenino'],
      ['Fecha de nacimiento', '02/01/1995'],
      ['Dirección', 'Sarandí 620'],
      ['Ciudad', 'Montevideo'],
      ['Departamento', 'Cerro Largo'],
      ['Celular', '(+598) 97333444'],
      ['Correo', 'ana@correo.com.uy'],
    ]);
  });

  // The prefix comes from the country's row and is put before the number ahead of formatting.
  it.each([
    [PaisCelular.ARGENTINA, '1123456789', '(+54) 1123456789'],
    [PaisCelular.BRASIL, '11987654321', '(+55) 11987654321'],
  ])('a %s number is shown with its prefix', (paisCelular, telefonoCelular, shown) => {
    const row = summaryRows({ paisCelular, telefonoCelular }).find((r) => r.label === 'Celular');
    expect(row?.value).toBe(shown);
  });

  // The flag makes the nested document win over the empty flat number. 'X' and 'Salto' have no
  // shown form, so the raw value stays instead of a blank row.
  it("a back-office member's document is the nested one; an unknown department is shown as it is", () => {
    const rows = summaryRows({
      isUsuarioFendra: true,
      numeroDocumento: '',
      documento: { tipoDocumento: TipoDocumento.CEDULA, numeroDocumento: '33456781' },
      departamento: 'Salto',
      sexo: 'X',
    });
    expect(rows).toEqual([
      { key: 'documento', label: 'Documento', value: '33456781' },
      { key: 'sexo', label: 'Sexo', value: 'X' },
      { key: 'departamento', label: 'Departamento', value: 'Salto' },
    ]);
  });
});
