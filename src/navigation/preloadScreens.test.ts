/*
 * Checks that chunks are loaded ahead one at a time in the browser's idle moments, that cancelling
 * stops the sequence, and that nothing is requested where idle loading does not apply. A fake host
 * queues the idle callbacks, and the tests release them by hand.
 */
import { preloadWhenIdle } from './preloadScreens';

/** A page whose idle moments the test hands out one by one. */
function idlePage() {
  const waiting: (() => void)[] = [];
  // The queue has the role of the browser's idle scheduler: a callback is stored and does not run
  // until `idle` takes it out.
  const host = {
    requestIdleCallback: jest.fn((work: () => void) => waiting.push(work)),
    cancelIdleCallback: jest.fn(),
  };
  const idle = async () => {
    waiting.shift()?.();
    // The chunk's promise settles, and the next one is asked for.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { host, idle, waiting };
}

describe('screens loaded ahead', () => {
  it('loads the chunks one after another, each in an idle moment of its own', async () => {
    const page = idlePage();
    const loaded: string[] = [];
    const preload = (name: string) => jest.fn(async () => void loaded.push(name));
    preloadWhenIdle([preload('history'), preload('account'), preload('help')], page.host, true);
    // Scheduling alone must load nothing.
    expect(loaded).toEqual([]);
    await page.idle();
    expect(loaded).toEqual(['history']);
    await page.idle();
    await page.idle();
    expect(loaded).toEqual(['history', 'account', 'help']);
    // After the last chunk no further idle moment is requested.
    expect(page.waiting).toHaveLength(0);
  });

  it('stops before the next chunk once cancelled (the tabs went away)', async () => {
    const page = idlePage();
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const cancel = preloadWhenIdle([first, second], page.host, true);
    await page.idle();
    cancel();
    // `cancelIdleCallback` is a bare mock that leaves the queue as it is, so work still waiting
    // runs here and must itself load nothing.
    await page.idle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['on a phone (every screen is in the bundle)', { requestIdleCallback: jest.fn() }, false],
    ['in a browser without idle callbacks', {}, true],
  ])('loads nothing ahead %s', (_, host, isWeb) => {
    const preload = jest.fn(async () => undefined);
    preloadWhenIdle([preload], host, isWeb);
    expect(preload).not.toHaveBeenCalled();
    // The second host has no such function, so its call list falls back to an empty one.
    expect((host as { requestIdleCallback?: jest.Mock }).requestIdleCallback?.mock.calls ?? []).toHaveLength(0);
  });
});
