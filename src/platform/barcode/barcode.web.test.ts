// The browser's side of the scanner's permission, with the browser's objects stood in for.
import type * as WebBarcode from './barcode';
import type * as WebPermission from './permission';

/**
 * The paths carry their extensions so that the browser's files are loaded, even where the resolver
 * would prefer the .native ones.
 */
const web = {
  ...jest.requireActual<typeof WebBarcode>('./barcode.tsx'),
  ...jest.requireActual<typeof WebPermission>('./permission.ts'),
};

interface Browser {
  hasCamera?: boolean;
  /** The devices the browser lists, or 'throws' when it cannot list them. */
  kinds?: string[] | 'throws';
  /**
   * Left out, the browser has no permissions API at all; 'throws' has the API but rejects the
   * question.
   */
  state?: 'granted' | 'denied' | 'prompt' | 'throws';
  opens?: boolean;
}

/**
 * Replaces the global navigator with one built from the options. By default it lists one camera
 * that opens and has no permissions API. The returned stop mock counts how often the stream's
 * track was stopped.
 */
function withBrowser({ hasCamera = true, kinds = ['videoinput'], state, opens = true }: Browser) {
  const stop = jest.fn();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: hasCamera
        ? {
            enumerateDevices: async () => {
              if (kinds === 'throws') throw new Error('no list');
              return kinds.map((kind) => ({ kind }));
            },
            getUserMedia: async () => {
              if (!opens) throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
              return { getTracks: () => [{ stop }] };
            },
          }
        : undefined,
      permissions:
        state === undefined
          ? undefined
          : {
              query: async () => {
                if (state === 'throws') throw new TypeError('camera is not a permission name here');
                return { state };
              },
            },
    },
  });
  return { stop };
}

/**
 * Taken before any test replaces navigator, so that afterEach can put the real property back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s camera permission', () => {
  // The browser's words and the outcomes differ: its 'prompt' becomes 'denied', which may still be
  // asked, and its 'denied' becomes 'blocked'. With only an 'audioinput' listed the result is
  // 'unavailable' whatever the permission says.
  it.each([
    ['granted', { state: 'granted' as const }, 'granted'],
    ['not decided yet', { state: 'prompt' as const }, 'denied'],
    ['refused for good', { state: 'denied' as const }, 'blocked'],
    ['a browser that cannot be asked about the camera', { state: 'throws' as const }, 'denied'],
    ['no camera API', { hasCamera: false, state: 'granted' as const }, 'unavailable'],
    ['devices but no camera among them', { kinds: ['audioinput'], state: 'granted' as const }, 'unavailable'],
    ['no camera, even with the permission refused', { kinds: ['audioinput'], state: 'denied' as const }, 'unavailable'],
    ['no list of devices: the permission tells', { kinds: 'throws' as const, state: 'granted' as const }, 'granted'],
  ])('%s', async (_case, browser, outcome) => {
    withBrowser(browser);
    expect(await web.checkCameraPermission()).toBe(outcome);
  });

  it('asks for the devices and for the permission at once, not one after the other', async () => {
    withBrowser({ state: 'granted' });
    // Receives the resolver of the device list, so the list stays pending until the test answers
    // it.
    let list: (devices: { kind: string }[]) => void = () => undefined;
    const query = jest.fn(async () => ({ state: 'granted' }));
    Object.assign(navigator.mediaDevices, { enumerateDevices: () => new Promise((resolve) => (list = resolve)) });
    Object.assign(navigator, { permissions: { query } });
    const outcome = web.checkCameraPermission();
    await Promise.resolve();
    // The list is still unanswered here, so a check that waited for it first would show 0 calls.
    expect(query).toHaveBeenCalledTimes(1);
    list([{ kind: 'videoinput' }]);
    expect(await outcome).toBe('granted');
  });

  it('asks by opening the camera once, and closes it again', async () => {
    const { stop } = withBrowser({ state: 'prompt' });
    expect(await web.requestCameraPermission()).toBe(true);
    // One stop for the one opening shows that asking does not leave the camera running.
    expect(stop).toHaveBeenCalledTimes(1);
    // Now getUserMedia rejects with NotAllowedError, which must come back as false and not as a
    // rejection.
    withBrowser({ state: 'prompt', opens: false });
    expect(await web.requestCameraPermission()).toBe(false);
  });
});
