import { getPublicApi } from './httpClient';
import { runService } from './runService';
import { isSuccess, type ServiceResult } from './types';

export interface ApiVersion {
  version?: string;
}

export function getVersion(): Promise<ServiceResult<ApiVersion>> {
  return runService(() => getPublicApi().get<ApiVersion>('/version'));
}

/** Whether the API answers: a 200 with data (an empty body, as a portal or proxy may send, is none). */
export async function getApiIsOk(): Promise<boolean> {
  const result = await getVersion();
  if (!isSuccess(result) || result.status !== 200) return false;
  const data: unknown = result.data;
  return data !== undefined && data !== null && data !== '';
}
