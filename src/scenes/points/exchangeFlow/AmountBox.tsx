/*
 * Draws one figure, given as number or text, centred in an outlined box that widens with its
 * content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD } from '@/constants/typography';

/** A figure of the exchange in its box. */
export function AmountBox({ value, testID }: { value: string | number; testID?: string }) {
  // The test id sits on the box, not on the text, so a test looks for the figure inside it. String
  // makes a 0 appear as "0".
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignSelf: 'center',
    minWidth: 120,
    alignItems: 'center',
  },
  value: { fontFamily: FONT_FAMILY_BOLD, fontSize: 22, color: colors.textDark },
});
