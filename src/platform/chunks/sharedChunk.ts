// The web export keeps the modules that several on-demand chunks share in one file of their own,
// which the page does not load at start (metro/sharedChunkOnDemand.js): the entry names it and the
// chunks that need it. A chunk that needs it runs only once the shared file has, loaded once.

/** What the entry of a web export sets. */
export interface SharedChunk {
  url: string;
  neededBy: readonly string[];
}

type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

declare global {
  var __QUELT_SHARED_CHUNK__: SharedChunk | undefined;
}

interface LoaderHost {
  [LOADER]?: LoadBundle;
  __QUELT_SHARED_CHUNK__?: SharedChunk;
}

function isSharedChunk(value: unknown): value is SharedChunk {
  if (typeof value !== 'object' || value === null) return false;
  const { url, neededBy } = value as Partial<SharedChunk>;
  return typeof url === 'string' && Array.isArray(neededBy);
}

let loadShared: (() => Promise<void>) | undefined;

/** Asks the browser to fetch a script now, without running it, so that loading it later is instant. */
export function preloadScript(path: string): void {
  if (typeof document === 'undefined' || !document.head) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Wraps the bundle loader so that a chunk which needs the shared file waits for it. The chunk runs
 * only once the shared file has: a chunk that ran without it would leave its screen's modules
 * failed for good (the module system remembers a module that threw), so a retry could never draw
 * it. The chunk is fetched meanwhile, as a preload, so the wait costs no round trip. The loader
 * keeps one load per address and forgets a failed one, so asking again after a dropped connection
 * asks for the shared file again too.
 */
export function installSharedChunkLoading(
  host: LoaderHost = globalThis as LoaderHost,
  preload: (path: string) => void = preloadScript,
): void {
  const load = host[LOADER];
  const shared = host.__QUELT_SHARED_CHUNK__;
  if (typeof load !== 'function' || !isSharedChunk(shared) || loadShared) return;
  const needsShared = new Set(shared.neededBy);
  const preloaded = new Set<string>();
  loadShared = () => load(shared.url);
  host[LOADER] = (path: string) => {
    if (!needsShared.has(path)) return load(path);
    if (!preloaded.has(path)) {
      preloaded.add(path);
      preload(path);
    }
    return load(shared.url).then(() => load(path));
  };
}

/** Fetches the shared file ahead of the first screen that needs it; a failure waits for that screen. */
export function prefetchSharedChunk(): void {
  loadShared?.().catch(() => undefined);
}

/** For tests: forgets an installed loader. */
export function resetSharedChunkLoading(): void {
  loadShared = undefined;
}
