const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** The base64 part of a JPEG data URL, or undefined when the text is not one (or is empty). */
export function base64OfJpegDataUrl(dataUrl: string): string | undefined {
  if (!dataUrl.startsWith(JPEG_DATA_URL_PREFIX)) return undefined;
  const base64 = dataUrl.slice(JPEG_DATA_URL_PREFIX.length);
  return base64 === '' ? undefined : base64;
}

/** The photo as the member API takes it. */
export function jpegDataUrl(base64: string): string {
  return `${JPEG_DATA_URL_PREFIX}${base64}`;
}
