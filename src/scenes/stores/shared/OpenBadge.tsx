/*
 * Draws a store's open state as a small badge whose colour and word both follow one flag; the
 * caller decides whether the store is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';

export interface OpenBadgeProps {
  isOpen: boolean;
}

/** "Abierto" on green or "Cerrado" on red, in small white capitals. */
export function OpenBadge({ isOpen }: OpenBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: isOpen ? colors.open : colors.red }]} testID="store-open-badge">
      <Text bold style={styles.label}>
        {isOpen ? 'Abierto' : 'Cerrado'}
      </Text>
    </View>
  );
}

/**
 * Without alignSelf the badge would stretch across a column parent instead of fitting its word.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  label: { color: colors.white, fontSize: 10, textTransform: 'uppercase' },
});
