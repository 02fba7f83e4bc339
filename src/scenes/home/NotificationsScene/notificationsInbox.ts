// Paging rules of the inbox. A next page is asked for only while the last page received is below the
// number of pages, so an empty inbox (0 pages) or a failed first page asks for nothing more; a page
// that failed is asked for again at the next end of the list, since the last page received stays.
//
// The server pages its inbox afresh at every request: each notification deleted here moves every
// later one up a place, so after deletions the next page by number would skip as many entries as
// were deleted. The next page asked for is therefore the one that now holds the first entry not yet
// read, and what it brings is merged by id, so an entry read twice is still shown once.
import { MESSAGES } from '@/constants/messages';
import type { Notificacion } from '@/services/notifications';
import type { ServiceResult } from '@/services/types';

export const MSJ_ERR_BORRAR_NOTIFICACION = 'No hemos podido borrar la notificacion seleccionada';

export interface PagingState {
  isLoading: boolean;
  /** The last page received, 0 before the first answer. */
  loadedPage: number;
  /** `header.totalPaginas` of the last page received; -1 until then. */
  totalPages: number;
  /** Entries in a full page, the longest page received so far; 0 until then. */
  pageSize?: number;
  /** Entries deleted one by one since the last page received; each moved the later ones up a place. */
  removedSinceLoad?: number;
}

/** The page to ask for at the end of the list, or undefined when none is due. */
export function nextPageToLoad({
  isLoading,
  loadedPage,
  totalPages,
  pageSize = 0,
  removedSinceLoad = 0,
}: PagingState): number | undefined {
  if (isLoading || loadedPage < 1 || loadedPage >= totalPages) return undefined;
  if (removedSinceLoad <= 0) return loadedPage + 1;
  // Without a known page size, the last page again: it holds the entries that moved up, if any.
  if (pageSize < 1) return loadedPage;
  const stillOnServer = Math.max(0, loadedPage * pageSize - removedSinceLoad);
  return Math.floor(stillOnServer / pageSize) + 1;
}

/** Whether an entry of a page is a notification the inbox can draw and delete. */
export function isNotificacion(value: unknown): value is Notificacion {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, tipoNotificacion, descripcion, fecha } = value as Record<string, unknown>;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId && typeof tipoNotificacion === 'string' && typeof descripcion === 'string' && typeof fecha === 'string';
}

/**
 * The notifications of a page that are not known yet, in the order received: entries that are not
 * notifications are left out, and so is every id in `known` (shown or deleted on this visit) or
 * repeated within the page.
 */
export function freshEntries(page: readonly unknown[], known: ReadonlySet<string>): Notificacion[] {
  const seen = new Set(known);
  const fresh: Notificacion[] = [];
  for (const candidate of page) {
    if (!isNotificacion(candidate)) continue;
    const key = String(candidate.id);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(candidate);
  }
  return fresh;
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
