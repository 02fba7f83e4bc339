// The member's screens show a member's data and send private calls: opened without a signed-in
// member (an address typed, a bookmark, a link), they hand over to the sign-in instead of drawing an
// empty frame. The check is made when the stored sign-in is known, and again whenever the sign-in
// goes away while the screen is mounted:
// - the screen on top stays, since the flow that signed out leads on by itself (the deletion's
//   dialog, the sign-out that opens the tabs);
// - a screen below it, or one that loses the focus while nobody is signed in, is dropped: it no
//   longer draws, so the browser's back never shows the data of a member who has gone. Coming back
//   to it, it hands over to the sign-in, or opens afresh for a member who has signed in meanwhile.
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { withPreloadOf, type Preloadable } from './lazyScreen';

type Decision = 'wait' | 'show' | 'signIn' | 'dropped';

export function signInDecision(isLoading: boolean, token: string | null | undefined): Decision {
  if (isLoading) return 'wait';
  return token ? 'show' : 'signIn';
}

/** The decision once the screen has been decided, as the sign-in and the focus change. */
export function nextDecision(
  decision: Decision,
  { isLoading, token, isFocused }: { isLoading: boolean; token: string | null | undefined; isFocused: boolean },
): Decision {
  if (decision === 'wait') return isLoading ? 'wait' : signInDecision(false, token);
  if (decision === 'show' && !token && !isLoading && !isFocused) return 'dropped';
  if (decision === 'dropped' && isFocused && !isLoading) return signInDecision(false, token);
  return decision;
}

export function requireSignIn<P extends object>(Screen: ComponentType<P> & Preloadable): ComponentType<P> & Preloadable;
export function requireSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P>;
export function requireSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const { state } = useAuth();
    const navigation = useNavigation();
    const isFocused = useIsFocused();
    const [decision, setDecision] = useState<Decision>(() => signInDecision(state.isLoading, state.token));

    useEffect(() => {
      setDecision((current) => nextDecision(current, { isLoading: state.isLoading, token: state.token, isFocused }));
    }, [state.isLoading, state.token, isFocused]);

    useEffect(() => {
      if (decision === 'signIn') navigation.dispatch(StackActions.replace('Login'));
    }, [decision, navigation]);

    // The screen itself is drawn again only when its own props change: a focus change redraws this
    // check, not the screen under it.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    if (decision === 'show') return screen;
    return (
      <View style={styles.page} testID="sign-in-check">
        <QueltLoader visible />
      </View>
    );
  }
  return withPreloadOf(Screen, SignedInOnly);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
