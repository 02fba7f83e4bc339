// Screens load on demand: each one handed to `lazyScreen` is imported with `import()` the first
// time it is drawn (or preloaded), so the web export puts it (and whatever only it uses) in a chunk
// of its own and the first load holds only the shell. On phones the import resolves from the one
// bundle at once. See src/navigation/README.md.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { onDemand, useOnDemand } from '@/platform/chunks/onDemand';
import { recordError } from '@/platform/crashReporter';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

/** A function component, so that one taking no props stands for any route's screen. */
export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts loading the screen's chunk, so that opening it later draws at once. Safe to call often. */
  preload(): Promise<void>;
};

/** A screen whose chunk can be loaded ahead. */
export type Preloadable = { preload(): Promise<void> };

/** What wraps a screen (a check, a guard) keeps the screen's `preload`, so it can still be loaded ahead. */
export function withPreloadOf<W extends object>(screen: object, wrapper: W): W {
  const { preload } = screen as Partial<Preloadable>;
  return typeof preload === 'function' ? Object.assign(wrapper, { preload }) : wrapper;
}

/** A screen's chunk that did not arrive (the connection dropped): the member can ask again. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen chunk not loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/** A chunk usually arrives within a few frames: the loader shows only when the wait is felt. */
const FALLBACK_LOADER_DELAY_MS = 300;

function ScreenFallback() {
  return (
    <View style={styles.page} testID="screen-loading">
      <QueltLoader visible delayMs={FALLBACK_LOADER_DELAY_MS} />
    </View>
  );
}

/** What a screen whose chunk did not arrive shows: the connection message, and a retry. */
function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message}>{MESSAGES.MSJ_ERR_MOSTRAR_DATOS_CONEXION}</Text>
      <QueltButton testID="screen-load-retry" innerText="Reintentar" mode={BUTTON_MODE.CONTAINED} onPress={retry} />
    </View>
  );
}

/**
 * Loads a screen module on demand, with the app's loader in its place until it is in.
 * Write the import inline (`lazyScreen(() => import('../scenes/...'))`) so the bundler sees it.
 *
 * Nothing suspends: once its chunk is in (preloaded, or arrived), a screen draws in the same frame,
 * and its own requests leave as it mounts. React's Suspense would hold a screen revealed after a
 * fallback for its throttle (some 300 ms) however soon the chunk came.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  const chunk = onDemand(() =>
    load().then(
      (module) => module.default,
      (cause: unknown) => {
        throw new ScreenLoadError(cause);
      },
    ),
  );

  function LazyScreen(props: P) {
    const { value: Screen, hasFailed, retry } = useOnDemand(chunk, recordError);
    // A screen that fails while drawing shows the problem message in its place (ScreenErrorBoundary).
    return (
      <ScreenErrorBoundary>
        {Screen ? <Screen {...props} /> : hasFailed ? <LoadFailed retry={retry} /> : <ScreenFallback />}
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.preload = () =>
    chunk.load().then(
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
