// The scanner opens only once the camera permission has been checked. The press that opens the
// price check starts that check (the browser's first look at its devices takes tens of
// milliseconds), so it runs while the screen is drawn instead of after; the screen takes that
// check once, within moments, or checks for itself.
import type { CameraPermissionOutcome } from './types';

/** How long a check started by a press stays good for the screen it opens. */
export const CHECK_AHEAD_MS = 3000;

let ahead: { at: number; outcome: Promise<CameraPermissionOutcome> } | undefined;

export function startCheckAhead(check: () => Promise<CameraPermissionOutcome>): void {
  const outcome = check();
  // A check that fails before the screen takes it is told by the screen, not as an unhandled one.
  outcome.catch(() => undefined);
  ahead = { at: Date.now(), outcome };
}

export function takeCheck(check: () => Promise<CameraPermissionOutcome>): Promise<CameraPermissionOutcome> {
  const started = ahead;
  ahead = undefined;
  return started && Date.now() - started.at <= CHECK_AHEAD_MS ? started.outcome : check();
}
