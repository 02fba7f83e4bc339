// The browser's back camera as a stream, shared by the photo layer and the barcode reader.

/** Opens the back camera (the browser asks the member the first time). */
export function openCameraStream(): Promise<MediaStream> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return Promise.reject(new Error('Camera unavailable'));
  return media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

export function stopCameraStream(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** Lights or puts out the torch where the camera has one; elsewhere nothing happens. */
export function setTorch(stream: MediaStream | null | undefined, isOn: boolean): void {
  const track = stream?.getVideoTracks()[0];
  if (!track || typeof track.applyConstraints !== 'function') return;
  const torch = { torch: isOn } as unknown as MediaTrackConstraintSet;
  track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}
