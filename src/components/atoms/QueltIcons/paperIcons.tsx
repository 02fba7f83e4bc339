// The material kit names its glyphs after the community icon set (check boxes, the password eye,
// the back arrow, the date picker's). They are drawn from the app's own font: this component is
// the kit's icon (`settings.icon` of PaperProvider), and metro.config.js hands it out for the
// published icon sets, so their name tables and fonts never reach a bundle.
import React from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FontGlyph } from './FontGlyph';

/** The kit's glyph names, with the glyph of the app's font that draws each. */
export const PAPER_GLYPHS: Readonly<Record<string, string>> = {
  'checkbox-marked': 'checkbox-marked',
  'checkbox-blank-outline': 'checkbox-blank',
  'minus-box': 'checkbox-indeterminate',
  check: 'check',
  close: 'close',
  'arrow-left': 'arrow-back',
  'eye-outline': 'eye',
  eye: 'eye',
  'eye-off-outline': 'eye-off',
  'eye-off': 'eye-off',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  'chevron-down': 'chevron-down',
  'menu-down': 'menu-down',
  'menu-up': 'chevron-up',
  calendar: 'calendar',
  'calendar-blank': 'calendar',
  pencil: 'edit',
  'pencil-outline': 'edit',
  keyboard: 'edit',
  'keyboard-outline': 'edit',
  magnify: 'search',
  plus: 'add',
  delete: 'trash',
  'map-marker': 'mapmarker',
  phone: 'phone',
  email: 'mail',
  camera: 'camera',
  heart: 'heart',
  'heart-outline': 'heart-outline',
  star: 'star',
  share: 'share',
};

export interface PaperIconProps extends Omit<TextProps, 'children' | 'style'> {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
}

/** A kit glyph by its name; a name the app has no drawing for keeps its room, empty. */
export default function PaperIcon({ name, size, color = '#000', direction, style, ...text }: PaperIconProps) {
  const glyph = Object.prototype.hasOwnProperty.call(PAPER_GLYPHS, name) ? PAPER_GLYPHS[name] : undefined;
  if (!glyph) return <View testID={text.testID} style={{ width: size, height: size }} />;
  const mirrored = direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
  return (
    // Hidden from assistive technology: the control around each kit glyph carries the name.
    <FontGlyph
      {...text}
      aria-hidden
      pointerEvents="none"
      glyph={glyph}
      size={size}
      color={color}
      style={[{ lineHeight: size, backgroundColor: 'transparent' }, mirrored, style]}
    />
  );
}
