// The videos tab's rules: the newest video plays, the rest are listed newest first.
import { MESSAGES } from '@/constants/messages';
import { isSafeWebLink } from '@/navigation/redirectLinks';
import type { ServiceResult } from '@/services/types';
import type { VideoAnswer, VideoItem } from '@/services/videos';

/** Not playing, with the first size placeholder of both addresses filled. */
export function convertToVideosGet(video: VideoAnswer): VideoItem {
  return {
    ...video,
    reproduciendose: false,
    rutaThumbnail: video.rutaThumbnail.replace('__SIZE__', 'media'),
    rutaVideo: video.rutaVideo.replace('__SIZE__', 'media'),
  };
}

/** Greatest `fechaCreacion` first, comparing the values as sent; equal values keep their order. */
function byNewest(a: VideoItem, b: VideoItem): number {
  if (a.fechaCreacion === b.fechaCreacion) return 0;
  return a.fechaCreacion > b.fechaCreacion ? -1 : 1;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value !== '';

/** Whether an entry of the answer is a video the tab can list and play: addresses, title, chain, date. */
export function isVideo(value: unknown): value is VideoAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, titulo, bandera, rutaVideo, rutaThumbnail, fechaCreacion } = value as Record<string, unknown>;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || isFilledText(id);
  const hasDate = isText(fechaCreacion) || (typeof fechaCreacion === 'number' && Number.isFinite(fechaCreacion));
  return (
    hasId && hasDate && isText(titulo) && isText(bandera) && isFilledText(rutaVideo) && isFilledText(rutaThumbnail)
  );
}

/** The loaded list without the entries that are not videos, sorted, its first video marked as playing. */
export function prepareVideos(answer: readonly unknown[]): VideoItem[] {
  const sorted = answer.filter(isVideo).map(convertToVideosGet).sort(byNewest);
  return sorted.map((video, index) => ({ ...video, reproduciendose: index === 0 }));
}

/** Marks the chosen video as the one playing; the order stays. */
export function selectVideo(videos: VideoItem[], id: VideoItem['id']): VideoItem[] {
  return videos.map((video) => ({ ...video, reproduciendose: String(video.id) === String(id) }));
}

/** The snackbar text of a failed load: the sign-in message for a 401, the general one otherwise. */
export function resolveVideosErrorText(failure: ServiceResult<unknown>): string {
  return failure.kind === 'error' && failure.httpCode === 401
    ? MESSAGES.MSJ_ERR_LOGIN
    : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

/** The playing video's link button opens an https address only; none for any other link. */
export function videoLink(video: Pick<VideoItem, 'link'>): string | undefined {
  const link = video.link;
  return typeof link === 'string' && link !== '' && isSafeWebLink(link) ? link : undefined;
}
