#!/usr/bin/env node
// Pictures of the inquiry course's content screens (image grids, slide shows), drawn here and written
// as PNG files: thumbnails, slides, covers and a screen background, each a distinct
// colour with simple shapes and its number, so tests and people can tell them apart.
//   node tools/make-grid-slide-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PALETTE, Raster, raster, rgba, WHITE } from './lib/raster.mjs';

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

/** The report planner card of the report-planning screen: a clipboard sheet with its four parts to tick. */
function reportPlan(width, height) {
  const r = new Raster(width, height, rgba('#e8f1f8'));
  const ink = rgba('#1d5a8c');
  const paper = rgba('#ffffff');
  r.round(40, 22, width - 80, height - 36, 10, rgba('#8a6d3b'));
  r.rect(56, 40, width - 112, height - 66, paper);
  r.round(width / 2 - 40, 12, 80, 24, 6, rgba('#7f8c8d'));
  r.textCentred('REPORT PLAN', width / 2, 64, 3, ink);
  const parts = ['QUESTION', 'METHOD', 'RESULTS', 'WHAT WE LEARNED'];
  parts.forEach((part, i) => {
    const y = 96 + i * 40;
    r.frame(76, y, 22, 22, 3, ink);
    if (i < 2) r.polyline([[80, y + 11], [86, y + 18], [96, y + 3]], 4, rgba('#1e8449'));
    r.text(`${i + 1} ${part}`, 112, y + 5, 2, ink);
    r.rect(112, y + 26, width - 190, 2, rgba('#c7d7e6'));
  });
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
  writeFileSync(join(dir, 'report_plan.png'), reportPlan(420, 280));
  writeFileSync(join(dir, 'grid_bg.png'), raster(960, 540).gradient([225, 238, 246], [250, 250, 250]).rect(0, 470, 960, 70, [190, 214, 230]).png());
}

main();
