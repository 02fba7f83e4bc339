// The store detail's rules: which services to list and with which drawing, the week's columns and
// the crowd bars.
import dayjs from 'dayjs';

import { dayKey } from '@/services/locales';
import type { DiaHorario, HoraDelDia, Local } from '@/types/local';
import { APP_TIME_ZONE } from '@/utils/dates';
import { transformNumToDay } from '@/utils/dateUtils';
import { parseAmenitieToString } from '@/utils/parsers';

/** The day the crowd chart shows and asks for: today in Montevideo, as the open badge reads it. */
export function crowdDay(now: Date = new Date()): string {
  return transformNumToDay(dayjs(now).tz(APP_TIME_ZONE).day());
}

export const DETAIL_TEXTS = {
  TITLE: 'Detalle de local',
  DIRECTIONS: 'Como llegar',
  CITY: 'Ciudad',
  DISTANCE: 'Distancia',
  HOURS: 'Horarios',
  /** The services row's name for assistive technology; the row shows no title of its own. */
  AMENITIES: 'Servicios del local',
  CROWD_TITLE: 'Concurrencia de los días ',
  NO_SLOT: 'Cerrado',
  NOT_FOUND: 'No encontramos este local. Vuelva a intentarlo mas tarde.',
} as const;

export const CROWD_LABELS = ['09:00', '12:00', '15:00', '18:00', '21:00'] as const;
export const CROWD_BAR_COUNT = 15;
export const CROWD_MAX_HEIGHT = 80;

export interface AmenityItem {
  key: string;
  value: string;
  svgKey: string;
  label: string;
}

/** The services worth showing, in the record's order: any value but "NO"; a value without a drawing is skipped. */
export function amenityItems(amenities: Local['amenities']): AmenityItem[] {
  if (!amenities || typeof amenities !== 'object') return [];
  return Object.entries(amenities).flatMap(([key, raw]) => {
    if (raw === null || raw === undefined || raw === 'NO') return [];
    const value = String(raw);
    const base = `AM_${key.toUpperCase()}`;
    let svgKey: string;
    if (value === 'SI' || value === 'AUTOSERVICIO') svgKey = base;
    else if (value === 'ASISTIDA') svgKey = `${base}_ASISTIDA`;
    else return [];
    return [{ key, value, svgKey, label: parseAmenitieToString(key, value) }];
  });
}

const WEEK = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatTime(time: HoraDelDia | undefined): string {
  if (!time || !Number.isFinite(Number(time.hours)) || !Number.isFinite(Number(time.minutes))) return '';
  return `${pad(Number(time.hours))}:${pad(Number(time.minutes))}`;
}

export interface DayColumn {
  letter: string;
  /** The entry's first slot as "09:00 a 21:00"; "Cerrado" for an entry without one. */
  hours: string;
}

/**
 * One column per weekday that an entry names first, Monday to Sunday; a later entry for the same
 * day replaces an earlier one. Day names are matched with or without accents.
 */
export function weekColumns(diasHorarios: readonly DiaHorario[] | undefined): DayColumn[] {
  const byDay: (DiaHorario | undefined)[] = new Array(WEEK.length).fill(undefined);
  for (const entry of diasHorarios ?? []) {
    const first = entry?.diasSemana?.[0];
    if (typeof first !== 'string') continue;
    const position = WEEK.indexOf(dayKey(first) as (typeof WEEK)[number]);
    if (position >= 0) byDay[position] = entry;
  }
  return byDay.flatMap((entry) => {
    if (!entry) return [];
    const slot = entry.horarios?.[0];
    const from = formatTime(slot?.horaInicio);
    const to = formatTime(slot?.horaFin);
    return [
      {
        letter: entry.diasSemana[0].trim().charAt(0).toUpperCase(),
        hours: from && to ? `${from} a ${to}` : DETAIL_TEXTS.NO_SLOT,
      },
    ];
  });
}

/** The largest crowd value of the whole list, never below 0. */
export function crowdMax(values: readonly unknown[]): number {
  return values.reduce<number>((max, value) => (typeof value === 'number' && value > max ? value : max), 0);
}

/** A bar's height: 80 points for the largest value, whole points, none for a missing or empty entry. */
export function getHeight(value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || max <= 0) return 0;
  return Math.trunc((CROWD_MAX_HEIGHT * value) / max);
}

/** The heights of the 15 bars: entries 1 to 15 of the list, each scaled to the largest of all entries. */
export function crowdBars(values: readonly unknown[]): number[] {
  const max = crowdMax(values);
  return Array.from({ length: CROWD_BAR_COUNT }, (_unused, index) => getHeight(values[index + 1], max));
}

/** Whether the route's store is complete enough to draw; one opened from an address carries only `numero`. */
export function isCompleteStore(store: Partial<Local> | undefined): store is Local {
  return Boolean(store && store.direccion?.posicion && Array.isArray(store.diasHorarios) && store.nombre !== undefined);
}
