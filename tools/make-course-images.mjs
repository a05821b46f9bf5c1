#!/usr/bin/env node
// Pictures of the inquiry course's content screens (image grids, slide shows), drawn here and written
// as PNG files: thumbnails, slides, covers and a screen background, each a distinct
// colour with simple shapes and its number, so tests and people can tell them apart.
//   node tools/make-course-images.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './lib/png.mjs';

/**
 * Each glyph is five rows of three cells, and a # marks a painted cell. A character with no entry
 * here, such as a minus sign, makes number() throw.
 */
const DIGITS = {
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['###', '..#', '###', '#..', '###'],
  3: ['###', '..#', '.##', '..#', '###'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '###', '..#', '###'],
  6: ['###', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '.#.', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '###'],
};

/**
 * Holds one row-major buffer, three bytes per pixel and black at first, which the drawing methods
 * share. They return the same object so calls can be chained, and later calls paint over earlier
 * ones; png() ends the chain.
 */
function raster(width, height) {
  const rgb = Buffer.alloc(width * height * 3);
  const set = (x, y, [r, g, b]) => {
    // Clips shapes that run past the edge. Without this, x equal to width would land on the first
    // pixel of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    rgb[i] = r;
    rgb[i + 1] = g;
    rgb[i + 2] = b;
  };
  const api = {
    rgb,
    fill(color) {
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) set(x, y, color);
      return api;
    },
    gradient(top, bottom) {
      for (let y = 0; y < height; y++) {
        // Runs from 0 on the top row to 1 on the bottom row. The minimum of 1 avoids 0/0 in a
        // one-row image, which then takes the top colour.
        const f = y / Math.max(1, height - 1);
        const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * f));
        for (let x = 0; x < width; x++) set(x, y, c);
      }
      return api;
    },
    rect(x0, y0, w, h, color) {
      for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) set(x, y, color);
      return api;
    },
    circle(cx, cy, r, color) {
      for (let y = cy - r; y <= cy + r; y++) for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) set(x, y, color);
      return api;
    },
    number(n, x0, y0, scale, color) {
      String(n)
        .split('')
        .forEach((d, i) => {
          DIGITS[d].forEach((row, y) =>
            [...row].forEach((cell, x) => {
              // A digit advances four cells, three for the glyph and one for the gap: at scale 2
              // the second digit starts 8 pixels to the right.
              if (cell === '#') api.rect(x0 + (i * 4 + x) * scale, y0 + y * scale, scale, scale, color);
            }),
          );
        });
      return api;
    },
    png: () => encodePng(width, height, rgb, { channels: 3, level: 9 }),
  };
  return api;
}

const PALETTE = [
  [[214, 234, 248], [41, 128, 185]],
  [[253, 235, 208], [211, 84, 0]],
  [[212, 239, 223], [30, 132, 73]],
  [[245, 215, 228], [160, 64, 110]],
  [[232, 218, 239], [108, 52, 131]],
  [[252, 243, 207], [183, 149, 11]],
  [[214, 219, 223], [52, 73, 94]],
  [[250, 219, 216], [176, 58, 46]],
];
const WHITE = [255, 255, 255];

/** A picture numbered n: a light ground, a dark sun and hill, the number in a white box. */
function picture(width, height, n) {
  // Numbers start at 1 and the eight pairs repeat, so 9 takes the first pair again. Zero would
  // give index -1 and fail.
  const [light, dark] = PALETTE[(n - 1) % PALETTE.length];
  const r = raster(width, height).gradient(light, WHITE);
  // One glyph cell in pixels: 2 for a height of 96, 8 for 300.
  const unit = Math.max(2, Math.round(height / 40));
  r.circle(Math.round(width * 0.75), Math.round(height * 0.3), Math.round(height * 0.15), dark);
  r.rect(0, Math.round(height * 0.7), width, height - Math.round(height * 0.7), dark);
  // Each digit takes four cells, plus one for the left margin. A single digit gives 5 by 7 cells,
  // leaving one cell of white around the 3 by 5 glyph.
  const boxW = (String(n).length * 4 + 1) * unit;
  r.rect(unit * 2, unit * 2, boxW, 7 * unit, WHITE);
  r.number(n, unit * 3, unit * 3, unit, dark);
  return r.png();
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-course-images: usage: node tools/make-course-images.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/screens');
  mkdirSync(dir, { recursive: true });
  const pad = (n) => String(n).padStart(2, '0');
  for (let n = 1; n <= 8; n++) writeFileSync(join(dir, `thumb_${pad(n)}.png`), picture(128, 96, n));
  for (let n = 1; n <= 6; n++) writeFileSync(join(dir, `slide_${pad(n)}.png`), picture(455, 300, n));
  writeFileSync(join(dir, 'cover_01.png'), picture(420, 280, 1));
  // The band's 470 and 70 add up to the full height of 540, so it reaches the bottom edge.
  writeFileSync(join(dir, 'grid_bg.png'), raster(960, 540).gradient([225, 238, 246], [250, 250, 250]).rect(0, 470, 960, 70, [190, 214, 230]).png());
}

main();
