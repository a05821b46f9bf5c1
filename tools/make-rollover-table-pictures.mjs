#!/usr/bin/env node
// Pictures of the roll-over list, slide pop-up and slide table screens, drawn here and written as PNG
// files: small numbered box pictures, thumbnails with a stripe pattern and two screen backgrounds, so
// tests and people can tell them apart from the other content screens' pictures.
//   node tools/make-rollover-table-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from './lib/png.mjs';

const COLOURS = [
  [41, 128, 185],
  [211, 84, 0],
  [30, 132, 73],
  [160, 64, 110],
  [108, 52, 131],
  [183, 149, 11],
];

/** n dots in a row on stripes of colour n: readable at a glance, distinct per number. */
function stripes(width, height, n) {
  const [r, g, b] = COLOURS[(n - 1) % COLOURS.length];
  const light = [r, g, b].map((v) => Math.round(v + (255 - v) * 0.75));
  const dotR = Math.max(3, Math.round(height / 12));
  const gap = dotR * 3;
  const cy = Math.round(height / 2);
  return png(
    width,
    height,
    (x, y) => {
      for (let k = 0; k < n; k++) {
        const cx = gap + k * gap;
        if ((x - cx) ** 2 + (y - cy) ** 2 <= dotR * dotR) return [255, 255, 255];
      }
      return Math.floor((x + y) / 12) % 2 === 0 ? [r, g, b] : light;
    },
    { channels: 3, level: 9 },
  );
}

/** A quiet background: a vertical gradient between two colours with a band at the foot. */
function background(width, height, top, bottom) {
  return png(
    width,
    height,
    (_x, y) => {
      if (y > height * 0.88) return bottom;
      const f = y / height;
      return top.map((v) => Math.round(v + (255 - v) * f * 0.5));
    },
    { channels: 3, level: 9 },
  );
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-rollover-table-pictures: usage: node tools/make-rollover-table-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/screens3');
  mkdirSync(dir, { recursive: true });
  const pad = (n) => String(n).padStart(2, '0');
  for (let n = 1; n <= 6; n++) writeFileSync(join(dir, `box_${pad(n)}.png`), stripes(150, 90, n));
  for (let n = 1; n <= 4; n++) writeFileSync(join(dir, `thumb_${pad(n)}.png`), stripes(140, 100, n));
  for (let n = 1; n <= 6; n++) writeFileSync(join(dir, `slide_${pad(n)}.png`), stripes(300, 200, n));
  writeFileSync(join(dir, 'bg_warm.png'), background(960, 540, [253, 242, 226], [230, 190, 150]));
  writeFileSync(join(dir, 'bg_cool.png'), background(960, 540, [228, 240, 248], [160, 196, 220]));
}

main();
