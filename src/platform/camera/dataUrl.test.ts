/*
 * Checks both directions of the JPEG data URL helpers: reading the base64 out, where another
 * format or an empty picture gives undefined, and putting the prefix in front of it.
 */
import { base64OfJpegDataUrl, jpegDataUrl } from './dataUrl';

describe('JPEG data URLs', () => {
  it.each([
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['an empty picture', 'data:image/jpeg;base64,', undefined],
    ['a PNG (what a canvas answers when it cannot encode JPEG)', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['a blank canvas', 'data:,', undefined],
  ])('the base64 of %s', (_case, dataUrl, base64) => {
    expect(base64OfJpegDataUrl(dataUrl)).toBe(base64);
  });

  it('builds the data URL the member API takes', () => {
    expect(jpegDataUrl('/9j/4AAQ')).toBe('data:image/jpeg;base64,/9j/4AAQ');
  });
});
