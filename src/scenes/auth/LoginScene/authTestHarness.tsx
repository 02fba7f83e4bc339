// Renders a sign-in screen inside a real navigation stack whose other routes are stubs that print
// their name and parameters, with hand-made store values so a test sets exactly what it needs.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React, { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '../../../constants/theme';
import { AppContext } from '../../../context/AppContext';
import { AuthContext, initialAuthState, type AuthContextValue } from '../../../context/AuthContext';
import { NotificationsContext, initialNotificationsState } from '../../../context/NotificationsContext';
import {
  RegisterContext,
  RegisterProvider,
  initialRegisterState,
  type RegisterState,
} from '../../../context/RegisterContext';
import type { RootStackParamList } from '../../../navigation/types';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Shows the registration draft as JSON, for tests that check what a screen wrote there. */
function DraftProbe() {
  const register = useContext(RegisterContext);
  return <Text testID="draft-probe">{JSON.stringify(register?.state ?? null)}</Text>;
}

const STUB_ROUTES: RouteName[] = [
  'Tabs',
  'Login',
  'LoginIdentificarse',
  'LoginInfo',
  'ForgotPassword',
  'Paso1DatosPersonales',
  'ChangePhoneFendra',
  'EmailConfirmation',
  'SmsConfirmation',
];

export interface AuthHarnessOptions<R extends RouteName> {
  route: R;
  component: ComponentType;
  params?: RootStackParamList[R];
  /** A fixed draft; left out, the real registration store runs (and a probe shows its state). */
  draft?: Partial<RegisterState>;
  /** The route's name when the screen is shown under another name (the `Promos` tab). */
  name?: string;
}

export function renderAuthScene<R extends RouteName>(options: AuthHarnessOptions<R>) {
  const signIn = jest.fn();
  const signInEmail = jest.fn();
  const showSnackBar = jest.fn();
  const disableLoginSms = jest.fn(async () => undefined);
  const auth = {
    state: { ...initialAuthState, isLoading: false },
    signIn,
    signInEmail,
    signInCellphone: jest.fn(),
    initializeLocalSignIn: jest.fn(async () => undefined),
    signOut: jest.fn(),
    setDatosPrivadosSocio: jest.fn(),
  } as unknown as AuthContextValue;
  const app = { state: {}, disableLoginSms } as unknown as NonNullable<React.ContextType<typeof AppContext>>;
  const notifications = {
    state: initialNotificationsState,
    showSnackBar,
    hideSnackBar: jest.fn(),
    goToInternalBrowser: jest.fn(),
    resetGoToInternalBrowser: jest.fn(),
    showConnectionErrorModal: jest.fn(),
    closeConnectionErrorModal: jest.fn(),
  };
  const actualizarDatosSocio = jest.fn();
  const fixedRegister = options.draft
    ? ({
        state: { ...initialRegisterState, ...options.draft },
        obtenerDatosPublicosSocio: jest.fn(),
        actualizarDatosSocio,
        resetRegisterState: jest.fn(),
        resetRegisterStateHalvoEmail: jest.fn(),
      } as unknown as NonNullable<React.ContextType<typeof RegisterContext>>)
    : undefined;

  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The tab's name is not a root route; the stack takes it as one for the screen under test.
  const screenName = (options.name ?? options.route) as RouteName;
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={screenName}
          component={options.component}
          initialParams={options.params as RootStackParamList[typeof screenName]}
        />
        {STUB_ROUTES.filter((r) => r !== screenName).map((r) => (
          <Stack.Screen key={r} name={r} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <AppContext.Provider value={app}>
          <AuthContext.Provider value={auth}>
            <NotificationsContext.Provider value={notifications}>
              {fixedRegister ? (
                <RegisterContext.Provider value={fixedRegister}>{stack}</RegisterContext.Provider>
              ) : (
                <RegisterProvider>
                  {stack}
                  <DraftProbe />
                </RegisterProvider>
              )}
            </NotificationsContext.Provider>
          </AuthContext.Provider>
        </AppContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  const utils = render(tree);
  return { ...utils, signIn, signInEmail, showSnackBar, disableLoginSms, actualizarDatosSocio, navigationRef };
}

/** The stub route that is showing, as "<name> <params JSON>". */
export async function findStubRoute(): Promise<string> {
  const stub = await screen.findByTestId('stub-route');
  return String(stub.props.children);
}

export function readDraft(): RegisterState {
  return JSON.parse(String(screen.getByTestId('draft-probe').props.children)) as RegisterState;
}
