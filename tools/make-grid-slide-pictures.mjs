#!/usr/bin/env node
// Pictures of the inquiry course's content screens (image grids, slide shows), drawn here and written
// as PNG files: thumbnails, slides, covers and a screen background, each a distinct
// colour with simple shapes and its number, so tests and people can tell them apart.
//   node tools/make-grid-slide-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PALETTE, raster, WHITE } from './lib/raster.mjs';

/** A picture numbered n: a light ground, a dark sun and hill, the number in a white box. */
function picture(width, height, n) {
  const [light, dark] = PALETTE[(n - 1) % PALETTE.length];
  const r = raster(width, height).gradient(light, WHITE);
  const unit = Math.max(2, Math.round(height / 40));
  r.circle(Math.round(width * 0.75), Math.round(height * 0.3), Math.round(height * 0.15), dark);
  r.rect(0, Math.round(height * 0.7), width, height - Math.round(height * 0.7), dark);
  const boxW = (String(n).length * 4 + 1) * unit;
  r.rect(unit * 2, unit * 2, boxW, 7 * unit, WHITE);
  r.number(n, unit * 3, unit * 3, unit, dark);
  return r.png();
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-grid-slide-pictures: usage: node tools/make-grid-slide-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/screens');
  mkdirSync(dir, { recursive: true });
  const pad = (n) => String(n).padStart(2, '0');
  for (let n = 1; n <= 8; n++) writeFileSync(join(dir, `thumb_${pad(n)}.png`), picture(128, 96, n));
  for (let n = 1; n <= 6; n++) writeFileSync(join(dir, `slide_${pad(n)}.png`), picture(455, 300, n));
  writeFileSync(join(dir, 'cover_01.png'), picture(420, 280, 1));
  writeFileSync(join(dir, 'grid_bg.png'), raster(960, 540).gradient([225, 238, 246], [250, 250, 250]).rect(0, 470, 960, 70, [190, 214, 230]).png());
}

main();
