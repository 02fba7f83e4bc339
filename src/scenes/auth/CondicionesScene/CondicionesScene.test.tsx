/*
 * Renders the conditions screen with navigation and the web view mocked, then checks what is
 * handed to the web view and which route "Volver" asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { conditionsTerm } from '@/constants/condiciones';
import CondicionesScene from './CondicionesScene';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One mock serves both methods, so the "Volver" test pins the route and the single call, not
  // whether it was made through navigate or popTo.
  useNavigation: () => ({ navigate: mockNavigate, popTo: mockNavigate }),
}));
// The mock is a plain View that keeps its props, which lets a test read `source` and
// `isStaticDocument`. View is required inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { QueltWebView: (props: object) => <View {...props} /> };
});

function renderScene() {
  return render(
    <SafeAreaProvider>
      <PaperProvider>
        <CondicionesScene />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

it('shows the fixed terms as a static document: no scripts, links outside the app', () => {
  renderScene();
  expect(screen.getByText('Resumen, términos, condiciones y políticas de privacidad')).toBeTruthy();
  const document = screen.getByTestId('condiciones-document');
  expect(document.props.source).toEqual({ html: conditionsTerm });
  expect(document.props.isStaticDocument).toBe(true);
});

it('"Volver" returns to the registration summary on the stack, without parameters', () => {
  renderScene();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('Paso5Resumen');
});
