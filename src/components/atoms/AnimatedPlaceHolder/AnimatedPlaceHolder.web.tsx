import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { PlaceholderFrame, SLIDE_MS, type AnimatedPlaceHolderProps } from './PlaceholderFrame';

export type { AnimatedPlaceHolderProps } from './PlaceholderFrame';

/** A skeleton block with a moving shine, shown in place of content that is still loading. */
export function AnimatedPlaceHolder(props: AnimatedPlaceHolderProps) {
  return (
    <PlaceholderFrame
      {...props}
      shine={(fill) => <View style={[StyleSheet.absoluteFill, styles.shine, shineBand(fill)]} />}
    />
  );
}

/**
 * The band as the browser's own gradient: left to right it does not depend on the block's size, so
 * no gradient component has to measure the block and draw a second time.
 */
function shineBand(fill: string): ViewStyle {
  return {
    backgroundImage: `linear-gradient(90deg, ${colors.transparent}, ${fill}, ${colors.transparent})`,
  } as ViewStyle;
}

const styles = StyleSheet.create({
  // The browser's own animation, described in the style sheet: no script runs while the shine moves.
  // The shine is as wide as the block, so a move of its own width crosses it.
  shine: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
