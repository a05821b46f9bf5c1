#!/usr/bin/env node
// More pictures of the inquiry course's content screens: enlarged pictures for the grid pop-ups, a
// journal page and a guide sheet for the chart sections, and a frame background, each a distinct
// colour with a few stripes and its number, so tests and people can tell them apart.
//   node tools/make-popup-chart-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { raster } from './lib/raster.mjs';

const COLOURS = [
  [31, 97, 141],
  [175, 96, 26],
  [25, 111, 61],
  [146, 43, 33],
  [91, 44, 111],
  [17, 122, 101],
];

function picture(width, height, { ground, ink, stripes = 0, number }) {
  const r = raster(width, height).rect(0, 0, width, height, ground);
  // Ruled lines (a journal page, a guide sheet) or none.
  for (let k = 1; k <= stripes; k++) r.rect(Math.round(width * 0.08), Math.round((height * k) / (stripes + 1)), Math.round(width * 0.84), 2, ink);
  if (number !== undefined) {
    const unit = Math.max(3, Math.round(height / 30));
    r.number(number, unit * 2, unit * 2, unit, ink);
  }
  return r.png();
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-popup-chart-pictures: usage: node tools/make-popup-chart-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/patterns');
  mkdirSync(dir, { recursive: true });
  const light = (c) => c.map((v) => Math.round(v + (255 - v) * 0.8));
  COLOURS.forEach((ink, i) => {
    const n = String(i + 1).padStart(2, '0');
    writeFileSync(join(dir, `large_${n}.png`), picture(480, 320, { ground: light(ink), ink, number: i + 1 }));
  });
  writeFileSync(join(dir, 'journal_bg.png'), picture(420, 280, { ground: [253, 250, 235], ink: [150, 180, 210], stripes: 8 }));
  writeFileSync(join(dir, 'guide_bg.png'), picture(420, 280, { ground: [240, 246, 250], ink: [120, 140, 160], stripes: 4 }));
  writeFileSync(join(dir, 'frame_bg.png'), picture(960, 540, { ground: [228, 236, 242], ink: [200, 214, 226], stripes: 3 }));
}

main();
