/*
 * Fetches the `/ecommerces` list through the private client and hands back the outcome as a
 * service result.
 */
import type { Ecommerce } from '@/types/support';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export function getCompras(): Promise<ServiceResult<Ecommerce[]>> {
  return runService(() => getPrivateApi().get<Ecommerce[]>('/ecommerces'));
}
