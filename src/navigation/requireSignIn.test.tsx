/*
 * Tests the sign-in guard at three levels. The pure functions `signInDecision` and `nextDecision`
 * are checked from tables, one guarded screen is rendered in the shared shell, and two guarded
 * screens are stacked in a real native stack. The last setup is needed because what happens to a
 * screen at sign-out depends on its focus, and a covered screen stays mounted without it. Those
 * tests change the token between renders and count how often the account screen mounts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { makeShellValues, renderInShell, ShellProviders } from '@/test/harness';
import { nextDecision, requireSignIn, signInDecision } from './requireSignIn';

/**
 * Taken from the function's return type, as the module does not export its own `Decision`.
 */
type Decision = ReturnType<typeof signInDecision>;

function MemberScreen() {
  return <Text>Datos de la cuenta</Text>;
}
const Guarded = requireSignIn(MemberScreen) as unknown as React.ComponentType;

/**
 * Opens the guarded screen on `UserSettings`; `Login` is there as the target of the guard's
 * replace.
 */
function show(auth: { token?: string; isLoading?: boolean }) {
  return renderInShell(<Guarded />, { auth }, { withRoutes: ['Login'], hostRoute: 'UserSettings' });
}

describe('a member screen', () => {
  // Loading wins over a token: nothing is decided until the stored sign-in is known. After that an
  // empty token counts as no member, just like null.
  it.each([
    [true, 'token-1', 'wait'],
    [false, 'token-1', 'show'],
    [false, '', 'signIn'],
    [false, null, 'signIn'],
  ] as const)('with the sign-in loading %s and token %j: %s', (isLoading, token, decision) => {
    expect(signInDecision(isLoading, token)).toBe(decision);
  });

  it('shows itself to a signed-in member', () => {
    show({ token: 'token-1', isLoading: false });
    expect(screen.getByText('Datos de la cuenta')).toBeTruthy();
  });

  it('opened without a member, hands over to the sign-in in its place', async () => {
    const view = show({ token: '', isLoading: false });
    // The first render already holds the decision `signIn`, so the loader is drawn and the
    // member's screen never mounts on the way to the sign-in.
    expect(screen.queryByText('Datos de la cuenta')).toBeNull();
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Login {}');
    // A single route left means the guarded one was replaced, so going back cannot return to it.
    expect(view.navigationRef.getState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('waits for a stored sign-in to be restored, then shows itself', async () => {
    const view = show({ token: '', isLoading: true });
    expect(screen.getByTestId('sign-in-check')).toBeTruthy();
    // The new auth state reaches the guard through its effect, which turns `wait` into `show`; the
    // `act` below lets that settle.
    view.update({ auth: { token: 'token-1', isLoading: false } });
    await act(async () => undefined);
    expect(screen.getByText('Datos de la cuenta')).toBeTruthy();
  });

  it('stays while the member signs out from it: the flow that signed out leads on', async () => {
    const view = show({ token: 'token-1', isLoading: false });
    // The screen has the focus, so `nextDecision` keeps `show` although the token is gone.
    view.update({ auth: { token: '' } });
    await act(async () => undefined);
    expect(screen.getByText('Datos de la cuenta')).toBeTruthy();
    expect(view.currentRoute()).toBe('UserSettings');
  });
});

describe('the decision as the sign-in and the focus change', () => {
  // Each row gives the current decision, the expected one and the state at that moment. Focus
  // matters only once a screen has been shown: `wait` resolves to `signIn` even without it, while
  // `show` turns into `dropped` only when both the token and the focus are missing. A dropped
  // screen is decided again when it regains the focus.
  it.each<[string, Decision, Decision, { isLoading: boolean; token: string | undefined; isFocused: boolean }]>([
    ['a restored sign-in is known', 'wait', 'show', { isLoading: false, token: 'token-1', isFocused: true }],
    ['no sign-in was restored', 'wait', 'signIn', { isLoading: false, token: undefined, isFocused: false }],
    ['the member signs out from the screen on top', 'show', 'show', { isLoading: false, token: '', isFocused: true }],
    ['the member signs out under the screen', 'show', 'dropped', { isLoading: false, token: '', isFocused: false }],
    ['a signed-in member leaves it', 'show', 'show', { isLoading: false, token: 'token-1', isFocused: false }],
    ['a dropped screen is still below', 'dropped', 'dropped', { isLoading: false, token: '', isFocused: false }],
    ['a dropped screen is shown again', 'dropped', 'signIn', { isLoading: false, token: '', isFocused: true }],
    ['someone signed in meanwhile', 'dropped', 'show', { isLoading: false, token: 'token-2', isFocused: true }],
  ])('%s: %s becomes %s', (_case, decision, next, now) => {
    expect(nextDecision(decision, now)).toBe(next);
  });
});

const Stack = createNativeStackNavigator<Record<string, undefined>>();
/**
 * Counts mounts of the account screen across renders, so it lives outside the component and is
 * reset before each test that reads it.
 */
let accountMounts = 0;

function AccountScreen() {
  // The initializer runs when the component mounts, not on later redraws, so a second count proves
  // that the screen was taken down and built again.
  const [points] = useState(() => {
    accountMounts += 1;
    return '12500';
  });
  return <Text>{`Cuenta de Lucía, ${points} puntos`}</Text>;
}
function DeletionScreen() {
  return <Text>Cuenta eliminada</Text>;
}
/**
 * Wrapped once, outside the render. Calling `requireSignIn` inside `tree` would give a new
 * component type each time, and React would remount the screen and spoil the count.
 */
const GuardedAccount = requireSignIn(AccountScreen);
const GuardedDeletion = requireSignIn(DeletionScreen);
function LoginStub() {
  return <Text>Ingresar</Text>;
}

/** The account screen with the deletion screen on top of it, both member screens, in a real stack. */
async function showAccountUnderDeletion() {
  const values = makeShellValues({ auth: { token: 'token-1', isLoading: false } });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // A function, because each rerender needs new elements that read the current `values`.
  const tree = () => (
    <ShellProviders values={values}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UserSettings" component={GuardedAccount} />
          <Stack.Screen name="PasswordValidation" component={GuardedDeletion} />
          <Stack.Screen name="Login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>
  );
  const utils = render(tree());
  // Pushes the second screen, which leaves `UserSettings` mounted below it without the focus.
  await act(async () => ref.navigate('PasswordValidation'));
  const setToken = async (token: string | undefined) => {
    // New `auth` and `state` objects are made instead of changing the token in place, since
    // context consumers redraw only when the value's identity changes.
    values.auth = { ...values.auth, state: { ...values.auth.state, token } };
    await act(async () => utils.rerender(tree()));
  };
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...utils, ref, setToken, routes };
}

describe('a member screen below another when the sign-in goes away', () => {
  beforeEach(() => {
    accountMounts = 0;
  });

  it('Given a deletion on top, when the member is signed out, the screen below stops drawing and the top stays', async () => {
    const view = await showAccountUnderDeletion();
    // The covered screen may count as hidden, so the query has to include hidden elements;
    // otherwise the later check that it is gone could pass while it was still drawn.
    expect(screen.getByText('Cuenta de Lucía, 12500 puntos', { includeHiddenElements: true })).toBeTruthy();
    await view.setToken(undefined);
    expect(screen.queryByText(/Cuenta de Lucía/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Cuenta eliminada')).toBeTruthy();
    // Dropping a screen stops its drawing only. Its route stays in the stack, so there is still
    // something to go back to.
    expect(view.routes()).toEqual(['UserSettings', 'PasswordValidation']);
  });

  it('when the back returns to it with nobody signed in, it hands over to the sign-in without drawing again', async () => {
    const view = await showAccountUnderDeletion();
    await view.setToken(undefined);
    // Going back gives the dropped screen the focus; with no token its decision becomes `signIn`,
    // and the effect replaces the route with `Login`.
    await act(async () => view.ref.goBack());
    expect(await screen.findByText('Ingresar')).toBeTruthy();
    expect(screen.queryByText(/Cuenta de Lucía/, { includeHiddenElements: true })).toBeNull();
    expect(view.routes()).toEqual(['Login']);
    // Still 1, the mount from before the sign-out: the account was not built again on the way to
    // the sign-in.
    expect(accountMounts).toBe(1);
  });

  it('when a member has signed in by the time it shows again, it opens afresh', async () => {
    const view = await showAccountUnderDeletion();
    // The sign-out has to come first, as it is what drops the screen. The second token alone does
    // not bring it back, because it is still covered; the focus does, and the new mount makes the
    // count 2.
    await view.setToken(undefined);
    await view.setToken('token-2');
    await act(async () => view.ref.goBack());
    expect(screen.getByText('Cuenta de Lucía, 12500 puntos')).toBeTruthy();
    expect(accountMounts).toBe(2);
    expect(view.routes()).toEqual(['UserSettings']);
  });
});
