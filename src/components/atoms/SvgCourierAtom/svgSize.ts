export const SVG_SIZE = { HUGE: 'HUGE', BIG: 'BIG', MEDIUM: 'MEDIUM', SMALL: 'SMALL', TINY: 'TINY' } as const;
export type SvgSize = (typeof SVG_SIZE)[keyof typeof SVG_SIZE];

const LIMITS: Record<string, number> = { HUGE: 100, BIG: 80, MEDIUM: 60, SMALL: 40, TINY: 20 };

/** The square box limit of a drawing; 60 for MEDIUM, no size and any other text. */
export function boxLimit(size: string | undefined): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(LIMITS, size) ? LIMITS[size] : 60;
}
