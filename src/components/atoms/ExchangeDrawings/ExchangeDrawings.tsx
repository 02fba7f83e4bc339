// The miles exchange's own drawings: the points (coins), the miles (a plane) and the empty list.
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

interface DrawingProps {
  width: number;
  height: number;
}

/**
 * Keeps the drawings away from screen readers: the first prop does so on iOS, the second on
 * Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * Later ellipses paint over earlier ones, so the stack runs from the lowest coin at y 28 up to the
 * top one at y 12.
 */
export function PointsDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...hidden}>
      <Ellipse cx={20} cy={28} rx={14} ry={6} fill={colors.primaryDark} />
      <Ellipse cx={20} cy={22} rx={14} ry={6} fill={colors.primary} />
      <Ellipse cx={20} cy={16} rx={14} ry={6} fill={colors.primaryDark} />
      <Ellipse cx={20} cy={12} rx={14} ry={6} fill={colors.primary} />
    </Svg>
  );
}

/**
 * Coordinates live on a 90 by 40 canvas: at width 45 and height 20 all is drawn at half size, and
 * other proportions keep the shape undistorted.
 */
export function MilesDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 40" {...hidden}>
      <G fill={colors.primary}>
        <Path d="M8 22 L78 18 Q88 20 78 24 L8 26 Z" />
        <Path d="M40 21 L28 4 L36 4 L56 20 Z" />
        <Path d="M40 23 L28 38 L36 38 L56 24 Z" />
        <Path d="M10 22 L4 12 L10 12 L20 21 Z" />
      </G>
    </Svg>
  );
}

/**
 * The bar is centred on the card: it runs from x 70 to 130 inside 50 to 150, its round caps adding
 * 3 at each end.
 */
export function EmptyExchangesDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" {...hidden}>
      <Circle cx={100} cy={100} r={90} fill={colors.primaryLight} />
      <Rect x={50} y={70} width={100} height={60} rx={8} fill={colors.white} />
      <Path d="M70 100 L130 100" stroke={colors.textLight} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
