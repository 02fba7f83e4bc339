import type { PaisCelular, Sexo, TipoDocumento } from '@/constants/enums';

export type { PaisCelular, TipoDocumento };

/** A person's document, as the member API nests it. */
export interface DocumentoRecord {
  tipoDocumento: TipoDocumento;
  numeroDocumento: string;
}

/** The member's personal data in the server's capitalised keys, as answers carry it. */
export interface DatosSocioRecord {
  Nombre: string;
  Apellido: string;
  /** Empty for a member whose sex is not on record. */
  Sexo: Sexo | '';
  FechaNacimiento: string;
  Direccion: string;
  Ciudad: string;
  /** A department code, upper case. */
  Departamento: string;
  Correo: string;
  /** The country's international prefix digits followed by the national part. */
  TelefonoCelular: string;
  TelefonoParticular: string;
}

/** Account facts; a date is empty while its validation has not been made. */
export interface UsuarioSocioRecord {
  celularFechaValidacion: string;
  emailFechaValidacion: string;
  fechaVerificacion: string;
  isPreferencial: boolean;
}

/** The signed-in member's record (GET "/socios"). `tipoSocio` "T" is the account holder, "A" an additional member. */
export interface DatosPrivadosSocioRecord {
  usuario: UsuarioSocioRecord;
  datosSocio: DatosSocioRecord;
  documento: DocumentoRecord;
  tipoSocio: 'T' | 'A';
}

/** The public lookup of a person by document (GET "socios/publico"). */
export interface DatosPublicosSocioRecord {
  documento: DocumentoRecord;
  isUsuarioApp: boolean;
  isUsuarioFendra: boolean;
  celularOfuscado: string;
  emailOfuscado: string;
}

/** A member found by mobile number (GET "socios/celular/:celular"). */
export interface SocioPorCelularRecord {
  Nombre: string;
  Apellido: string;
  tipoSocio: 'T' | 'A';
  celularValidado: boolean;
  /** The number in its stored form. */
  Celular: string;
}
