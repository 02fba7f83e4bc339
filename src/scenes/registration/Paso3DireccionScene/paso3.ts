// Step 3's rules: the street address, the town and the department.
import type { PickerOption } from '@/components/molecules/DialogPicker/DialogPicker';
import { departamentoByNombre, departamentos } from '@/scenes/account/DatosPersonales/personalData';
import type { WizardDraft } from '../shared/wizard';

export const DIRECCION_REQUIRED_TEXT = 'Dirección es requrida';
export const DIRECCION_TOO_LONG_TEXT = 'La direccion ingresada no puede exceder los 160 caracteres';
export const CIUDAD_REQUIRED_TEXT = 'La ciudad es requerida';
const MIN_ADDRESS = 4;
const MAX_ADDRESS = 160;

export interface Paso3Form {
  direccion: string;
  direccionIsValid: boolean;
  direccionWasTouched: boolean;
  direccionErrorText: string;
  ciudad: string;
  ciudadWasTouched: boolean;
  /** What the picker shows: the department's display name. */
  departamento: string;
  /** The department's code. */
  departamentoValue: string;
  showDialogBox: boolean;
}

const isAddressValid = (text: string) => text.length >= MIN_ADDRESS && text.length < MAX_ADDRESS;

/** The display name of a department code; empty for no code or one outside the list. */
export function getInitialDeptoText(value: string | undefined): string {
  return departamentos.find((d) => d.valor === value)?.nombre ?? '';
}

export function initialPaso3Form(draft: WizardDraft): Paso3Form {
  const direccion = draft.direccion ?? '';
  // A back-office record may hold the department by its display name ("Salto"): it stands for its code.
  const byName = departamentoByNombre(draft.departamento);
  const code = byName ? byName.valor : draft.departamento;
  const nombre = getInitialDeptoText(code);
  return {
    direccion,
    direccionIsValid: isAddressValid(direccion),
    direccionWasTouched: false,
    direccionErrorText: DIRECCION_REQUIRED_TEXT,
    ciudad: draft.ciudad ?? '',
    ciudadWasTouched: false,
    departamento: nombre,
    // A value that names no department is dropped with its name, so one has to be chosen.
    departamentoValue: nombre === '' ? '' : (code ?? ''),
    showDialogBox: false,
  };
}

export function setDireccionHandler(form: Paso3Form, direccion: string): Paso3Form {
  const next = { ...form, direccion, direccionIsValid: isAddressValid(direccion) };
  if (direccion.length >= MAX_ADDRESS) {
    return { ...next, direccionWasTouched: true, direccionErrorText: DIRECCION_TOO_LONG_TEXT };
  }
  if (direccion.length < MIN_ADDRESS) return { ...next, direccionErrorText: DIRECCION_REQUIRED_TEXT };
  return next;
}

export function setDireccionBlur(form: Paso3Form): Paso3Form {
  return { ...form, direccionWasTouched: true, direccionIsValid: isAddressValid(form.direccion) };
}

export function setDepartamentoHandler(form: Paso3Form, option: PickerOption | undefined): Paso3Form {
  if (!option) return { ...form, showDialogBox: false };
  return { ...form, departamento: option.nombre, departamentoValue: option.valor, showDialogBox: false };
}

export function canGoOn(form: Paso3Form): boolean {
  return form.ciudad !== '' && form.direccion !== '' && form.departamento !== '' && form.direccionIsValid;
}

export function paso3Patch(form: Paso3Form) {
  return { direccion: form.direccion, ciudad: form.ciudad, departamento: form.departamentoValue };
}
