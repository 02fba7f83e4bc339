// A card's picture, stretched to its box: the platform's cheapest way to draw one.
export { CardPicture } from './CardPicture';
export type { CardPictureProps } from './types';
