import { PixelRatio, type TextStyle } from 'react-native';

/** A size multiplied by the member's text-size setting, read when called. */
export function scaleFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

export const FONT_FAMILY_REGULAR = 'Lato-Regular';
export const FONT_FAMILY_BOLD = 'Lato-Bold';
/** A third face named by a few coupon screens. */
export const FONT_FAMILY_BLACK = 'Lato-Black';
export const FONT_WEIGHT_REGULAR = '400';
export const FONT_WEIGHT_BOLD = '700';

// Scaled once, when this module is first loaded: a change of text size shows at the next start.
export const FONT_SIZE_24 = scaleFont(24);
export const FONT_SIZE_22 = scaleFont(22);
export const FONT_SIZE_18 = scaleFont(18);
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_12 = scaleFont(12);
export const LINE_HEIGHT_24 = scaleFont(24);
export const LINE_HEIGHT_20 = scaleFont(20);
export const LINE_HEIGHT_16 = scaleFont(16);

export const FONT_REGULAR: TextStyle = { fontFamily: FONT_FAMILY_REGULAR, fontWeight: FONT_WEIGHT_REGULAR };
export const FONT_BOLD: TextStyle = { fontFamily: FONT_FAMILY_BOLD };
export const ALIGN_LEFT: TextStyle = { textAlign: 'left' };
export const ALIGN_RIGHT: TextStyle = { textAlign: 'right' };
export const ALIGN_CENTER: TextStyle = { textAlign: 'center' };

export const typography = {
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_BLACK,
  FONT_WEIGHT_REGULAR,
  FONT_WEIGHT_BOLD,
  FONT_SIZE_24,
  FONT_SIZE_22,
  FONT_SIZE_18,
  FONT_SIZE_16,
  FONT_SIZE_14,
  FONT_SIZE_12,
  LINE_HEIGHT_24,
  LINE_HEIGHT_20,
  LINE_HEIGHT_16,
  FONT_REGULAR,
  FONT_BOLD,
  ALIGN_LEFT,
  ALIGN_RIGHT,
  ALIGN_CENTER,
} as const;
