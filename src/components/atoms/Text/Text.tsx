import React, { type ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';

export interface TextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  numberOfLines?: number;
  testID?: string;
  /** Lets a field or a dialog point at this text for its name or description. */
  nativeID?: string;
}

/** The app's body text: Lato 13 in the dark text colour, at a fixed size. */
export function Text({ children, style, bold, numberOfLines, testID, nativeID }: TextProps) {
  return (
    <RNText
      testID={testID}
      nativeID={nativeID}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines !== undefined ? 'tail' : undefined}
      style={[bold ? styles.bold : undefined, styles.base, style]}
    >
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  base: { fontFamily: FONT_FAMILY_REGULAR, color: colors.textDark, fontSize: 13 },
});
