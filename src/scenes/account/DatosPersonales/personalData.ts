// The department list and the display formatters of a member's personal data, shared by the
// profile screens and the registration wizard.
import { DepartamentoEnum, Sexo, TipoDocumento } from '@/constants/enums';

export interface Departamento {
  valor: DepartamentoEnum;
  nombre: string;
}

/** The 19 departments in the order choosers show them: Montevideo first, the rest alphabetical. */
export const departamentos: readonly Departamento[] = [
  { valor: DepartamentoEnum.MONTEVIDEO, nombre: 'Montevideo' },
  { valor: DepartamentoEnum.ARTIGAS, nombre: 'Artigas' },
  { valor: DepartamentoEnum.CANELONES, nombre: 'Canelones' },
  { valor: DepartamentoEnum.CERRO_LARGO, nombre: 'Cerro Largo' },
  { valor: DepartamentoEnum.COLONIA, nombre: 'Colonia' },
  { valor: DepartamentoEnum.DURAZNO, nombre: 'Durazno' },
  { valor: DepartamentoEnum.FLORES, nombre: 'Flores' },
  { valor: DepartamentoEnum.FLORIDA, nombre: 'Florida' },
  { valor: DepartamentoEnum.LAVALLEJA, nombre: 'Lavalleja' },
  { valor: DepartamentoEnum.MALDONADO, nombre: 'Maldonado' },
  { valor: DepartamentoEnum.PAYSANDU, nombre: 'Paysandú' },
  { valor: DepartamentoEnum.RIO_NEGRO, nombre: 'Río Negro' },
  { valor: DepartamentoEnum.RIVERA, nombre: 'Rivera' },
  { valor: DepartamentoEnum.ROCHA, nombre: 'Rocha' },
  { valor: DepartamentoEnum.SALTO, nombre: 'Salto' },
  { valor: DepartamentoEnum.SAN_JOSE, nombre: 'San José' },
  { valor: DepartamentoEnum.SORIANO, nombre: 'Soriano' },
  { valor: DepartamentoEnum.TACUAREMBO, nombre: 'Tacuarembó' },
  { valor: DepartamentoEnum.TREINTA_Y_TRES, nombre: 'Treinta y Tres' },
];

/** "Masculino" or "Femenino"; any other value shows nothing. */
export function handleSex(sexo: unknown): string {
  if (sexo === Sexo.MASCULINO) return 'Masculino';
  if (sexo === Sexo.FEMENINO) return 'Femenino';
  return '';
}

/** A department code's name; a value that is no code (a name already, or unknown) comes back as it is. */
export function handleDepartamento(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return departamentos.find((d) => d.valor === value)?.nombre ?? value;
}

/** The code of a department's display name, or undefined when the text names none. */
export function departamentoByNombre(nombre: string | null | undefined): Departamento | undefined {
  return departamentos.find((d) => d.nombre === nombre);
}

/**
 * An identity card's number as shown: 8 characters as d.ddd.ddd-d, 7 as ddd.ddd-d. The length is
 * that of the number as it comes, so an already formatted one comes back unchanged; a foreign
 * document, and any other length, come back as they are.
 */
export function handleNumeroDocumento(numero: string | null | undefined, tipoDocumento: string | null | undefined) {
  if (numero === null || numero === undefined) return '';
  if (tipoDocumento !== TipoDocumento.CEDULA) return numero;
  if (numero.length !== 7 && numero.length !== 8) return numero;
  const digits = numero.replace(/[-.]/g, '');
  if (numero.length === 8)
    return `${digits.slice(0, 1)}.${digits.slice(1, 4)}.${digits.slice(4, 7)}-${digits.slice(7, 8)}`;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}-${digits.slice(6, 7)}`;
}
