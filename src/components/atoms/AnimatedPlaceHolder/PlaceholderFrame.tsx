import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../constants/colors';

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
  /** Wraps the shine in what moves it across the block, the wrapper as large as the block. */
  moveShine: (shine: ReactNode) => ReactNode;
}

/** The skeleton block and its shine, the same colour fading in and out; the platforms move it. */
export function PlaceholderFrame({
  width,
  height,
  borderRadius = 8,
  dark = false,
  style,
  testID,
  moveShine,
}: PlaceholderFrameProps) {
  const fill = dark ? colors.white01 : colors.black01;
  return (
    <View testID={testID} style={[style, styles.clip, { width, height, borderRadius, backgroundColor: fill }]}>
      {moveShine(
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[colors.transparent, fill, colors.transparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
