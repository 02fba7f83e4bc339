import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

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
  const progress = useRef(new Animated.Value(0)).current;
  const fill = placeholderFill(dark);

  useEffect(() => {
    let isShown = true;
    const slide = () => {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start(({ finished }) => {
        if (finished && isShown) slide();
      });
    };
    slide();
    return () => {
      isShown = false;
      progress.stopAnimation();
    };
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID={testID} style={[style, styles.clip, { width, height, borderRadius, backgroundColor: fill }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={shineColors(fill)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
