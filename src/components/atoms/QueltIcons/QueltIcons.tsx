/*
 * Draws an icon from its name, either as a bare glyph sized by `size` or as a glyph on a padded
 * face sized by `fontSize`. `QueltIcons` fills in the defaults, then tries the custom set, the two
 * names with a branch of their own and the face table, in that order; the first match decides the
 * look. `IconFace` only lays out values that are already resolved. Nothing here keeps state, so
 * the same props give the same drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { FontGlyph } from './FontGlyph';

/**
 * Several keys may share one value: QUELT_USER and USER both give 'user'. A new value also needs a
 * place in CUSTOM_GLYPHS, in FACE_GLYPHS or in a branch of `QueltIcons`; with none of these it
 * compiles and draws nothing.
 */
export const ICON_NAME = {
  QUELT_USER: 'user',
  CLOSE: 'close',
  IOS_ARROW_FORWARD: 'ios-arrow-forward',
  IOS_ARROW_DOWN: 'ios-arrow-down',
  IOS_CONTACT: 'ios-contact',
  SHARE: 'share',
  HOME: 'home',
  COUPON_OUTLINE: 'coupon-outline',
  MORE: 'more',
  MAPMARKER_OUTLINE: 'mapmarker-outline',
  VIDEO_OUTLINE: 'video-outline',
  IOS_ADD: 'ios-add',
  REFRESH: 'ios-refresh',
  PHONE: 'phone',
  CHECK_MARK: 'ios-checkmark',
  CHECKBOX_MAKERD: 'check-box',
  REDO: 'redo',
  HISTORY: 'history',
  USER: 'user',
  LOCK: 'lock',
  MAIL: 'mail',
  HOME_OUTLINE: 'home-outline',
  SUPPORT: 'support',
  LOG_OUT: 'log-out',
  QUELT_EDIT: 'edit',
  COUPON: 'coupon',
  MAPMARKER: 'mapmarker',
  VIDEO: 'video',
  BAG_OUTLINE: 'bag-outline',
  SCAN_PRICE: 'scan-price',
  TRANSFER: 'transfer',
  GLOBE: 'globe-outline',
  CAMERA: 'ios-camera',
  LIGHTBULB: 'lightbulb-outline',
  ARROW_BACK: 'arrow-back',
  LOCATION: 'location-sharp',
  QUELT_SETTINGS: 'settings',
  NOTIFICATIONS_OUTLINE: 'notifications-outline',
  TRASH: 'ios-trash',
  PIGGY: 'piggy',
  SAD: 'ios-sad',
  MY_LOCATION: 'my-location',
  CALL: 'call',
  STAR: 'star',
  LINK: 'link',
  UP: 'chevron-up-outline',
  EXCHANGE: 'change',
  USER_PROFILE: 'user-profile',
  PERSON_REMOVE_OUTLINE: 'person-remove-outline',
} as const;
/**
 * The union of the values, not of the keys: 'ios-refresh' is accepted and 'REFRESH' is not. It
 * depends on the `as const` above, without which it would widen to string.
 */
export type IconName = (typeof ICON_NAME)[keyof typeof ICON_NAME];

/**
 * PRIMARY, the default tint, is the dark primary colour, not `colors.primary`.
 */
export const ICON_COLOR = {
  PRIMARY: colors.primaryDark,
  WHITE: colors.white,
  TEXT_LIGHT: colors.textLight,
  TEXT_DARK: colors.textDark,
  BLACK: colors.black,
} as const;

/**
 * Sizes for bare glyphs, passed as `size`; NORMAL (18) is the default.
 */
export const ICON_SIZE = { TINY: 13, SMALL: 16, NORMAL: 18, BIG: 21, BIGGER: 24, L: 29, HUGE: 35, XXL: 45 } as const;

/**
 * Glyph sizes for icons on a face, passed as `fontSize`; NORMAL (23) is the default. The face's
 * padding of 7 on each side comes on top, so the disc is 14 wider than the glyph's own box.
 */
export const ICON_FONT_SIZE = { SMALL: 20, NORMAL: 23, BIG: 28, HUGE: 40, XL: 48 } as const;

/** The glyphs drawn from the app's own font. */
const CUSTOM_GLYPHS: ReadonlySet<string> = new Set<IconName>([
  'user',
  'share',
  'home',
  'coupon-outline',
  'more',
  'mapmarker-outline',
  'video-outline',
  'phone',
  'redo',
  'history',
  'lock',
  'mail',
  'home-outline',
  'support',
  'log-out',
  'edit',
  'coupon',
  'mapmarker',
  'video',
  'bag-outline',
  'scan-price',
  'transfer',
  'settings',
  'notifications-outline',
  'piggy',
  'star',
  'change',
  'user-profile',
]);

/**
 * Names of the published sets the app once drew from, with the glyph of the app's font that now
 * draws each; they keep their faces (raised disc, reversed) and their size rules.
 */
const FACE_GLYPHS: Readonly<Record<string, string>> = {
  'ios-arrow-forward': 'chevron-right',
  'ios-arrow-down': 'chevron-down',
  'ios-contact': 'person-circle',
  'ios-add': 'add',
  'ios-refresh': 'refresh',
  'ios-checkmark': 'check',
  'globe-outline': 'globe',
  'ios-camera': 'camera',
  'arrow-back': 'arrow-back',
  'location-sharp': 'mapmarker',
  'ios-trash': 'trash',
  'ios-sad': 'sad',
  call: 'phone',
  'chevron-up-outline': 'chevron-up',
  link: 'link',
  'check-box': 'checkbox-marked',
  'lightbulb-outline': 'lightbulb',
  'my-location': 'my-location',
};

export interface QueltIconsProps {
  name: IconName;
  /**
   * Read for bare glyphs only; an icon on a face takes `fontSize` instead.
   */
  size?: number;
  fontSize?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Fades an icon on a face to half opacity; bare glyphs do not read it.
   */
  disabled?: boolean;
  /**
   * Takes away the disc of a name from FACE_GLYPHS, unless `reverse` asks for one.
   */
  notRaised?: boolean;
  reverse?: boolean;
  onPress?: () => void;
  /**
   * Used for names from FACE_GLYPHS while `reverse` is off.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The icon's name for assistive technology. An icon beside a text is decorative and left
   * unnamed (hidden); an icon that acts alone, with `onPress`, is a button and needs a name.
   */
  accessibilityLabel?: string;
}

/**
 * The flags, size and colour are required here, so their defaults live in one place, `QueltIcons`.
 */
interface FaceProps {
  glyph: string;
  fontSize: number;
  color: string;
  raised: boolean;
  reverse: boolean;
  disabled: boolean;
  containerStyle: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A glyph on its face: raised draws a white disc with a shadow, reversed fills the
 * disc with the colour and draws the glyph in white. Such icons never report presses.
 */
function IconFace({ glyph, fontSize, color, raised, reverse, disabled, containerStyle, style, testID }: FaceProps) {
  // With neither flag there is no disc, margin or padding, and the glyph stands alone inside two
  // plain views.
  const hasFace = raised || reverse;
  // Both flags can hold at once: the disc then has the shadow of a raised icon and the tint of a
  // reversed one, under a white glyph.
  const faceStyle: StyleProp<ViewStyle> = hasFace
    ? [styles.face, raised ? styles.raised : undefined, { backgroundColor: reverse ? color : colors.white }]
    : undefined;
  // The opacity sits on the outer view, so a disabled icon fades as a whole, disc and glyph
  // together.
  return (
    <View
      testID={testID}
      aria-hidden
      style={[containerStyle, hasFace ? styles.faceMargin : undefined, disabled ? styles.disabled : undefined]}
    >
      <View style={faceStyle}>
        <FontGlyph glyph={glyph} size={fontSize} color={reverse ? colors.white : color} style={style} aria-hidden />
      </View>
    </View>
  );
}

/** The one widget the app draws icons with, every glyph from the app's own font. */
export function QueltIcons({
  name,
  size,
  fontSize,
  color,
  style,
  disabled = false,
  notRaised = false,
  reverse = false,
  onPress,
  containerStyle,
  testID,
  accessibilityLabel,
}: QueltIconsProps) {
  // `||` replaces zero and empty values as well as missing ones: a `size` of 0 draws at 18, and an
  // empty `color` gives the primary tint.
  const glyphSize = size || ICON_SIZE.NORMAL;
  const faceSize = fontSize || ICON_FONT_SIZE.NORMAL;
  const tint = color || ICON_COLOR.PRIMARY;
  // `reverse` wins over the caller's `containerStyle`; otherwise the transparent container steps
  // in only when none is given.
  const container = reverse ? styles.whiteContainer : (containerStyle ?? styles.transparentContainer);
  const value: string = name;

  if (CUSTOM_GLYPHS.has(value)) {
    // A glyph beside a text is decoration; one that acts alone is a button with a name.
    if (onPress && accessibilityLabel) {
      // The test id and the name go on the button while the glyph inside is hidden, so assistive
      // technology meets one named control.
      return (
        <Pressable testID={testID} role="button" aria-label={accessibilityLabel} onPress={onPress}>
          <FontGlyph glyph={value} size={glyphSize} color={tint} style={style} aria-hidden />
        </Pressable>
      );
    }
    // Here an unnamed `onPress` goes to the glyph itself, which then stays visible to assistive
    // technology; without a handler it is hidden.
    return (
      <FontGlyph
        testID={testID}
        glyph={value}
        size={glyphSize}
        color={tint}
        style={style}
        onPress={onPress}
        aria-hidden={onPress ? undefined : true}
      />
    );
  }
  // The close icon fixes its look: it is raised whatever `notRaised` says and keeps a white
  // container in place of the caller's.
  if (value === ICON_NAME.CLOSE) {
    return (
      <IconFace
        testID={testID}
        glyph="close"
        fontSize={faceSize}
        color={tint}
        raised
        reverse={reverse}
        disabled={disabled}
        containerStyle={styles.whiteContainer}
      />
    );
  }
  // The one name outside the custom set that is drawn bare, so it follows `size` and not
  // `fontSize`.
  if (value === ICON_NAME.PERSON_REMOVE_OUTLINE) {
    return <FontGlyph testID={testID} glyph="person-remove" size={glyphSize} color={tint} style={style} aria-hidden />;
  }
  // The own-property test keeps out names inherited from Object.prototype: a plain lookup of
  // 'constructor' would yield a function instead of undefined.
  const faceGlyph = Object.prototype.hasOwnProperty.call(FACE_GLYPHS, value) ? FACE_GLYPHS[value] : undefined;
  if (!faceGlyph) return null;
  // For example, 'ios-trash' with `notRaised` and no `reverse` becomes a bare 'trash' glyph at 23;
  // without `notRaised` the same glyph sits on a white disc.
  return (
    <IconFace
      testID={testID}
      glyph={faceGlyph}
      fontSize={faceSize}
      color={tint}
      raised={!notRaised}
      reverse={reverse}
      disabled={disabled}
      containerStyle={container}
      style={style}
    />
  );
}

/**
 * A radius of 500 is far beyond half the side of these small faces, so a square one is drawn as a
 * circle. The shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  whiteContainer: { backgroundColor: colors.white },
  transparentContainer: { backgroundColor: colors.transparent },
  faceMargin: { margin: 7, borderRadius: 500 },
  face: { padding: 7, borderRadius: 500, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1,
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
