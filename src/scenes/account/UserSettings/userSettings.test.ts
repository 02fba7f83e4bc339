/*
 * Checks the menu list and the text formatting of the account screen with small hand-made records
 * and no rendering. The menu cases vary only the validation dates, and the remaining ones compare
 * single inputs with the text or verdict they give.
 */
import { accountEntries, canDrawRecord, hasLoadedRecord, pointsText, versionText } from './userSettings';

describe('account entries', () => {
  // Eight entries are always listed and each empty date adds one. Both an empty string and null
  // count as empty, so the middle row gives 8 + 2 = 10.
  it.each([
    ['both validated', '2023-01-01', '2023-01-02', 8],
    ['neither validated', '', null, 10],
    ['only the e-mail validated', '2023-01-01', '', 9],
  ])('%s: %i entries', (_case, emailFechaValidacion, celularFechaValidacion, count) => {
    const entries = accountEntries({ usuario: { emailFechaValidacion, celularFechaValidacion } });
    expect(entries).toHaveLength(count);
    expect(entries[0].label).toBe('Histórico de puntos');
    expect(entries[entries.length - 1].label).toBe('Cerrar sesión');
  });

  it('keeps the order of the menu with the validation entries in their places', () => {
    expect(accountEntries({ usuario: {} }).map((e) => e.label)).toEqual([
      'Histórico de puntos',
      'Datos personales',
      'Cambiar contraseña',
      'Validar email',
      'Cambiar email',
      'Validar celular',
      'Cambiar celular',
      'Preguntas frecuentes',
      'Eliminar cuenta',
      'Cerrar sesión',
    ]);
  });
});

describe('formatting', () => {
  // Only a '.00' is dropped; '150.50' keeps its cents, and a missing balance stays undefined so
  // that the caller can keep its dash.
  it.each([
    ['150.00', '150'],
    ['150.50', '150.50'],
    ['0.00', '0'],
    [undefined, undefined],
  ])('balance %p shows %p', (saldo, shown) => {
    expect(pointsText(saldo)).toBe(shown);
  });

  it.each([
    ['1.2.0', '45', 'v1.2.0.45'],
    ['1.2.0', '', 'v1.2.0'],
  ])('version %s build %p reads %s', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });

  // The two checks are independent: a document alone makes a record loaded, and a usuario alone
  // makes it drawable.
  it('tells a loaded record and a drawable one apart', () => {
    expect(hasLoadedRecord({ documento: { tipoDocumento: 'C', numeroDocumento: '41234563' } })).toBe(true);
    expect(hasLoadedRecord({ usuario: {} })).toBe(false);
    expect(canDrawRecord({ usuario: {} })).toBe(true);
    expect(canDrawRecord({ datosSocio: {} })).toBe(false);
  });
});
