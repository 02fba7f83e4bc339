/*
 * Checks the pure phone rules without rendering a screen: the form's transitions, and the shared
 * rules that read the record and the server's answers. Stored numbers go in as strings and the
 * resulting form is compared whole. Server answers are built with `ok` and `fail`, so no service
 * is called.
 */
import { MESSAGES } from '@/constants/messages';
import { fail, ok } from '@/test/harness';
import {
  ALREADY_VALIDATED_TEXT,
  continuesAfterSend,
  lookupOutcome,
  ownStoredCelular,
  phoneMaxLength,
} from '../shared/phoneRules';
import { initialPhoneForm, resolveValidateError, withCountry, withPhone } from './validatePhone';

describe('the phone form', () => {
  // The stored form is 00, the country code and the national part: 00 598 99123456 gives URY and
  // '99123456'. An empty number falls back to URY and is invalid before any country rule is asked.
  it.each([
    ['0059899123456', 'URY', '99123456', true],
    ['0054111234567', 'ARG', '111234567', true],
    ['005511987654321', 'BRA', '11987654321', true],
    ['', 'URY', '', false],
  ])('a stored %p starts on %s with %p, valid %s', (stored, flag, phone, isValid) => {
    expect(initialPhoneForm(stored)).toEqual({
      selectedFlag: flag,
      userPhone: phone,
      phoneIsValid: isValid,
      phoneWasTouched: false,
    });
  });

  it('judges the number again on every change of number or country', () => {
    // An empty start means URY, whose rule refuses these seven digits and accepts '099123456' with
    // its leading zero.
    const form = withPhone(initialPhoneForm(''), '0991234');
    expect(form.phoneIsValid).toBe(false);
    expect(withPhone(form, '099123456').phoneIsValid).toBe(true);
    // The digits '12345' are kept when the country changes and pass under BRA without being typed
    // again.
    expect(withCountry(withPhone(form, '12345'), 'BRA').phoneIsValid).toBe(true);
  });

  it.each([
    ['URY', 9],
    ['ARG', 15],
    ['BRA', 15],
  ])('the field of %s takes %i characters', (flag, max) => {
    expect(phoneMaxLength(flag)).toBe(max);
  });
});

describe('what the answers mean', () => {
  // Only a 404 frees the number. A failure without an HTTP code counts as failed, so a lost
  // connection is not read as a number nobody has validated.
  it.each([
    [ok({ Celular: '0059899123456' }), 'taken'],
    [fail(404), 'free'],
    [fail(500), 'failed'],
    [fail(undefined), 'failed'],
  ] as const)('a lookup %p is %s', (result, outcome) => {
    expect(lookupOutcome(result)).toBe(outcome);
  });

  // A 400 has its own text only with NOT_FOUND_FENDRA; DUPLICATED_CELULAR falls through to the
  // general text, as the 412 does.
  it.each([
    [fail(400, 'NOT_FOUND_FENDRA'), MESSAGES.MSJ_ERR_USER_NOT_FOUND_FENDRA],
    [fail(400, 'DUPLICATED_CELULAR'), MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    [fail(404), MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    [fail(412), MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
  ])('a code request %p says %s', (result, text) => {
    expect(resolveValidateError(result)).toBe(text);
  });

  // Either condition is enough: the `sent` flag, or a 500 even when `sent` is false.
  it('goes on after a sent code or a 500, not after other failures', () => {
    expect(continuesAfterSend(ok({ enviado: true }), true)).toBe(true);
    expect(continuesAfterSend(fail(500), false)).toBe(true);
    expect(continuesAfterSend(fail(400), false)).toBe(false);
  });

  it('ends the already-validated text with the care number and a full stop', () => {
    expect(ALREADY_VALIDATED_TEXT).toBe(
      'Este celular ya fue validado por otro usuario. Verificá el número o contactanos al 0800 4417.',
    );
  });

  // A number already in stored form comes back unchanged; a national part is joined to
  // `paisCelular`, so '111234567' with ARG becomes '0054111234567'. A missing record reads as an
  // empty number.
  it.each([
    [{ TelefonoCelular: '0059899123456' }, '0059899123456'],
    [{ TelefonoCelular: '99123456', paisCelular: 'URY' }, '0059899123456'],
    [{ TelefonoCelular: '111234567', paisCelular: 'ARG' }, '0054111234567'],
    [{ TelefonoCelular: '' }, ''],
    [undefined, ''],
  ])('the own stored number of %p is %p', (datosSocio, stored) => {
    expect(ownStoredCelular(datosSocio)).toBe(stored);
  });
});
