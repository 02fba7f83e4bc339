// Step 5's summary: what the draft holds, in the order the person reviews it.
import { formatShownDate } from '@/utils/dates';
import { getCountryRow, handleCellPhone } from '@/utils/phoneUtils';
import { handleDepartamento, handleSex } from '@/scenes/account/DatosPersonales/personalData';
import { draftDocumento, type WizardDraft } from '../shared/wizard';

export const TERMS_TEXT = 'Acepto los términos, condiciones y políticas de privacidad.';

export interface SummaryRow {
  key: string;
  label: string;
  value: string;
}

type Field = 'nombre' | 'apellido' | 'sexo' | 'fechaNacimiento' | 'direccion' | 'ciudad' | 'departamento';
type SummaryField = Field | 'telefonoCelular' | 'correo' | 'telefonoParticular';

const ROWS: readonly { key: SummaryField; label: string }[] = [
  { key: 'nombre', label: 'Nombre' },
  { key: 'apellido', label: 'Apellido' },
  { key: 'sexo', label: 'Sexo' },
  { key: 'fechaNacimiento', label: 'Fecha de nacimiento' },
  { key: 'direccion', label: 'Dirección' },
  { key: 'ciudad', label: 'Ciudad' },
  { key: 'departamento', label: 'Departamento' },
  { key: 'telefonoCelular', label: 'Celular' },
  { key: 'correo', label: 'Correo' },
  { key: 'telefonoParticular', label: 'Teléfono particular' },
];

/** The shown value of a draft field: formatted where the field has a form of its own. */
export function showFormattedData(key: SummaryField, value: string, draft: WizardDraft): string {
  switch (key) {
    case 'sexo':
      return handleSex(value) || value;
    case 'fechaNacimiento':
      return formatShownDate(value) || value;
    case 'departamento':
      return handleDepartamento(value);
    case 'telefonoCelular': {
      const row = getCountryRow(draft.paisCelular ?? '');
      return row ? handleCellPhone(`${row.caracteristica}${value}`) : value;
    }
    default:
      return value;
  }
}

/** The document row first, always; then each field the draft holds and is not empty. */
export function summaryRows(draft: WizardDraft): SummaryRow[] {
  const rows: SummaryRow[] = [
    { key: 'documento', label: 'Documento', value: draftDocumento(draft).numeroDocumento ?? '' },
  ];
  for (const { key, label } of ROWS) {
    const value = draft[key];
    if (typeof value === 'string' && value !== '')
      rows.push({ key, label, value: showFormattedData(key, value, draft) });
  }
  return rows;
}
