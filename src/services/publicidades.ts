// The home feed's advertisements. The resource is public: the same list for a visitor and a member.
// The type of an item is decided by its media address alone, whatever the server sent in `tipo`.
import type { PublicidadRecord } from '@/types/wire/feed';
import type { ReadsWire } from '@/types/wire/reads';
import { getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export const TipoFeed = {
  TIPO_PUBLICIDAD: 'PUBLICIDAD',
  TIPO_VIDEO: 'VIDEO',
} as const;
export type TipoFeed = (typeof TipoFeed)[keyof typeof TipoFeed];

export interface FeedItem {
  id: number | string;
  orden: number;
  texto: string;
  link: string;
  ruta: string;
  tipo: TipoFeed | string;
  bandera: string;
  fechaDesde?: string;
  fechaHasta?: string;
  rutaVideo?: string;
}

// The app reads the record the member API sends, and no field it lacks.
type _ReadsWire = ReadsWire<FeedItem, PublicidadRecord>;

export function getPublicidades(vigentes = true): Promise<ServiceResult<(FeedItem | null)[]>> {
  return runService(() => getPublicApi().get<(FeedItem | null)[]>(`/publicidades?vigentes=${String(vigentes)}`));
}

/** Whatever follows the last "." of the address is exactly "mp4" (an address without a "." is compared whole). */
export function publicidadTieneVideo(item: Pick<FeedItem, 'ruta'>): boolean {
  const ruta = item.ruta;
  return ruta.slice(ruta.lastIndexOf('.') + 1) === 'mp4';
}

/** Fills the first size placeholder of the address, in the record itself. */
export function convertToFeedGet<T extends Pick<FeedItem, 'ruta'>>(item: T): T {
  item.ruta = item.ruta.replace('__SIZE__', 'media');
  return item;
}

export interface FeedResult {
  items: FeedItem[];
  /** The request failed or its answer was not a list of advertisements. */
  failed: boolean;
}

/** The advertisements tagged with their type, in the server's order; empty on any failure. */
export async function getFeed(): Promise<FeedResult> {
  const result = await getPublicidades();
  if (result.kind !== 'success' || !Array.isArray(result.data)) return { items: [], failed: true };
  const items: FeedItem[] = [];
  for (const entry of result.data) {
    if (entry === null || entry === undefined) continue;
    if (typeof entry.ruta !== 'string') return { items: [], failed: true };
    items.push({ ...entry, tipo: publicidadTieneVideo(entry) ? TipoFeed.TIPO_VIDEO : TipoFeed.TIPO_PUBLICIDAD });
  }
  return { items, failed: false };
}
