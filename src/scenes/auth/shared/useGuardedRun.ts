import { useRef, useState } from 'react';

/**
 * Runs one request flow at a time behind the screen's loader. The guard is a ref because a second tap
 * can land before the render that disables the button; a flow that throws ends in `onThrow`.
 */
export function useGuardedRun(onThrow: (error: unknown) => void) {
  const [isLoading, setIsLoading] = useState(false);
  const isBusy = useRef(false);
  const run = async (work: () => Promise<void>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsLoading(true);
    try {
      await work();
    } catch (error) {
      onThrow(error);
    } finally {
      isBusy.current = false;
      setIsLoading(false);
    }
  };
  return { isLoading, run };
}
