// The identity photo: a data URL that must hold a whole JPEG or PNG picture of a plausible size for a
// photographed identity card. Read from the picture's own structure (markers and segments of a JPEG,
// chunks with their checksums and the inflated pixel rows of a PNG), never from its label alone.
import { crc32, inflateSync } from 'node:zlib';

export const MIN_PHOTO_BYTES = 10 * 1024;
/** Its base64 text must fit the server's 10 MB body limit, with the rest of the body. */
export const MAX_PHOTO_BYTES = 7 * 1024 * 1024;
/** The short side of the picture: less cannot show an identity card's print. */
export const MIN_PHOTO_SIDE = 320;
/** A PNG's pixel rows are inflated to be checked: this bounds what one photo may take. */
const MAX_PNG_RAW_BYTES = 256 * 1024 * 1024;

export interface PhotoSize {
  kind: 'jpeg' | 'png';
  width: number;
  height: number;
}

const DATA_URL_PREFIX = /^data:image\/(jpeg|png);base64,/;
// A search for one wrong character, not a match of the whole text: a pattern over megabytes of
// base64 backtracks past V8's stack.
const NOT_BASE64 = /[^A-Za-z0-9+/\r\n=]/;
const PADDING_INSIDE = /=[^=]/;

// Start-of-frame markers: baseline, extended, progressive and lossless, Huffman or arithmetic coded.
const SOF_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);
const ARITHMETIC_SOF = new Set([0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);
const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** The size of a JPEG whose segments are whole, with its tables, a frame, a scan and its end marker. */
export function jpegSize(file: Buffer): { width: number; height: number } | undefined {
  // Some cameras pad the file with zeros after its end marker.
  let end = file.length;
  while (end > 0 && file[end - 1] === 0) end -= 1;
  const bytes = file.subarray(0, end);
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return undefined;
  let at = 2;
  let frame: { width: number; height: number; sof: number } | undefined;
  let hasQuantTable = false;
  let hasHuffmanTable = false;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    while (bytes[at] === 0xff && at + 1 < bytes.length) at += 1;
    const marker = bytes[at];
    at += 1;
    if (isStandalone(marker)) continue;
    if (marker === 0xd8 || marker === 0xd9 || at + 2 > bytes.length) return undefined;
    const length = bytes.readUInt16BE(at);
    if (length < 2 || at + length > bytes.length) return undefined;
    if (marker === 0xdb) hasQuantTable = true;
    if (marker === 0xc4) hasHuffmanTable = true;
    if (SOF_MARKERS.has(marker)) {
      if (frame || length < 8) return undefined;
      const height = bytes.readUInt16BE(at + 3);
      const width = bytes.readUInt16BE(at + 5);
      const components = bytes[at + 7];
      if (![1, 3, 4].includes(components) || length !== 8 + 3 * components || width === 0 || height === 0) {
        return undefined;
      }
      frame = { width, height, sof: marker };
    }
    if (marker === 0xda) {
      // The first scan: its coded data runs to the end marker checked above.
      const hasTables = hasQuantTable && (hasHuffmanTable || ARITHMETIC_SOF.has(frame?.sof ?? 0));
      const isScanDataThere = at + length < bytes.length - 2;
      return frame && hasTables && isScanDataThere ? { width: frame.width, height: frame.height } : undefined;
    }
    at += length;
  }
  return undefined;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Samples per pixel by colour type, for the bit depths each allows. */
const PNG_COLOUR_TYPES: Record<number, { samples: number; depths: number[] }> = {
  0: { samples: 1, depths: [1, 2, 4, 8, 16] },
  2: { samples: 3, depths: [8, 16] },
  3: { samples: 1, depths: [1, 2, 4, 8] },
  4: { samples: 2, depths: [8, 16] },
  6: { samples: 4, depths: [8, 16] },
};
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** The bytes of every pixel row with its filter byte, as the image data must inflate to. */
function pngRowBytes(width: number, height: number, bitsPerPixel: number, interlaced: boolean): number[] {
  const row = (w: number) => 1 + Math.ceil((w * bitsPerPixel) / 8);
  if (!interlaced) return Array.from({ length: height }, () => row(width));
  const rows: number[] = [];
  for (const [x0, y0, dx, dy] of ADAM7) {
    const passWidth = Math.ceil((width - x0) / dx);
    const passHeight = Math.ceil((height - y0) / dy);
    if (passWidth > 0) for (let y = 0; y < passHeight; y += 1) rows.push(row(passWidth));
  }
  return rows;
}

/** The size of a PNG whose chunks are whole and intact and whose image data inflates to its rows. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < PNG_SIGNATURE.length || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  let at = 8;
  let header: { width: number; height: number; bitsPerPixel: number; interlaced: boolean } | undefined;
  const data: Buffer[] = [];
  let hasEnd = false;
  while (at < bytes.length) {
    if (hasEnd || at + 12 > bytes.length) return undefined;
    const length = bytes.readUInt32BE(at);
    if (at + 12 + length > bytes.length) return undefined;
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) return undefined;
    if (!header && type !== 'IHDR') return undefined;
    if (type === 'IHDR') {
      if (header || length !== 13) return undefined;
      const [depth, colourType, compression, filter, interlace] = body.subarray(8, 13);
      const colour = PNG_COLOUR_TYPES[colourType];
      const width = body.readUInt32BE(0);
      const height = body.readUInt32BE(4);
      if (!colour || !colour.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) {
        return undefined;
      }
      if (width === 0 || height === 0) return undefined;
      header = { width, height, bitsPerPixel: colour.samples * depth, interlaced: interlace === 1 };
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      hasEnd = true;
    }
    at += 12 + length;
  }
  if (!header || !hasEnd || data.length === 0) return undefined;
  const rows = pngRowBytes(header.width, header.height, header.bitsPerPixel, header.interlaced);
  const expected = rows.reduce((sum, n) => sum + n, 0);
  if (expected > MAX_PNG_RAW_BYTES) return undefined;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
  } catch {
    return undefined;
  }
  if (raw.length !== expected) return undefined;
  let rowStart = 0;
  for (const n of rows) {
    if (raw[rowStart] > 4) return undefined;
    rowStart += n;
  }
  return { width: header.width, height: header.height };
}

/** The picture of an identity photo's data URL, or undefined when it is no acceptable photo. */
export function readIdentityPhoto(dataUrl: unknown): PhotoSize | undefined {
  if (typeof dataUrl !== 'string' || dataUrl.length > MAX_PHOTO_BYTES * 2) return undefined;
  const match = DATA_URL_PREFIX.exec(dataUrl);
  if (!match) return undefined;
  // Base64 wrapped in lines of 76 characters is base64 still.
  const base64 = dataUrl.slice(match[0].length).replace(/[\r\n]/g, '');
  if (base64 === '' || NOT_BASE64.test(base64) || PADDING_INSIDE.test(base64)) return undefined;
  if (base64.length % 4 !== 0 || base64.endsWith('===')) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length < MIN_PHOTO_BYTES || bytes.length > MAX_PHOTO_BYTES) return undefined;
  const kind = match[1] === 'png' ? 'png' : 'jpeg';
  const size = kind === 'png' ? pngSize(bytes) : jpegSize(bytes);
  if (!size || Math.min(size.width, size.height) < MIN_PHOTO_SIDE) return undefined;
  return { kind, ...size };
}
