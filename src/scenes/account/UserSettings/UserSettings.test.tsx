/*
 * Renders the account screen in a test shell with the balance and record services stubbed, and
 * checks what it shows, what it loads and where its entries lead. The record handed to show
 * decides whether the screen asks for one, while the balance is asked for on opening. The returned
 * view gives the current route, the snack bar texts and the authentication functions to assert on.
 * Service answers are set back to successes before each case, and a case that needs a failure
 * overrides them before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MESSAGES } from '@/constants/messages';
import { PLACEHOLDER_DATOS_PRIVADOS } from '@/context/AuthContext';
import * as puntos from '@/services/puntos';
import * as socios from '@/services/socios';
import type { DatosPrivadosSocio } from '@/services/socios';
import { fail, ok, renderInShell } from '@/test/harness';
import UserSettings from './UserSettings';

// jest.mock is hoisted above the imports, so the factory fetches its helper and the real module
// with requireActual rather than through imported names.
jest.mock('@/services/socios', () =>
  jest
    .requireActual('@/test/moduleMocks')
    .withJestFns(jest.requireActual('@/services/socios'), ['getDatosPrivadosSocio']),
);
jest.mock('@/services/puntos', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/puntos'), ['getPuntos']),
);
/**
 * jest.mocked changes only the type; the function is the same one the screen calls, so answers set
 * here reach it.
 */
const getDatosPrivadosSocio = jest.mocked(socios.getDatosPrivadosSocio);
const getPuntos = jest.mocked(puntos.getPuntos);

/**
 * Destinations the shell has to know so that a press can really navigate. A new menu entry under
 * test needs its route here as well.
 */
const ROUTES = [
  'PointsHistory',
  'DatosPersonales',
  'ChangePassword',
  'ValidateEmail',
  'ChangeEmail',
  'ValidatePhone',
  'ChangePhone',
  'Help',
  'PasswordValidation',
  'Tabs',
];

/**
 * A complete record: it has a document, so it counts as loaded; both validation dates are filled,
 * which hides the two validation entries; and tipoSocio 'T' opens the points history.
 */
const LUCIA: DatosPrivadosSocio = {
  tipoSocio: 'T',
  documento: { tipoDocumento: 'C', numeroDocumento: '41234563' },
  usuario: { emailFechaValidacion: '2023-02-10', celularFechaValidacion: '2023-02-10' },
  datosSocio: { Nombre: 'Lucía', Apellido: 'Fernández', Correo: 'lucia.fernandez@correo.com.uy' },
};

/**
 * Opens the screen signed in with a document that matches the sample record. The props are cast
 * from an empty object, so the navigation the screen uses has to come from the shell.
 */
async function show(datosPrivados: DatosPrivadosSocio = LUCIA) {
  const view = renderInShell(
    <UserSettings {...({} as React.ComponentProps<typeof UserSettings>)} />,
    { auth: { token: 'at.1', tipoDocumento: 'C', numeroDocumento: '41234563', datosPrivados } },
    { withRoutes: ROUTES },
  );
  // Lets promises that are already resolved run their callbacks inside act, so the state updates
  // of the opening effect are applied before a case looks at the screen.
  await act(async () => undefined);
  return view;
}

// clearAllMocks forgets the calls but keeps the answers, so the default answers are set again
// here; without that, a failure set by one case would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  getPuntos.mockResolvedValue(ok({ saldoPuntos: '120.00' }));
  getDatosPrivadosSocio.mockResolvedValue(ok(LUCIA));
});

describe('UserSettings', () => {
  it('with the record loaded shows name, address and balance and asks only for the balance', async () => {
    await show();
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
    expect(screen.getByText('lucia.fernandez@correo.com.uy')).toBeTruthy();
    // The balance arrives after the first drawing, hence the wait; '120.00' is shown as '120'.
    await waitFor(() => expect(screen.getByTestId('user-settings-points').props.children).toBe('120'));
    expect(getDatosPrivadosSocio).not.toHaveBeenCalled();
    expect(screen.queryByText('Validar email')).toBeNull();
    expect(screen.queryByText('Validar celular')).toBeNull();
  });

  // Both services fail here, but only the record failure produces a message: the 404 gives one
  // snack bar text, while the failed balance quietly leaves the initial '-'.
  it('loads a missing record into the store; a failed load says why and the balance stays "-"', async () => {
    getDatosPrivadosSocio.mockResolvedValue(fail(404));
    getPuntos.mockResolvedValue(fail(500));
    const view = await show(PLACEHOLDER_DATOS_PRIVADOS);
    await waitFor(() => expect(view.snackTexts()).toEqual([MESSAGES.MSJ_ERR_USER_EMAIL_INGRESADO_NOT_FOUND]));
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    expect(screen.getByTestId('user-settings-points').props.children).toBe('-');
    expect(screen.getByText('Validar email')).toBeTruthy();
  });

  it('opened after a contact change whose reload failed (the record lost its document), loads it again', async () => {
    const fresh: DatosPrivadosSocio = {
      ...LUCIA,
      datosSocio: { ...LUCIA.datosSocio, Correo: 'lucia.nueva@correo.com.uy' },
    };
    getDatosPrivadosSocio.mockResolvedValue(ok(fresh));
    // Only the document is missing, while usuario is present. The menu can therefore be drawn, yet
    // the record counts as not loaded and is asked for with the document from the sign-in state.
    const view = await show({ ...LUCIA, documento: undefined, usuario: { emailFechaValidacion: '' } });
    await waitFor(() => expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(fresh));
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' });
  });

  it('merges a loaded record into the store', async () => {
    const view = await show(PLACEHOLDER_DATOS_PRIVADOS);
    await waitFor(() => expect(view.values.auth.setDatosPrivadosSocio).toHaveBeenCalledWith(LUCIA));
  });

  // Any type other than 'T' must stay put: for 'A' the current route remains 'Host', the one the
  // screen is rendered on, and the message explains why.
  it.each([
    ['T', 'PointsHistory', []],
    ['A', 'Host', ['Tenés que ser titular para ver el histórico de puntos.']],
  ])('"Histórico de puntos" for tipoSocio %s leads to %s', async (tipoSocio, route, snacks) => {
    const view = await show({ ...LUCIA, tipoSocio });
    fireEvent.press(screen.getByText('Histórico de puntos'));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(view.snackTexts()).toEqual(snacks);
  });

  it.each([
    ['Datos personales', 'DatosPersonales'],
    ['Cambiar contraseña', 'ChangePassword'],
    ['Cambiar email', 'ChangeEmail'],
    ['Cambiar celular', 'ChangePhone'],
    ['Preguntas frecuentes', 'Help'],
  ])('"%s" opens %s', async (label, route) => {
    const view = await show();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
  });

  it('confirming the sign-out starts it without waiting and opens the home tab', async () => {
    const view = await show();
    // This sign-out never settles. If the screen awaited it before navigating, the home tab would
    // never open and the wait below would run out.
    jest.mocked(view.values.auth.signOut).mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(screen.getByText('¿Querés cerrar sesión en este dispositivo?')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(view.currentRoute()).toBe('Tabs'));
    expect(view.values.auth.signOut).toHaveBeenCalledTimes(1);
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it('"Cancelar" closes the sign-out dialog and signs nobody out', async () => {
    const view = await show();
    fireEvent.press(screen.getByText('Cerrar sesión'));
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('¿Querés cerrar sesión en este dispositivo?')).toBeNull());
    expect(view.values.auth.signOut).not.toHaveBeenCalled();
  });

  it('confirming the deletion dialog opens the password check', async () => {
    const view = await show();
    fireEvent.press(screen.getByText('Eliminar cuenta'));
    expect(screen.getByText('¿Estás seguro que querés eliminar la cuenta? esta acción es irreversible')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(view.currentRoute()).toBe('PasswordValidation'));
  });

  // The record exists but has no usuario, so the screen returns its placeholders before it builds
  // the menu, and even the sign-out entry is absent.
  it('shows only placeholders while the record has no usuario part', async () => {
    await show({ datosSocio: {} });
    expect(screen.getByTestId('user-settings-placeholders')).toBeTruthy();
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });
});
