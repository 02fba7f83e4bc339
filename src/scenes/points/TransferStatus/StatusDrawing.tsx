import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

export interface StatusDrawingProps {
  isSuccess: boolean;
  width: number;
  height: number;
}

/** The result's illustration: a tick on the brand blue, or a cross on the error red. */
export function StatusDrawing({ isSuccess, width, height }: StatusDrawingProps) {
  const tint = isSuccess ? colors.primary : colors.error;
  return (
    <Svg
      testID={isSuccess ? 'status-success-drawing' : 'status-error-drawing'}
      width={width}
      height={height}
      viewBox="0 0 200 200"
    >
      <Circle cx={100} cy={100} r={86} fill={tint} opacity={0.12} />
      <Circle cx={100} cy={100} r={62} fill={tint} />
      {isSuccess ? (
        <Path
          d="M72 102 L92 122 L130 82"
          stroke={colors.white}
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path
          d="M78 78 L122 122 M122 78 L78 122"
          stroke={colors.white}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
