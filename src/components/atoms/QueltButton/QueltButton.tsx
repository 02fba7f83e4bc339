/*
 * Draws a pressable row of icon, label and right text, styled from two lookup tables. The mode
 * picks the box style and a default label colour, while the size picks the font of both texts.
 * Caller colours and the disabled state are then layered over these through the order of the style
 * arrays, where a later entry wins.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '@/constants/typography';

export const BUTTON_MODE = {
  CONTAINED: 'contained',
  OUTLINED: 'outlined',
  LINK: 'text',
  PILL: 'pill',
  PILL_OUTLINE: 'pill_outline',
} as const;
export type ButtonMode = (typeof BUTTON_MODE)[keyof typeof BUTTON_MODE];

export const BUTTON_SIZE = {
  SMALL: 'SMALL',
  SMALL_LIGHT: 'SMALL_LIGHT',
  LARGE: 'LARGE',
  BIG: 'BIG',
  NORMAL: 'NORMAL',
  DEFAULT: 'DEFAULT',
} as const;
export type ButtonSize = (typeof BUTTON_SIZE)[keyof typeof BUTTON_SIZE];

/**
 * The filled modes carry a transparent border, so they take the same border space as the outlined
 * ones. Both pills add 2 × (1.5 + 6) = 15 to the content height; contained adds 2 × (2 + 16) = 36
 * and outlined 2 × (2 + 8) = 20.
 */
const modeStyles = StyleSheet.create({
  BtnPrimarySolid: {
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.transparent,
    paddingVertical: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  BtnSecondaryOutline: {
    borderWidth: 2,
    borderColor: colors.outline,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  BtnLink: { paddingVertical: 7 },
  BtnPill: {
    backgroundColor: colors.primary,
    borderWidth: 1.5,
    borderColor: colors.transparent,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  BtnPillOutline: {
    borderWidth: 1.5,
    borderColor: colors.outline,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Keyed by the values of BUTTON_MODE, not its names, so LINK is found under 'text'. The Record
 * type makes the compiler ask for an entry here when a mode is added.
 */
const modes: Record<ButtonMode, { box: ViewStyle; label: string | undefined }> = {
  contained: { box: modeStyles.BtnPrimarySolid, label: colors.white },
  outlined: { box: modeStyles.BtnSecondaryOutline, label: colors.textDark },
  text: { box: modeStyles.BtnLink, label: colors.textDark },
  pill: { box: modeStyles.BtnPill, label: colors.white },
  pill_outline: { box: modeStyles.BtnPillOutline, label: colors.gray },
};

/**
 * These go on the texts, not the box, so the paddings here trim the label and leave the box
 * padding of the mode alone.
 */
const sizeStyles = StyleSheet.create({
  BtnSM: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, paddingVertical: 0, letterSpacing: 0 },
  BtnSMLight: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 15, padding: 0, letterSpacing: 0 },
  BtnL: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, letterSpacing: 0 },
  BtnB: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16.5, letterSpacing: 0 },
  BtnN: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, letterSpacing: 0 },
});

const sizes: Record<ButtonSize, TextStyle> = {
  SMALL: sizeStyles.BtnSM,
  SMALL_LIGHT: sizeStyles.BtnSMLight,
  LARGE: sizeStyles.BtnL,
  BIG: sizeStyles.BtnB,
  NORMAL: sizeStyles.BtnN,
  DEFAULT: sizeStyles.BtnN,
};

export interface QueltButtonProps {
  innerText?: string;
  mode?: ButtonMode;
  size?: ButtonSize;
  onPress?: () => void;
  /** A box style; in link mode also the label's style. */
  style?: StyleProp<ViewStyle & TextStyle>;
  disabled?: boolean;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the label and the right text; an empty string counts as not given.
   */
  innerTextColor?: string;
  disabledBackgroundColor?: string;
  /**
   * Without it, a disabled button keeps the label colour it has when enabled.
   */
  disabledTextColor?: string;
  rightText?: string;
  testID?: string;
}

/** The app's one button: a rounded box with an optional icon, a label and a second text. */
export const QueltButton = memo(function QueltButton({
  innerText,
  mode,
  size,
  onPress,
  style,
  disabled = false,
  icon,
  iconStyle,
  innerTextColor,
  disabledBackgroundColor = colors.disabledBtn,
  disabledTextColor,
  rightText = '',
  testID,
}: QueltButtonProps) {
  // The type does not bind values that arrive at run time, so a text that is not a key of modes
  // falls back to outlined instead of failing on modes[modeKey].box.
  const modeKey: ButtonMode = mode !== undefined && mode in modes ? mode : BUTTON_MODE.OUTLINED;
  const font = size !== undefined && size in sizes ? sizes[size] : sizes.NORMAL;
  const isLink = modeKey === BUTTON_MODE.LINK;

  // innerTextColor comes first, then the caller style for a link, then the mode's colour. A link
  // falls back to textDark only when it has no style at all.
  let labelColor: StyleProp<TextStyle>;
  if (innerTextColor) labelColor = { color: innerTextColor };
  else if (isLink) labelColor = style ? (style as StyleProp<TextStyle>) : { color: colors.textDark };
  else labelColor = { color: modes[modeKey].label };
  const disabledLabel = disabled && disabledTextColor ? { color: disabledTextColor } : undefined;

  // In the box, the caller style can override the radius and the mode, but not the disabled fill
  // or the row direction, which come after it. In the texts, font follows labelColor, so a link
  // whose style asks for fontSize 20 is still drawn at 15 in the normal size.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.radius,
        modes[modeKey].box,
        style as StyleProp<ViewStyle>,
        disabled ? { backgroundColor: disabledBackgroundColor } : undefined,
        styles.row,
        pressed && !disabled ? styles.pressed : undefined,
      ]}
    >
      <View style={iconStyle}>{icon}</View>
      {innerText ? <Text style={[labelColor, font, disabledLabel]}>{innerText}</Text> : null}
      {rightText !== '' ? <Text style={[labelColor, styles.rightText, font, disabledLabel]}>{rightText}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  radius: { borderRadius: 30 },
  row: { flexDirection: 'row' },
  pressed: { opacity: 0.8 },
  rightText: { marginLeft: 6 },
});
