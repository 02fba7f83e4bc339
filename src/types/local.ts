import type { ReadsWire } from './wire/reads';
import type { DiaHorarioRecord, HoraDelDiaRecord, LocalRecord } from './wire/locales';

/** A time of day as the stores' schedules hold it. */
export interface HoraDelDia {
  hours: number;
  minutes: number;
}

/** One opening slot; one whose end lies before its start runs past midnight. */
export interface Horario {
  horaInicio: HoraDelDia;
  horaFin: HoraDelDia;
}

/** Days that share the same slots. Day names come capitalised, with or without accents. */
export interface DiaHorario {
  diasSemana: string[];
  horarios: Horario[];
}

export interface Posicion {
  latitud: number;
  longitud: number;
}

export interface DireccionLocal {
  posicion: Posicion;
  ciudad?: string;
  /** The street address; only the nearby-stores answer carries it. */
  direccion?: string;
}

/** A service of a store and how it is offered. */
export type AmenityValue = 'SI' | 'NO' | 'AUTOSERVICIO' | 'ASISTIDA' | string;

/** One store as GET /locales/ returns it; `distance` (km) is added by the app. */
export interface Local {
  /** Sent back unchanged, whatever its type. */
  numero: number | string;
  nombre: string;
  /** "HALVO", "QOR" or "SVK"; any other code is drawn as the main chain. */
  cadena: string;
  direccion: DireccionLocal;
  diasHorarios: DiaHorario[];
  amenities?: Record<string, AmenityValue | null | undefined>;
  distance?: number;
}

// The app reads the records the member API sends, and no field they lack (`distance` is the app's own).
type _ReadsWire = [
  ReadsWire<HoraDelDia, HoraDelDiaRecord>,
  ReadsWire<DiaHorario, DiaHorarioRecord>,
  ReadsWire<Omit<Local, 'distance'>, LocalRecord>,
];
