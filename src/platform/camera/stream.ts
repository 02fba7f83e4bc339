// The browser's back camera as a stream, shared by the photo layer and the barcode reader.
import type { RefObject } from 'react';

/** Opens the back camera (the browser asks the member the first time). */
export function openCameraStream(): Promise<MediaStream> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return Promise.reject(new Error('Camera unavailable'));
  return media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

export function stopCameraStream(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Opens the back camera and plays it in `video`, keeping the stream in `stream` for the caller to
 * stop. A stream that arrives once `isCurrent` says the caller has closed is stopped at once, so the
 * camera is not left on behind a layer that is gone. Rejects when the camera cannot be opened.
 */
export function openCameraPreview(
  video: RefObject<HTMLVideoElement | null>,
  stream: RefObject<MediaStream | null>,
  isCurrent: () => boolean,
): Promise<void> {
  return openCameraStream().then((opened) => {
    if (!isCurrent()) {
      stopCameraStream(opened);
      return;
    }
    stream.current = opened;
    if (video.current) {
      video.current.srcObject = opened;
      void video.current.play().catch(() => undefined);
    }
  });
}

/** Lights or puts out the torch where the camera has one; elsewhere nothing happens. */
export function setTorch(stream: MediaStream | null | undefined, isOn: boolean): void {
  const track = stream?.getVideoTracks()[0];
  if (!track || typeof track.applyConstraints !== 'function') return;
  const torch = { torch: isOn } as unknown as MediaTrackConstraintSet;
  track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}
