import type { PagingHandlers } from './types';

/** How far a mouse drag goes before it turns a page, in pixels. */
export const DRAG_THRESHOLD = 50;
/** A wheel turn pages once, then waits this long before it pages again. */
export const WHEEL_PAUSE_MS = 500;
const WHEEL_THRESHOLD = 20;

function elementOf(target: unknown): HTMLElement | null {
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) return target;
  const scrollable = (target as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && scrollable instanceof HTMLElement ? scrollable : null;
}

function isTyping(event: KeyboardEvent): boolean {
  const target = event.target as HTMLElement | null;
  return !!target && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));
}

/**
 * Pages the slider with a mouse drag over it, the wheel over it and the arrow keys anywhere on the
 * page; returns what removes it all.
 */
export function attachDesktopPaging(target: unknown, handlers: PagingHandlers): () => void {
  const element = elementOf(target);
  if (!element || typeof window === 'undefined') return () => undefined;

  let dragStart: number | undefined;
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) dragStart = event.clientX;
  };
  const onMouseUp = (event: MouseEvent) => {
    if (dragStart === undefined) return;
    const moved = event.clientX - dragStart;
    dragStart = undefined;
    if (moved <= -DRAG_THRESHOLD) handlers.next();
    else if (moved >= DRAG_THRESHOLD) handlers.previous();
  };

  let wheelPausedUntil = 0;
  const onWheel = (event: WheelEvent) => {
    const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
    if (Math.abs(delta) < WHEEL_THRESHOLD) return;
    event.preventDefault();
    const now = Date.now();
    if (now < wheelPausedUntil) return;
    wheelPausedUntil = now + WHEEL_PAUSE_MS;
    if (delta > 0) handlers.next();
    else handlers.previous();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (isTyping(event) || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
    // The page turns; the browser's own nudge of the scrolled list would fight it.
    event.preventDefault();
    if (event.key === 'ArrowRight') handlers.next();
    else handlers.previous();
  };

  element.addEventListener('mousedown', onMouseDown);
  window.addEventListener('mouseup', onMouseUp);
  // Captured: the slides' own scroll views would otherwise take the wheel first.
  element.addEventListener('wheel', onWheel, { passive: false, capture: true });
  window.addEventListener('keydown', onKeyDown);
  return () => {
    element.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mouseup', onMouseUp);
    element.removeEventListener('wheel', onWheel, { capture: true });
    window.removeEventListener('keydown', onKeyDown);
  };
}
