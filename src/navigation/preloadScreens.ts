// Screens loaded ahead, so that the press that opens them finds their chunk in and draws in its own
// frame: once the tabs are painted and the page is idle, the chunks of what a member reaches from
// them in one press load one after another, each in an idle moment, so none competes with a press.
// Phones have every screen in their one bundle and load nothing ahead.
import { Platform } from 'react-native';

type Preload = () => Promise<void>;

interface IdleHost {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** The longest a chunk waits for an idle moment: a page kept busy still gets its screens. */
const IDLE_TIMEOUT_MS = 2000;

let memberScreens: readonly Preload[] = [];

/** The screens a signed-in member reaches from the tabs in one press (set by the root stack). */
export function setMemberScreens(preloads: readonly Preload[]): void {
  memberScreens = preloads;
}

/** The member screens, as set. */
export function getMemberScreens(): readonly Preload[] {
  return memberScreens;
}

/**
 * Loads the chunks one after another, each once the page is idle. Returns a cancel function, which
 * stops before the next chunk (a chunk on its way still arrives, and is kept).
 */
export function preloadWhenIdle(
  preloads: readonly Preload[],
  host: IdleHost = globalThis as IdleHost,
  isWeb: boolean = Platform.OS === 'web',
): () => void {
  if (!isWeb || typeof host.requestIdleCallback !== 'function' || preloads.length === 0) return () => undefined;
  let isCancelled = false;
  let handle: number | undefined;
  const next = (index: number) => {
    if (isCancelled || index >= preloads.length) return;
    handle = host.requestIdleCallback?.(
      () => {
        handle = undefined;
        if (isCancelled) return;
        void preloads[index]().then(() => next(index + 1));
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
  };
  next(0);
  return () => {
    isCancelled = true;
    if (handle !== undefined) host.cancelIdleCallback?.(handle);
  };
}
