import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

const PULSES = 3;

/** The centre tab's button: a white disc with a ring that pulses three times when first drawn. */
export function QueltExpandableButton() {
  const ring = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.timing(ring, { toValue: 1, duration: 1300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      Animated.timing(ring, { toValue: 0, duration: 1300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]);
    const animation = Animated.sequence([Animated.delay(700), Animated.loop(pulse, { iterations: PULSES })]);
    animation.start();
    return () => animation.stop();
  }, [ring]);

  return (
    <View style={styles.wrapper} testID="quelt-expandable-button">
      <View style={styles.disc}>
        <Animated.View style={[styles.ring, { opacity: ring }]} />
        <QueltIcons name={ICON_NAME.MORE} color={ICON_COLOR.TEXT_DARK} size={ICON_SIZE.NORMAL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', marginTop: -28 },
  disc: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  ring: {
    position: 'absolute',
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: colors.textDark,
  },
});
