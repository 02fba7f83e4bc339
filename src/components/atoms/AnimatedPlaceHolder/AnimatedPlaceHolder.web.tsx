import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { placeholderFill, shineColors, SLIDE_MS, type AnimatedPlaceHolderProps } from './placeholderLook';

export type { AnimatedPlaceHolderProps } from './placeholderLook';

/** A skeleton block with a moving shine, shown in place of content that is still loading. */
export function AnimatedPlaceHolder({
  width,
  height,
  borderRadius = 8,
  dark = false,
  style,
  testID,
}: AnimatedPlaceHolderProps) {
  const fill = placeholderFill(dark);
  return (
    <View testID={testID} style={[style, styles.clip, { width, height, borderRadius, backgroundColor: fill }]}>
      <View style={[StyleSheet.absoluteFill, styles.shine]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={shineColors(fill)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // The browser's own animation, described in the style sheet: no script runs while the shine moves.
  // The shine is as wide as the block, so a full turn of its own width crosses it.
  shine: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
