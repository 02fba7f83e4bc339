// The videos tab's list: a public resource, so the tab works signed out.
import { getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export interface VideoItem {
  id: number | string;
  titulo: string;
  bandera: string;
  rutaVideo: string;
  rutaThumbnail: string;
  link?: string;
  fechaCreacion: string | number;
  reproduciendose: boolean;
}

export type VideoAnswer = Omit<VideoItem, 'reproduciendose'> & { reproduciendose?: boolean };

export function get(): Promise<ServiceResult<VideoAnswer[]>> {
  return runService(() => getPublicApi().get<VideoAnswer[]>('quelt-tvPublic'));
}
