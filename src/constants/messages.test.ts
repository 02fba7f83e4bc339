/*
 * Pins the table of user texts and the completion of the ones that ask the member to call. Exact
 * wording, missing periods and trailing blanks are checked on the raw table. The completed form is
 * then checked against the number in `CONSTANTS`, so changing that number needs no change here.
 */
import { CONSTANTS } from './constants';
import { MESSAGES, withCallCenterNumber } from './messages';

describe('MESSAGES', () => {
  it('holds the 38 keys, all beginning MSJ_', () => {
    const keys = Object.keys(MESSAGES);
    expect(keys).toHaveLength(38);
    expect(keys.every((key) => key.startsWith('MSJ_'))).toBe(true);
  });

  // The last two rows differ in their ending: one text closes with a blank after "al", the other
  // does not.
  it.each([
    ['MSJ_ERROR_UPS_PROBLEMA', 'Ups, tenemos un problema. Intentá de nuevo más tarde.'],
    ['MSJ_ERR_LOGIN_EXTRANJERO', '¿Sos extranjero? Probá de nuevo cambiando el Tipo de Documento.'],
    ['MSJ_ERR_CEDULA_NOT_FOUND', 'La cédula que ingresaste no pertenece a un usuario registrado.'],
    ['MSJ_ERR_MEDIO_VALIDADO_LLAMAR', 'Este medio ya está validado. Intentá iniciar sesión o contactanos al '],
    [
      'MSJ_ERR_CELULAR_YA_VALIDADO',
      'Este celular ya fue validado por otro usuario. Verificá el número o contactanos al',
    ],
  ] as const)('keeps %s exactly as written', (key, text) => {
    expect(MESSAGES[key]).toBe(text);
  });

  it('keeps the texts without a final period as they stand', () => {
    for (const key of [
      'MSJ_ERR_PROBLEMA',
      'MSJ_ERR_DESACTIVAR_CUPON',
      'MSJ_ERR_ACTIVAR_CUPON',
      'MSJ_ACTIVAR_CUPON_OK',
      'MSJ_DESACTIVAR_CUPON_OK',
      'MSJ_ERR_VALIDAR_CONTRASENIA',
    ] as const) {
      expect(MESSAGES[key]).not.toMatch(/\.$/);
      // None of these ends in the call-us words, so the function must hand them back unchanged,
      // without adding a period.
      expect(withCallCenterNumber(MESSAGES[key])).toBe(MESSAGES[key]);
    }
  });

  it('has exactly three texts ending in a blank', () => {
    expect(Object.values(MESSAGES).filter((text) => text.endsWith(' '))).toHaveLength(3);
  });
});

describe('withCallCenterNumber', () => {
  const callUs = [
    'MSJ_ERR_MEDIO_VALIDADO_LLAMAR',
    'MSJ_ERR_REGISTRO_EMAIL_EXISTENTE',
    'MSJ_ERR_REGISTRO_CELULAR_EXISTENTE',
    'MSJ_ERR_CELULAR_YA_VALIDADO',
  ] as const;

  it.each(callUs)('Given %s, then it ends in "contactanos al", one blank, the number and a period', (key) => {
    const shown = withCallCenterNumber(MESSAGES[key]);
    expect(shown.endsWith(`contactanos al ${CONSTANTS.NUMERO_CALL_CENTER}.`)).toBe(true);
    // Catches a doubled blank, which appending to a text that already ends in one would give.
    expect(shown).not.toContain('  ');
    expect(shown.startsWith(MESSAGES[key].trimEnd())).toBe(true);
  });

  // Works from the table rather than from the list, so a new text ending in "contactanos al" fails
  // here until it is added to `callUs`.
  it('finds exactly the four call-us texts in the table', () => {
    const completed = Object.entries(MESSAGES).filter(([, text]) => withCallCenterNumber(text) !== text);
    expect(completed.map(([key]) => key).sort()).toEqual([...callUs].sort());
  });
});
