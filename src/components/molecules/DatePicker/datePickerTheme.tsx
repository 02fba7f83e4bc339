import React, { type ReactNode } from 'react';
import { MD3LightTheme, ThemeProvider, type MD3Theme } from 'react-native-paper';

import { colors } from '@/constants/colors';

/**
 * The date library draws with the material kit's newer theme (its elevation colours among others),
 * which the app's own theme does not have: under it the calendar failed to open. The pickers get
 * that theme, in the programme's colours.
 */
export const datePickerTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    error: colors.error,
    onSurface: colors.textDark,
  },
};

export function DatePickerTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={datePickerTheme}>{children}</ThemeProvider>;
}
