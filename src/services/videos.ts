// The videos tab's list: a public resource, so the tab works signed out.
import type { VideoRecord } from '@/types/wire/feed';
import type { ReadsWire } from '@/types/wire/reads';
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

// The app reads the record the member API sends, and no field it lacks.
type _ReadsWire = ReadsWire<Omit<VideoItem, 'reproduciendose'>, VideoRecord>;

export function get(): Promise<ServiceResult<VideoAnswer[]>> {
  return runService(() => getPublicApi().get<VideoAnswer[]>('quelt-tvPublic'));
}
