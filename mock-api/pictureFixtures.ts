// Small pictures for the tests of the identity photo, built byte by byte: a PNG with real pixel rows,
// and a JPEG whose segments are whole (its scan bytes are filler, which only a full decoder would see).
import { crc32, deflateSync } from 'node:zlib';

/** Deterministic bytes that do not compress, so a fixture reaches the size it is meant to have. */
function noise(length: number, seed = 7): Buffer {
  const bytes = Buffer.alloc(length);
  let state = seed;
  for (let i = 0; i < length; i += 1) {
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of noisy pixels. */
export function pngBytes(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = Buffer.alloc(height * (1 + width * 3));
  const pixels = noise(width * 3 * height);
  for (let y = 0; y < height; y += 1) pixels.copy(rows, y * (1 + width * 3) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function segment(marker: number, data: Buffer): Buffer {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, data]);
}

/** A baseline colour JPEG of the given size with `scanBytes` bytes of coded data. */
export function jpegBytes(width: number, height: number, scanBytes: number): Buffer {
  const frame = Buffer.from([8, 0, 0, 0, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  // Coded data never holds a bare 0xFF: filler below it keeps the segments readable.
  const scan = Buffer.from(noise(scanBytes).map((b) => b & 0xfe));
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from('JFIF\0\x01\x01\0\0\x01\0\x01\0\0', 'latin1')),
    segment(0xdb, Buffer.concat([Buffer.from([0]), Buffer.alloc(64, 1)])),
    segment(0xc0, frame),
    segment(
      0xc4,
      Buffer.concat([Buffer.from([0]), Buffer.from([0, 1, ...new Array<number>(14).fill(0)]), Buffer.from([0])]),
    ),
    segment(0xda, Buffer.from([3, 1, 0, 2, 0x11, 3, 0x11, 0, 63, 0])),
    scan,
    Buffer.from([0xff, 0xd9]),
  ]);
}

export const dataUrl = (kind: 'jpeg' | 'png', bytes: Buffer) => `data:image/${kind};base64,${bytes.toString('base64')}`;

/** A photo the server takes: 640 by 480, about 40 KB. */
export const GOOD_PHOTO = dataUrl('jpeg', jpegBytes(640, 480, 40 * 1024));
