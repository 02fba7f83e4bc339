// A module loaded on demand (`import()`), kept once it has arrived so that later drawings use it at
// once. Loading it never suspends a drawing: React holds back what follows a suspended part by its
// fallback throttle (some 300 ms), which would keep a screen whose chunk arrived in 25 ms off the
// page for the rest of that time. Parts that need the module draw a placeholder and redraw when it
// arrives (`useOnDemand`), or find it already in because it was loaded ahead (`load`).
import { useCallback, useEffect, useState } from 'react';

export interface OnDemand<T> {
  /** The module, once it has arrived. */
  peek(): T | undefined;
  /** Starts loading it, once; a failure is forgotten, so the next call asks again. */
  load(): Promise<T>;
}

export function onDemand<T>(importModule: () => Promise<T>): OnDemand<T> {
  let arrived: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    peek: () => arrived?.value,
    load() {
      if (arrived) return Promise.resolve(arrived.value);
      loading ??= importModule().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (cause: unknown) => {
          loading = undefined;
          throw cause;
        },
      );
      return loading;
    },
  };
}

export interface OnDemandState<T> {
  /** The module, when it is in. */
  value: T | undefined;
  /** The last attempt failed (the chunk did not arrive). */
  hasFailed: boolean;
  /** Asks for the module again after a failure. */
  retry(): void;
}

/**
 * The module for a drawing: at once when it is in, otherwise it is asked for in the first drawing
 * (so its request leaves within the press that needs it) and the part draws again when it arrives.
 */
export function useOnDemand<T>(module: OnDemand<T>, onError?: (error: unknown) => void): OnDemandState<T> {
  const [state, setState] = useState(() => {
    const value = module.peek();
    // Asked for while drawing, so that the chunk's request leaves within the press that needs it.
    if (value === undefined) module.load().catch(() => undefined);
    return { value, hasFailed: false, attempt: 0 };
  });
  const isWaiting = state.value === undefined && !state.hasFailed;

  useEffect(() => {
    if (!isWaiting) return undefined;
    let isCurrent = true;
    module.load().then(
      (value) => {
        if (isCurrent) setState((current) => ({ ...current, value, hasFailed: false }));
      },
      (error: unknown) => {
        onError?.(error);
        if (isCurrent) setState((current) => ({ ...current, hasFailed: true }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [module, isWaiting, state.attempt, onError]);

  const retry = useCallback(
    () => setState((current) => ({ value: undefined, hasFailed: false, attempt: current.attempt + 1 })),
    [],
  );
  return { value: state.value, hasFailed: state.hasFailed, retry };
}
