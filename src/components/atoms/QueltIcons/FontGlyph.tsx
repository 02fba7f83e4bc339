import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { QUELT_ICON_FONT_FAMILY } from '@/assets/fonts';
// The code points alone: the font's full glyph table (iconFontConfig.json) holds every outline,
// which only the font build needs.
import codepoints from '@/assets/icons/codepoints.json';

const glyphCodes: Readonly<Record<string, number>> = codepoints;

export interface FontGlyphProps extends Omit<TextProps, 'children' | 'style'> {
  /** A glyph of the app's icon font (src/assets/icons/codepoints.json). */
  glyph: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the app's icon font, drawn as text; the font itself is loaded with the app's fonts. */
export function FontGlyph({ glyph, size, color, style, ...text }: FontGlyphProps) {
  const code = Object.prototype.hasOwnProperty.call(glyphCodes, glyph) ? glyphCodes[glyph] : undefined;
  return (
    <Text
      selectable={false}
      {...text}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: QUELT_ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
