// Screens load on demand: each one handed to `lazyScreen` is imported with `import()` the first
// time it is drawn (or preloaded), so the web export puts it (and whatever only it uses) in a chunk
// of its own and the first load holds only the shell. On phones the import resolves from the one
// bundle at once. See src/navigation/README.md.
import React, { Suspense, createContext, lazy, useCallback, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, QueltButton } from '../components/atoms/QueltButton/QueltButton';
import { QueltLoader } from '../components/atoms/QueltLoader/QueltLoader';
import { Text } from '../components/atoms/Text/Text';
import { colors } from '../constants/colors';
import { MESSAGES } from '../constants/messages';
import { recordError } from '../platform/crashReporter';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's chunk, so that opening it later draws at once. Safe to call often. */
  preload(): Promise<void>;
};

/** A screen's chunk that did not arrive (the connection dropped): the member can ask again. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen chunk not loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

function ScreenFallback() {
  return (
    <View style={styles.page} testID="screen-loading">
      <QueltLoader visible />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

/** What a screen whose chunk did not arrive shows: the connection message, and a retry. */
function LoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message}>{MESSAGES.MSJ_ERR_MOSTRAR_DATOS_CONEXION}</Text>
      <QueltButton testID="screen-load-retry" innerText="Reintentar" mode={BUTTON_MODE.CONTAINED} onPress={retry} />
    </View>
  );
}

/**
 * Wraps a screen module's import in `React.lazy` with the app's loader as the fallback.
 * Write the import inline (`lazyScreen(() => import('../scenes/...'))`) so the bundler sees it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ScreenModule<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (cause: unknown) => {
        // Not kept: the next attempt fetches the chunk again.
        loading = undefined;
        throw new ScreenLoadError(cause);
      },
    );
    return loading;
  };

  // A failed chunk becomes the failure screen, so nothing is thrown and the member can ask again.
  const failed: ScreenModule<P> = { default: LoadFailed };
  const attempt = () =>
    lazy(() =>
      start().catch((error: unknown) => {
        recordError(error);
        return failed;
      }),
    );

  function LazyScreen(props: P) {
    // Once its chunk is in, a screen draws in the same frame as the press that opened it: going
    // through Suspense would show the fallback, and React holds back what follows a fallback.
    // Chosen once per mounted screen, so its tree never changes shape under it.
    const [Ready] = useState(() => loaded);
    // A new lazy component per attempt: React keeps a settled one as it settled.
    const [Lazy, setLazy] = useState(attempt);
    const retry = useCallback(() => setLazy(attempt), []);
    // A screen that fails while drawing shows the problem message in its place (ScreenErrorBoundary).
    if (Ready) {
      return (
        <ScreenErrorBoundary>
          <Ready {...props} />
        </ScreenErrorBoundary>
      );
    }
    return (
      <ScreenErrorBoundary>
        <RetryContext.Provider value={retry}>
          <Suspense fallback={<ScreenFallback />}>
            <Lazy {...props} />
          </Suspense>
        </RetryContext.Provider>
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/**
 * The screens of one flow, loaded as one chunk: `const screen = lazyFlow(() => import('./flows/x'))`,
 * then `screen((flow) => flow.SomeScene)` for each. Once the chunk is in, every screen of the flow is
 * ready, so a press from one to the next draws at once; `then` runs once, when it first arrives.
 */
export function lazyFlow<F>(load: () => Promise<F>, then?: () => void) {
  const screens: { preload(): Promise<void> }[] = [];
  let hasArrived = false;
  const arrived = (flow: F) => {
    if (!hasArrived) {
      hasArrived = true;
      for (const screen of screens) void screen.preload();
      then?.();
    }
    return flow;
  };
  return function screen<P extends object>(pick: (flow: F) => ComponentType<P>): LazyScreen<P> {
    const lazyOne = lazyScreen(() => load().then((flow) => ({ default: pick(arrived(flow)) })));
    screens.push(lazyOne);
    return lazyOne;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 16, color: colors.textLight, marginBottom: 20 },
});
