import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import type { ListRefreshProps } from './types';

/** A browser has no pull-to-refresh gesture on a list. */
export function listRefreshControl(_props: ListRefreshProps) {
  return undefined;
}

/** The browser's way to refresh a list: a button at its top. */
export function ListRefreshButton({ isRefreshing, onRefresh }: ListRefreshProps) {
  return (
    <Pressable
      testID="list-refresh"
      accessibilityRole="button"
      accessibilityLabel="Actualizar"
      disabled={isRefreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      {isRefreshing ? <ActivityIndicator color={colors.primary} /> : <Text style={styles.text}>Actualizar</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16, minHeight: 36 },
  text: { color: colors.primary, fontSize: 14 },
});
