import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { ICON_COLOR, ICON_FONT_SIZE, ICON_NAME, ICON_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';

const PULSES = 3;
const PULSE_WAIT_MS = 700;
const PULSE_MS = 1300;
const DISC_SIZE = 68;
// The tab bar's side margins and its five slots: on a narrow or zoomed window the disc shrinks to its slot.
const BAR_MARGINS = 40;
const SLOTS = 5;

/** The centre tab's button: a white disc with a ring that pulses three times when first drawn. */
export function QueltExpandableButton() {
  const ring = useRef(new Animated.Value(0)).current;
  const { width } = useWindowDimensions();
  const size = Math.max(0, Math.min(DISC_SIZE, Math.floor((width - BAR_MARGINS) / SLOTS)));
  const scale = size / DISC_SIZE;
  const fitted =
    scale < 1
      ? {
          wrapper: { marginTop: -28 * scale },
          disc: { width: size, height: size, borderRadius: size / 2 },
          ring: { width: size - 10 * scale, height: size - 10 * scale, borderRadius: (size - 10 * scale) / 2 },
        }
      : undefined;

  useEffect(() => {
    // Each pulse waits, then the ring fades in and out; three pulses, about 9.9 s, then it stays hidden.
    // A decoration: the work that waits for interactions to end (a list drawing its further rows) does
    // not wait for it, on a phone's native driver or in the browser's script-driven animation.
    const fade = (toValue: number, delay: number) =>
      Animated.timing(ring, {
        toValue,
        delay,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      });
    const pulse = Animated.sequence([fade(1, PULSE_WAIT_MS), fade(0, 0)]);
    const animation = Animated.loop(pulse, { iterations: PULSES });
    // The pulse opens with a wait anyway: it starts once the tabs are painted, not before.
    const cancel = afterNextPaint(() => animation.start());
    return () => {
      cancel();
      animation.stop();
    };
  }, [ring]);

  return (
    <View style={[styles.wrapper, fitted?.wrapper]} testID="quelt-expandable-button">
      <View style={[styles.disc, fitted?.disc]}>
        <Animated.View style={[styles.ring, fitted?.ring, { opacity: ring }]} />
        <QueltIcons
          name={ICON_NAME.MORE}
          color={ICON_COLOR.TEXT_DARK}
          size={ICON_SIZE.NORMAL}
          fontSize={ICON_FONT_SIZE.NORMAL}
          notRaised
        />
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
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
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
