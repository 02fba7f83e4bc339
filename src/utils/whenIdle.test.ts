/*
 * Drives idle scheduling by hand, with fake timers for the paint and a queue in place of the
 * browser's idle callbacks. Advancing the timers moves work into the queue, and `beIdle` then runs
 * it. The queue and the host stubs are set anew before each test.
 */
import { whenIdle, whenIdleAfterPaint } from './whenIdle';

describe('work that waits for an idle moment', () => {
  const idle: { work: () => void; timeout?: number }[] = [];
  const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    host.requestIdleCallback = (work: () => void, options?: { timeout: number }) =>
      idle.push({ work, timeout: options?.timeout });
    host.cancelIdleCallback = (handle: number) => {
      // The handle is the length `push` returned, so handle 1 means index 0. Overwriting the entry
      // instead of removing it keeps later handles right.
      idle[handle - 1] = { work: () => undefined };
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  });
  // `splice(0)` empties the queue first, so work queued during the run waits for the next call.
  const beIdle = () => idle.splice(0).forEach(({ work }) => work());

  it('waits for the next paint, then for an idle moment, with the given longest wait', () => {
    const work = jest.fn();
    whenIdleAfterPaint(work, 1000);
    beIdle();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(idle.map(({ timeout }) => timeout)).toEqual([1000]);
    expect(work).not.toHaveBeenCalled();
    beIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => undefined],
    ['while it waits for an idle moment', () => jest.advanceTimersByTime(100)],
  ])('never runs work cancelled %s', (_when, reach) => {
    const work = jest.fn();
    const cancel = whenIdleAfterPaint(work);
    reach();
    cancel();
    jest.advanceTimersByTime(100);
    beIdle();
    expect(work).not.toHaveBeenCalled();
  });

  it('stands in a short timer where the platform tells no idle moments', () => {
    // One absent function is enough for the 200 ms timer, as `whenIdle` needs both.
    delete host.requestIdleCallback;
    const work = jest.fn();
    whenIdle(work);
    jest.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
