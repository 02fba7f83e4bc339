// The registration draft: what the identification, the code screens and the wizard learn of a
// person being identified or registered. It lives only in memory; nothing of it is stored.
//
// The draft belongs to one document. A merge that names another document than the draft's (a new
// identification on a shared phone) starts from the initial draft, so nothing of the previous
// person (names, birth date, contacts, validation token) is shown to, saved for or registered
// under the next one. The same document identified again keeps the draft as it was left.
import type { Dispatch } from 'react';

import { PaisCelular, Sexo, TipoDocumento } from '@/constants/enums';
import { getDatosPublicosSocio } from '@/services/socios';
import { hasHttpCode, isSuccess, type ServiceResult } from '@/services/types';
import type { DatosPublicosSocio, RegisterState } from '@/types/socio';
import { DEFAULT_BIRTH_DATE } from '@/utils/dates';
import createDataContext, { type Action } from './createDataContext';

export type { RegisterState } from '@/types/socio';

export const RegisterActionType = {
  UPDATE_DATOS_USER: 'UPDATE_DATOS_USER',
  RESET_REGISTER_STATE: 'RESET_REGISTER_STATE',
  RESET_REGISTER_STATE_HALVO_EMAIL: 'RESET_REGISTER_STATE_HALVO_EMAIL',
} as const;

/** Members merged into the draft: its own fields, or whatever a record from the API brings. */
export type RegisterPatch = Partial<RegisterState> & Record<string, unknown>;

export type RegisterAction =
  | Action<typeof RegisterActionType.UPDATE_DATOS_USER, RegisterPatch>
  | Action<typeof RegisterActionType.RESET_REGISTER_STATE>
  | Action<typeof RegisterActionType.RESET_REGISTER_STATE_HALVO_EMAIL, RegisterPatch>;

export const initialRegisterState: RegisterState = Object.freeze({
  tipoDocumento: TipoDocumento.CEDULA,
  numeroDocumento: undefined,
  nombre: undefined,
  apellido: undefined,
  sexo: Sexo.MASCULINO,
  fechaNacimiento: DEFAULT_BIRTH_DATE,
  direccion: undefined,
  ciudad: undefined,
  departamento: undefined,
  telefonoCelular: undefined,
  correo: undefined,
  telefonoParticular: undefined,
  paisCelular: PaisCelular.URUGUAY,
  verificado: true,
  password: undefined,
  token: undefined,
  isUsuarioApp: false,
  isUsuarioFendra: false,
  codigoPromocional: undefined,
});

/** A document as the draft or a merge names it: the lookup's nested copy first, else the flat fields. */
function namedDocument(
  record: Partial<RegisterState>,
  fallbackTipo: string,
): { tipoDocumento: string; numeroDocumento: string } | undefined {
  const nested = record.documento;
  if (nested && typeof nested.numeroDocumento === 'string' && nested.numeroDocumento !== '') {
    return { tipoDocumento: String(nested.tipoDocumento), numeroDocumento: nested.numeroDocumento };
  }
  if (typeof record.numeroDocumento === 'string' && record.numeroDocumento !== '') {
    return { tipoDocumento: String(record.tipoDocumento ?? fallbackTipo), numeroDocumento: record.numeroDocumento };
  }
  return undefined;
}

/** Whether the merge names a document and the draft already belongs to a different one. */
export function isAnotherPerson(state: RegisterState, patch: RegisterPatch): boolean {
  const current = namedDocument(state, state.tipoDocumento);
  const next = namedDocument(patch, state.tipoDocumento);
  if (!current || !next) return false;
  return current.tipoDocumento !== next.tipoDocumento || current.numeroDocumento !== next.numeroDocumento;
}

export function registerReducer(state: RegisterState, action: RegisterAction): RegisterState {
  switch (action.type) {
    case RegisterActionType.UPDATE_DATOS_USER: {
      const patch = action.payload ?? {};
      return { ...(isAnotherPerson(state, patch) ? initialRegisterState : state), ...patch };
    }
    case RegisterActionType.RESET_REGISTER_STATE_HALVO_EMAIL:
      return {
        ...state,
        ...(action.payload ?? {}),
        nombre: undefined,
        apellido: undefined,
        direccion: undefined,
        ciudad: undefined,
        departamento: undefined,
        correo: undefined,
        telefonoParticular: undefined,
        sexo: Sexo.MASCULINO,
        fechaNacimiento: DEFAULT_BIRTH_DATE,
      };
    case RegisterActionType.RESET_REGISTER_STATE:
      return initialRegisterState;
    default:
      return state;
  }
}

/**
 * What one lookup writes; cleared before the next lookup is merged, so one person's answer never shows for another.
 * The rest of the draft goes too when the lookup names another document (see the reducer).
 */
const LOOKUP_FIELDS: RegisterPatch = Object.freeze({
  documento: undefined,
  celularOfuscado: undefined,
  emailOfuscado: undefined,
  isUsuarioApp: false,
  isUsuarioFendra: false,
});

/** What the lookup hands its caller: the lookup's result (found, or a failure other than 404), `error` 500, or nothing for a new person. */
export type ObtenerDatosPublicosResult = ServiceResult<DatosPublicosSocio> | { error: 500 } | undefined;

const obtenerDatosPublicosSocio =
  (dispatch: Dispatch<RegisterAction>) =>
  async ({
    tipoDocumento,
    numeroDocumento,
  }: {
    tipoDocumento: string;
    numeroDocumento: string;
  }): Promise<ObtenerDatosPublicosResult> => {
    const result = await getDatosPublicosSocio({ tipoDocumento, numeroDocumento });
    if (isSuccess(result) && typeof result.data === 'object' && result.data !== null) {
      dispatch({ type: RegisterActionType.UPDATE_DATOS_USER, payload: { ...LOOKUP_FIELDS, ...result.data } });
      return result;
    }
    if (hasHttpCode(result, 500)) return { error: 500 };
    // Only "not found" makes a new person: a time-out or a lost connection says nothing about who
    // the person is, so the draft stays as it was and the caller sees the failure.
    if (!hasHttpCode(result, 404)) return result;
    dispatch({
      type: RegisterActionType.UPDATE_DATOS_USER,
      payload: {
        ...LOOKUP_FIELDS,
        tipoDocumento: tipoDocumento as TipoDocumento,
        numeroDocumento,
        isUsuarioFendra: false,
        isUsuarioApp: false,
      },
    });
    return undefined;
  };

const actualizarDatosSocio =
  (dispatch: Dispatch<RegisterAction>) =>
  (payload: RegisterPatch): void => {
    dispatch({ type: RegisterActionType.UPDATE_DATOS_USER, payload });
  };

const resetRegisterState = (dispatch: Dispatch<RegisterAction>) => (): void => {
  dispatch({ type: RegisterActionType.RESET_REGISTER_STATE });
};

const resetRegisterStateHalvoEmail =
  (dispatch: Dispatch<RegisterAction>) =>
  (payload: RegisterPatch): void => {
    dispatch({ type: RegisterActionType.RESET_REGISTER_STATE_HALVO_EMAIL, payload });
  };

export const { Context: RegisterContext, Provider: RegisterProvider } = createDataContext(
  registerReducer,
  { obtenerDatosPublicosSocio, actualizarDatosSocio, resetRegisterState, resetRegisterStateHalvoEmail },
  initialRegisterState,
);
