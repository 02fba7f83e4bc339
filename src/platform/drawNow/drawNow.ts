import { flushSync } from 'react-dom';

/**
 * Applies the state changes made in `change` and draws them before returning. An answer's update
 * would otherwise be drawn in a task of its own, which the browser runs after painting the frame
 * it has pending: the member would see the screen without the answer first.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
