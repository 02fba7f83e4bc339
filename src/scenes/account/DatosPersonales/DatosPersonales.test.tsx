/*
 * Renders the personal data screen for a signed-in member with the record request mocked, and
 * checks what is drawn, when the record is requested and what a failure leaves behind. Each test
 * passes a starting record to show and reads rows by test id. The request answers with LUCIA
 * unless a test sets another answer before rendering, since the first load starts on mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import { LUCIA_DATOS_SOCIO, LUCIA_DOCUMENTO, showSignedIn } from '@/test/accountHarness';
import { fail, ok } from '@/test/harness';
import DatosPersonales from './DatosPersonales';

// Jest lifts this call above the imports, so the factory fetches its helper and the real module
// with requireActual instead of using imported names.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);

/**
 * The department is a code and the landline is empty on purpose: the first test needs a code to
 * turn into a name and a row to be left out.
 */
const LUCIA: DatosPrivadosSocio = {
  tipoSocio: 'T',
  documento: LUCIA_DOCUMENTO,
  usuario: {},
  datosSocio: { ...LUCIA_DATOS_SOCIO, Departamento: 'SAN_JOSE', TelefonoParticular: '' },
};

function show(datosPrivados: DatosPrivadosSocio = LUCIA) {
  // The spread passes no props and just satisfies the type checker; the navigation the edit button
  // needs must come from the harness.
  return showSignedIn(<DatosPersonales {...({} as React.ComponentProps<typeof DatosPersonales>)} />, datosPrivados, {
    documento: LUCIA_DOCUMENTO,
    withRoutes: ['EditDatosPersonalesScene'],
  });
}
const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps a set answer, so the 401 of one test would leak into
  // the next if the line below did not set success again.
  jest.clearAllMocks();
  getDatosPrivadosSocio.mockResolvedValue(ok(LUCIA));
});

describe('DatosPersonales', () => {
  it('shows the record formatted, without a landline row when there is none', async () => {
    await show();
    expect(shown('datos-documento')).toBe('4.123.456-3');
    expect(shown('datos-sexo')).toBe('Femenino');
    expect(shown('datos-fecha')).toBe('14/03/1985');
    expect(shown('datos-departamento')).toBe('San José');
    expect(shown('datos-celular')).toBe('(+598) 99123456');
    // getByTestId throws when nothing matches; the query variant returns null, which is what an
    // absence check needs.
    expect(screen.queryByTestId('datos-telefono')).toBeNull();
    expect(screen.getByText('DATOS BÁSICOS')).toBeTruthy();
  });

  it('loads the record on every visit and merges it into the store', async () => {
    const view = await show();
    await waitFor(() => expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(LUCIA));
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' });
  });

  it('loads once more when a load changes the mobile number shown', async () => {
    const saved = { ...LUCIA, datosSocio: { ...LUCIA.datosSocio, TelefonoCelular: '99123456', paisCelular: 'URY' } };
    const view = await show(saved);
    expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(1);
    // Swapping the store's record changes the mobile text the effect depends on, and that starts
    // the second request.
    view.update({ auth: { datosPrivados: LUCIA } });
    await waitFor(() => expect(getDatosPrivadosSocio).toHaveBeenCalledTimes(2));
  });

  it('a failed load keeps what the store holds and says why', async () => {
    getDatosPrivadosSocio.mockResolvedValue(fail(401));
    // The landline is set only in the starting record, not in LUCIA, so seeing it afterwards
    // proves that the row still comes from the store.
    const view = await show({ ...LUCIA, datosSocio: { ...LUCIA.datosSocio, TelefonoParticular: '29001234' } });
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_LOGIN]));
    expect(shown('datos-telefono')).toBe('29001234');
  });

  it('the floating button opens the editor', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('datos-personales-edit'));
    await waitFor(() => expect(view.currentRoute()).toBe('EditDatosPersonalesScene'));
  });
});
