// Savings per chain over the last three months, and the members' links with the airline programme.
// Lucía saved in all three chains, João in two (QOR at 0), Martín nothing yet. Nobody is linked
// to the airline at first: the first exchange goes through the association.
import type { AhorroRecord } from '@/types/wire/soporte';

export type SeedAhorro = AhorroRecord;

export interface SeedConversion {
  socioId: string;
  loyalCustomerId: number;
  amount: number;
  at: string;
}

export interface SeedMillas {
  ahorro: Record<string, SeedAhorro>;
  /** The airline's loyalty id by member id. */
  latam: Record<string, number>;
  conversiones: SeedConversion[];
  /** The next loyalty id the airline hands out. */
  nextLoyalCustomerId: number;
}

const chains = (halvo: number, qor: number, svk: number) => [
  { bandera: 'HALVO', ahorro: halvo },
  { bandera: 'QOR', ahorro: qor },
  { bandera: 'SVK', ahorro: svk },
];

export function seedMillas(): SeedMillas {
  return {
    ahorro: {
      lucia: { ahorroActual: 1250, ahorroSocioQuelt: 900, ahorroCanjes: 350, ahorroBandera: chains(600, 400, 250) },
      joao: { ahorroActual: 650, ahorroSocioQuelt: 650, ahorroCanjes: 0, ahorroBandera: chains(520, 0, 130) },
      martin: { ahorroActual: 0, ahorroSocioQuelt: 0, ahorroCanjes: 0, ahorroBandera: chains(0, 0, 0) },
    },
    latam: {},
    conversiones: [],
    nextLoyalCustomerId: 70451230,
  };
}
