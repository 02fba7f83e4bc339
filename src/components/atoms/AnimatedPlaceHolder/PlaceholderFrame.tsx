import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';

export interface AnimatedPlaceHolderProps {
  width: number;
  height: number;
  borderRadius?: number;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One pass of the shine across the block. */
export const SLIDE_MS = 1000;

interface PlaceholderFrameProps extends AnimatedPlaceHolderProps {
  /**
   * Draws the shine, as large as the block, and moves it across: a band of the block's colour
   * fading in and out from left to right (`colors.transparent`, `fill`, `colors.transparent`).
   */
  shine: (fill: string) => ReactNode;
}

/** The skeleton block; each platform draws and moves its shine. */
export function PlaceholderFrame({
  width,
  height,
  borderRadius = 8,
  dark = false,
  style,
  testID,
  shine,
}: PlaceholderFrameProps) {
  const fill = dark ? colors.white01 : colors.black01;
  return (
    <View testID={testID} style={[style, styles.clip, { width, height, borderRadius, backgroundColor: fill }]}>
      {shine(fill)}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
