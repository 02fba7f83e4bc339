// The coupons tab's rules, apart from the screen so they can be read (and tested) as tables.
import { MESSAGES } from '@/constants/messages';
import type { Cupon } from '@/services/cupones';

export const constantsTabs = {
  NUEVOS: 'Nuevos',
  ACTIVOS: 'Activos',
  USADOS: 'Usados',
  AYUDA: 'Ayuda',
} as const;
export type CouponsView = (typeof constantsTabs)[keyof typeof constantsTabs];

export const constantsFilters = {
  TODO: 'TODO',
  HALVO: 'HALVO',
  QOR: 'QOR',
  SVK: 'SVK',
} as const;
export type CouponsFilter = (typeof constantsFilters)[keyof typeof constantsFilters];

const hasCategory = (cupon: Cupon) => typeof cupon.orden_categoria === 'number' && cupon.orden_categoria !== 0;

/** Coupons with a category first, the higher category first, then the higher `orden` first. */
export function sortCupones(list: readonly Cupon[]): Cupon[] {
  return [...list].sort((a, b) => {
    const aHas = hasCategory(a);
    const bHas = hasCategory(b);
    if (aHas !== bHas) return aHas ? -1 : 1;
    if (aHas && bHas && a.orden_categoria !== b.orden_categoria) {
      return (b.orden_categoria ?? 0) - (a.orden_categoria ?? 0);
    }
    return (b.orden ?? 0) - (a.orden ?? 0);
  });
}

const isActive = (cupon: Cupon) => Boolean(cupon.fecha_activacion);
const isUsed = (cupon: Cupon) => Boolean(cupon.fecha_canjeado);
/** Still to be activated: a coupon already used at the till is no longer offered, active or not. */
const isNew = (cupon: Cupon) => !isActive(cupon) && !isUsed(cupon);

/** The coupons of a view, in the held order. */
export function selectCupones(cupones: readonly Cupon[], view: CouponsView, filter: CouponsFilter): Cupon[] {
  switch (view) {
    case constantsTabs.NUEVOS:
      return cupones.filter((c) => isNew(c) && (filter === constantsFilters.TODO || c.bandera === filter));
    case constantsTabs.ACTIVOS:
      return cupones.filter((c) => isActive(c) && !isUsed(c));
    case constantsTabs.USADOS:
      return cupones.filter(isUsed);
    default:
      return [];
  }
}

/** The count on a filter pill, over the whole list: the coupons "Nuevos" would show with it. */
export function getCount(cupones: readonly Cupon[] | undefined, filter: CouponsFilter): string {
  if (!cupones) return '0';
  return String(selectCupones(cupones, constantsTabs.NUEVOS, filter).length);
}

/** Every filter pill's count, as `getCount` gives each, in one pass over a long wallet. */
export function filterCounts(cupones: readonly Cupon[]): Record<CouponsFilter, string> {
  const counts: Record<CouponsFilter, number> = { TODO: 0, HALVO: 0, QOR: 0, SVK: 0 };
  for (const cupon of cupones) {
    if (!isNew(cupon)) continue;
    counts.TODO += 1;
    const { bandera } = cupon;
    if (bandera === constantsFilters.HALVO || bandera === constantsFilters.QOR || bandera === constantsFilters.SVK) {
      counts[bandera] += 1;
    }
  }
  return { TODO: String(counts.TODO), HALVO: String(counts.HALVO), QOR: String(counts.QOR), SVK: String(counts.SVK) };
}

/** A copy of the list with the last entry of the saved coupon's id replaced by it. */
export function replaceCupon(cupones: readonly Cupon[], saved: Cupon): Cupon[] {
  const index = cupones.map((c) => c.id).lastIndexOf(saved.id);
  if (index < 0) return [...cupones];
  const next = [...cupones];
  next[index] = saved;
  return next;
}

/**
 * A list answer with the activations saved while its request was out put back on their coupons:
 * the server may have read the list before those saves, and an older answer must not undo on
 * screen what a save showed. Everything else comes from the answer.
 */
export function keepSavedActivations(fresh: readonly Cupon[], saved: readonly Cupon[]): Cupon[] {
  const next = [...fresh];
  for (const cupon of saved) {
    const index = next.map((c) => c.id).lastIndexOf(cupon.id);
    if (index >= 0) next[index] = { ...next[index], fecha_activacion: cupon.fecha_activacion };
  }
  return next;
}

/** Whether a fresh answer should replace the held list: only when it differs from it. */
export function isDifferentList(held: readonly Cupon[], fresh: readonly Cupon[]): boolean {
  return held.length === 0 || JSON.stringify(held) !== JSON.stringify(fresh);
}

export interface PromosParams {
  showActivesFirst?: boolean;
  showUsedFirst?: boolean;
  firstGoToCoupon?: boolean;
  changeStatus?: boolean;
  fromDetail?: boolean;
}

/**
 * What a gain of focus does. A return from the detail (`fromDetail`) fetches quietly when the
 * coupon changed and not at all otherwise; both parameters are cleared either way, so the next
 * gain of focus (another tab, a later return) fetches again. Any other focus fetches with the
 * wait dialog.
 */
export function focusAction(params: PromosParams | undefined): {
  fetch: 'withDialog' | 'quiet' | 'none';
  clearParams: boolean;
} {
  if (!params?.fromDetail) return { fetch: 'withDialog', clearParams: false };
  return { fetch: params.changeStatus ? 'quiet' : 'none', clearParams: true };
}

/** The view a pending push link asks for, if any; "Usados" wins over "Activos". */
export function pushSelection(
  pendingLink: string,
  params: PromosParams | undefined,
): { view?: CouponsView; clearLink: boolean } {
  const asks = Boolean(params?.showActivesFirst || params?.showUsedFirst || params?.firstGoToCoupon);
  if (!pendingLink || !asks) return { clearLink: false };
  if (params?.showUsedFirst) return { view: constantsTabs.USADOS, clearLink: true };
  if (params?.showActivesFirst) return { view: constantsTabs.ACTIVOS, clearLink: true };
  return { clearLink: true };
}

export const EMPTY_TEXTS: Record<Exclude<CouponsView, 'Ayuda'>, { title: string; text: string }> = {
  Nuevos: { title: 'Aún no hay cupones disponibles', text: 'Cuando recibas cupones nuevos podrás verlos aquí' },
  Activos: { title: 'No tenés cupones activos', text: 'Activá tus cupones para usarlos en tu próxima compra' },
  Usados: {
    title: 'No hay registros',
    text: 'Parece que no usaste cupones recientemente.\nCuando lo hagas, quedarán registrados aquí.',
  },
};

/**
 * Whether the member's coupons are known: nothing asked yet ("none"), a list has arrived for this
 * member ("loaded"), or every try so far has failed ("failed").
 */
export type LoadState = 'none' | 'loaded' | 'failed';

/** A failed fetch keeps a list that has already arrived; before any list it is a failure to report. */
export function loadStateAfterFailure(previous: LoadState): LoadState {
  return previous === 'loaded' ? 'loaded' : 'failed';
}

/**
 * What an empty view says: its own texts, except that a wallet that could not be loaded is not
 * reported as an empty one.
 */
export function emptyNotice(
  view: Exclude<CouponsView, 'Ayuda'>,
  loadState: LoadState,
): { title?: string; text: string; hasFailed: boolean } {
  if (loadState === 'failed') return { text: MESSAGES.MSJ_ERROR_UPS_PROBLEMA, hasFailed: true };
  return { ...EMPTY_TEXTS[view], hasFailed: false };
}

/** The line over a list that has coupons, on "Activos" and "Usados". */
export function listHeader(view: CouponsView, count: number): string | undefined {
  if (count === 0) return undefined;
  if (view === constantsTabs.ACTIVOS) return 'Estos cupones se aplicarán automáticamente en tu próxima compra:';
  if (view === constantsTabs.USADOS) return 'Cupones usados recientemente:';
  return undefined;
}

/** Storage key of the member's first visit to the tab; while it is missing the help opens first. */
export const FIRST_ACCESS_TIME_CUPONES = 'first_access_time_cupones';
