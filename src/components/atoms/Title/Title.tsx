import React from 'react';
import { I18nManager, Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';

export const HEADING_TYPE = { H1: 'h1', H2: 'h2', H3: 'h3', H4: 'h4', H5: 'h5' } as const;
export type HeadingType = (typeof HEADING_TYPE)[keyof typeof HEADING_TYPE];

export const TITLE_COLOR = { DARK: 'dark', GREY: 'grey', LIGHT: 'light' } as const;
export type TitleColor = (typeof TITLE_COLOR)[keyof typeof TITLE_COLOR];

// What the material kit's headline set under a heading's own level: it drew through two themed text
// layers (a theme read and a colour parse each), which a list of rows paid once per heading. The
// same style, drawn as the platform's text, shows the same; the colour always comes from `color`.
const kitHeadline = StyleSheet.create({
  text: {
    textAlign: 'left',
    fontFamily: FONT_FAMILY_REGULAR,
    fontWeight: 'normal',
    fontSize: 24,
    lineHeight: 32,
    marginVertical: 2,
    letterSpacing: 0,
  },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

const headingStyles = StyleSheet.create({
  h1: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 26, lineHeight: 25 },
  h2: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 22, lineHeight: 25 },
  h3: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 19, lineHeight: 20 },
  h4: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 17, lineHeight: 20 },
  h5: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 15.5, lineHeight: 20 },
});

const colorStyles = StyleSheet.create({
  dark: { color: colors.textDark },
  grey: { color: colors.textLight },
  light: { color: colors.white },
});

const LEVELS: Record<HeadingType, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5 };

export interface TitleProps {
  heading?: HeadingType | '';
  text?: string;
  color?: TitleColor;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The heading's id, for a dialog it names or to move the focus to it. */
  nativeID?: string;
}

function direction() {
  return I18nManager.getConstants().isRTL ? kitHeadline.rtl : kitHeadline.ltr;
}

/** A heading in five levels; only `color` sets its colour, whatever the caller's style says. */
export function Title({ heading = '', text = '', color, style, testID, nativeID }: TitleProps) {
  const levelName: HeadingType = heading !== '' && heading in headingStyles ? heading : 'h1';
  const level = headingStyles[levelName];
  const tint = color === 'grey' || color === 'light' ? colorStyles[color] : colorStyles.dark;
  return (
    <Text
      nativeID={nativeID}
      testID={testID}
      role="heading"
      aria-level={LEVELS[levelName]}
      style={[kitHeadline.text, direction(), level, style, tint]}
    >
      {text}
    </Text>
  );
}
