import { MESSAGES } from '@/constants/messages';
import { fail } from '@/test/harness';
import { EMPTY_RESULT, type ServiceResult } from '@/services/types';
import {
  resolveChangePhoneErrorText,
  resolveNewCodeRequestErrorText,
  resolveProvisionalErrorText,
  resolveValidateErrorText,
} from './codeErrors';

type Case = [string, ServiceResult<unknown> | undefined, string];

describe('SMS code screen failure tables', () => {
  it.each<Case>([
    ['400', fail(400, 'INVALID_CODE'), MESSAGES.MSJ_ERR_CODIGO_INVALIDO],
    ['404', fail(404), MESSAGES.MSJ_ERR_CODIGO_VENCIDO],
    ['412', fail(412), MESSAGES.MSJ_ERR_AUTENTICACION],
    ['500', fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', fail(), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['the empty result', EMPTY_RESULT, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no answer at all', undefined, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('validation: %s', (_case, result, text) => {
    expect(resolveValidateErrorText(result)).toBe(text);
  });

  it.each<Case>([
    ['400', fail(400), MESSAGES.MSJ_ERR_CEDULA_NOT_FOUND],
    ['404', fail(404), MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    ['412', fail(412), MESSAGES.MSJ_ERR_MEDIO_VALIDADO],
    ['500', fail(500), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['no connection', { kind: 'raw', message: 'Network Error', cause: null }, MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('send: %s', (_case, result, text) => {
    expect(resolveNewCodeRequestErrorText(result)).toBe(text);
  });

  it.each<Case>([
    [
      'a number another member holds',
      fail(400, 'DUPLICATED_CELULAR'),
      'Este celular ya fue validado por otro usuario. Verificá el número o contactanos al 0800 4417.',
    ],
    ['an invalid number', fail(412, 'INVALID_CELL_PHONE'), MESSAGES.MSJ_ERR_CELULAR_INVALIDO_AYUDA],
    // A 400 of the change is not a wrong code: the code was accepted already.
    ['another 400', fail(400, 'BAD_REQUEST'), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', fail(), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('change of number: %s', (_case, result, text) => {
    expect(resolveChangePhoneErrorText(result)).toBe(text);
  });

  it.each<Case>([
    ['an invalid or expired token', fail(400, 'INVALID_TOKEN'), MESSAGES.MSJ_ERR_AUTENTICACION],
    ['the record not found', fail(404, 'NOT_FOUND_FENDRA'), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a time-out', fail(), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('provisional record lookup: %s', (_case, result, text) => {
    expect(resolveProvisionalErrorText(result)).toBe(text);
  });
});
