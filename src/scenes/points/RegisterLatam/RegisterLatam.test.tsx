/*
 * Runs the LATAM registration screen inside the app's shell with both services mocked, from the
 * member's record on screen to the link and the navigation after it. The tests let the first
 * reload settle before they press anything. They hold the screen to three promises: one request
 * per link, no way back to the registration once linked, and a failed try that can be repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createUser } from '@/services/latam';
import { getDatosPrivadosSocio } from '@/services/socios';
import { fail, ok, renderInShell } from '@/test/harness';
import RegisterLatam from './RegisterLatam';

jest.mock('@/services/latam', () => ({ createUser: jest.fn() }));
jest.mock('@/services/socios', () => ({ getDatosPrivadosSocio: jest.fn() }));

/**
 * The cast drops the `navigation` prop from the type, so the element can be written without props.
 */
const Screen = RegisterLatam as unknown as React.ComponentType;
const RECORD = {
  tipoSocio: 'T',
  datosSocio: {
    Nombre: 'Lucía',
    Apellido: 'Fernández',
    Sexo: 'F',
    FechaNacimiento: '19880314',
    Correo: 'lucia.fernandez@correo.com.uy',
    TelefonoCelular: '0059899123456',
  },
};

/**
 * `email` is empty on purpose: the address that is shown and sent can then come only from the
 * record's `Correo`.
 */
function renderRegister() {
  // A sign-in by document leaves no e-mail in the signed-in state: the record has it.
  const view = renderInShell(
    <Screen />,
    { auth: { token: 't', tipoDocumento: 'C', numeroDocumento: '41234563', email: '', datosPrivados: RECORD } },
    { withRoutes: ['ExchangeLatamStep1', 'Tabs', 'DatosPersonales'], hostRoute: 'RegisterLatam' },
  );
  return view;
}

const next = () => screen.getByTestId('bottom-bar-right');

beforeEach(() => {
  // Clears the calls and the answer left by the test before, so the call counts below belong to
  // one test.
  jest.mocked(createUser).mockReset();
  jest.mocked(getDatosPrivadosSocio).mockResolvedValue(ok(RECORD));
});

describe('RegisterLatam', () => {
  it("shows the member's record, read afresh, as the link will send it", async () => {
    renderRegister();
    // An empty async act lets the mocked reload resolve and its state updates land before the
    // checks.
    await act(async () => undefined);
    expect(getDatosPrivadosSocio).toHaveBeenCalledWith({ tipoDocumento: 'C', numeroDocumento: '41234563' });
    for (const text of [
      '41234563',
      'Lucía Fernández',
      'Femenino',
      '14/03/1988',
      'lucia.fernandez@correo.com.uy',
      '(+598) 99123456',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it("links the account with the record's address once, and goes on with the new id in its place", async () => {
    let answer: (value: Awaited<ReturnType<typeof createUser>>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the link in flight while
    // the button is pressed again.
    jest.mocked(createUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigationRef } = renderRegister();
    await act(async () => undefined);
    fireEvent.press(next());
    // The second press lands while the first request is open and must send nothing.
    fireEvent.press(next());
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(createUser).toHaveBeenCalledWith('lucia.fernandez@correo.com.uy');
    // The status has to be 201, as the screen takes no other success for a link.
    await act(async () => answer(ok({ loyalCustomerId: 70451230 }, 201)));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe(
      'ExchangeLatamStep1 {"user":70451230}',
    );
    // Back from the exchange can't land on the registration again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ExchangeLatamStep1']);
  });

  // The first case succeeds and even carries an id, yet its status is 200, so it must end like the
  // refusal.
  it.each([
    ['a 200, which is not a link', ok({ loyalCustomerId: 1 }, 200)],
    ['a refusal', fail(400, 'INVALID_EMAIL')],
  ])('after %s says so and stays, ready to try again', async (_case, result) => {
    jest.mocked(createUser).mockResolvedValue(result);
    const view = renderRegister();
    await act(async () => undefined);
    await act(async () => fireEvent.press(next()));
    expect(view.snackTexts()).toEqual(['Ups, tenemos un problema. Intentá de nuevo más tarde.']);
    expect(screen.queryByTestId('stub-route')).toBeNull();
    // The busy state has to be cleared after a failure too, or the member could not try again.
    expect(next().props.accessibilityState?.disabled).not.toBe(true);
  });

  // Cancelling is purely local: the dialog's answer navigates and no account is linked.
  it('"SÍ" in the cancel dialog leaves for the tabs without any request', async () => {
    renderRegister();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('bottom-bar-left'));
    fireEvent.press(screen.getByText('SÍ'));
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Tabs {}');
    expect(createUser).not.toHaveBeenCalled();
  });
});
