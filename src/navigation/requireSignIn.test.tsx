import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInShell } from '../test/harness';
import { requireSignIn, signInDecision } from './requireSignIn';

function MemberScreen() {
  return <Text>Datos de la cuenta</Text>;
}
const Guarded = requireSignIn(MemberScreen) as unknown as React.ComponentType;

function show(auth: { token?: string; isLoading?: boolean }) {
  return renderInShell(<Guarded />, { auth }, { withRoutes: ['Login'], hostRoute: 'UserSettings' });
}

describe('a member screen', () => {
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
    expect(screen.queryByText('Datos de la cuenta')).toBeNull();
    expect(String((await screen.findByTestId('stub-route')).props.children)).toBe('Login {}');
    expect(view.navigationRef.getState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('waits for a stored sign-in to be restored, then shows itself', async () => {
    const view = show({ token: '', isLoading: true });
    expect(screen.getByTestId('sign-in-check')).toBeTruthy();
    view.update({ auth: { token: 'token-1', isLoading: false } });
    await act(async () => undefined);
    expect(screen.getByText('Datos de la cuenta')).toBeTruthy();
  });

  it('stays while the member signs out from it: the flow that signed out leads on', async () => {
    const view = show({ token: 'token-1', isLoading: false });
    view.update({ auth: { token: '' } });
    await act(async () => undefined);
    expect(screen.getByText('Datos de la cuenta')).toBeTruthy();
    expect(view.currentRoute()).toBe('UserSettings');
  });
});
