/*
 * Renders the address step inside the test shell and checks it from the outside. The save call of
 * the member service is replaced by a mock that answers success, so a press on the next button can
 * run its whole path: the form's values are merged into the draft, sent to the service, and the
 * next route opens. One case looks only at the plain address field's length cap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as socios from '@/services/socios';
import { ok, renderInShell } from '@/test/harness';
import Paso3DireccionScene from './Paso3DireccionScene';

// The factory loads its helpers through requireActual because jest hoists this call above the
// imports.
jest.mock('@/services/socios', () =>
  jest.requireActual('@/test/moduleMocks').withJestFns(jest.requireActual('@/services/socios'), ['addSocioParcial']),
);
const addSocioParcial = jest.mocked(socios.addSocioParcial);

describe('Paso3DireccionScene', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets recorded calls, so calls[0] below belongs to the running test; the
    // answer is set again for each one.
    addSocioParcial.mockResolvedValue(ok({}));
  });

  it('without a places key the address is a plain field capped at 100 characters', () => {
    renderInShell(
      <Paso3DireccionScene />,
      { app: { hasGms: true }, register: { numeroDocumento: '45678905' } },
      { withRoutes: [], hostRoute: 'Paso3Direccion' },
    );
    expect(screen.getByTestId('paso3-direccion').props.maxLength).toBe(100);
  });

  it('a department chosen in the dialog is shown by name, merged and saved by code', async () => {
    const view = renderInShell(
      <Paso3DireccionScene />,
      { register: { numeroDocumento: '45678905', direccion: 'Colonia 1234', ciudad: 'Rivera' } },
      { withRoutes: ['Paso4Contrasenia'], hostRoute: 'Paso3Direccion' },
    );
    // Address and town come filled from the draft, so the missing department alone holds the
    // button.
    expect(screen.getByTestId('bottom-bar-right').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('paso3-departamento'));
    fireEvent.press(screen.getByText('Rivera'));
    fireEvent.press(screen.getByText('Aceptar'));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-right')));
    expect(await screen.findByTestId('stub-route')).toHaveTextContent('Paso4Contrasenia {}');
    // The name "Rivera" was pressed, yet its code RIVERA is what gets merged.
    expect(view.values.register.actualizarDatosSocio).toHaveBeenCalledWith({
      direccion: 'Colonia 1234',
      ciudad: 'Rivera',
      departamento: 'RIVERA',
    });
    expect(addSocioParcial.mock.calls[0][0]).toMatchObject({
      documento: { numeroDocumento: '45678905' },
      datosSocio: { Direccion: 'Colonia 1234', Ciudad: 'Rivera', Departamento: 'RIVERA' },
    });
  });
});
