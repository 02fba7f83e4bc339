// Step 1's rules: the names and the legal age.
import dayjs from 'dayjs';

import { DATE_FORMATS, computeDefaultBirthDate } from '@/utils/dates';
import type { WizardDraft } from '../shared/wizard';

export const UNDER_AGE_TEXT = 'Para inscribirte debes ser mayor de edad';
export const NOMBRE_REQUIRED_TEXT = 'Ingresá tu nombre';
export const APELLIDO_REQUIRED_TEXT = 'Ingresá tu apellido';

/**
 * The latest accepted birth date, "YYYYMMDD": yesterday's calendar day less the legal age, the same limit as the
 * personal data editor and the draft's default birth date. A person whose 18th birthday is today is refused.
 */
export function latestBirthDate(now: Date = new Date()): string {
  return computeDefaultBirthDate(now);
}

const COMPACT_DATE = /^\d{8}$/;

export function validateFechaNacimiento(fechaNacimiento: string | undefined, now: Date = new Date()): boolean {
  if (typeof fechaNacimiento !== 'string' || !COMPACT_DATE.test(fechaNacimiento)) return false;
  if (!dayjs(fechaNacimiento, DATE_FORMATS.SENT_DATE, true).isValid()) return false;
  return fechaNacimiento <= latestBirthDate(now);
}

export interface Paso1Form {
  nombre: string;
  nombreIsValid: boolean;
  nombreWasTouched: boolean;
  apellido: string;
  apellidoIsValid: boolean;
  apellidoWasTouched: boolean;
  fechaNacimiento: string;
  fechaNacimientoIsValid: boolean;
  showDatePicker: boolean;
  sexo: string;
}

export function initialPaso1Form(draft: WizardDraft, now: Date = new Date()): Paso1Form {
  const nombre = draft.nombre ?? '';
  const apellido = draft.apellido ?? '';
  const fechaNacimiento = draft.fechaNacimiento ?? '';
  return {
    nombre,
    nombreIsValid: nombre !== '',
    nombreWasTouched: false,
    apellido,
    apellidoIsValid: apellido !== '',
    apellidoWasTouched: false,
    fechaNacimiento,
    fechaNacimientoIsValid: validateFechaNacimiento(fechaNacimiento, now),
    showDatePicker: false,
    sexo: draft.sexo ?? '',
  };
}

export function withNombre(form: Paso1Form, nombre: string): Paso1Form {
  return { ...form, nombre, nombreIsValid: nombre !== '' };
}

export function withApellido(form: Paso1Form, apellido: string): Paso1Form {
  return { ...form, apellido, apellidoIsValid: apellido !== '' };
}

/** A day picked in the calendar: stored as "YYYYMMDD" of the phone's own calendar. */
export function withFechaNacimiento(form: Paso1Form, day: Date, now: Date = new Date()): Paso1Form {
  const fechaNacimiento = dayjs(day).format(DATE_FORMATS.SENT_DATE);
  return {
    ...form,
    fechaNacimiento,
    fechaNacimientoIsValid: validateFechaNacimiento(fechaNacimiento, now),
    showDatePicker: false,
  };
}

export function canGoOn(form: Paso1Form): boolean {
  return form.nombreIsValid && form.apellidoIsValid && form.fechaNacimientoIsValid;
}

export function paso1Patch(form: Paso1Form) {
  return { nombre: form.nombre, apellido: form.apellido, fechaNacimiento: form.fechaNacimiento, sexo: form.sexo };
}
