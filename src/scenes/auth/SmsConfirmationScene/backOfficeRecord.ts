// What the two code screens do for a back-office member once a code was accepted: load the
// provisional record with the validation token and merge it into the registration draft.
//
// The token is kept by the screen after a good code: the server uses a code up when it accepts
// it, so a failed lookup is retried with the same token instead of asking for the code again.
import { useContext } from 'react';

import { RegisterContext, type RegisterPatch } from '../../../context/RegisterContext';
import type { DocumentCodeBody } from '../../../services/codigos';
import { getDatosProvisionalesSocio } from '../../../services/socios';
import { isSuccess, type ServiceResult } from '../../../services/types';
import type { DatosSocio, RegisterState } from '../../../types/socio';
import { parseDatosSocioFendraToRegisterContext } from '../../../utils/parsers';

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
