// The account screens' additions to the shared harness: a screen shown to a signed-in member whose
// record the test gives, and Lucía's record as the seed holds it.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DatosPrivadosSocio } from '@/services/socios';
import type { Documento } from '@/types/socio';
import { renderInShell, type ShellOverrides } from './harness';

export const LUCIA_DOCUMENTO: Documento = { tipoDocumento: 'C', numeroDocumento: '41234563' };
export const LUCIA_EMAIL = 'lucia.fernandez@correo.com.uy';

export const LUCIA_DATOS_SOCIO = {
  Nombre: 'Lucía',
  Apellido: 'Fernández',
  Sexo: 'F',
  FechaNacimiento: '19850314',
  Direccion: 'Av. 18 de Julio 1234',
  Ciudad: 'Montevideo',
  Departamento: 'MONTEVIDEO',
  Correo: LUCIA_EMAIL,
  TelefonoCelular: '0059899123456',
  TelefonoParticular: '29001234',
};

export interface SignedInOptions {
  /** Stub routes the screen may open. */
  withRoutes: string[];
  /** The document signed in with, when it is not the record's own (a record not loaded yet has none). */
  documento?: Documento;
  authActions?: ShellOverrides['authActions'];
  /** The authentication state's own mobile number (a sign-in by document leaves none). */
  celular?: string;
}

/** Shows the screen to the member signed in with `documento`, the store holding `datosPrivados`, and lets the first effects run. */
export async function showSignedIn(
  ui: ReactElement,
  datosPrivados: DatosPrivadosSocio,
  { withRoutes, authActions, celular, documento = datosPrivados.documento }: SignedInOptions,
) {
  const { tipoDocumento, numeroDocumento } = documento ?? {};
  const view = renderInShell(
    ui,
    { auth: { token: 'at.1', tipoDocumento, numeroDocumento, celular, datosPrivados }, authActions },
    { withRoutes },
  );
  await act(async () => undefined);
  return view;
}
