// What the savings screen shows for an answer, and where the pie chart puts its labels.
import type { Ahorro } from '@/services/ahorro';

export const CHAINS = ['HALVO', 'QOR', 'SVK'] as const;
export type Chain = (typeof CHAINS)[number];

export interface SavingsFigures {
  total: number;
  discount: number;
  redeemed: number;
  /** By chain, as the answer lists them by position. */
  chains: Record<Chain, number>;
}

export type SavingsView = { kind: 'savings'; figures: SavingsFigures } | { kind: 'notice' } | { kind: 'error' };

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The view for an answer: the notice when nothing was saved, the figures when the answer holds
 * them all, and an error for anything else (no record, amounts that are no numbers, fewer than
 * three chains), so the screen never waits for figures that will not come.
 */
export function savingsView(data: Partial<Ahorro> | null | undefined): SavingsView {
  if (typeof data !== 'object' || data === null || !isAmount(data.ahorroActual)) return { kind: 'error' };
  if (data.ahorroActual <= 0) return { kind: 'notice' };
  const perChain = Array.isArray(data.ahorroBandera) ? data.ahorroBandera.slice(0, 3).map((e) => e?.ahorro) : [];
  if (perChain.length < 3 || !perChain.every(isAmount)) return { kind: 'error' };
  if (!isAmount(data.ahorroSocioQuelt) || !isAmount(data.ahorroCanjes)) return { kind: 'error' };
  const [HALVO, QOR, SVK] = perChain as number[];
  return {
    kind: 'savings',
    figures: {
      total: data.ahorroActual,
      discount: data.ahorroSocioQuelt,
      redeemed: data.ahorroCanjes,
      chains: { HALVO, QOR, SVK },
    },
  };
}

export interface PieSlice {
  chain: Chain;
  value: number;
  color: string;
  /** Share of the three chains, 0 to 100. */
  percentage: number;
}

const SLICE_ORDER: { chain: Chain; color: string }[] = [
  { chain: 'SVK', color: '#FF8D46' },
  { chain: 'HALVO', color: '#E1001E' },
  { chain: 'QOR', color: '#3306AF' },
];

/** The pie's slices; none when the chains add up to nothing (there is no share to draw). */
export function pieSlices(chains: Record<Chain, number>): PieSlice[] {
  const sum = chains.HALVO + chains.QOR + chains.SVK;
  if (!(sum > 0)) return [];
  return SLICE_ORDER.map(({ chain, color }) => ({
    chain,
    color,
    value: chains[chain],
    percentage: (chains[chain] * 100) / sum,
  }));
}

export interface LabelBox {
  left: number;
  right: number;
  top: number;
  width: number;
  height: number;
  isHidden: boolean;
  /** The logo inside the box. */
  logoWidth: number;
}

/**
 * Where a slice's label goes, around the point (x, y) the chart gives it, on a window `w` wide.
 * The rules apply in order, a later one overriding an earlier one on the same edge.
 */
export function labelBox(slice: PieSlice, chains: Record<Chain, number>, x: number, y: number, w: number): LabelBox {
  const p = slice.percentage;
  const size = Math.min(p + 50, w / 5);
  const box: LabelBox = {
    left: x - w / 10,
    right: x - w / 10,
    top: y - w / 15,
    width: size,
    height: size,
    isHidden: false,
    logoWidth: p > 50 ? p : p + 35,
  };
  if (chains.QOR > 50) box.left = box.right = x - w / 14;
  if (chains.SVK > 50) box.left = box.right = x - w / 10;
  if (chains.HALVO > 50) box.left = x - w / 13;
  if (p >= 90) {
    box.left = x - w / 12;
    box.top = y - w / 7;
  }
  if (p <= 10) box.isHidden = true;
  if (p === 100) {
    box.left = w / 2.8;
    box.top = y - w / 3.7;
  }
  if (p < 20) box.left = box.right = x - w / 14;
  if (p >= 40 && p < 90) {
    box.top = y - w / 11;
    box.left = x - w / 10;
  }
  return box;
}
