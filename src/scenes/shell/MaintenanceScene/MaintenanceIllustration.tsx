/*
 * Draws a fixed vector picture on a 200 by 200 grid that scales to `size`, without any state.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** A phone with a gear and a wrench: the services are being worked on. */
export function MaintenanceIllustration({ size = 200 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the wrench lies on top. The gear is drawn around 0,0
  // in a group moved to 100,100, which lets each tooth simply rotate about that origin. A tooth
  // runs from y -31 to -19 and so overlaps the disc of radius 22 by 3 units, leaving no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Mantenimiento">
      <Circle cx="100" cy="100" r="92" fill={colors.primaryLight} />
      <Rect
        x="62"
        y="34"
        width="76"
        height="132"
        rx="12"
        fill={colors.white}
        stroke={colors.textDark}
        strokeWidth="4"
      />
      <Rect x="88" y="44" width="24" height="5" rx="2.5" fill={colors.lightGray} />
      <G transform="translate(100 100)">
        <Circle r="22" fill={colors.primary} />
        <Circle r="9" fill={colors.white} />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Rect key={angle} x="-5" y="-31" width="10" height="12" rx="2" fill={colors.primary} rotation={angle} />
        ))}
      </G>
      <Path
        d="M132 132 l26 26 a7 7 0 0 1 -10 10 l-26 -26 a18 18 0 0 1 -22 -24 l12 12 l10 -2 l2 -10 l-12 -12 a18 18 0 0 1 24 22 z"
        fill={colors.textDark}
      />
    </Svg>
  );
}
