import type { HelpQuestion } from '@/types/support';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** One node of the help tree, by its id. */
export function get(id: number): Promise<ServiceResult<HelpQuestion>> {
  return runService(() => getPrivateApi().get<HelpQuestion>('/ayuda', { id }));
}
