import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '@/constants/theme';

// The app's theme with the material kit's animations at no duration (as with "reduce motion"): a
// check box, a field's label, a dialog or a snackbar reaches its end state within the event that
// starts it, so no animation frame updates the tree after a test has read it or ended. The kit's
// provider sets the scale from the system setting, so the theme is given again beneath it.
const testPaperTheme = { ...paperTheme, animation: { ...paperTheme.animation, scale: 0 } };

/** The material kit's provider as the tests draw it: the app's theme, animations at no duration. */
export function TestPaperProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <ThemeProvider theme={testPaperTheme}>{children}</ThemeProvider>
    </PaperProvider>
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <TestPaperProvider>{children}</TestPaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a widget inside the material kit's theme and portal host, as the app does. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
