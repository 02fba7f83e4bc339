// The points history's rules: merging pages, a movement's title, its date words, its amount and its
// points. The server writes `fecha` in Montevideo's wall time for the four movements it dates
// locally (without a store: "Crédito de puntos", "Débito de puntos", "Canje", "Devolución") and in
// UTC for every other one; either way the words are counted in Montevideo's calendar, so a purchase
// at 01:00 there (04:00 UTC) is "Hoy", not "Ayer".
import type { Movimiento } from '@/services/puntos';
import { transformDate } from '@/utils/dateUtils';

/** The held movements, then each movement of the page whose number none of them has, in the page's order. */
export function mergePointHistory(held: readonly Movimiento[], page: readonly Movimiento[]): Movimiento[] {
  const merged = [...held];
  const seen = new Set(held.map((m) => String(m.numeroMovimiento)));
  for (const movement of page) {
    const key = String(movement.numeroMovimiento);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(movement);
  }
  return merged;
}

const NO_STORE = 'No Especificado';

export function getTipoMovimiento({ local, tipoMovimiento, montoCompra }: Movimiento): string {
  const hasStore = typeof local === 'string' && local !== '';
  if (hasStore) {
    const store = local === NO_STORE ? '' : `en ${local}`;
    const isPositive = Number(montoCompra) > 0;
    if (tipoMovimiento === 'RP') return isPositive ? `Compra ${store}` : `Devolución de compra ${store}`;
    return isPositive ? `Canje ${store}` : `Devolución de canje ${store}`;
  }
  if (tipoMovimiento === 'Ajuste Crédito') return 'Saldo acreditado';
  if (tipoMovimiento === 'Ajuste Débito') return 'Saldo debitado';
  return tipoMovimiento;
}

const FECHA = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/** The titles whose dates the server writes in Montevideo's wall time (UTC−3). */
const LOCAL_TIME_TITLES: ReadonlySet<string> = new Set([
  'Crédito de puntos',
  'Débito de puntos',
  'Canje',
  'Devolución',
]);

/**
 * "20250105101112" gives "2025-01-05T10:11:12.000-0300" for a movement titled with one of the four
 * locally dated types, "2025-01-05T10:11:12.000Z" for any other; "" for a text that is no such date.
 */
export function convertDate(fecha: unknown, title: string): string {
  const parts = typeof fecha === 'string' ? FECHA.exec(fecha.trim()) : null;
  if (!parts) return '';
  const [, year, month, day, hour, minute, second] = parts;
  const zone = LOCAL_TIME_TITLES.has(title) ? '.000-0300' : '.000Z';
  return `${year}-${month}-${day}T${hour}:${minute}:${second}${zone}`;
}

/** "Hoy", "Ayer", "Hace 3 días"... of a movement, counted in Montevideo's calendar. */
export function dateWords(movement: Movimiento, now: Date = new Date()): string {
  return transformDate(convertDate(movement.fecha, getTipoMovimiento(movement)), now);
}

/** The amount in the "es-CO" form: "." between thousands, "," before at most three decimals, sign kept. */
export function formatCurrency(montoCompra: unknown): string {
  const value = Number(montoCompra);
  if (!Number.isFinite(value)) return '';
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole, decimals] = rounded
    .toFixed(3)
    .replace(/\.?0+$/, '')
    .split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${decimals ? `,${decimals}` : ''}`;
}

export function renderPoints(puntosMovidos: number): string {
  return puntosMovidos > 0 ? `+${puntosMovidos}` : String(puntosMovidos);
}

export function isCredit(movement: Movimiento): boolean {
  return Number(movement.puntosMovidos) > 0;
}

/** The number of pages a header gives; a header that is no number stops the paging at `page`. */
export function pageCountOf(header: unknown, page: number): number {
  const count = typeof header === 'number' || typeof header === 'string' ? Number(header) : NaN;
  return Number.isInteger(count) && count >= 0 ? count : page;
}
