// The sign-in and code screens' additions to the shared harness: a code screen given a navigation
// object and route the test owns, and a sign-in screen inside a stub stack, with the registration
// draft as the real store keeps it.
import { screen } from '@testing-library/react-native';
import React, { useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import { RegisterContext, RegisterProvider, registerReducer, type RegisterState } from '@/context/RegisterContext';
import type { RootStackParamList } from '@/navigation/types';
import { makeNavigationMock, renderInShell, type NavigationMock, type ShellOverrides } from './harness';

type RouteName = keyof RootStackParamList;

interface ScreenProps<R extends RouteName> {
  navigation: never;
  route: { key: string; name: R; params: RootStackParamList[R] };
}

export interface CodeScreenOptions<R extends RouteName> {
  params?: RootStackParamList[R];
  draft?: ShellOverrides['register'];
  shell?: ShellOverrides;
  navigation?: NavigationMock;
}

/** Renders a screen with the navigation object and route a stack would give it; the test reads what it was sent. */
export function renderCodeScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  { params, draft, shell, navigation = makeNavigationMock() }: CodeScreenOptions<R> = {},
) {
  const route = { key: `${name}-1`, name, params: params as RootStackParamList[R] };
  const view = renderInShell(<Screen navigation={navigation as never} route={route} />, { ...shell, register: draft });
  const { register } = view.values;
  /** The draft after the screen's merges, as the real store would hold it. */
  const draftAfter = (): RegisterState => {
    let state = register.state;
    const calls: { order: number; action: Parameters<typeof registerReducer>[1] }[] = [
      ...jest.mocked(register.actualizarDatosSocio).mock.calls.map((args, i) => ({
        order: jest.mocked(register.actualizarDatosSocio).mock.invocationCallOrder[i],
        action: { type: 'UPDATE_DATOS_USER' as const, payload: args[0] },
      })),
      ...jest.mocked(register.resetRegisterStateHalvoEmail).mock.calls.map((args, i) => ({
        order: jest.mocked(register.resetRegisterStateHalvoEmail).mock.invocationCallOrder[i],
        action: { type: 'RESET_REGISTER_STATE_HALVO_EMAIL' as const, payload: args[0] },
      })),
    ];
    for (const { action } of calls.sort((a, b) => a.order - b.order)) state = registerReducer(state, action);
    return state;
  };
  return { ...view, register, navigation, draftAfter };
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

export interface AuthSceneOptions<R extends RouteName> {
  route: R;
  component: ComponentType;
  params?: RootStackParamList[R];
  /** A fixed draft; left out, the real registration store runs (and a probe shows its state). */
  draft?: Partial<RegisterState>;
  /** The route's name when the screen is shown under another name (the `Promos` tab). */
  name?: string;
}

/** Renders a sign-in screen as the first route of a stack whose other sign-in routes are stubs. */
export function renderAuthScene<R extends RouteName>(options: AuthSceneOptions<R>) {
  const screenName = options.name ?? options.route;
  const view = renderInShell(
    <options.component />,
    { register: options.draft },
    {
      withRoutes: STUB_ROUTES.filter((r) => r !== screenName),
      hostRoute: screenName,
      hostParams: options.params,
      inner: options.draft
        ? undefined
        : (node) => (
            <RegisterProvider>
              {node}
              <DraftProbe />
            </RegisterProvider>
          ),
    },
  );
  const { auth, app, notifications, register } = view.values;
  return {
    ...view,
    signIn: jest.mocked(auth.signIn),
    signInEmail: jest.mocked(auth.signInEmail),
    showSnackBar: jest.mocked(notifications.showSnackBar),
    disableLoginSms: jest.mocked(app.disableLoginSms),
    actualizarDatosSocio: jest.mocked(register.actualizarDatosSocio),
  };
}

/** The stub route that is showing, as "<name> <params JSON>". */
export async function findStubRoute(): Promise<string> {
  const stub = await screen.findByTestId('stub-route');
  return String(stub.props.children);
}

export function readDraft(): RegisterState {
  return JSON.parse(String(screen.getByTestId('draft-probe').props.children)) as RegisterState;
}
