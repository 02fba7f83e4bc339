/*
 * Builds the card shadow presets with one helper that sets the iOS shadow properties and Android's
 * `elevation` together, so each preset covers both platforms.
 */
import type { ViewStyle } from 'react-native';

import { colors } from './colors';

function shadow(width: number, height: number, opacity: number, radius: number, elevation: number): ViewStyle {
  return {
    shadowColor: colors.black,
    shadowOffset: { width, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const cardShadows = {
  REGULAR: shadow(0, 5, 0.36, 6.68, 11),
  CARD: shadow(0, 0, 0.15, 4, 11),
  COUPON: shadow(0, 2, 0.19, 12, 11),
  BLUR: shadow(0, 18, 0.3, 30, 24),
} as const;
