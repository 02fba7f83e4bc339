import { Dimensions } from 'react-native';

/** An address ending in ".gif" is an animated picture, not a video (case-sensitive). */
export function isAnimatedPicture(videoRoute: string): boolean {
  return videoRoute.endsWith('.gif');
}

const windowWidth = Dimensions.get('window').width;

/** The sizes a player takes when none is given, from the window's width when this module loads. */
export const DEFAULT_VIDEO_WIDTH = windowWidth - 40;
export const DEFAULT_VIDEO_HEIGHT = windowWidth * 0.5625 - 24;
