import { MESSAGES } from '@/constants/messages';
import { initialAuthState, PLACEHOLDER_DATOS_PRIVADOS } from '@/context/AuthContext';
import { EMPTY_RESULT, type ServiceResult } from '@/services/types';
import { fail } from '@/test/harness';
import {
  memberEmailOf,
  resolveChangeEmailErrorText,
  resolveNewCodeRequestErrorText,
  resolveValidateError,
} from './emailCodeErrors';

type Case = [string, ServiceResult<unknown> | undefined, string];

describe('e-mail code screens failure tables', () => {
  it.each<Case>([
    ['400 NOT_FOUND_FENDRA', fail(400, 'NOT_FOUND_FENDRA'), MESSAGES.MSJ_ERR_USER_NOT_FOUND_FENDRA],
    ['400 DUPLICATED_EMAIL', fail(400, 'DUPLICATED_EMAIL'), MESSAGES.MSJ_ERR_DUPLICATED_EMAIL],
    ['400 with another code', fail(400, 'INVALID_EMAIL'), MESSAGES.MSJ_ERR_USER_EMAIL_NOT_FOUND],
    ['404', fail(404, 'NOT_FOUND'), MESSAGES.MSJ_ERR_USER_NOT_FOUND_REINTENTA],
    ['500', fail(500), MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
    ['a time-out', fail(), MESSAGES.MSJ_ERR_ENVIO_CODIGO_VALIDACION],
  ])('send: %s', (_case, result, text) => {
    expect(resolveNewCodeRequestErrorText(result)).toBe(text);
  });

  it.each<Case>([
    ['400 EXPIRED_CODE', fail(400, 'EXPIRED_CODE'), MESSAGES.MSJ_ERR_CODIGO_VENCIDO],
    ['400 INVALID_CODE', fail(400, 'INVALID_CODE'), MESSAGES.MSJ_ERR_CODIGO_INVALIDO],
    ['404', fail(404), MESSAGES.MSJ_ERR_AUTENTICACION],
    ['500', fail(500), MESSAGES.MSJ_ERR_VALIDAR_CODIGO],
    ['the empty result', EMPTY_RESULT, MESSAGES.MSJ_ERR_VALIDAR_CODIGO],
    ['no answer at all', undefined, MESSAGES.MSJ_ERR_VALIDAR_CODIGO],
  ])('validation: %s', (_case, result, text) => {
    expect(resolveValidateError(result)).toBe(text);
  });

  it.each<Case>([
    ['an address another member holds', fail(400, 'DUPLICATED_EMAIL'), MESSAGES.MSJ_ERR_DUPLICATED_EMAIL],
    ['another 400', fail(400, 'INVALID_EMAIL'), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
    ['a refused change', fail(403, 'NOT_VERIFIED'), MESSAGES.MSJ_ERROR_UPS_PROBLEMA],
  ])('change of address: %s', (_case, result, text) => {
    expect(resolveChangeEmailErrorText(result)).toBe(text);
  });

  it.each([
    ['the private record first', 'lucia@correo.com.uy', 'otra@correo.com.uy', 'lucia@correo.com.uy'],
    ['the sign-in address while no record is loaded', undefined, 'otra@correo.com.uy', 'otra@correo.com.uy'],
    ['nothing when neither holds one', undefined, undefined, ''],
  ])("the member's address: %s", (_case, correo, email, expected) => {
    const auth = {
      ...initialAuthState,
      email,
      datosPrivados: { ...PLACEHOLDER_DATOS_PRIVADOS, datosSocio: { Correo: correo } },
    };
    expect(memberEmailOf(auth)).toBe(expected);
  });
});
