import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarMolecule } from '../../../components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '../../../constants/colors';

export interface ScreenPlaceholderProps {
  title: string;
  testID?: string;
}

/** A route whose own screen is not part of the app yet: its top bar, with the way back, over an empty page. */
export function ScreenPlaceholder({ title, testID }: ScreenPlaceholderProps) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBarMolecule title={title} />
      <View style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
