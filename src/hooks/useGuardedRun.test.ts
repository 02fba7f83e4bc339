/*
 * Drives `useGuardedRun` with flows that the tests mostly settle by hand, so a second press can be
 * made while the first still runs. The middle group uses fake timers to stop just before or
 * exactly at a 300 ms loader delay; the other cases have no delay. Flows end inside an awaited
 * `act`, so the state set in the hook's `finally` is applied before the asserts read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedRun } from './useGuardedRun';

describe('useGuardedRun', () => {
  it('given a flow still running, when it is run again, then the second one is ignored and the loader stays until the first ends', async () => {
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useGuardedRun(jest.fn()));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both calls go through the same `result.current` before any redraw, where `isLoading` is
      // still false, so only the busy ref can turn the second one away.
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

    // This flow starts only if `finally` cleared the busy ref after the throw.
    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useGuardedRun with a loader delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a flow answered before the delay, then the loader is never drawn and the value comes back', async () => {
    const { result } = renderHook(() => useGuardedRun(undefined, { loaderDelayMs: 300 }));
    let finish: (value: string) => void = () => undefined;
    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = result.current.run(() => new Promise<string>((resolve) => (finish = resolve)));
    });
    // One millisecond short of the delay: the timer is still pending when the flow ends, and
    // `finally` has to clear it.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      finish('done');
      await outcome;
    });
    expect(await outcome).toBe('done');
    // Goes far past 300 ms, because a timer left running would turn the loader on here with no
    // flow left to turn it off.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isLoading).toBe(false);
  });

  it('given a slow flow, then the loader shows once the delay passes and a second press meanwhile is skipped', async () => {
    const { result } = renderHook(() => useGuardedRun(undefined, { loaderDelayMs: 300 }));
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first: Promise<void | undefined> = Promise.resolve();
    let second: Promise<void | undefined> = Promise.resolve();
    act(() => {
      first = result.current.run(work);
      second = result.current.run(work);
    });
    // The skipped call resolves at once, while `work` is still pending; it does not wait for the
    // first one's result.
    expect(await second).toBeUndefined();
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.isLoading).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

it('given no onThrow, when the flow throws, then the caller gets the error and the guard is released', async () => {
  const { result } = renderHook(() => useGuardedRun());
  const boom = new Error('network');
  await act(async () => {
    // `toBe` compares identity, so the caller must get the very error that was thrown, not a
    // wrapped copy.
    await expect(result.current.run(() => Promise.reject(boom))).rejects.toBe(boom);
  });
  const next = jest.fn(async () => 'again');
  let value: string | undefined;
  await act(async () => {
    value = await result.current.run(next);
  });
  expect(value).toBe('again');
});
