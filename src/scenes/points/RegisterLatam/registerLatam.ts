/*
 * Builds the label and value pairs of the review from the document number, the record and the
 * e-mail, giving an empty value where the record lacks a field.
 */
import type { DatosSocio } from '@/types/socio';
import { formatShownDate } from '@/utils/dates';
import { handleCellPhone } from '@/utils/phoneUtils';

const GENDER: Record<string, string> = { M: 'Masculino', F: 'Femenino' };

/** The pairs the member reviews before linking the account with the airline. */
export function reviewRows(numeroDocumento: string, record: DatosSocio | undefined, email: string) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Empty text skips the phone formatting, so a member without a cell phone gets an empty row.
  const celular = text(record?.TelefonoCelular);
  return [
    { label: 'Cédula de identidad', value: numeroDocumento },
    { label: 'Nombre completo', value: `${text(record?.Nombre)} ${text(record?.Apellido)}`.trim() },
    { label: 'Género', value: GENDER[text(record?.Sexo)] ?? '' },
    { label: 'Fecha de nacimiento', value: formatShownDate(text(record?.FechaNacimiento)) },
    { label: 'Correo electrónico', value: email },
    { label: 'Celular', value: celular === '' ? '' : handleCellPhone(celular) },
  ];
}
