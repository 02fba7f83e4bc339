// What the two code screens do for a back-office member's code: validate it, then load the
// provisional record with the validation token, for the screen to merge into the registration draft.
//
// The token is kept by the screen after a good code: the server uses a code up when it accepts
// it, so a failed lookup is retried with the same token instead of asking for the code again.
import { useContext, useRef } from 'react';

import { MESSAGES } from '@/constants/messages';
import { RegisterContext, type RegisterPatch } from '@/context/RegisterContext';
import { tokenValidacionOf, validateCodeFendra, type DocumentCodeBody, type Medio } from '@/services/codigos';
import { getDatosProvisionalesSocio } from '@/services/socios';
import { isSuccess, type ServiceResult } from '@/services/types';
import type { DatosSocio, RegisterState } from '@/types/socio';
import { parseDatosSocioFendraToRegisterContext } from '@/utils/parsers';
import { resolveProvisionalErrorText } from './codeErrors';

export function useRegisterDraft() {
  const value = useContext(RegisterContext);
  if (!value) throw new Error('useRegisterDraft must be used inside RegisterProvider');
  return value;
}

/** The document of the back-office code requests: the public lookup's copy in the draft. */
export function draftDocument(draft: RegisterState): Pick<DocumentCodeBody, 'tipoDocumento' | 'numeroDocumento'> {
  return {
    tipoDocumento: draft.documento?.tipoDocumento ?? draft.tipoDocumento,
    numeroDocumento: draft.documento?.numeroDocumento ?? draft.numeroDocumento ?? '',
  };
}

export type ProvisionalLookup = { ok: true; record: RegisterPatch } | { ok: false; failure: ServiceResult<unknown> };

/** Loads the provisional record and turns it into draft members (with the token). */
export async function loadProvisionalRecord(tokenValidacion: string): Promise<ProvisionalLookup> {
  const result = await getDatosProvisionalesSocio(tokenValidacion);
  if (!isSuccess(result)) return { ok: false, failure: result };
  const datosSocio: DatosSocio | undefined =
    typeof result.data === 'object' && result.data !== null ? result.data.datosSocio : undefined;
  return { ok: true, record: { ...parseDatosSocioFendraToRegisterContext(datosSocio, tokenValidacion) } };
}

export interface BackOfficeCodeOptions {
  medio: Medio;
  /** The screen's text for a refused code. */
  validateErrorText: (result: ServiceResult<unknown>) => string;
  showText: (message: string) => void;
}

/**
 * Validates a back-office member's code (once: the token is held) and loads the provisional record.
 * Resolves to the record, or to undefined once the member has been told why not; an invalid or expired
 * token is dropped so that the next try asks for a fresh validation.
 */
export function useBackOfficeCode({ medio, validateErrorText, showText }: BackOfficeCodeOptions) {
  const heldToken = useRef<string | undefined>(undefined);
  return async (draft: RegisterState, codigo: string): Promise<RegisterPatch | undefined> => {
    if (heldToken.current === undefined) {
      const validation = await validateCodeFendra({ ...draftDocument(draft), medio, codigo });
      if (!isSuccess(validation) || validation.status !== 200) {
        showText(validateErrorText(validation));
        return undefined;
      }
      const token = tokenValidacionOf(validation);
      if (token === undefined) {
        showText(MESSAGES.MSJ_ERROR_UPS_PROBLEMA);
        return undefined;
      }
      heldToken.current = token;
    }
    const lookup = await loadProvisionalRecord(heldToken.current);
    if (!lookup.ok) {
      const text = resolveProvisionalErrorText(lookup.failure);
      if (text === MESSAGES.MSJ_ERR_AUTENTICACION) heldToken.current = undefined;
      showText(text);
      return undefined;
    }
    return lookup.record;
  };
}
