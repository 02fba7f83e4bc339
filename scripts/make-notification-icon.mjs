// Draws Android's notification icon: the programme's mark (the ring and tail of the Q in
// src/components/atoms/SvgCourierAtom/drawings.tsx) in white on transparency, 96 x 96, as Android
// asks of a notification's small icon; the system tints it with the colour set in app.config.ts.
// Run: node scripts/make-notification-icon.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePngWithAlpha } from './png.mjs';

const SIZE = 96;
const SAMPLES = 4;
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/notification/notification_icon.png');

// The mark's drawing box is 100 x 100 units; the icon keeps a margin around it.
const SCALE = 0.84;
const OFFSET = (100 - 100 * SCALE) / 2;

const TAIL = [
  [62, 62],
  [82, 84],
  [72, 90],
  [53, 68],
];

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function isMark(ux, uy) {
  const x = (ux - OFFSET) / SCALE;
  const y = (uy - OFFSET) / SCALE;
  const fromRing = Math.abs(Math.hypot(x - 50, y - 46) - 30);
  return fromRing <= 6 || insidePolygon(x, y, TAIL);
}

function coverage(px, py) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const ux = ((px + (sx + 0.5) / SAMPLES) / SIZE) * 100;
      const uy = ((py + (sy + 0.5) / SAMPLES) / SIZE) * 100;
      if (isMark(ux, uy)) hits += 1;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

mkdirSync(path.dirname(OUT), { recursive: true });
writeFileSync(
  OUT,
  encodePngWithAlpha(SIZE, SIZE, (x, y) => [255, 255, 255, Math.round(coverage(x, y) * 255)]),
);
console.log(`Wrote ${path.relative(process.cwd(), OUT)}`);
