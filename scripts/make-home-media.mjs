// Writes the small pictures the local member API serves for the home feed and the videos tab:
// flat-colour PNGs with a lighter band.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

/** A flat colour with a lighter band across the middle. */
function banded(width, height, [r, g, b]) {
  return encodePng(width, height, (_x, y) => {
    const lift = y > height * 0.4 && y < height * 0.6 ? 60 : 0;
    return [Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift)];
  });
}

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media', 'home');
const pictures = {
  'ad-qor.png': [51, 6, 175],
  'ad-halvo.png': [225, 0, 30],
  'ad-svk.png': [255, 141, 70],
  'thumb-1.png': [90, 134, 255],
  'thumb-2.png': [18, 189, 0],
  'thumb-3.png': [35, 35, 35],
};
for (const [name, colour] of Object.entries(pictures)) writeFileSync(path.join(dir, name), banded(320, 220, colour));
