import type { ReadsWire } from '@/types/wire/reads';
import type { AhorroRecord } from '@/types/wire/soporte';
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** What the programme saved the member in the last three months. */
export interface Ahorro {
  ahorroActual: number;
  /** The member discount on purchases. */
  ahorroSocioQuelt: number;
  /** The value of redeemed points. */
  ahorroCanjes: number;
  /** Per chain, by position: HALVO, QOR, SVK. */
  ahorroBandera: { ahorro: number }[];
}

// The app reads the record the member API sends, and no field it lacks.
type _ReadsWire = ReadsWire<Ahorro, AhorroRecord>;

export function getSavings(): Promise<ServiceResult<Ahorro>> {
  return runService(() => getPrivateApi().get<Ahorro>('/ahorro'));
}
