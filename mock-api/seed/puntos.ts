// Points balances by member, as the server keeps them. Martín is Lucía's additional member: he
// spends her points, so he has no balance of his own and reads hers.

export type SeedBalances = Record<string, number>;

export function seedPuntos(): SeedBalances {
  return {
    lucia: 12500,
    rosa: 8200,
    joao: 340,
  };
}

/** The balance as the API writes it: decimal text with two decimals, such as "12500.00". */
export function saldoText(points: number): string {
  return points.toFixed(2);
}
