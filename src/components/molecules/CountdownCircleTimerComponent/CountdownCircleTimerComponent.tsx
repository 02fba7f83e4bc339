import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD, FONT_SIZE_16 } from '@/constants/typography';
import { formatRemaining, WINDOW_SECONDS } from './resendWindow';

const SIZE = 95;
const STROKE_WIDTH = 5;
const RADIUS = (SIZE - STROKE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** Below this many seconds left the ring turns to the error colour. */
const WARNING_SECONDS = 120;

export interface CountdownCircleTimerComponentProps {
  /** Whole seconds left of the resend window; none or 0 draws nothing. */
  initialRemainingTime?: number;
}

/**
 * The ring that shows how much of the resend window is left. It runs on its own from the time it
 * is given and stops at 00:00; it calls nothing when the time runs out (the screen's own timer
 * enables the resend link). A new window remounts it (the screen changes its key).
 */
export function CountdownCircleTimerComponent({ initialRemainingTime }: CountdownCircleTimerComponentProps) {
  const start = initialRemainingTime ?? 0;
  const [left, setLeft] = useState(start);

  useEffect(() => {
    setLeft(start);
    if (start <= 0) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const next = Math.max(0, start - Math.floor((Date.now() - startedAt) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  if (!initialRemainingTime) return null;

  const share = Math.min(1, left / WINDOW_SECONDS);
  const stroke = left > WARNING_SECONDS ? colors.primary : colors.error;
  return (
    <View
      testID="countdown-ring"
      accessibilityRole="timer"
      accessibilityLabel={`Tiempo para volver a enviar ${formatRemaining(left)}`}
      style={styles.box}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={colors.outline} strokeWidth={STROKE_WIDTH} fill="none" />
        <Circle
          testID="countdown-ring-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={stroke}
          strokeWidth={STROKE_WIDTH}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.time}>{formatRemaining(left)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_16 },
});
