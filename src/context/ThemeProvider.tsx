import { useFonts } from 'expo-font';
import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appFonts } from '@/assets/fonts';
import PaperIcon from '@/components/atoms/QueltIcons/paperIcons';
import { paperTheme } from '@/constants/theme';

// The kit draws its glyphs (check boxes, the password eye, ...) from the app's own icon font.
const PAPER_SETTINGS = { icon: PaperIcon };

export interface ThemeProviderProps {
  children: ReactNode;
}

/**
 * Draws the app inside the material kit's theme and loads the app's fonts. Children are drawn at
 * once: text shows in the fallback face for the moment the fonts take, rather than a blank screen,
 * and a font that fails to load never keeps the app from starting.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  useFonts(appFonts);
  return (
    <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
