/*
 * Pins the shared text and which links a picture card and a video panel agree to open.
 */
import { pictureCardTarget, shareMessage, videoLinkTarget } from './feedCard';

describe('the feed card links', () => {
  it('shares the link exactly as sent, right after the text', () => {
    expect(shareMessage('https://www.qor.com.uy/x')).toBe(
      '¡Aprovechá oportunidades únicas! Ingresá en el link hacia la publicidad: https://www.qor.com.uy/x',
    );
  });

  // Columns are the link, the picture's target and the video's target. The empty link is the one
  // row where the two differ; plain http, script and scheme-less links are refused by both.
  it.each([
    ['https://www.qor.com.uy/x', 'https://www.qor.com.uy/x', 'https://www.qor.com.uy/x'],
    ['', '', undefined],
    ['http://www.qor.com.uy/x', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['www.qor.com.uy', undefined, undefined],
  ])('%p opens %p from a picture and %p from a video', (link, fromPicture, fromVideo) => {
    expect(pictureCardTarget(link)).toBe(fromPicture);
    expect(videoLinkTarget(link)).toBe(fromVideo);
  });
});
