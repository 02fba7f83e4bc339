// Imported for its effect, right after 'expo' (which sets up the loader of on-demand chunks) and
// before any module that could ask for one.
import { installSharedChunkLoading } from './sharedChunk';

installSharedChunkLoading();
