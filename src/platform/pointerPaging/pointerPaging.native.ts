import type { PagingHandlers } from './types';

/** Phones page a slider with touch swipes on their own. */
export function attachDesktopPaging(_target: unknown, _handlers: PagingHandlers): () => void {
  return () => undefined;
}
