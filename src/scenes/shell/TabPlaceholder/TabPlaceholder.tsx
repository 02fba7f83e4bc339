import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabHeader } from '../../../components/organisms/TabHeader/TabHeader';
import { colors } from '../../../constants/colors';

export interface TabPlaceholderProps {
  testID?: string;
}

/** A tab whose own screen is not part of the app yet: the header counters over an empty page. */
export function TabPlaceholder({ testID }: TabPlaceholderProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TabHeader />
      <View style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bkg },
  fill: { flex: 1 },
});
