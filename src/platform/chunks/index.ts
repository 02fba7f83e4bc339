// The page's entry installs the loader itself (./install, imported by index.ts).
export { prefetchSharedChunk } from './sharedChunk';
