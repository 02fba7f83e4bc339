/*
 * Checks that the hook runs one flow at a time and is free again after a flow resolves or throws.
 * The first test holds a flow open by hand to look at the state in between; the second makes a
 * flow fail and then starts another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedRun } from './useGuardedRun';

describe('useGuardedRun', () => {
  it('given a flow still running, when it is run again, then the second one is ignored and the loader stays until the first ends', async () => {
    // Takes the promise's resolver, so the test decides when the flow ends.
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useGuardedRun(jest.fn()));

    let first: Promise<void> = Promise.resolve();
    // Both runs start inside one act, before a new render, so the second is stopped by the ref and
    // not by isLoading.
    act(() => {
      first = result.current.run(work);
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('given a flow that throws, then onThrow gets the error and the next flow may run', async () => {
    const onThrow = jest.fn();
    const { result } = renderHook(() => useGuardedRun(onThrow));
    const boom = new Error('network');

    await act(() =>
      result.current.run(async () => {
        throw boom;
      }),
    );
    expect(onThrow).toHaveBeenCalledWith(boom);
    expect(result.current.isLoading).toBe(false);

    // A fresh flow being called proves that the guard was released after the throw; isLoading
    // alone would not show that.
    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
