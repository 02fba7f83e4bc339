// The stores map's rules, kept apart from the screen so they can be read and tested as tables.
import type { LocationPermissionOutcome } from '@/platform/location';
import type { MapRegion } from '@/platform/map';
import { calcDistance } from '@/services/locales';
import type { Local } from '@/types/local';
import { parseDistanceToString } from '@/utils/parsers';

export const MAP_TEXTS = {
  NO_LOCATION_SERVICE: 'No se ha encontrado un sistema de ubicación disponible en el celular.',
  ACTIVATE_LOCATION: 'Necesitamos que actives tu ubicación para poder cargar el mapa.',
  CHECK_FAILED: 'Ha ocurrido un error obteniendo la ubicación, vuelva a intentarlo mas tarde.',
  SHEET_TITLE: 'LOCALES CERCANOS',
  NO_PERMISSION_TITLE: 'Ups, tenemos un problema.',
  NO_PERMISSION_TEXT:
    'No podemos cargar el mapa. Verificá que tu ubicación esté encendida y que Quelt cuente con los permisos necesarios.',
  RELOAD: 'Recargar mapa',
  SEE_MORE: 'Ver más',
  OPEN: 'Abierto',
  CLOSED: 'Cerrado',
} as const;

/** Montevideo's centre, where the map opens before the first fix. */
export const DEFAULT_CENTER = { latitude: -34.8594654, longitude: -56.1375116 } as const;
export const FIX_SPAN = 0.015;
/** Moves shorter than this (km) keep the stores list as it is: GPS jitter reloads nothing. */
export const SIGNIFICANT_MOVE_KM = 0.2;

export function initialRegion(windowWidth: number, windowHeight: number): MapRegion {
  const ratio = windowHeight > 0 ? windowWidth / windowHeight : 1;
  return { ...DEFAULT_CENTER, latitudeDelta: 0.15, longitudeDelta: 0.15 * ratio };
}

export function regionAround(position: { latitude: number; longitude: number }, span = FIX_SPAN): MapRegion {
  return { latitude: position.latitude, longitude: position.longitude, latitudeDelta: span, longitudeDelta: span };
}

/** The chain drawn for a store: its own for Qor and Svk, the main chain's for anything else. */
export function chainCode(cadena: string | null | undefined): 'QOR' | 'SVK' | 'HALVO' {
  if (cadena === 'QOR') return 'QOR';
  if (cadena === 'SVK') return 'SVK';
  return 'HALVO';
}

export function calloutCaption(store: Pick<Local, 'cadena' | 'numero'>): string {
  return `${store.cadena} Local N° ${store.numero}`;
}

/** A store's name for assistive technology, on its marker and its row: name, open or closed, distance. */
export function storeLabel(store: Pick<Local, 'nombre' | 'distance'>, isOpen: boolean): string {
  const distance = parseDistanceToString(store.distance);
  return [store.nombre, isOpen ? MAP_TEXTS.OPEN : MAP_TEXTS.CLOSED, distance].filter((part) => part !== '').join(', ');
}

/** A store's position as numbers, or undefined when the answer gives none that can be used. */
export function positionOf(store: Local): { latitud: number; longitud: number } | undefined {
  const posicion = store?.direccion?.posicion;
  if (!posicion) return undefined;
  const latitud = Number(posicion.latitud);
  const longitud = Number(posicion.longitud);
  return Number.isFinite(latitud) && Number.isFinite(longitud) ? { latitud, longitud } : undefined;
}

/**
 * Every store of the answer with its distance from the position, nearest first; equal distances keep
 * the answer's order. A store without a usable position can have neither a marker nor a distance:
 * it comes last, in the answer's order, without one.
 */
export function storesByDistance(stores: readonly Local[], position: { latitude: number; longitude: number }): Local[] {
  const measured: { store: Local; index: number }[] = [];
  const unplaced: Local[] = [];
  stores.forEach((store, index) => {
    const at = positionOf(store);
    if (!at) {
      unplaced.push({ ...store, distance: undefined });
      return;
    }
    const distance = calcDistance(position.latitude, position.longitude, at.latitud, at.longitud);
    measured.push({ store: { ...store, distance }, index });
  });
  measured.sort((a, b) => (a.store.distance ?? 0) - (b.store.distance ?? 0) || a.index - b.index);
  return [...measured.map(({ store }) => store), ...unplaced];
}

/** Whether the member moved far enough from where the stores were loaded to load them again. */
export function isSignificantMove(
  from: { latitude: number; longitude: number } | undefined,
  to: { latitude: number; longitude: number },
): boolean {
  if (!from) return true;
  return calcDistance(from.latitude, from.longitude, to.latitude, to.longitude) >= SIGNIFICANT_MOVE_KM;
}

export type PermissionStep = { next: 'locate' } | { next: 'request' } | { next: 'unavailable'; message: string };

/** What follows each outcome of the location permission check. */
export function afterPermissionCheck(outcome: LocationPermissionOutcome): PermissionStep {
  switch (outcome) {
    case 'granted':
      return { next: 'locate' };
    case 'denied':
      return { next: 'request' };
    case 'unavailable':
      return { next: 'unavailable', message: MAP_TEXTS.NO_LOCATION_SERVICE };
    case 'blocked':
      return { next: 'unavailable', message: MAP_TEXTS.ACTIVATE_LOCATION };
    default:
      return { next: 'unavailable', message: MAP_TEXTS.CHECK_FAILED };
  }
}
