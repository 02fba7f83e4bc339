import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { useAuth } from '../../../context/AuthContext';

export interface WaitForRestoredSignInProps {
  children: ReactNode;
}

/** For a screen that reads the signed-in member as soon as it opens: a blank page until a stored sign-in is restored. */
export function WaitForRestoredSignIn({ children }: WaitForRestoredSignInProps) {
  const { state } = useAuth();
  if (state.isLoading) return <View style={styles.screen} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
