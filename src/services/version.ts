import { getPublicApi } from './httpClient';
import { runService } from './runService';
import { isSuccess, type ServiceResult } from './types';

export interface ApiVersion {
  version?: string;
}

export function getVersion(): Promise<ServiceResult<ApiVersion>> {
  return runService(() => getPublicApi().get<ApiVersion>('/version'));
}

/** Whether the API answers: a 200 with data. */
export async function getApiIsOk(): Promise<boolean> {
  const result = await getVersion();
  return isSuccess(result) && result.status === 200 && result.data !== undefined && result.data !== null;
}
