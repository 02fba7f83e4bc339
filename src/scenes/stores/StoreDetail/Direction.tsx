import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface DirectionProps {
  size: number;
  color?: string;
}

/** The directions sign: a diamond standing on a corner with a turning arrow cut out of it. */
export function Direction({ size, color = '#ff4646' }: DirectionProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 426.667 426.667">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M213.333 0 426.667 213.333 213.333 426.667 0 213.333Z M140 300 140 190 250 190 250 150 310 215 250 280 250 240 185 240 185 300Z"
      />
    </Svg>
  );
}
