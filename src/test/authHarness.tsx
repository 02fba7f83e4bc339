// Renders sign-in screens inside hand-made store values (the shell's, plus the app store and the
// registration draft), so a test sets the state it needs and asserts the actions the screen calls.
// Navigation is the test's own mock of `useNavigation` / `useRoute`; see `makeNavigationMock`.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppContext, initialAppState } from '../context/AppContext';
import { RegisterContext, initialRegisterState } from '../context/RegisterContext';
import { ShellProviders, makeShellValues, type ShellOverrides, type ShellValues } from './shellHarness';

type AppContextValue = NonNullable<React.ContextType<typeof AppContext>>;
type RegisterContextValue = NonNullable<React.ContextType<typeof RegisterContext>>;

export interface AuthScreenValues extends ShellValues {
  app: AppContextValue;
  register: RegisterContextValue;
}

export function makeAuthScreenValues(overrides: ShellOverrides = {}): AuthScreenValues {
  const app: AppContextValue = {
    state: { ...initialAppState, isLoading: false },
    initializeApp: jest.fn(async () => undefined),
    disableOnboarding: jest.fn(async () => undefined),
    enableOnboarding: jest.fn(async () => undefined),
    disableFirstLogin: jest.fn(async () => undefined),
    disableLoginSms: jest.fn(async () => undefined),
  };
  const register: RegisterContextValue = {
    state: { ...initialRegisterState },
    obtenerDatosPublicosSocio: jest.fn(async () => undefined),
    actualizarDatosSocio: jest.fn(),
    resetRegisterState: jest.fn(),
    resetRegisterStateHalvoEmail: jest.fn(),
  };
  return { ...makeShellValues(overrides), app, register };
}

export function renderAuthScreen(ui: ReactElement, overrides: ShellOverrides = {}) {
  const values = makeAuthScreenValues(overrides);
  const utils = render(
    <ShellProviders values={values}>
      <AppContext.Provider value={values.app}>
        <RegisterContext.Provider value={values.register}>{ui}</RegisterContext.Provider>
      </AppContext.Provider>
    </ShellProviders>,
  );
  return { ...utils, values };
}

/** A stand-in for the screen's navigation object; the test reads what was sent to it. */
export function makeNavigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setParams: jest.fn(),
  };
}

/** The texts shown in the snackbar, in order. */
export function snackTexts(values: ShellValues): string[] {
  return jest.mocked(values.notifications.showSnackBar).mock.calls.map(([snack]) => snack.message);
}
