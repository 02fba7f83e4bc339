import { getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

/** The states of an exchange of points; each value equals its key. Only ACTIVO entries are offered. */
export const CanjeEnum = {
  ACTIVO: 'ACTIVO',
  INACTIVO: 'INACTIVO',
  DESHABILITADO: 'DESHABILITADO',
} as const;
export type CanjeEnum = (typeof CanjeEnum)[keyof typeof CanjeEnum];

export const BRAND_KEYS = ['QOR', 'HALVO', 'SVK', 'PONDO', 'LUMIRA', 'QUELT'] as const;
export type BrandKey = (typeof BRAND_KEYS)[number];

/** One brand as the server configures it: its colour and four SVG addresses. */
export interface BanderaConfig {
  color?: string;
  urlIconoBlanco?: string;
  urlIconoCircular?: string;
  urlIconoColor?: string;
  urlIconoMarker?: string;
}

export interface Canje {
  nombre: string;
  estado: CanjeEnum | string;
}

export interface Configuracion {
  banderas?: Partial<Record<BrandKey, BanderaConfig>>;
  canjes?: Canje[];
  timeToSendInfoMinutes?: number;
}

/** The server configuration; a public call, so it works while no one is signed in. */
export function getConfiguracion(): Promise<ServiceResult<Configuracion>> {
  return runService(() => getPublicApi().get<Configuracion>('/configuracion/'));
}
