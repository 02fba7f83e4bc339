import createIconSet from '@expo/vector-icons/createIconSet';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { QUELT_ICON_FONT_FAMILY, queltIconFont } from '../../../assets/fonts';
import { colors } from '../../../constants/colors';
import { iconFontGlyphMap } from './iconFontConfig';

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
export type IconName = (typeof ICON_NAME)[keyof typeof ICON_NAME];

export const ICON_COLOR = {
  PRIMARY: colors.primaryDark,
  WHITE: colors.white,
  TEXT_LIGHT: colors.textLight,
  TEXT_DARK: colors.textDark,
  BLACK: colors.black,
} as const;

export const ICON_SIZE = { TINY: 13, SMALL: 16, NORMAL: 18, BIG: 21, BIGGER: 24, L: 29, HUGE: 35, XXL: 45 } as const;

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

type PublishedSet = 'ionicons' | 'feather' | 'material';

/** Names of the published sets, with the glyph that the installed version draws for each. */
const PUBLISHED_GLYPHS: Readonly<Record<string, { set: PublishedSet; glyph: string }>> = {
  'ios-arrow-forward': { set: 'ionicons', glyph: 'chevron-forward' },
  'ios-arrow-down': { set: 'ionicons', glyph: 'chevron-down' },
  'ios-contact': { set: 'ionicons', glyph: 'person-circle' },
  'ios-add': { set: 'ionicons', glyph: 'add' },
  'ios-refresh': { set: 'ionicons', glyph: 'refresh' },
  'ios-checkmark': { set: 'ionicons', glyph: 'checkmark' },
  'globe-outline': { set: 'ionicons', glyph: 'globe-outline' },
  'ios-camera': { set: 'ionicons', glyph: 'camera' },
  'arrow-back': { set: 'ionicons', glyph: 'arrow-back' },
  'location-sharp': { set: 'ionicons', glyph: 'location-sharp' },
  'ios-trash': { set: 'ionicons', glyph: 'trash' },
  'ios-sad': { set: 'ionicons', glyph: 'sad-outline' },
  call: { set: 'ionicons', glyph: 'call' },
  'chevron-up-outline': { set: 'ionicons', glyph: 'chevron-up-outline' },
  link: { set: 'feather', glyph: 'link' },
  'check-box': { set: 'material', glyph: 'check-box' },
  'lightbulb-outline': { set: 'material', glyph: 'lightbulb-outline' },
  'my-location': { set: 'material', glyph: 'my-location' },
};

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  'aria-hidden'?: boolean;
}

// Expo's own icon-set factory loads the font through expo-font on every platform.
const QueltGlyph = createIconSet(iconFontGlyphMap, QUELT_ICON_FONT_FAMILY, queltIconFont) as ComponentType<GlyphProps>;

const publishedSets: Record<PublishedSet | 'community', ComponentType<GlyphProps>> = {
  ionicons: Ionicons as ComponentType<GlyphProps>,
  feather: Feather as ComponentType<GlyphProps>,
  material: MaterialIcons as ComponentType<GlyphProps>,
  community: MaterialCommunityIcons as ComponentType<GlyphProps>,
};

export interface QueltIconsProps {
  name: IconName;
  size?: number;
  fontSize?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  notRaised?: boolean;
  reverse?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The icon's name for assistive technology. An icon beside a text is decorative and left
   * unnamed (hidden); an icon that acts alone, with `onPress`, is a button and needs a name.
   */
  accessibilityLabel?: string;
}

interface FaceProps {
  Glyph: ComponentType<GlyphProps>;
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
 * A published set's glyph on its face: raised draws a white disc with a shadow, reversed fills the
 * disc with the colour and draws the glyph in white. Such icons never report presses.
 */
function IconFace({
  Glyph,
  glyph,
  fontSize,
  color,
  raised,
  reverse,
  disabled,
  containerStyle,
  style,
  testID,
}: FaceProps) {
  const hasFace = raised || reverse;
  const faceStyle: StyleProp<ViewStyle> = hasFace
    ? [styles.face, raised ? styles.raised : undefined, { backgroundColor: reverse ? color : colors.white }]
    : undefined;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[containerStyle, hasFace ? styles.faceMargin : undefined, disabled ? styles.disabled : undefined]}
    >
      <View style={faceStyle}>
        <Glyph name={glyph} size={fontSize} color={reverse ? colors.white : color} style={style} aria-hidden />
      </View>
    </View>
  );
}

/** The one widget the app draws icons with: its own glyphs from the app's font, the rest from published sets. */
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
  const glyphSize = size || ICON_SIZE.NORMAL;
  const publishedSize = fontSize || ICON_FONT_SIZE.NORMAL;
  const tint = color || ICON_COLOR.PRIMARY;
  const container = reverse ? styles.whiteContainer : (containerStyle ?? styles.transparentContainer);
  const value: string = name;

  if (CUSTOM_GLYPHS.has(value)) {
    if (onPress && accessibilityLabel) {
      return (
        <Pressable testID={testID} role="button" aria-label={accessibilityLabel} onPress={onPress}>
          <QueltGlyph name={value} size={glyphSize} color={tint} style={style} aria-hidden />
        </Pressable>
      );
    }
    return (
      <QueltGlyph
        testID={testID}
        name={value}
        size={glyphSize}
        color={tint}
        style={style}
        onPress={onPress}
        aria-hidden={onPress ? undefined : true}
      />
    );
  }
  if (value === ICON_NAME.CLOSE) {
    return (
      <IconFace
        testID={testID}
        Glyph={publishedSets.community}
        glyph="close"
        fontSize={publishedSize}
        color={tint}
        raised
        reverse={reverse}
        disabled={disabled}
        containerStyle={styles.whiteContainer}
      />
    );
  }
  if (value === ICON_NAME.PERSON_REMOVE_OUTLINE) {
    return (
      <Ionicons testID={testID} name="person-remove-outline" size={glyphSize} color={tint} style={style} aria-hidden />
    );
  }
  const published = Object.prototype.hasOwnProperty.call(PUBLISHED_GLYPHS, value) ? PUBLISHED_GLYPHS[value] : undefined;
  if (!published) return null;
  return (
    <IconFace
      testID={testID}
      Glyph={publishedSets[published.set]}
      glyph={published.glyph}
      fontSize={publishedSize}
      color={tint}
      raised={!notRaised}
      reverse={reverse}
      disabled={disabled}
      containerStyle={container}
      style={style}
    />
  );
}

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
