/*
 * Pins down how a check started by a press is handed over: it is used once, only while fresh, and
 * with its failure intact. The check is a mock whose first answer differs from its later ones, so
 * the result shows which run was taken.
 */
import { CHECK_AHEAD_MS, startCheckAhead, takeCheck } from './permissionAhead';
import type { CameraPermissionOutcome } from './types';

afterEach(() => jest.useRealTimers());

describe('the camera check a press starts ahead', () => {
  it('is taken once by the screen; the next arrival checks for itself', async () => {
    const check = jest.fn<Promise<CameraPermissionOutcome>, []>().mockResolvedValueOnce('granted');
    startCheckAhead(check);
    check.mockResolvedValue('blocked');
    expect(await takeCheck(check)).toBe('granted');
    expect(await takeCheck(check)).toBe('blocked');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('is not taken once it is older than a moment', async () => {
    // The promise machinery keeps its real timing; only the clock that ages the check is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const check = jest.fn<Promise<CameraPermissionOutcome>, []>().mockResolvedValueOnce('granted');
    startCheckAhead(check);
    // 3001 ms, one past the limit, so the 'granted' answer is dropped and a second check runs.
    jest.advanceTimersByTime(CHECK_AHEAD_MS + 1);
    check.mockResolvedValue('denied');
    expect(await takeCheck(check)).toBe('denied');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('hands a failed check to the screen, which tells it, and raises no unhandled failure meanwhile', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const check = jest.fn<Promise<CameraPermissionOutcome>, []>().mockRejectedValueOnce(new Error('no camera API'));
    startCheckAhead(check);
    // Gives Node a turn in which it would report the rejection, before the screen takes it.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(takeCheck(check)).rejects.toThrow('no camera API');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
