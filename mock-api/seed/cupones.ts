// Each member's coupon wallet.
export type SeedCupones = Record<string, never>;

export function seedCupones(): SeedCupones {
  return {};
}
