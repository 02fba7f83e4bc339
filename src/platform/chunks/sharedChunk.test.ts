/*
 * Runs the shared chunk wrapper against a fake loader that logs what was requested and what ran,
 * with one chunk that needs the shared file and one that does not. The tests build a host object
 * and install the wrapper on it, so request order and retries show in the logs. The installed
 * loader is module state and is reset between tests.
 */
import { installSharedChunkLoading, prefetchSharedChunk, resetSharedChunkLoading } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-a.js';
const LOGIN = '/_expo/static/js/web/Login-b.js';
const MAP = '/_expo/static/js/web/Map-c.js';

/** Expo's loader, as far as it matters here: one load per address, a failed one forgotten. */
function fakeLoader(failing = new Set<string>()) {
  const cache = new Map<string, Promise<void>>();
  const requested: string[] = [];
  const ran: string[] = [];
  // A cached promise answers repeat calls without a new entry in `requested`; a failing path is
  // requested but never enters `ran`.
  const load = jest.fn((path: string) => {
    const known = cache.get(path);
    if (known) return known;
    requested.push(path);
    if (!failing.has(path)) ran.push(path);
    const promise = failing.has(path) ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    // This handler is attached first, so the path has left the cache before a caller sees the
    // rejection, and the next call requests it again.
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  });
  return { load, requested, ran };
}

function host(load: (path: string) => Promise<void>) {
  return { __loadBundleAsync: load, __QUELT_SHARED_CHUNK__: { url: SHARED, neededBy: [LOGIN] } };
}

// Installing returns early while a loader is remembered, so without this the next test's host
// would keep its bare loader.
afterEach(resetSharedChunkLoading);

describe('loading on-demand chunks beside the shared file', () => {
  it('loads the shared file, once, with the chunks that need it, and only with those', async () => {
    const loader = fakeLoader();
    const page = host(loader.load);
    const preload = jest.fn();
    installSharedChunkLoading(page, preload);
    await page.__loadBundleAsync(MAP);
    expect(loader.requested).toEqual([MAP]);
    // Two loads at once share the cached promises, adding one SHARED and one LOGIN, and LOGIN is
    // preloaded a single time.
    await Promise.all([page.__loadBundleAsync(LOGIN), page.__loadBundleAsync(LOGIN)]);
    expect(loader.requested).toEqual([MAP, SHARED, LOGIN]);
    // Fetched at once beside the shared file, run after it.
    expect(preload.mock.calls).toEqual([[LOGIN]]);
  });

  it('fails the chunk when the shared file does not arrive, and asks for both again next time', async () => {
    const failing = new Set([SHARED]);
    const loader = fakeLoader(failing);
    const page = host(loader.load);
    installSharedChunkLoading(page, jest.fn());
    await expect(page.__loadBundleAsync(LOGIN)).rejects.toThrow(/__common-a\.js failed/);
    // The chunk did not run without the modules it needs: its screen can still load later.
    expect(loader.ran).toEqual([]);
    failing.clear();
    await expect(page.__loadBundleAsync(LOGIN)).resolves.toBeUndefined();
    // The first attempt stopped at SHARED, so LOGIN appears only after the second SHARED
    // succeeded.
    expect(loader.requested).toEqual([SHARED, SHARED, LOGIN]);
  });

  it('prefetches the shared file, a failure left for the screen that needs it', async () => {
    const loader = fakeLoader(new Set([SHARED]));
    installSharedChunkLoading(host(loader.load), jest.fn());
    expect(() => prefetchSharedChunk()).not.toThrow();
    await Promise.resolve();
    expect(loader.requested).toEqual([SHARED]);
  });

  it.each([
    ['no shared file (a phone, a build without one)', { __loadBundleAsync: jest.fn() }],
    ['a malformed setting', { __loadBundleAsync: jest.fn(), __QUELT_SHARED_CHUNK__: { url: 3 } }],
  ])('keeps the loader as it is with %s', (_, page) => {
    const before = page.__loadBundleAsync;
    installSharedChunkLoading(page as never);
    expect(page.__loadBundleAsync).toBe(before);
    expect(() => prefetchSharedChunk()).not.toThrow();
  });
});
