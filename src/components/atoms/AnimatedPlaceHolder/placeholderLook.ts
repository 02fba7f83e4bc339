import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../constants/colors';

export interface AnimatedPlaceHolderProps {
  width: number;
  height: number;
  borderRadius?: number;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One pass of the shine across the block. */
export const SLIDE_MS = 1000;

/** The block's own colour; the shine is the same colour fading in and out over it. */
export function placeholderFill(dark: boolean): string {
  return dark ? colors.white01 : colors.black01;
}

export function shineColors(fill: string): [string, string, string] {
  return [colors.transparent, fill, colors.transparent];
}
