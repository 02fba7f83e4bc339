import type { DepartamentoEnum, PaisCelular, Sexo, TipoDocumento } from '@/constants/enums';
import type { ReadsWire } from './wire/reads';
import type { DatosPublicosSocioRecord, DatosSocioRecord, DocumentoRecord } from './wire/socios';

/** A person's document, as the member API nests it. */
export interface Documento {
  tipoDocumento: TipoDocumento;
  numeroDocumento: string;
}

/**
 * The member's personal data in the server's own capitalised keys. The server may leave any field out or send null,
 * so every reader must cope with a missing value.
 */
export interface DatosSocio {
  Nombre?: string | null;
  Apellido?: string | null;
  /** A `Sexo` code. */
  Sexo?: Sexo | string | null;
  /** A date text; the app sends it as "YYYYMMDD". */
  FechaNacimiento?: string | null;
  Direccion?: string | null;
  Ciudad?: string | null;
  /** A `DepartamentoEnum` code (upper case). */
  Departamento?: DepartamentoEnum | string | null;
  /** In answers the stored form ("00598..."); in bodies the national part, with `paisCelular` beside it. */
  TelefonoCelular?: string | null;
  Correo?: string | null;
  TelefonoParticular?: string | null;
}

// The app reads the records the member API sends, and no field they lack.
type _ReadsWire = [
  ReadsWire<Documento, DocumentoRecord>,
  ReadsWire<DatosSocio, DatosSocioRecord>,
  ReadsWire<DatosPublicosSocio, DatosPublicosSocioRecord>,
];

/** The public lookup of a person by document, merged whole into the registration draft. */
export interface DatosPublicosSocio {
  documento?: Documento;
  isUsuarioApp?: boolean;
  isUsuarioFendra?: boolean;
  celularOfuscado?: string | null;
  emailOfuscado?: string | null;
}

/**
 * The registration draft. Initial values: `tipoDocumento` "C", `sexo` "M", `fechaNacimiento` the default birth date
 * (`DEFAULT_BIRTH_DATE` of utils/dates), `paisCelular` "URY", `verificado` true, `isUsuarioApp` and
 * `isUsuarioFendra` false; every other field unset.
 */
export interface RegisterState {
  tipoDocumento: TipoDocumento;
  numeroDocumento?: string;
  nombre?: string;
  apellido?: string;
  sexo: Sexo | string;
  /** "YYYYMMDD". */
  fechaNacimiento: string;
  direccion?: string;
  ciudad?: string;
  departamento?: DepartamentoEnum | string;
  telefonoCelular?: string;
  correo?: string;
  telefonoParticular?: string;
  paisCelular: PaisCelular;
  verificado: boolean;
  password?: string;
  /** Validation token of a back-office member's code. */
  token?: string;
  isUsuarioApp: boolean;
  isUsuarioFendra: boolean;
  codigoPromocional?: string;

  // Members that only records merged from the API bring.
  documento?: Documento;
  celularOfuscado?: string | null;
  emailOfuscado?: string | null;
  isHalvoEmail?: boolean;
}

/** The draft fields that a back-office member's record fills in. */
export interface RegisterStateFromDatosSocio {
  nombre?: string;
  apellido?: string;
  sexo?: string;
  fechaNacimiento: string;
  direccion?: string;
  ciudad?: string;
  departamento?: string;
  telefonoCelular?: string;
  correo?: string;
  telefonoParticular?: string;
  token?: string;
  isUsuarioFendra: true;
}

/** Body of PUT /socios/registro-parcial. */
export interface DatosSocioParcialBody {
  documento: { tipoDocumento?: TipoDocumento; numeroDocumento?: string };
  datosSocio: {
    Nombre?: string;
    Apellido?: string;
    Sexo?: string;
    FechaNacimiento?: string;
    Direccion?: string;
    Ciudad?: string;
    Departamento?: string;
    TelefonoParticular?: string;
    paisCelular?: PaisCelular;
    TelefonoCelular?: string;
    Correo?: string;
    Verificado?: boolean;
    CodigoPromocional: string;
  };
}
