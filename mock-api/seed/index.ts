// The seed is a small story of the programme: a few members and what the server knows of them,
// one module per resource. Every reset builds it anew, so tests never see each other's changes.
import { seedConfiguracion, type SeedConfiguracion } from './configuracion';

export interface SeedState {
  configuracion: SeedConfiguracion;
  version: { version: string; minVersion: string };
}

export function seed(): SeedState {
  return {
    configuracion: seedConfiguracion(),
    version: { version: '1.0.0', minVersion: '1.0.0' },
  };
}
