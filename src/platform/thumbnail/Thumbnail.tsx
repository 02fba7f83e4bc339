import { createElement } from 'react';

import type { ThumbnailProps } from './types';

/**
 * A list row's picture, cropped to fill its box. React Native's `Image` on the web draws three
 * elements for it, watches the box's size and draws itself again as its load starts and ends, each
 * time in the task right after the list's first frame; a plain `<img>` covering its box paints the
 * same pixels in one element, drawn once.
 */
export function Thumbnail({ uri, flex, height, testID }: ThumbnailProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: {
      display: 'block',
      boxSizing: 'border-box',
      flexGrow: flex,
      flexShrink: 1,
      flexBasis: 0,
      minWidth: 0,
      height,
      objectFit: 'cover',
    },
  });
}
