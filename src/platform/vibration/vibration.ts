/** Vibrates where the browser can (most phones' browsers); elsewhere nothing happens. */
export function vibrate(durationMs: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(durationMs);
    } catch {
      // Some browsers refuse vibration before the first touch; the scan goes on without it.
    }
  }
}
