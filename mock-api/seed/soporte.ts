// The online shops, the current offers, the help tree and the tickets members send.
export type SeedSoporte = Record<string, never>;

export function seedSoporte(): SeedSoporte {
  return {};
}
