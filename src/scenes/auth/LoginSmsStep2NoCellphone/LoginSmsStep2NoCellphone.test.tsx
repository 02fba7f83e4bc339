/*
 * Checks that each button of the screen for an unknown number leads to its own route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeNavigationMock, renderInShell } from '@/test/harness';
import LoginSmsStep2NoCellphone from './LoginSmsStep2NoCellphone';

const mockNavigation = makeNavigationMock();
// The factory reads mockNavigation inside an arrow function because Jest hoists this call above
// the constant's assignment.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/moduleMocks').navigationReturning(() => mockNavigation),
);

it.each([
  ['Iniciar sesión', 'Login'],
  ['Registrarse', 'LoginIdentificarse'],
  ['Cancelar', 'Tabs'],
])('"%s" opens %s without parameters', (button, route) => {
  renderInShell(<LoginSmsStep2NoCellphone />);
  expect(screen.getByText(/Ups, no encontramos tu celular en la app\./)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The whole argument list is compared, so a parameters object beside the route would fail.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
});
