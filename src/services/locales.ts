// The group's stores: the list, the main chain's store near a position and a store's crowd curve,
// with the distance between two positions and the open-now test of a week schedule.
import type { DiaHorario, Local } from '@/types/local';
import { getPublicApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';
import { inAppZone } from '@/utils/dates';

/** The main chain's store near a position; only `halvo` is read, and it is missing when none is near. */
export interface LocalesCercanos {
  halvo?: LocalCercano;
  [chain: string]: unknown;
}

/** A store of the nearby answer; the app reads its number and its street address. */
export interface LocalCercano {
  numero: number | string;
  direccion?: { direccion?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export function getStores(): Promise<ServiceResult<Local[]>> {
  return runService(() => getPublicApi().get<Local[]>('/locales/'));
}

export function getLocalesCercanos(latitud: number, longitud: number): Promise<ServiceResult<LocalesCercanos>> {
  return runService(() => getPublicApi().get<LocalesCercanos>('/locales/cercanos', { latitud, longitud }));
}

/** The crowd levels of a store on a weekday named as `transformNumToDay` names it. */
export function getStoreConcurrency(local: number | string, dia: string): Promise<ServiceResult<number[]>> {
  return runService(() => getPublicApi().get<number[]>('/locales/locales_concurrencia', { local, dia }));
}

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const EARTH_RADIUS_M = 6371000;

/** The great-circle distance in kilometres (haversine). */
export function calcDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const deltaPhi = toRadians(lat2 - lat1);
  const deltaLambda = toRadians(lon2 - lon1);
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_M * c) / 1000;
}

const DAY_KEYS = ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'] as const;

/** A day name as a comparable key: small letters, no accents, no surrounding blanks. */
export function dayKey(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

function minuteOfDay(time: { hours: number; minutes: number } | undefined): number | undefined {
  if (!time) return undefined;
  const hours = Number(time.hours);
  const minutes = Number(time.minutes);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  return hours * 60 + minutes;
}

function entriesNaming(diasHorarios: readonly DiaHorario[], key: string): DiaHorario[] {
  return diasHorarios.filter((entry) => (entry.diasSemana ?? []).some((name) => dayKey(String(name)) === key));
}

/**
 * Whether a store is open at the given moment, read on Montevideo's clock. Every entry that names
 * the day counts, the opening and closing minutes count as open, and a slot whose end lies before its
 * start runs past midnight: it is open from its start on its day and until its end on the next one.
 */
export function isStoreOpen(diasHorarios: readonly DiaHorario[] | null | undefined, now: Date = new Date()): boolean {
  if (!Array.isArray(diasHorarios)) return false;
  const local = inAppZone(now);
  const weekday = local.day();
  const current = local.hour() * 60 + local.minute();
  const today = entriesNaming(diasHorarios, DAY_KEYS[weekday]);
  const yesterday = entriesNaming(diasHorarios, DAY_KEYS[(weekday + 6) % 7]);

  const openToday = today.some((entry) =>
    (entry.horarios ?? []).some((slot) => {
      const start = minuteOfDay(slot?.horaInicio);
      const end = minuteOfDay(slot?.horaFin);
      if (start === undefined || end === undefined) return false;
      return end >= start ? start <= current && current <= end : start <= current;
    }),
  );
  if (openToday) return true;
  return yesterday.some((entry) =>
    (entry.horarios ?? []).some((slot) => {
      const start = minuteOfDay(slot?.horaInicio);
      const end = minuteOfDay(slot?.horaFin);
      return start !== undefined && end !== undefined && end < start && current <= end;
    }),
  );
}
