/*
 * Checks on fake timers that the work is still waiting when afterNextPaint returns, runs one time
 * after the frame and the task queued from it, and stays unrun once cancelled.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work after the next frame, not before', () => {
    const work = jest.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs work cancelled before it ran', () => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    cancel();
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });
});
