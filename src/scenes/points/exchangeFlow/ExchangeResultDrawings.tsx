/*
 * Draws two vector pictures in the app's colours, each on a fixed grid that the viewBox scales to
 * the requested size. Both are hidden from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

/**
 * One property serves iOS and the other Android. The const assertion keeps 'no' as a literal type,
 * which the property requires.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/** A plane taking off over a check mark. */
export function ExchangeDoneDrawing({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the check mark has to follow its circle. At size 100 the
  // 200-unit grid is halved, and the circle's radius of 26 becomes 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...hidden}>
      <Circle cx={100} cy={100} r={92} fill={colors.primaryLight} />
      <Path d="M40 120 L150 70 Q165 66 158 80 L60 136 Z" fill={colors.primary} />
      <Path d="M92 98 L70 60 L84 58 L120 88 Z" fill={colors.primaryDark} />
      <Circle cx={140} cy={140} r={26} fill={colors.lightGreen} />
      <Path d="M128 140 L137 149 L153 131" stroke={colors.white} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A passport that is not Uruguayan. */
export function ForeignDocumentDrawing({ width, height }: { width: number; height: number }) {
  // The grid is 4 to 3; another ratio of width to height leaves empty margins rather than
  // stretching the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" {...hidden}>
      <Path
        d="M60 15 H140 Q150 15 150 25 V125 Q150 135 140 135 H60 Q50 135 50 125 V25 Q50 15 60 15 Z"
        fill={colors.primary}
      />
      <Circle cx={100} cy={65} r={24} stroke={colors.white} strokeWidth={4} fill="none" />
      <Path d="M76 65 H124 M100 41 Q85 65 100 89 Q115 65 100 41" stroke={colors.white} strokeWidth={3} fill="none" />
      <Path d="M75 110 H125" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
