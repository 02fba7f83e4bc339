// Draws the local member API's coupon pictures: small flat PNGs in each chain's colour, a thumbnail
// and a full picture per offer kind, written with zlib alone. Run: node scripts/make-coupon-pictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media', 'coupons');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHAINS = { halvo: [225, 0, 30], qor: [51, 6, 175], svk: [255, 141, 70] };
// Each offer kind has its own motif: stripes, a disc, a chequer.
const MOTIFS = {
  rayas: (x, y) => Math.floor((x + y) / 18) % 2 === 0,
  disco: (x, y, w, h) => (x - w * 0.7) ** 2 + (y - h / 2) ** 2 < (h * 0.32) ** 2,
  damero: (x, y) => (Math.floor(x / 24) + Math.floor(y / 24)) % 2 === 0,
};

const lighten = ([r, g, b], amount) => [r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount];

fs.mkdirSync(OUT, { recursive: true });
for (const [chain, colour] of Object.entries(CHAINS)) {
  for (const [motif, isOn] of Object.entries(MOTIFS)) {
    for (const [suffix, width, height] of [
      ['mini', 160, 100],
      ['full', 360, 200],
    ]) {
      const light = lighten(colour, 0.35);
      const data = png(width, height, (x, y) => (isOn(x, y, width, height) ? light : colour));
      fs.writeFileSync(path.join(OUT, `${chain}-${motif}-${suffix}.png`), data);
    }
  }
}
