/*
 * Checks that an upper-case extension or a query after ".gif" makes the address count as a video.
 */
import { isAnimatedPicture } from './videoPlayer';

describe('isAnimatedPicture', () => {
  it.each([
    ['/files/media/home/anim.gif', true],
    ['/files/media/home/anim.GIF', false],
    ['/files/media/home/clip.mp4', false],
    ['/files/media/home/anim.gif?x=1', false],
  ])('%s: %s', (route, isPicture) => {
    expect(isAnimatedPicture(route)).toBe(isPicture);
  });
});
