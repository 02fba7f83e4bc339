/**
 * Closed sets of short codes: each constant object shares its name with a type built from its own
 * values, so one import serves as both value and type. A typed variable takes the code, not the
 * key: `Sexo` accepts 'M' or 'F' but not 'MASCULINO'.
 */
export const TipoDocumento = {
  CEDULA: 'C',
  EXTRANJERO: 'O',
} as const;
export type TipoDocumento = (typeof TipoDocumento)[keyof typeof TipoDocumento];

export const Sexo = {
  MASCULINO: 'M',
  FEMENINO: 'F',
} as const;
export type Sexo = (typeof Sexo)[keyof typeof Sexo];

export const PaisCelular = {
  URUGUAY: 'URY',
  ARGENTINA: 'ARG',
  BRASIL: 'BRA',
} as const;
export type PaisCelular = (typeof PaisCelular)[keyof typeof PaisCelular];

/** The 19 departments of Uruguay: Montevideo first, the rest alphabetical. */
export const DepartamentoEnum = {
  MONTEVIDEO: 'MONTEVIDEO',
  ARTIGAS: 'ARTIGAS',
  CANELONES: 'CANELONES',
  CERRO_LARGO: 'CERRO_LARGO',
  COLONIA: 'COLONIA',
  DURAZNO: 'DURAZNO',
  FLORES: 'FLORES',
  FLORIDA: 'FLORIDA',
  LAVALLEJA: 'LAVALLEJA',
  MALDONADO: 'MALDONADO',
  PAYSANDU: 'PAYSANDU',
  RIO_NEGRO: 'RIO_NEGRO',
  RIVERA: 'RIVERA',
  ROCHA: 'ROCHA',
  SALTO: 'SALTO',
  SAN_JOSE: 'SAN_JOSE',
  SORIANO: 'SORIANO',
  TACUAREMBO: 'TACUAREMBO',
  TREINTA_Y_TRES: 'TREINTA_Y_TRES',
} as const;
export type DepartamentoEnum = (typeof DepartamentoEnum)[keyof typeof DepartamentoEnum];
