export { installSharedChunkLoading, prefetchSharedChunk } from './sharedChunk';
export type { SharedChunk } from './sharedChunk';
