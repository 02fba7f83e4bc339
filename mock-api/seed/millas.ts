// Savings per chain and the airline programme's links and exchanges.
export type SeedMillas = Record<string, never>;

export function seedMillas(): SeedMillas {
  return {};
}
