// Writes a short Y4M video of an identity card on a desk for Chromium's fake camera
// (--use-file-for-fake-video-capture): a photo of it has the detail of a real one (print, a portrait,
// the desk's grain), where the camera's own test pattern is mostly flat colour and encodes to a few
// kilobytes, less than any real photo of a card.
import fs from 'node:fs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/** Deterministic grain, so every run photographs the same picture. */
function grain(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return (state >>> 24) / 255;
  };
}

export function writeIdentityCardVideo(file: string): void {
  const next = grain(11);
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const card = { left: 80, top: 90, right: 560, bottom: 390 };
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const onCard = x >= card.left && x < card.right && y >= card.top && y < card.bottom;
      const portrait = x >= 110 && x < 250 && y >= 130 && y < 330;
      // Lines of print: short dark strokes in rows right of the portrait.
      const printRow = x >= 280 && x < 530 && y >= 140 && y < 340 && (y - 140) % 28 < 12;
      const stroke = printRow && (x * 7 + Math.floor(y / 28) * 13) % 23 < 15;
      let base = 70 + 25 * Math.sin(x / 9) * Math.cos(y / 13);
      if (onCard) base = 215;
      if (portrait) base = 90 + 60 * Math.sin(x / 17 + y / 11);
      if (stroke) base = 35;
      luma[y * WIDTH + x] = Math.max(16, Math.min(235, Math.round(base + (next() - 0.5) * 40)));
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...new Array<Buffer>(FRAMES).fill(frame)]));
}
