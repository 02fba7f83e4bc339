// The member's screens show a member's data and send private calls: opened without a signed-in
// member (an address typed, a bookmark, a link), they hand over to the sign-in instead of drawing an
// empty frame. The check is made once, when the stored sign-in is known; a member who signs out
// while such a screen shows is left to the flow that signed out, which leads on by itself.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueltLoader } from '../components/atoms/QueltLoader/QueltLoader';
import { colors } from '../constants/colors';
import { useAuth } from '../context/AuthContext';

type Decision = 'wait' | 'show' | 'signIn';

export function signInDecision(isLoading: boolean, token: string | null | undefined): Decision {
  if (isLoading) return 'wait';
  return token ? 'show' : 'signIn';
}

export function requireSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInOnly(props: P) {
    const { state } = useAuth();
    const navigation = useNavigation();
    const [decision, setDecision] = useState<Decision>(() => signInDecision(state.isLoading, state.token));

    useEffect(() => {
      if (decision === 'wait' && !state.isLoading) setDecision(signInDecision(false, state.token));
    }, [decision, state.isLoading, state.token]);

    useEffect(() => {
      if (decision === 'signIn') navigation.dispatch(StackActions.replace('Login'));
    }, [decision, navigation]);

    if (decision === 'show') return <Screen {...props} />;
    return (
      <View style={styles.page} testID="sign-in-check">
        <QueltLoader visible />
      </View>
    );
  }
  return SignedInOnly;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
