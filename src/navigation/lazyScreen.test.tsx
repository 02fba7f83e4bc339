import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The loader's own drawing needs the theme; here only where it shows matters.
jest.mock('../components/atoms/QueltLoader/QueltLoader', () => ({ QueltLoader: () => null }));

function deferredModule() {
  let resolve: () => void = () => undefined;
  const ready = new Promise<void>((done) => (resolve = done));
  const load = jest.fn(async () => {
    await ready;
    return { default: ({ label }: { label: string }) => <Text>{label}</Text> };
  });
  return { load, resolve };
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

  it('once preloaded, draws the screen in its first frame and loads the chunk only once', async () => {
    const { load, resolve } = deferredModule();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    void Screen.preload();
    resolve();
    await preloading;
    render(<Screen label="Hola" />);
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload whose chunk fails resolves quietly', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    await expect(Screen.preload()).resolves.toBeUndefined();
  });
});
