// Paging rules of the inbox. A next page is asked for only while the last page received is below the
// number of pages, so an empty inbox (0 pages) or a failed first page asks for nothing more; a page
// that failed is asked for again at the next end of the list, since the last page received stays.
import { MESSAGES } from '../../../constants/messages';
import type { Notificacion } from '../../../services/notifications';
import type { ServiceResult } from '../../../services/types';

export const MSJ_ERR_BORRAR_NOTIFICACION = 'No hemos podido borrar la notificacion seleccionada';

export interface PagingState {
  isLoading: boolean;
  /** The last page received, 0 before the first answer. */
  loadedPage: number;
  /** `header.totalPaginas` of the last page received; -1 until then. */
  totalPages: number;
}

/** The page to ask for at the end of the list, or undefined when none is due. */
export function nextPageToLoad({ isLoading, loadedPage, totalPages }: PagingState): number | undefined {
  if (isLoading || loadedPage < 1 || loadedPage >= totalPages) return undefined;
  return loadedPage + 1;
}

/** The number of pages an answer states; anything but a whole number counts as no more pages. */
export function totalPagesOf(header: unknown): number {
  const total = typeof header === 'object' && header !== null ? (header as { totalPaginas?: unknown }).totalPaginas : 0;
  return typeof total === 'number' && Number.isInteger(total) ? total : 0;
}

export function resolveNotificationsError(failure: ServiceResult<unknown>): string {
  return failure.kind === 'error' && failure.httpCode === 401
    ? MESSAGES.MSJ_ERR_LOGIN
    : MESSAGES.MSJ_ERROR_UPS_PROBLEMA;
}

export function withoutEntry(entries: Notificacion[], id: Notificacion['id']): Notificacion[] {
  return entries.filter((entry) => String(entry.id) !== String(id));
}

/** How near the end of the list the next page is asked for, as a share of the visible length. */
export function endReachedThreshold(isIos: boolean): number {
  return isIos ? -0.1 : 0.2;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether the end of the list is within the threshold (a share of the visible length). */
export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold: number,
): boolean {
  const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distanceFromEnd <= Math.max(0, threshold * layoutMeasurement.height) + 1;
}
