/** A time of day as the stores' schedules hold it. */
export interface HoraDelDiaRecord {
  hours: number;
  minutes: number;
}

/** Days that share the same slots; a slot whose end lies before its start runs past midnight. */
export interface DiaHorarioRecord {
  /** Capitalised day names, with or without accents. */
  diasSemana: string[];
  horarios: { horaInicio: HoraDelDiaRecord; horaFin: HoraDelDiaRecord }[];
}

/** One store as the list sends it (GET "/locales/"). */
export interface LocalRecord {
  numero: number;
  nombre: string;
  cadena: string;
  direccion: { posicion: { latitud: number; longitud: number }; ciudad: string };
  diasHorarios: DiaHorarioRecord[];
  /** A service of the store and how it is offered ("SI", "NO", "AUTOSERVICIO", "ASISTIDA"). */
  amenities: Record<string, string>;
}

/** A store of the nearby answer (GET "/locales/cercanos"): the list's record with its street address. */
export interface LocalCercanoRecord extends Omit<LocalRecord, 'direccion'> {
  direccion: LocalRecord['direccion'] & { direccion: string };
}
