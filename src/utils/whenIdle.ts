import { afterNextPaint } from './afterNextPaint';

/**
 * Runs work that can wait for a moment when the page has nothing else to do (at the latest after
 * `timeoutMs`). Where the browser cannot tell (Safari), a short timer stands in. Returns a cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  const host = globalThis as typeof globalThis & {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

/** `whenIdle`, counted from the next painted frame: work ahead of need never comes before it. */
export function whenIdleAfterPaint(work: () => void, timeoutMs = 2000): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(work, timeoutMs);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
