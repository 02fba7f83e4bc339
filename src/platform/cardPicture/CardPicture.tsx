import { createElement } from 'react';

import type { CardPictureProps } from './types';

/**
 * React Native's `Image` on the web draws a picture as three elements (a box, its background and a
 * hidden copy for the context menu), watches its box's size, and draws itself again when its load
 * starts and when it ends: with a screenful of coupon cards that is a second render of every card's
 * picture before the first frame. A plain `<img>` stretched to its box paints the same pixels in one
 * element, drawn once.
 */
export function CardPicture({
  uri,
  testID,
  width,
  height,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
}: CardPictureProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: {
      display: 'block',
      boxSizing: 'border-box',
      flexShrink: 0,
      objectFit: 'fill',
      width,
      height,
      borderTopLeftRadius,
      borderTopRightRadius,
    },
  });
}
