// A list row's picture, cropped to fill its share of the row: the platform's cheapest way to draw one.
export { Thumbnail } from './Thumbnail';
export type { ThumbnailProps } from './types';
