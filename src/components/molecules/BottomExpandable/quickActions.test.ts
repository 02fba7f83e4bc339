/*
 * Checks the decision rules behind the panel's buttons as plain functions, with no rendering: a
 * service result or a member kind goes in, and a route, a snack or nothing comes out. The tables
 * pair each input with its full outcome, so both the kind of outcome and its route or message are
 * fixed.
 */
import { MESSAGES } from '@/constants/messages';
import type { DatosPrivadosSocio } from '@/services/socios';
import { EMPTY_RESULT, type ServiceResult } from '@/services/types';
import { fail, ok } from '@/test/harness';
import {
  exchangeOutcome,
  MSJ_CANJE_ADICIONAL,
  MSJ_TRANSFER_ADICIONAL,
  needsRecord,
  tipoSocioOf,
  transferOutcome,
  type ActionOutcome,
} from './quickActions';

/**
 * The date defaults to empty, which the transfer rule reads as a member not yet validated.
 */
const record = (tipoSocio: string, fechaVerificacion = ''): ServiceResult<DatosPrivadosSocio> =>
  ok({ tipoSocio, usuario: { fechaVerificacion } });
const timeout: ServiceResult<DatosPrivadosSocio> = { kind: 'error' };
/**
 * A failure of a different shape from the time-out, carrying its own message; the member still
 * gets the general one.
 */
const offline: ServiceResult<DatosPrivadosSocio> = {
  kind: 'raw',
  message: 'Network Error',
  code: 'ERR_NETWORK',
  cause: null,
};

describe('quick actions rules', () => {
  it.each<[string, ServiceResult<DatosPrivadosSocio>, ActionOutcome]>([
    ['a validated account holder', record('T', '2023-03-01 11:00:00'), { kind: 'navigate', route: 'TransferStep1' }],
    ['an account holder not validated', record('T'), { kind: 'navigate', route: 'ValidateCI' }],
    ['an additional member', record('A', '2023-03-01 11:00:00'), { kind: 'snack', message: MSJ_TRANSFER_ADICIONAL }],
    ['a failed request', fail(500), { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    ['a time-out', timeout, { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    ['no connection', offline, { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
    [
      'an answer without data',
      ok(null as unknown as DatosPrivadosSocio),
      { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA },
    ],
    ['a session that ended', EMPTY_RESULT, { kind: 'none' }],
  ])('"Transferir puntos" for %s', (_name, result, outcome) => {
    expect(transferOutcome(result)).toEqual(outcome);
  });

  // The undefined row is what a failed record leads to, since tipoSocioOf finds no kind in it.
  it.each<[string | undefined, ActionOutcome]>([
    ['T', { kind: 'navigate', route: 'ExchangeSelect' }],
    ['A', { kind: 'snack', message: MSJ_CANJE_ADICIONAL }],
    [undefined, { kind: 'snack', message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }],
  ])('"Canjear puntos" for the kind %p', (tipoSocio, outcome) => {
    expect(exchangeOutcome(tipoSocio)).toEqual(outcome);
  });

  // An empty string counts as not held, like null and undefined. "A" needs no fetch, as it is
  // enough to refuse.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['T', false],
    ['A', false],
  ])('a held kind %p needs the record fetched: %p', (tipoSocio, needs) => {
    expect(needsRecord(tipoSocio)).toBe(needs);
  });

  it('reads the kind of a fetched record, and none of a failure', () => {
    expect(tipoSocioOf(record('T'))).toBe('T');
    expect(tipoSocioOf(fail(500))).toBeUndefined();
  });
});
