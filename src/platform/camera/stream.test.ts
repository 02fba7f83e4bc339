// The browser's camera preview, with the browser's objects stood in for.
import { openCameraPreview } from './stream';

/**
 * Replaces the global navigator with one whose camera opens or refuses, and returns the opened
 * stream with its track's `stop` spy. The stream has only `getTracks`, the one method
 * `stopCameraStream` calls on it.
 */
function withCamera({ opens = true }: { opens?: boolean } = {}) {
  const stop = jest.fn();
  const opened = { getTracks: () => [{ stop }] };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia: async () => {
          // Thrown inside an async function, so the caller gets a rejected promise; the name is
          // what the last test matches.
          if (!opens) throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
          return opened;
        },
      },
    },
  });
  return { opened, stop };
}

function fakeVideo() {
  // `play` has to return a promise, since the preview chains `.catch` on its result.
  const element = { srcObject: null as unknown, play: jest.fn(async () => undefined) };
  return { element, ref: { current: element as unknown as HTMLVideoElement } };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Puts the real navigator back, which works because the fake was defined as configurable.
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the camera preview', () => {
  it('given an open layer, plays the stream in the video and keeps it for closing', async () => {
    const { opened, stop } = withCamera();
    const { element, ref } = fakeVideo();
    const stream = { current: null as MediaStream | null };
    await openCameraPreview(ref, stream, () => true);
    expect(element.srcObject).toBe(opened);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(stream.current).toBe(opened);
    expect(stop).not.toHaveBeenCalled();
  });

  it('given a layer that closed before the camera opened, stops the stream at once', async () => {
    const { stop } = withCamera();
    const { element, ref } = fakeVideo();
    const stream = { current: null as MediaStream | null };
    // `isCurrent` is asked after the stream has opened, so there is a live track to stop, and
    // neither ref may be filled.
    await openCameraPreview(ref, stream, () => false);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(element.srcObject).toBeNull();
    expect(stream.current).toBeNull();
  });

  it('given a refused camera, rejects with the browser’s error', async () => {
    withCamera({ opens: false });
    const { ref } = fakeVideo();
    await expect(openCameraPreview(ref, { current: null }, () => true)).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
  });
});
