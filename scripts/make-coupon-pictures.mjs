// Draws the local member API's coupon pictures: small flat PNGs in each chain's colour, a thumbnail
// and a full picture per offer kind. Run: node scripts/make-coupon-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media', 'coupons');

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
      const data = encodePng(width, height, (x, y) => (isOn(x, y, width, height) ? light : colour), { level: 9 });
      fs.writeFileSync(path.join(OUT, `${chain}-${motif}-${suffix}.png`), data);
    }
  }
}
