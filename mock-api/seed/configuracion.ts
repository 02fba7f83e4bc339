/**
 * Builds a configuration value from literals: one flag per brand, canjes covering each of the
 * three states, and a time in minutes. Each call makes new objects, so changing one result leaves
 * the next intact.
 */
export type CanjeEstado = 'ACTIVO' | 'INACTIVO' | 'DESHABILITADO';

export interface BrandFlag {
  color: string;
  urlIconoBlanco: string;
  urlIconoCircular: string;
  urlIconoColor: string;
  urlIconoMarker: string;
}

export interface SeedConfiguracion {
  /**
   * A brand added to this union must also get a flag in the seed, or type checking fails.
   */
  banderas: Record<'QOR' | 'HALVO' | 'SVK' | 'PONDO' | 'LUMIRA' | 'QUELT', BrandFlag>;
  canjes: { nombre: string; estado: CanjeEstado }[];
  /**
   * Whole minutes: the seeded 43200 is 30 days (30 × 24 × 60).
   */
  timeToSendInfoMinutes: number;
}

// The brand pictures are named, not addressed: the app draws its own built-in logos for them, and
// nothing is fetched from outside the machine.
function flag(key: string, color: string): BrandFlag {
  // Lower case gives the file stem: 'QOR' becomes "qor-white.svg".
  const name = key.toLowerCase();
  return {
    color,
    urlIconoBlanco: `${name}-white.svg`,
    urlIconoCircular: `${name}-circle.svg`,
    urlIconoColor: `${name}-color.svg`,
    urlIconoMarker: `${name}-marker.svg`,
  };
}

export function seedConfiguracion(): SeedConfiguracion {
  return {
    banderas: {
      QOR: flag('QOR', '#3306AF'),
      HALVO: flag('HALVO', '#E1001E'),
      SVK: flag('SVK', '#FF8D46'),
      PONDO: flag('PONDO', '#00A650'),
      LUMIRA: flag('LUMIRA', '#F5B400'),
      QUELT: flag('QUELT', '#5A86FF'),
    },
    canjes: [
      { nombre: 'LATAM', estado: 'ACTIVO' },
      { nombre: 'CINE', estado: 'INACTIVO' },
      { nombre: 'COMBUSTIBLE', estado: 'DESHABILITADO' },
    ],
    timeToSendInfoMinutes: 43200,
  };
}
