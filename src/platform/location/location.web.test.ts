// The browser's side of the position layer, with the browser's objects stood in for.
import type * as WebLocation from './location';

// The layer remembers what the last position request showed, so each test loads it afresh.
let web: typeof WebLocation;
// The layer also caches the permission status promise, so a shared module would answer one test
// with the status object of an earlier one.
beforeEach(() => {
  jest.isolateModules(() => {
    web = jest.requireActual<typeof WebLocation>('./location.ts');
  });
});

type PermissionState = 'granted' | 'denied' | 'prompt';

/** What the browser does with a position request: hands a fix over, or fails with an error code. */
type PositionAnswer = 'position' | 'refused' | 'timeout';

/**
 * Only code 1 makes the layer remember a refusal; code 3 leaves its memory as it was.
 */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * Replaces the global navigator. The layer reads navigator at each call and not while loading, so
 * this may run after the module is loaded, but must run before the first call to the layer. An
 * undefined `state` means a browser without the Permissions API; 'throws' means one whose query
 * rejects.
 */
function withBrowser({
  state,
  hasGeolocation = true,
  position = 'position',
}: {
  state?: PermissionState | 'throws';
  hasGeolocation?: boolean;
  position?: PositionAnswer;
}) {
  // The watch id handed out here is the one clearWatch has to receive on stopping.
  const watchPosition = jest.fn(() => 7);
  const clearWatch = jest.fn();
  const getCurrentPosition = jest.fn(
    (
      onPosition: (p: { coords: { latitude: number; longitude: number } }) => void,
      onError: (e: { code: number }) => void,
    ) => {
      // Answers synchronously, inside the request, so the layer's promise is settled by the time
      // the request returns.
      if (position === 'position') onPosition({ coords: { latitude: -34.9, longitude: -56.1 } });
      else onError({ code: position === 'refused' ? PERMISSION_DENIED : TIMEOUT });
    },
  );
  // Every query resolves to this same object, so a test that changes its `state` acts as the
  // browser updating a live status.
  const status = { state, addEventListener: jest.fn() };
  const query = jest.fn(async () => {
    // Thrown inside an async function, this reaches the layer as a rejected promise.
    if (state === 'throws') throw new Error('no');
    return status;
  });
  // Must stay configurable, so that the next test can define it again and afterEach can put the
  // first one back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: hasGeolocation ? { watchPosition, clearWatch, getCurrentPosition } : undefined,
      permissions: state === undefined ? undefined : { query },
    },
  });
  return { watchPosition, clearWatch, getCurrentPosition, query, status };
}

/**
 * Read while the file loads, before any test has put its own navigator in place.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s location permission', () => {
  // No position is requested here, so the outcome rests on the browser's word alone. 'prompt'
  // combines to 'undetermined', which this check reports as 'denied' (may still be asked), while
  // the browser's own 'denied' becomes 'blocked'.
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

describe('asking the browser for the position', () => {
  it.each([
    // The browser's Permissions API, what the position request does, the answer, then the position.
    ['granted and remembered', 'granted', 'position', 'granted', true],
    ['handed over while the API says "prompt"', 'prompt', 'position', 'granted', true],
    ['handed over by a browser without the API', undefined, 'position', 'granted', true],
    ['handed over while the API question fails', 'throws', 'position', 'granted', true],
    ['refused at the prompt', 'prompt', 'refused', 'denied', false],
    ['refused by a browser without the API', undefined, 'refused', 'denied', false],
    ['a fix that timed out is no refusal', 'prompt', 'timeout', 'undetermined', false],
    ['refused for good', 'denied', 'position', 'denied', false],
  ] as const)('%s', async (_case, state, position, answer, hasPosition) => {
    // Take 'prompt' with a position: the first permission read is 'undetermined', so the layer
    // requests a position, remembers 'granted', and the second read returns that. With a time-out
    // nothing is remembered and the answer stays 'undetermined'. With 'denied' the request returns
    // at once, so the position on offer is never reached.
    withBrowser({ state, position });
    expect(await web.requestPermission()).toBe(answer);
    expect(await web.getPermission()).toBe(answer);
    // Reads a position only if the permission now counts as granted, which for 'prompt' rests on
    // what the request above left in memory.
    const fix = await web.getCurrentPosition();
    expect(fix).toEqual(hasPosition ? { latitude: -34.9, longitude: -56.1 } : undefined);
  });

  // The guard in getCurrentPosition matters because a browser's prompt comes with the position
  // request itself.
  it('never prompts for a position before the member was asked, while the API says "prompt"', async () => {
    const { getCurrentPosition } = withBrowser({ state: 'prompt' });
    expect(await web.getCurrentPosition()).toBeUndefined();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a position once handed over counts as granted when the screen checks again', async () => {
    withBrowser({ state: 'prompt' });
    expect(await web.checkLocationPermission()).toBe('denied');
    await web.requestPermission();
    expect(await web.checkLocationPermission()).toBe('granted');
  });

  it('a refusal at the prompt is refused when the screen checks again', async () => {
    // Without the Permissions API the remembered refusal is the sole source of the answer, and it
    // comes out as 'blocked', not 'denied'.
    withBrowser({ state: undefined, position: 'refused' });
    await web.requestPermission();
    expect(await web.checkLocationPermission()).toBe('blocked');
  });
});

describe('the browser’s permission, asked once', () => {
  it('reads the live status of one question: a change in the settings is seen at the next check', async () => {
    const { query, status } = withBrowser({ state: 'granted' });
    expect(await web.checkLocationPermission()).toBe('granted');
    expect(await web.getCurrentPosition()).toEqual({ latitude: -34.9, longitude: -56.1 });
    // The read above left 'granted' in the layer's memory, yet the browser's explicit 'denied'
    // wins: memory counts only when the browser says 'prompt' or nothing.
    status.state = 'denied';
    expect(await web.checkLocationPermission()).toBe('blocked');
    expect(await web.getCurrentPosition()).toBeUndefined();
    // Four calls into the layer, one query: the later ones await the cached promise and read
    // `state` from its object.
    expect(query).toHaveBeenCalledTimes(1);
    expect(status.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
  });

  // The rejected promise is dropped from the cache; if it were kept, the second check would fail
  // without asking and the count would be 1.
  it('asks again after a failed question', async () => {
    const { query } = withBrowser({ state: 'throws' });
    expect(await web.checkLocationPermission()).toBe('failed');
    expect(await web.checkLocationPermission()).toBe('failed');
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('the browser’s position watch', () => {
  it('reports positions until stopped, and stops once', () => {
    const { watchPosition, clearWatch } = withBrowser({ state: 'granted' });
    const seen: unknown[] = [];
    const stop = web.watchPosition((position) => seen.push(position), jest.fn());
    // Takes the success callback out of the layer's call to the browser, so the test can deliver
    // positions by hand.
    const [[onPosition]] = watchPosition.mock.calls as unknown as [
      [(p: { coords: { latitude: number; longitude: number } }) => void],
    ];
    onPosition({ coords: { latitude: -34.9, longitude: -56.1 } });
    stop();
    stop();
    // A position delivered after the stop must be dropped by the layer's own flag, as clearing
    // this mocked watch silences nothing.
    onPosition({ coords: { latitude: -34.8, longitude: -56.2 } });
    expect(seen).toEqual([{ latitude: -34.9, longitude: -56.1 }]);
    expect(clearWatch).toHaveBeenCalledTimes(1);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });
});
