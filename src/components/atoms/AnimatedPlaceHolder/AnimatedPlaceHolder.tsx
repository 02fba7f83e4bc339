/*
 * Runs one animated value from 0 to 1 again and again and turns it into the sideways slide of a
 * gradient, which PlaceholderFrame holds inside its clipped block. Each pass starts the next from
 * its completion callback until the block unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import { PlaceholderFrame, SLIDE_MS, type AnimatedPlaceHolderProps } from './PlaceholderFrame';

export type { AnimatedPlaceHolderProps } from './PlaceholderFrame';

/** A skeleton block with a moving shine, shown in place of content that is still loading. */
export function AnimatedPlaceHolder(props: AnimatedPlaceHolderProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let isShown = true;
    const slide = () => {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start(({ finished }) => {
        // Stopping the animation also calls back, with finished false; both checks keep an
        // unmounted block from starting another pass.
        if (finished && isShown) slide();
      });
    };
    slide();
    return () => {
      isShown = false;
      progress.stopAnimation();
    };
  }, [progress]);

  // For a width of 200 the shine moves from -200, just outside the left edge, over the block at 0,
  // to 200.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-props.width, props.width] });
  return (
    <PlaceholderFrame
      {...props}
      shine={(fill) => (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[colors.transparent, fill, colors.transparent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      )}
    />
  );
}
