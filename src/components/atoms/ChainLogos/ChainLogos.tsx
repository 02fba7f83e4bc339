// The three chains' round badges, drawn on a 36 by 36 canvas and scaled to `size`.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ChainLogoProps {
  size?: number;
  color?: string;
  testID?: string;
}

const WHITE = '#FFFFFF';

/** HALVO: a slanted wordmark over a slanted bar. */
export function HalvoLogo({ size = 36, color = '#ff4646', testID }: ChainLogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Path
        fill={WHITE}
        d="M8.5 12h1.8l-.6 2.8h2.4l.6-2.8h1.8l-1.6 7.5h-1.8l.7-3.2h-2.4l-.7 3.2H6.9zm7.6 0h2l1 7.5h-1.8l-.2-1.5h-2l-.8 1.5h-1.9zm.2 4.6h1.3l-.3-2.6zm4-4.6h1.8l-1.3 6h2.6l-.3 1.5h-4.4zm4.2 0h1.8l.4 5.3 2.6-5.3h1.9l-4 7.5h-1.9z"
      />
      <Path fill={WHITE} d="M7 22.5h22l-.6 2.2h-22z" />
    </Svg>
  );
}

/** QOR: a small emblem on the left and the short wordmark on the right. */
export function QorLogo({ size = 36, color = '#3306af', testID }: ChainLogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Path fill={WHITE} d="M6 18l3-5 3 5-3 5z" />
      <Path
        fill={WHITE}
        d="M16.5 13.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 1.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4zm1.4 4.2l2.2 2.7-1.2 1-2.2-2.7zM22 13.5h3.2a2.5 2.5 0 0 1 .6 4.9l1.9 4.1h-2l-1.7-3.8h-.2v3.8H22zm1.8 1.6v1.9h1.3a.95.95 0 0 0 0-1.9z"
      />
    </Svg>
  );
}

/** SVK: a wide banner across the disc with the chain's name cut out of it. */
export function SorvikLogo({ size = 36, color = '#ff8d46', testID }: ChainLogoProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Rect x={3} y={13} width={30} height={10} rx={2} fill={WHITE} />
      <Path
        fill={color}
        d="M8.8 15.2h3v1.3H10.2v.4h1.6v2.8H8.6v-1.3h1.6v-.4H8.8zm4 0h1.5l.6 2.6.6-2.6H17l-1.2 4.5h-1.8zm4.6 0h1.5v1.7l1.3-1.7h1.8l-1.6 2 1.7 2.5h-1.8l-1-1.6-.4.4v1.2h-1.5zm5.3 0h1.5v4.5h-1.5zm2.4 0h1.5l.6 2.6.6-2.6h1.5l-1.2 4.5h-1.8z"
      />
    </Svg>
  );
}
