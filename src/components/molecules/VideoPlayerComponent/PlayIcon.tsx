/*
 * Draws two SVG paths in one colour, scaled from a fixed square view box to the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface PlayIconProps {
  size: number;
  color: string;
}

/**
 * The ring's outer radius is half of this, 71.224, and its inner one 71.224 - 14 = 57.224; the
 * even-odd fill leaves the inner circle open.
 */
const BOX = 142.448;

/** A ring with a play mark inside: the replay button's drawing. */
export function PlayIcon({ size, color }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
      <Path
        fill={color}
        fillRule="evenodd"
        d={`M${BOX / 2} 0a${BOX / 2} ${BOX / 2} 0 1 1 0 ${BOX}a${BOX / 2} ${BOX / 2} 0 1 1 0 -${BOX}zm0 14a${BOX / 2 - 14} ${BOX / 2 - 14} 0 1 0 0 ${BOX - 28}a${BOX / 2 - 14} ${BOX / 2 - 14} 0 1 0 0 -${BOX - 28}z`}
      />
      <Path fill={color} d="M58 46c0-4 4-6.5 7.5-4.4l30 21.2c3 2.1 3 6.5 0 8.6l-30 21.2C62 94.7 58 92.2 58 88.2z" />
    </Svg>
  );
}
