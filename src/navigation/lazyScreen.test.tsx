/*
 * Exercises screens whose code arrives through a loader function: the wait, the arrival, loading
 * ahead, a load that fails and a screen that throws. The loaders are plain async functions, so a
 * test decides when a chunk arrives or fails without any bundler. A `getBy` query straight after a
 * render checks what the first frame holds, while `findBy` waits for a later one. Tests that show
 * a failure on screen render through `renderInShell`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getRecordedErrors } from '@/platform/crashReporter';
import { renderInShell } from '@/test/harness';
import { lazyFlow, lazyScreen } from './lazyScreen';

// The loader's own drawing needs the theme; here only where it shows matters.
jest.mock('@/components/atoms/QueltLoader/QueltLoader', () => ({ QueltLoader: () => null }));

/**
 * The chunk stays pending until the test calls `resolve`, which makes the state before arrival
 * observable. `load` is a mock so that its calls can be counted.
 */
function deferredModule() {
  let resolve: () => void = () => undefined;
  // A promise runs its executor synchronously, so `resolve` already holds the real function when
  // it is returned below.
  const ready = new Promise<void>((done) => (resolve = done));
  const load = jest.fn(async () => {
    await ready;
    return { default: ({ label }: { label: string }) => <Text>{label}</Text> };
  });
  return { load, resolve };
}

/**
 * Stands outside the lazy screen and prints whatever error gets past the screen's own boundary, so
 * a test can assert that nothing did.
 */
class Outer extends React.Component<{ children: React.ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>caught: {this.state.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loader until the chunk is in, then the screen with its props', async () => {
    const { load, resolve } = deferredModule();
    const Screen = lazyScreen(load);
    render(<Screen label="Hola" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve());
    expect(await screen.findByText('Hola')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws the screen as soon as its chunk arrives, without the hold that follows a fallback', async () => {
    const { load, resolve } = deferredModule();
    const Screen = lazyScreen(load);
    render(<Screen label="Hola" />);
    // The chunk is asked for in the drawing itself, not a frame later.
    expect(load).toHaveBeenCalledTimes(1);
    // Taken after the first render, so the measure covers just the time from arrival to drawing.
    const arrivedAt = Date.now();
    // Resolved outside `act`, which would flush the update itself and hide a delay in ordinary
    // scheduling.
    resolve();
    await screen.findByText('Hola');
    // A screen revealed through Suspense waits for React's fallback throttle: at least 300 ms.
    expect(Date.now() - arrivedAt).toBeLessThan(250);
  });

  it('once preloaded, draws the screen in its first frame and loads the chunk only once', async () => {
    const { load, resolve } = deferredModule();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    // Asked for while the first preload is still pending: both must share one request, hence the
    // single `load` call expected below.
    void Screen.preload();
    resolve();
    await preloading;
    render(<Screen label="Hola" />);
    // A synchronous query: a frame with the loader first would fail here.
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload whose chunk fails resolves quietly', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    // Callers may drop this promise, as `lazyFlow` does with `void`, so a rejection would go
    // unhandled. The failure is still there to be shown when the screen is drawn.
    await expect(Screen.preload()).resolves.toBeUndefined();
  });

  it('a chunk that does not arrive shows the connection message; "Reintentar" fetches it again', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      // Fails on attempt 1 and succeeds from attempt 2, so the count of 2 at the end proves that
      // the retry called the loader again.
      if (attempts === 1) throw new Error('Failed to fetch');
      return { default: () => <Text>Pantalla</Text> };
    });
    renderInShell(<Screen />);
    expect(
      await screen.findByText('Hubo un error al mostrar tus datos. Comprobá tu conexión a internet.'),
    ).toBeTruthy();
    // The error is recorded wrapped, as "screen chunk not loaded: Failed to fetch", so the match
    // is on part of the message.
    expect(getRecordedErrors().map((error) => error.message)).toContainEqual(
      expect.stringContaining('Failed to fetch'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pantalla')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('a screen that fails while drawing shows the problem message in its place, not the chunk failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each draw, so the test can mend the screen without loading another chunk.
    let shouldFail = true;
    const Broken = lazyScreen(async () => ({
      default: (): React.ReactElement => {
        if (shouldFail) throw new Error('render bug');
        return <Text>Pantalla</Text>;
      },
    }));
    renderInShell(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('Ups, tenemos un problema. Intentá de nuevo más tarde.')).toBeTruthy();
    expect(screen.queryByText(/caught:/)).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // An exact match this time: an error thrown while drawing is recorded without the chunk
    // failure's prefix.
    expect(getRecordedErrors().map((error) => error.message)).toContain('render bug');

    // "Reintentar" draws the screen afresh.
    shouldFail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pantalla')).toBeTruthy();
  });

  it('a screen already loaded that fails while drawing is caught the same way', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = lazyScreen(async () => ({
      default: (): React.ReactElement => {
        throw new Error('render bug');
      },
    }));
    // With the chunk already in, the very first draw throws, so the failure must be visible
    // without waiting.
    await Broken.preload();
    renderInShell(<Broken />);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
  });

  it('the screens of a flow are all ready once one of them loaded, and the flow loads once', async () => {
    const arrived = jest.fn();
    const load = jest.fn(async () => ({
      First: () => <Text>Primera</Text>,
      Second: () => <Text>Segunda</Text>,
    }));
    // `arrived` is passed as the flow's `then` callback. When First's chunk comes in, the flow
    // preloads its other screens too, and Second's own load passes the same point again; the
    // `hasArrived` flag keeps the callback at one call.
    const screenOf = lazyFlow(load, arrived);
    const First = screenOf((flow) => flow.First);
    const Second = screenOf((flow) => flow.Second);
    render(<First />);
    expect(await screen.findByText('Primera')).toBeTruthy();
    // Lets the preload of Second, started by First's arrival, settle before Second is drawn.
    await act(async () => undefined);
    screen.unmount();
    render(<Second />);
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
