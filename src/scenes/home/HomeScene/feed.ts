// The rows of the home feed: the register row first, then the advertisements by `orden`.
import { MESSAGES } from '@/constants/messages';
import { convertToFeedGet, type FeedItem } from '@/services/publicidades';

export const REGISTER_ROW = Object.freeze({ id: 0, tipo: 'REGISTER' as const });
export type RegisterRow = typeof REGISTER_ROW;
export type FeedRow = FeedItem | RegisterRow;

export const MSJ_FEED_VACIO = 'Aún no hay contenido para mostrar.';

export function isRegisterRow(row: FeedRow): row is RegisterRow {
  return row.tipo === REGISTER_ROW.tipo;
}

/** The list after a load: sizes filled, sorted by `orden` (a stable sort), the register row in front. */
export function buildFeedRows(items: FeedItem[]): FeedRow[] {
  const sorted = items.map(convertToFeedGet).sort((a, b) => a.orden - b.orden);
  return [REGISTER_ROW, ...sorted];
}

/**
 * What a signed-in member reads when no advertisement shows: the failure, or that there is nothing
 * yet. A visitor always has the register card, so nothing is added for a visitor.
 */
export function feedNotice(isSignedIn: boolean, rows: FeedRow[], failed: boolean): string | undefined {
  if (!isSignedIn || rows.some((row) => !isRegisterRow(row))) return undefined;
  return failed ? MESSAGES.MSJ_ERROR_UPS_PROBLEMA : MSJ_FEED_VACIO;
}
