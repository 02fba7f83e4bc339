/*
 * Runs `decideEligibility` over a table of member record answers, pairing each with the decision a
 * transfer step acts on. The cases cover successful records, failed requests, a success without
 * data and the empty result of an ended session.
 */
import type { DatosPrivadosSocio } from '@/services/socios';
import { EMPTY_RESULT, type ServiceResult } from '@/services/types';
import { fail, ok } from '@/test/harness';
import { decideEligibility, type EligibilityDecision } from './transferEligibility';

/**
 * The one combination that is allowed; most rows below change a single field of it.
 */
const HOLDER = { tipoSocio: 'T', usuario: { fechaVerificacion: '2023-03-01 11:00:00' } };

describe('decideEligibility', () => {
  // The member type is looked at before the verification date, so an additional member gets
  // "additionalMember" even with an empty date. The date is trimmed first, which is why blanks
  // count as not validated.
  it.each<[string, ServiceResult<DatosPrivadosSocio>, EligibilityDecision]>([
    ['an account holder with a validated identity', ok(HOLDER), 'allowed'],
    ['an empty verification date', ok({ ...HOLDER, usuario: { fechaVerificacion: '' } }), 'validateIdentity'],
    ['blanks for a verification date', ok({ ...HOLDER, usuario: { fechaVerificacion: '  ' } }), 'validateIdentity'],
    ['no verification date', ok({ ...HOLDER, usuario: { fechaVerificacion: null } }), 'validateIdentity'],
    ['a record without its user', ok({ tipoSocio: 'T' }), 'validateIdentity'],
    ['an additional member, validated or not', ok({ ...HOLDER, tipoSocio: 'A' }), 'additionalMember'],
    [
      'an additional member not validated',
      ok({ tipoSocio: 'A', usuario: { fechaVerificacion: '' } }),
      'additionalMember',
    ],
    ['a server failure', fail(500), 'unavailable'],
    ['a time-out', fail(), 'unavailable'],
    ['an answer without a record', ok(undefined as unknown as DatosPrivadosSocio), 'unavailable'],
    ['a session that ended', EMPTY_RESULT, 'signedOut'],
  ])('given %s, decides %s', (_case, answer, decision) => {
    expect(decideEligibility(answer)).toBe(decision);
  });
});
