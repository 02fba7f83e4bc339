import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../constants/colors';

export interface AnimatedPlaceHolderProps {
  width: number;
  height: number;
  borderRadius?: number;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 1000;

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
  const fill = dark ? colors.white01 : colors.black01;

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
          colors={[colors.transparent, fill, colors.transparent]}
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
