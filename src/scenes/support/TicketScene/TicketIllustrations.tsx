/*
 * Draws the two outcome pictures of a ticket as vector shapes, on a shared 200 × 200 grid that
 * scales to the size the caller gives. Both use the same disc and envelope, and differ in the
 * flap's colour and in the badge at the lower right.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

interface IllustrationProps {
  width: number;
  height: number;
}

/** A sent message with a check mark. */
export function TicketSentDrawing({ width, height }: IllustrationProps) {
  // Later shapes paint over earlier ones, so the badge must follow the envelope. The two
  // accessibility props hide the picture from screen readers, one for iOS and the other for
  // Android.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={100} cy={100} r={90} fill={colors.primaryLight} />
      <Rect x={45} y={60} width={110} height={75} rx={10} fill={colors.white} />
      <Path d="M45 70 L100 108 L155 70" stroke={colors.primary} strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Circle cx={145} cy={135} r={26} fill={colors.primary} />
      <Path d="M133 135 L142 144 L158 126" stroke={colors.white} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A message that did not go, with a cross. */
export function TicketFailedDrawing({ width, height }: IllustrationProps) {
  // The cross is one path of two strokes centred on the badge at (145, 135); moving the badge
  // means moving both.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={100} cy={100} r={90} fill={colors.primaryLight} />
      <Rect x={45} y={60} width={110} height={75} rx={10} fill={colors.white} />
      <Path d="M45 70 L100 108 L155 70" stroke={colors.textLight} strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Circle cx={145} cy={135} r={26} fill={colors.error} />
      <Path d="M134 124 L156 146 M156 124 L134 146" stroke={colors.white} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
