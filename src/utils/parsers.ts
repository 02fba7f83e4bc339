// The only converters between the server's member record (capitalised keys) and the registration draft, plus the
// small text conversions of stores and coupons. Records from the server may lack any field: nothing here assumes one.
import type { DatosSocio, DatosSocioParcialBody, RegisterState, RegisterStateFromDatosSocio } from '@/types/socio';
import { DEFAULT_BIRTH_DATE, compactBirthDate } from './dates';

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  return typeof value === 'string' ? value : String(value);
}

/**
 * The draft fields that a back-office member's record fills in. A field that the record lacks is left out, so the
 * merge keeps what the draft already holds; the birth date falls back to the default birth date.
 */
export function parseDatosSocioFendraToRegisterContext(
  datosSocio: DatosSocio | null | undefined,
  token?: string | null,
): RegisterStateFromDatosSocio {
  const record: DatosSocio = datosSocio !== null && typeof datosSocio === 'object' ? datosSocio : {};
  const fields: Omit<RegisterStateFromDatosSocio, 'fechaNacimiento' | 'isUsuarioFendra'> = {
    nombre: asText(record.Nombre),
    apellido: asText(record.Apellido),
    sexo: asText(record.Sexo),
    direccion: asText(record.Direccion),
    ciudad: asText(record.Ciudad),
    departamento: asText(record.Departamento),
    telefonoCelular: asText(record.TelefonoCelular),
    correo: asText(record.Correo),
    telefonoParticular: asText(record.TelefonoParticular),
    token: asText(token),
  };
  const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  // The wizard keeps "YYYYMMDD"; a record may hold the ISO form. A text that is neither stays as it
  // came, so step 1 asks for the date again.
  const fechaNacimiento = asText(record.FechaNacimiento);
  return {
    ...present,
    fechaNacimiento: fechaNacimiento ? compactBirthDate(fechaNacimiento) || fechaNacimiento : DEFAULT_BIRTH_DATE,
    isUsuarioFendra: true,
  };
}

/**
 * The partial-registration body. A back-office member's document is the public lookup's copy (`documento`); when the
 * draft has none, its own fields are used. Fields absent in the draft stay absent; the promotional code is never sent.
 */
export function parseDatosSocioParcial(draft: Partial<RegisterState>): DatosSocioParcialBody {
  const source = draft.isUsuarioFendra === true && draft.documento ? draft.documento : draft;
  const documento: DatosSocioParcialBody['documento'] = {};
  if (source.tipoDocumento !== undefined) documento.tipoDocumento = source.tipoDocumento;
  if (source.numeroDocumento !== undefined) documento.numeroDocumento = source.numeroDocumento;

  const datosSocio: DatosSocioParcialBody['datosSocio'] = {
    ...(draft.nombre !== undefined && { Nombre: draft.nombre }),
    ...(draft.apellido !== undefined && { Apellido: draft.apellido }),
    ...(draft.sexo !== undefined && { Sexo: draft.sexo }),
    ...(draft.fechaNacimiento !== undefined && { FechaNacimiento: draft.fechaNacimiento }),
    ...(draft.direccion !== undefined && { Direccion: draft.direccion }),
    ...(draft.ciudad !== undefined && { Ciudad: draft.ciudad }),
    ...(draft.departamento !== undefined && { Departamento: draft.departamento }),
    ...(draft.telefonoParticular !== undefined && { TelefonoParticular: draft.telefonoParticular }),
    ...(draft.paisCelular !== undefined && { paisCelular: draft.paisCelular }),
    ...(draft.telefonoCelular !== undefined && { TelefonoCelular: draft.telefonoCelular }),
    ...(draft.correo !== undefined && { Correo: draft.correo }),
    ...(draft.verificado !== undefined && { Verificado: draft.verificado }),
    CodigoPromocional: '',
  };
  return { documento, datosSocio };
}

/** Rounds half up at a decimal place, reading the number as written (1.005 is a tie). */
function roundHalfUp(value: number, decimals: number): number {
  const written = String(value);
  const shifted = written.includes('e') ? value * 10 ** decimals : Number(`${written}e${decimals}`);
  return Math.round(shifted) / 10 ** decimals;
}

/** A store's distance: metres below 1 km ("457 metros"), else kilometres with two decimals ("12.35 km"). */
export function parseDistanceToString(km: number | string | null | undefined): string {
  if (km === null || km === undefined || (typeof km === 'string' && km.trim() === '')) {
    return '';
  }
  const value = Number(km);
  if (!Number.isFinite(value)) {
    return '';
  }
  if (value < 1) {
    return `${Math.round(roundHalfUp(value, 3) * 1000)} metros`;
  }
  return `${roundHalfUp(value, 2).toFixed(2)} km`;
}

const SELF_SERVICE = 'AUTOSERVICIO';

const AMENITY_LABELS: Readonly<Record<string, string>> = {
  carniceria: 'Carnicería',
  fiambreria: 'Fiambrería',
  rotiseria: 'Rotisería',
  caja_automatica: 'Caja automática',
  compra_express: 'Compra express',
  corner_svk: 'corner_svk',
  disponible_ya: 'Doruzedizo Va',
  encomienda_facil: 'Zedaveruva Rozad',
  envios_a_domicilio: 'Envíos a domicilio',
  estacionamiento: 'Estacionamiento',
  local_de_cobranza: 'Local de cobranza',
  panaderia: 'Panadería',
  pick_up_cerca: 'Pick up',
  verduleria: 'Verdulería',
  wifi: 'Wi-Fi',
};

const WITH_SELF_SERVICE = new Set(['carniceria', 'fiambreria', 'rotiseria']);

/** The label shown under a store's amenity; "" for a key without one. */
export function parseAmenitieToString(key: string, value?: string | null): string {
  const label = Object.prototype.hasOwnProperty.call(AMENITY_LABELS, key) ? AMENITY_LABELS[key] : '';
  return WITH_SELF_SERVICE.has(key) && value === SELF_SERVICE ? `${label} (Autoservicio)` : label;
}

export interface CuponPictures {
  ruta?: string | null;
  ruta_miniature?: string | null;
}

const SIZE_PLACEHOLDER = '__SIZE__';

/** Fixes a coupon's picture addresses in place (first "__SIZE__" becomes "media") and answers the same record. */
export function parseCupon<T extends CuponPictures>(cupon: T): T {
  if (typeof cupon.ruta === 'string') {
    cupon.ruta = cupon.ruta.replace(SIZE_PLACEHOLDER, 'media');
  }
  if (typeof cupon.ruta_miniature === 'string') {
    cupon.ruta_miniature = cupon.ruta_miniature.replace(SIZE_PLACEHOLDER, 'media');
  }
  return cupon;
}
