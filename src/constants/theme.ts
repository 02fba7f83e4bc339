import { configureFonts, MD2LightTheme, MD3LightTheme, type MD2Theme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from './typography';

const fonts = {
  regular: { fontFamily: FONT_FAMILY_REGULAR, fontWeight: 'normal' as const },
  medium: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'normal' as const },
  light: { fontFamily: FONT_FAMILY_REGULAR, fontWeight: 'normal' as const },
  thin: { fontFamily: FONT_FAMILY_REGULAR, fontWeight: 'normal' as const },
};

/** The material kit's default theme with the programme's colours and Lato on every platform. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.primary,
    accent: colors.primary,
    error: colors.error,
    text: colors.textDark,
    placeholder: colors.textLight,
  },
  fonts: configureFonts({ isV3: false, config: { web: fonts, ios: fonts, android: fonts, default: fonts } }),
};

/**
 * The date dialog's library is drawn for the kit's newer theme only (it reads its elevation
 * colours): it gets that theme, in the programme's colours.
 */
export const datePickerTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.primary, error: colors.error },
};
