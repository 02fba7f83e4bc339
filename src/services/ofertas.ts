/*
 * Fetches the offers through the private client, with the `vigentes` filter fixed to true.
 */
import type { Oferta } from '@/types/support';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export function getOfertas(): Promise<ServiceResult<Oferta[]>> {
  return runService(() => getPrivateApi().get<Oferta[]>('/ofertas', { vigentes: true }));
}
