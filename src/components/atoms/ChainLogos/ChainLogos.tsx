// The three chains' round badges, drawn on a 36 by 36 canvas and scaled to `size`.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface ChainLogoProps {
  size?: number;
  color?: string;
  testID?: string;
}

const WHITE = '#FFFFFF';

/** HALVO: the slanted wordmark over a slanted bar. */
export function HalvoLogo({ size = 36, color = '#ff4646', testID }: ChainLogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <SvgText
        x={18.5}
        y={19.5}
        fontSize={8.6}
        fontWeight="bold"
        fontStyle="italic"
        fill={WHITE}
        textAnchor="middle"
        transform="skewX(-12) translate(4 0)"
      >
        HALVO
      </SvgText>
      <Path fill={WHITE} d="M8.5 22.2h20.5l-.8 2.1H7.7z" />
    </Svg>
  );
}

/** QOR: a small emblem on the left and the short wordmark on the right. */
export function QorLogo({ size = 36, color = '#3306af', testID }: ChainLogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Path fill={WHITE} d="M6.5 18l3-4.6 3 4.6-3 4.6z" />
      <SvgText x={22.5} y={21.4} fontSize={9.5} fontWeight="bold" fill={WHITE} textAnchor="middle">
        QOR
      </SvgText>
    </Svg>
  );
}

/** SVK: a wide banner across the disc with the chain's name cut out of it. */
export function SorvikLogo({ size = 36, color = '#ff8d46', testID }: ChainLogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Rect x={4} y={12.5} width={28} height={11} rx={2} fill={WHITE} />
      <SvgText x={18} y={21.3} fontSize={8.8} fontWeight="bold" fill={color} textAnchor="middle">
        SVK
      </SvgText>
    </Svg>
  );
}
