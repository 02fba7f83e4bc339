// The scanner opens only once the camera permission has been checked. The press that opens the
// price check starts that check (the browser's first look at its devices takes tens of
// milliseconds), so it runs while the screen is drawn instead of after; the screen takes that
// check once, within moments, or checks for itself (see `readAhead`).
import { readAhead } from '@/utils/readAhead';
import type { CameraPermissionOutcome } from './types';

/** How long a check started by a press stays good for the screen it opens. */
export const CHECK_AHEAD_MS = 3000;

const CAMERA = 'camera';
const check = readAhead<CameraPermissionOutcome>(CHECK_AHEAD_MS);

export function startCheckAhead(run: () => Promise<CameraPermissionOutcome>): void {
  check.start(CAMERA, run);
}

export function takeCheck(run: () => Promise<CameraPermissionOutcome>): Promise<CameraPermissionOutcome> {
  return check.take(CAMERA, run);
}
