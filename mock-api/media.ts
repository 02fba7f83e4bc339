// Pictures and videos the seed names are small files in mock-api/media, served at /files/media/.
// The server names them with the "__SIZE__" placeholder that the app replaces by "media".
export const MEDIA_PREFIX = '/files/media/';

/** The address the server gives for a file under mock-api/media, e.g. `mediaUrl('coupons/1.png')`. */
export function mediaUrl(file: string): string {
  return `/files/__SIZE__/${file}`;
}
