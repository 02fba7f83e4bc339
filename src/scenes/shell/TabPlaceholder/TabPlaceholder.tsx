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

export function HomeScene() {
  return <TabPlaceholder testID="tab-home" />;
}

export function PromosScene() {
  return <TabPlaceholder testID="tab-promos" />;
}

export function StoresMap() {
  return <TabPlaceholder testID="tab-stores-map" />;
}

export function QueltTv() {
  return <TabPlaceholder testID="tab-quelt-tv" />;
}

/** The centre tab's screen, never shown: a press on the tab only toggles the quick actions. */
export function Quelt() {
  return <View testID="tab-quelt" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bkg },
  fill: { flex: 1 },
});
