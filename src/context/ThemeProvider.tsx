import React, { type ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

export interface ThemeProviderProps {
  children?: ReactNode;
}

export function ThemeProvider({ children }: ThemeProviderProps) {
  return <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>;
}
