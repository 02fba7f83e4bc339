import { plainPicture } from '@/platform/plainPicture';
import type { ThumbnailProps } from './types';

/**
 * A list row's picture, cropped to fill its share of the row, in one element drawn once: React
 * Native's `Image` drew itself again as its load started and ended, in the task right after the
 * list's first frame.
 */
export function Thumbnail({ uri, flex, height, testID }: ThumbnailProps) {
  return plainPicture(uri, testID, {
    flexGrow: flex,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    height,
    objectFit: 'cover',
  });
}
