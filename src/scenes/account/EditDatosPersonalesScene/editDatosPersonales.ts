// The rules of the personal-data editor: the form filled from the record, its completeness, the
// legal-age limit and the body of the save.
import type { PaisCelular } from '@/constants/enums';
import type { DatosPrivadosSocio } from '@/services/socios';
import type { Documento } from '@/types/socio';
import { compactBirthDate, computeDefaultBirthDate, formatSentDate } from '@/utils/dates';
import { CelularesRegExps, getCelular, getCountryCode, getCountryRow } from '@/utils/phoneUtils';
import { departamentoByNombre } from '../DatosPersonales/personalData';

// A type rather than an interface: the save body is also merged into the store's open record.
export type EditableDatosSocio = {
  Nombre: string;
  Apellido: string;
  Sexo: string;
  FechaNacimiento: string;
  Direccion: string;
  Ciudad: string;
  Departamento: string;
  paisCelular: PaisCelular;
  TelefonoParticular: string;
  /** The national part of the stored number. */
  TelefonoCelular: string;
  Correo: string;
};

export interface EditForm {
  documento: Documento | undefined;
  datosSocio: EditableDatosSocio;
  fechaNacimientoIsValid: boolean;
}

/** The body of PUT socios: keys in the order the server expects them. */
export interface SaveBody {
  documento: Documento | undefined;
  datosSocio: EditableDatosSocio;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "YYYYMMDD" of a stored birth date ("YYYYMMDD" or "YYYY-MM-DD..."), or "" when it is none. */
export function compactDate(value: string): string {
  return compactBirthDate(value);
}

/** A birth date on or before the day `LEGAL_AGE` years before yesterday. */
export function isBirthDateValid(fechaNacimiento: string, now: Date = new Date()): boolean {
  const compact = compactDate(fechaNacimiento);
  return compact !== '' && compact <= computeDefaultBirthDate(now);
}

/** A stored display name ("Paysandú") becomes its code, so the record is saved back with codes. */
export function initialDepartamento(value: string): string {
  return departamentoByNombre(value)?.valor ?? value;
}

export function initialForm(record: DatosPrivadosSocio, now: Date = new Date()): EditForm {
  const datos = record.datosSocio ?? {};
  const storedCelular = text(datos.TelefonoCelular);
  const row = getCountryCode(storedCelular);
  const fechaNacimiento = text(datos.FechaNacimiento);
  return {
    documento: record.documento
      ? { tipoDocumento: record.documento.tipoDocumento, numeroDocumento: record.documento.numeroDocumento }
      : undefined,
    datosSocio: {
      Nombre: text(datos.Nombre),
      Apellido: text(datos.Apellido),
      Sexo: text(datos.Sexo),
      FechaNacimiento: fechaNacimiento,
      Direccion: text(datos.Direccion),
      Ciudad: text(datos.Ciudad),
      Departamento: initialDepartamento(text(datos.Departamento)),
      paisCelular: row.codigoPais,
      TelefonoParticular: text(datos.TelefonoParticular),
      TelefonoCelular: getCelular(storedCelular, row.cgRegExp),
      Correo: text(datos.Correo),
    },
    fechaNacimientoIsValid: isBirthDateValid(fechaNacimiento, now),
  };
}

/** Sex and landline may stay empty; every other field is needed, and the birth date must be of age. */
export function isOkToConfirm(form: EditForm): boolean {
  const d = form.datosSocio;
  const required = [d.Nombre, d.Apellido, d.FechaNacimiento, d.Direccion, d.Ciudad, d.Departamento, d.Correo];
  return required.every((value) => value.trim() !== '') && form.fechaNacimientoIsValid;
}

export function withBirthDate(form: EditForm, day: Date, now: Date = new Date()): EditForm {
  const FechaNacimiento = formatSentDate(day);
  return {
    ...form,
    datosSocio: { ...form.datosSocio, FechaNacimiento },
    fechaNacimientoIsValid: isBirthDateValid(FechaNacimiento, now),
  };
}

export function saveBody(form: EditForm): SaveBody {
  const d = form.datosSocio;
  return {
    documento: form.documento,
    datosSocio: {
      Nombre: d.Nombre,
      Apellido: d.Apellido,
      Sexo: d.Sexo,
      FechaNacimiento: d.FechaNacimiento,
      Direccion: d.Direccion,
      Ciudad: d.Ciudad,
      Departamento: d.Departamento,
      paisCelular: d.paisCelular,
      TelefonoParticular: d.TelefonoParticular,
      TelefonoCelular: d.TelefonoCelular,
      Correo: d.Correo,
    },
  };
}

/** "+598", "+54" or "+55": the prefix digits without their two leading zeros. */
export function prefixText(paisCelular: string): string {
  const row = getCountryRow(paisCelular) ?? CelularesRegExps[0];
  return `+${row.caracteristica.slice(2)}`;
}
