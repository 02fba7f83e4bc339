// The browser's camera permission, as the scanner needs it before it opens. Light on purpose: the
// quick-actions panel starts the check, and must not bring the barcode decoder with it.
import { startCheckAhead, takeCheck } from './permissionAhead';
import type { CameraPermissionOutcome } from './types';

async function hasNoCamera(media: MediaDevices): Promise<boolean> {
  try {
    const devices = await media.enumerateDevices();
    return devices.length > 0 && !devices.some((device) => device.kind === 'videoinput');
  } catch {
    // Without the list, opening the camera tells.
    return false;
  }
}

async function permissionState(): Promise<CameraPermissionOutcome> {
  try {
    if (!navigator.permissions) return 'denied';
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    // Browsers that cannot be asked about the camera ask when it opens.
    return 'denied';
  }
}

export async function checkCameraPermission(): Promise<CameraPermissionOutcome> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return 'unavailable';
  // Both questions go to the browser at once; the devices' answer decides first.
  const [noCamera, state] = await Promise.all([hasNoCamera(media), permissionState()]);
  return noCamera ? 'unavailable' : state;
}

/** Starts the check for the price check a press is opening (see `permissionAhead`). */
export function checkCameraPermissionAhead(): void {
  startCheckAhead(checkCameraPermission);
}

/** The screen's check: the one its press started moments ago, once, or a check of its own. */
export function takeCameraPermissionCheck(): Promise<CameraPermissionOutcome> {
  return takeCheck(checkCameraPermission);
}
