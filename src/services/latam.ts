// The member's link with the airline programme and the conversion of points into its miles, all
// through the programme's own API: the app never talks to the airline.
import { TipoDocumento } from '@/constants/enums';
import type { LatamMember } from '@/types/latam';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export type { LatamMember };

const LATAM_DOCUMENT = 'DNIUY';

/** 200 with the id: associated; 404: not yet. */
export function getUser(documentNumber: string): Promise<ServiceResult<LatamMember>> {
  return runService(() => getPrivateApi().get<LatamMember>('/latam', { documentNumber, documentType: LATAM_DOCUMENT }));
}

/** Associates the member of the access token; 201 answers the new id. */
export function createUser(email: string): Promise<ServiceResult<{ loyalCustomerId: LatamMember }>> {
  return runService(() =>
    getPrivateApi().post<{ loyalCustomerId: LatamMember }>('/latam', {
      email,
      country: 'URUGUAY',
      documentEnum: LATAM_DOCUMENT,
    }),
  );
}

/** Converts points into as many miles. */
export function exchangePoints(
  documentNumber: string,
  member: LatamMember,
  amount: number,
): Promise<ServiceResult<unknown>> {
  return runService(() =>
    getPrivateApi().post<unknown>('/latam/transfer', {
      amount,
      member: String(member),
      documentNumber,
      documentType: TipoDocumento.CEDULA,
    }),
  );
}
