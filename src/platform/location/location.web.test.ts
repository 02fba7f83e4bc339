// The browser's side of the position layer, with the browser's objects stood in for.
import type * as WebLocation from './location';

const web = jest.requireActual<typeof WebLocation>('./location.ts');

type PermissionState = 'granted' | 'denied' | 'prompt';

function withBrowser({
  state,
  hasGeolocation = true,
}: {
  state?: PermissionState | 'throws';
  hasGeolocation?: boolean;
}) {
  const watchPosition = jest.fn(() => 7);
  const clearWatch = jest.fn();
  const query = jest.fn(async () => {
    if (state === 'throws') throw new Error('no');
    return { state };
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: hasGeolocation ? { watchPosition, clearWatch, getCurrentPosition: jest.fn() } : undefined,
      permissions: state === undefined ? undefined : { query },
    },
  });
  return { watchPosition, clearWatch };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s location permission', () => {
  it.each([
    ['granted', { state: 'granted' as const }, 'granted'],
    ['not decided yet', { state: 'prompt' as const }, 'denied'],
    ['refused (only the settings can change it)', { state: 'denied' as const }, 'blocked'],
    ['no way to ask about it', { state: undefined }, 'denied'],
    ['a failed question', { state: 'throws' as const }, 'failed'],
    ['no location in the browser', { state: 'granted' as const, hasGeolocation: false }, 'unavailable'],
  ])('%s', async (_case, browser, outcome) => {
    withBrowser(browser);
    expect(await web.checkLocationPermission()).toBe(outcome);
  });
});

describe('the browser’s position watch', () => {
  it('reports positions until stopped, and stops once', () => {
    const { watchPosition, clearWatch } = withBrowser({ state: 'granted' });
    const seen: unknown[] = [];
    const stop = web.watchPosition((position) => seen.push(position), jest.fn());
    const [[onPosition]] = watchPosition.mock.calls as unknown as [
      [(p: { coords: { latitude: number; longitude: number } }) => void],
    ];
    onPosition({ coords: { latitude: -34.9, longitude: -56.1 } });
    stop();
    stop();
    onPosition({ coords: { latitude: -34.8, longitude: -56.2 } });
    expect(seen).toEqual([{ latitude: -34.9, longitude: -56.1 }]);
    expect(clearWatch).toHaveBeenCalledTimes(1);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });
});
