import { useEffect, useRef, useState } from 'react';

export interface GuardedRunOptions {
  /**
   * Draws the loader only once a flow has run this long, so a quick answer redraws nothing before
   * it; a second press is held off from the start all the same.
   */
  loaderDelayMs?: number;
}

export interface GuardedRun {
  isLoading: boolean;
  /** Runs `work` unless another flow still runs; resolves to its value, or undefined when skipped or thrown. */
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
}

/**
 * One press, one request: runs one flow at a time behind the screen's loader. The guard is a ref
 * because a second tap can land before the render that disables the button.
 */
export function useGuardedRun(
  /** Where a flow that throws ends; without it the error reaches the caller of `run`. */
  onThrow?: (error: unknown) => void,
  { loaderDelayMs = 0 }: GuardedRunOptions = {},
): GuardedRun {
  const [isLoading, setIsLoading] = useState(false);
  const isBusy = useRef(false);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const run = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (isBusy.current) return undefined;
    isBusy.current = true;
    if (loaderDelayMs > 0) loaderTimer.current = setTimeout(() => setIsLoading(true), loaderDelayMs);
    else setIsLoading(true);
    try {
      return await work();
    } catch (error) {
      if (!onThrow) throw error;
      onThrow(error);
      return undefined;
    } finally {
      clearTimeout(loaderTimer.current);
      isBusy.current = false;
      setIsLoading(false);
    }
  };
  return { isLoading, run };
}
