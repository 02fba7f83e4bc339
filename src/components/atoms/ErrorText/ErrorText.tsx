import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';

export interface ErrorTextProps {
  innerText: string;
  visible?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Lets the field that this line belongs to point at it. */
  nativeID?: string;
}

/** An error line; while not visible it takes no room at all. */
export function ErrorText({ innerText, visible = false, style, testID, nativeID }: ErrorTextProps) {
  if (!visible) return null;
  return (
    <HelperText testID={testID} nativeID={nativeID} type="error" visible padding="none" style={[styles.text, style]}>
      {innerText}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.error, fontSize: 13, fontFamily: FONT_FAMILY_REGULAR },
});
