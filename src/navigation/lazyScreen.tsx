// Screens load on demand: each one handed to `lazyScreen` is imported with `import()` the first
// time it is drawn, so the web export puts it (and whatever only it uses) in a chunk of its own and
// the first load holds only the shell. On phones the import resolves from the one bundle at once.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueltLoader } from '../components/atoms/QueltLoader/QueltLoader';
import { colors } from '../constants/colors';

type ScreenModule<P> = { default: ComponentType<P> };

function ScreenFallback() {
  return (
    <View style={styles.page} testID="screen-loading">
      <QueltLoader visible />
    </View>
  );
}

/**
 * Wraps a screen module's import in `React.lazy` with the app's loader as the fallback.
 * Write the import inline (`lazyScreen(() => import('../scenes/...'))`) so the bundler sees it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
