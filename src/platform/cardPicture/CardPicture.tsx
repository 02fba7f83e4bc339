import { plainPicture } from '@/platform/plainPicture';
import type { CardPictureProps } from './types';

/**
 * A card's picture stretched to its box, in one element drawn once: with a screenful of coupon cards,
 * React Native's `Image` drew every card's picture a second time before the first frame.
 */
export function CardPicture({
  uri,
  testID,
  width,
  height,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
}: CardPictureProps) {
  return plainPicture(uri, testID, {
    flexShrink: 0,
    objectFit: 'fill',
    width,
    height,
    borderTopLeftRadius,
    borderTopRightRadius,
  });
}
