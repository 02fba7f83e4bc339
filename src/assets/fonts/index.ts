import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

/** Family name of the app's own icon font. */
export const QUELT_ICON_FONT_FAMILY = 'QueltIcons';
export const queltIconFont: number = require('./QueltIcons.ttf');

/** Every font the app draws with, under the family names that its styles use. */
export const appFonts: Record<string, number> = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  [QUELT_ICON_FONT_FAMILY]: queltIconFont,
};
