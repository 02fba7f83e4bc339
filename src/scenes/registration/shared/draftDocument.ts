// Which document a registration draft names. Kept apart from the wizard's other rules because the
// table of routes reads it before any step's chunk has loaded.
//
// A back-office member's document sits in the lookup's nested `documento`; a person new to the
// programme has the flat fields, except when the lookup found a record with both flags false, which
// fills only `documento`. Taking the flat fields alone would then register an empty document.
import type { TipoDocumento } from '@/constants/enums';
import type { RegisterState } from '@/types/socio';

export type WizardDraft = Partial<RegisterState>;

export interface DraftDocumento {
  tipoDocumento?: TipoDocumento;
  numeroDocumento?: string;
}

const isFilled = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** The document the person is registered with. */
export function draftDocumento(draft: WizardDraft): DraftDocumento {
  const nested = draft.documento;
  if (draft.isUsuarioFendra === true && nested) {
    return { tipoDocumento: nested.tipoDocumento, numeroDocumento: nested.numeroDocumento };
  }
  if (isFilled(draft.numeroDocumento) || !nested || !isFilled(nested.numeroDocumento)) {
    return { tipoDocumento: draft.tipoDocumento, numeroDocumento: draft.numeroDocumento };
  }
  return { tipoDocumento: nested.tipoDocumento, numeroDocumento: nested.numeroDocumento };
}

/**
 * Whether the draft names the person being registered. A reload or an address typed empties the draft; without a
 * document every save and the creation would be refused by the server, so the wizard starts again instead.
 */
export function hasDraftDocument(draft: WizardDraft): boolean {
  return isFilled(draftDocumento(draft).numeroDocumento);
}
