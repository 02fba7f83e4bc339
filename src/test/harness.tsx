// Renders components inside hand-made store values, so a test sets exactly the state it needs and
// asserts the actions the component calls. Every store's actions are jest.fn by default. The tree
// is shown alone, in a navigation container, or as the first screen of a stack of stub routes.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestPaperProvider } from '@/components/testing';
import { AppContext, initialAppState, type AppProviderState } from '@/context/AppContext';
import { AuthContext, initialAuthState, type AuthContextValue, type AuthState } from '@/context/AuthContext';
import { ErrorContext, type ErrorContextValue } from '@/context/ErrorContext';
import { QueltExtendedButtonContext, type ExtendedButtonContextValue } from '@/context/ExtendedButtonContext';
import {
  NotificationsContext,
  initialNotificationsState,
  type NotificationsContextValue,
  type NotificationsState,
} from '@/context/NotificationsContext';
import { RegisterContext, initialRegisterState, type RegisterPatch } from '@/context/RegisterContext';
import { TriggerActionsContext, TriggerContext, type TriggerContextValue } from '@/context/TriggerContext';
import type { RootStackParamList } from '@/navigation/types';
import type { ServiceError, ServiceSuccess } from '@/services/types';

type AppContextValue = NonNullable<React.ContextType<typeof AppContext>>;
export type RegisterContextValue = NonNullable<React.ContextType<typeof RegisterContext>>;

export interface ShellValues {
  app: AppContextValue;
  auth: AuthContextValue;
  register: RegisterContextValue;
  trigger: TriggerContextValue;
  notifications: NotificationsContextValue;
  extended: ExtendedButtonContextValue;
  errors: ErrorContextValue;
}

export interface ShellOverrides {
  app?: Partial<AppProviderState>;
  /** Replaces actions of the app store (each a jest.fn by default). */
  appActions?: Partial<Omit<AppContextValue, 'state'>>;
  /** Replaces actions of the authentication store (each a jest.fn by default). */
  authActions?: Partial<Omit<AuthContextValue, 'state'>>;
  auth?: Partial<AuthState>;
  /** The registration draft (merged into the empty one). */
  register?: RegisterPatch;
  trigger?: Partial<TriggerContextValue>;
  notifications?: Partial<NotificationsState>;
  extended?: Partial<ExtendedButtonContextValue>;
  errors?: Partial<ErrorContextValue>;
}

export function makeShellValues(overrides: ShellOverrides = {}): ShellValues {
  const app: AppContextValue = {
    state: { ...initialAppState, isLoading: false, ...overrides.app },
    initializeApp: jest.fn(async () => undefined),
    disableOnboarding: jest.fn(async () => undefined),
    enableOnboarding: jest.fn(async () => undefined),
    disableFirstLogin: jest.fn(async () => undefined),
    disableLoginSms: jest.fn(async () => undefined),
    ...overrides.appActions,
  };
  const auth = {
    state: { ...initialAuthState, isLoading: false, ...overrides.auth },
    signIn: jest.fn(),
    signInEmail: jest.fn(),
    signInCellphone: jest.fn(),
    initializeLocalSignIn: jest.fn(async () => undefined),
    signOut: jest.fn(),
    setDatosPrivadosSocio: jest.fn(),
    ...overrides.authActions,
  } as unknown as AuthContextValue;
  const register: RegisterContextValue = {
    state: { ...initialRegisterState, ...overrides.register },
    obtenerDatosPublicosSocio: jest.fn(async () => undefined),
    actualizarDatosSocio: jest.fn(),
    resetRegisterState: jest.fn(),
    resetRegisterStateHalvoEmail: jest.fn(),
  };
  const trigger: TriggerContextValue = {
    notificationCount: 0,
    pointsCount: undefined,
    flag: [],
    error: false,
    canjes: [],
    updateNotificationCountUser: jest.fn(async () => undefined),
    updatePointUser: jest.fn(async () => undefined),
    clearNotificationUser: jest.fn(async () => undefined),
    clearPointUser: jest.fn(),
    loadConfigurations: jest.fn(async () => undefined),
    canUpdateFlag: jest.fn(async () => false),
    resetTriggerState: jest.fn(),
    ...overrides.trigger,
  } as TriggerContextValue;
  const notifications: NotificationsContextValue = {
    state: { ...initialNotificationsState, ...overrides.notifications },
    showSnackBar: jest.fn(),
    hideSnackBar: jest.fn(),
    clearSnackBars: jest.fn(),
    dismissSnackBar: jest.fn(),
    goToInternalBrowser: jest.fn(),
    resetGoToInternalBrowser: jest.fn(),
    showConnectionErrorModal: jest.fn(),
    closeConnectionErrorModal: jest.fn(),
  };
  const extended: ExtendedButtonContextValue = {
    visible: false,
    showExtendedButton: jest.fn(),
    hideExtendedButton: jest.fn(),
    ...overrides.extended,
  };
  const errors: ErrorContextValue = {
    maintenance: false,
    updateApp: false,
    errorCount: 0,
    resetErrorCount: jest.fn(),
    endMaintenance: jest.fn(),
    ...overrides.errors,
  };
  return { app, auth, register, trigger, notifications, extended, errors };
}

export function ShellProviders({ values, children }: { values: ShellValues; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <TestPaperProvider>
        <AppContext.Provider value={values.app}>
          <AuthContext.Provider value={values.auth}>
            <ErrorContext.Provider value={values.errors}>
              <TriggerActionsContext.Provider value={values.trigger}>
                <TriggerContext.Provider value={values.trigger}>
                  <NotificationsContext.Provider value={values.notifications}>
                    <QueltExtendedButtonContext.Provider value={values.extended}>
                      <RegisterContext.Provider value={values.register}>{children}</RegisterContext.Provider>
                    </QueltExtendedButtonContext.Provider>
                  </NotificationsContext.Provider>
                </TriggerContext.Provider>
              </TriggerActionsContext.Provider>
            </ErrorContext.Provider>
          </AuthContext.Provider>
        </AppContext.Provider>
      </TestPaperProvider>
    </SafeAreaProvider>
  );
}

const TestStack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A stub route: its name and parameters, as "<name> <params JSON>". */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface ScreenProps {
  route: unknown;
  navigation: unknown;
}

export interface RenderInShellOptions {
  /** Wraps the element in a navigation container. */
  withNavigation?: boolean;
  /**
   * Shows the element as the first screen ("Host") of a stack that also holds these routes, each a
   * stub showing its name and parameters, so a test can see where a press leads. The element is given
   * the screen's `route` and `navigation`, as a registered screen is.
   */
  withRoutes?: string[];
  /** The name of the route that shows the element (with `withRoutes`); "Host" unless given. */
  hostRoute?: string;
  /** Parameters of the host route (with `withRoutes`). */
  hostParams?: object;
  /** The handle to give the container, for a component that takes the root handle itself. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Wraps what is inside the stores, for a real store that should run in place of a hand-made one. */
  inner?: (node: ReactElement) => ReactElement;
}

/** Renders inside the hand-made stores and, when asked, a navigation container or a stub stack. */
export function renderInShell(ui: ReactElement, overrides: ShellOverrides = {}, options: RenderInShellOptions = {}) {
  const values = makeShellValues(overrides);
  const navigationRef = options.navigationRef ?? createNavigationContainerRef<RootStackParamList>();
  const Host = ({ route, navigation }: ScreenProps) =>
    cloneElement(ui as ReactElement<ScreenProps>, { route, navigation });
  const inNavigation = (node: ReactElement) => {
    if (options.withRoutes) {
      return (
        <NavigationContainer ref={navigationRef}>
          <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <TestStack.Screen name={options.hostRoute ?? 'Host'} component={Host} initialParams={options.hostParams} />
            {options.withRoutes.map((name) => (
              <TestStack.Screen key={name} name={name} component={StubScreen} />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>
      );
    }
    return options.withNavigation ? <NavigationContainer ref={navigationRef}>{node}</NavigationContainer> : node;
  };
  const inner = options.inner ?? ((node: ReactElement) => node);
  const wrap = (node: ReactElement) => <ShellProviders values={values}>{inner(inNavigation(node))}</ShellProviders>;
  const utils = render(wrap(ui));
  return {
    ...utils,
    values,
    navigationRef,
    /** The name of the route shown now, when a navigation container is used. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name as string | undefined,
    /** The texts shown in the snackbar, in order. */
    snackTexts: () => snackTexts(values),
    /** The texts the snackbar still has to show: those asked for since the last `clearSnackBars`. */
    pendingSnackTexts: () => pendingSnackTexts(values),
    /** Redraws with new store values, keeping the same tree. */
    update(next: ShellOverrides) {
      // A store's state object changes only when that store is given new values, as in the app.
      if (next.app) values.app = { ...values.app, state: { ...values.app.state, ...next.app } };
      if (next.auth) values.auth = { ...values.auth, state: { ...values.auth.state, ...next.auth } };
      if (next.register)
        values.register = { ...values.register, state: { ...values.register.state, ...next.register } };
      if (next.notifications) {
        values.notifications = {
          ...values.notifications,
          state: { ...values.notifications.state, ...next.notifications },
        };
      }
      values.trigger = { ...values.trigger, ...next.trigger };
      values.errors = { ...values.errors, ...next.errors };
      values.extended = { ...values.extended, ...next.extended };
      utils.rerender(wrap(ui));
    },
  };
}

/** A stand-in for a screen's navigation object; the test reads what was sent to it. */
export function makeNavigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    getState: jest.fn(() => ({ routes: [] as { key: string; name: string }[] })),
  };
}
export type NavigationMock = ReturnType<typeof makeNavigationMock>;

/** The routes of the stack resets sent to a navigation mock, by name, in order. */
export function resetRoutes(navigation: NavigationMock): string[][] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type?: string; payload?: { routes?: { name: string }[] } })
    .filter((action) => action.type === 'RESET')
    .map((action) => (action.payload?.routes ?? []).map((route) => route.name));
}

/** The texts shown in the snackbar, in order. */
export function snackTexts(values: ShellValues): string[] {
  return jest.mocked(values.notifications.showSnackBar).mock.calls.map(([snack]) => snack.message);
}

/** The texts the snackbar still has to show: those asked for since the last `clearSnackBars`. */
export function pendingSnackTexts(values: ShellValues): string[] {
  const clears = jest.mocked(values.notifications.clearSnackBars).mock.invocationCallOrder;
  const lastClear = clears.length > 0 ? Math.max(...clears) : 0;
  const shown = jest.mocked(values.notifications.showSnackBar).mock;
  return shown.calls.filter((_call, at) => shown.invocationCallOrder[at] > lastClear).map(([snack]) => snack.message);
}

export function ok<T>(data: T, status = 200): ServiceSuccess<T> {
  return { kind: 'success', status, data, headers: {} };
}

export function fail(httpCode?: number, errorMsg?: string): ServiceError {
  return { kind: 'error', httpCode, errorMsg };
}

/**
 * Waits until every dialog of the material kit has finished closing: its hiding ends on an
 * animation frame after the press that closed it.
 */
export async function waitForDialogsClosed(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId(/-backdrop$/)).toHaveLength(0));
}
