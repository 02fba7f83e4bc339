import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { LeftSectionHeader } from '../LeftSectionHeader/LeftSectionHeader';
import { RightSectionHeader } from '../RightSectionHeader/RightSectionHeader';

/**
 * The top of every tab screen: the bell and settings at the left, the points at the right. Its parts
 * follow the counters and the member themselves, so a screen's own redraws pass it by.
 */
export const TabHeader = memo(function TabHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <View style={styles.left}>
        <LeftSectionHeader />
      </View>
      <View style={styles.right}>
        <RightSectionHeader />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    backgroundColor: colors.white,
    minHeight: 56,
  },
  left: { flex: 1, alignItems: 'flex-start', marginLeft: 16 },
  right: { flex: 1, alignItems: 'flex-end', marginRight: 16 },
});
