#!/usr/bin/env node
// Pictures of the inquiry course's activity screens (dialogues, table grid and e-mail, the wheel of
// the canvas animation), drawn here and written as RGBA PNG files. The wheel pictures
// are ellipses on a transparent ground, so their hit areas follow their opaque pixels.
//   node courses/screens/animation/make-activity-images.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PALETTE, raster as rasterOf, WHITE } from '../../../tools/lib/raster.mjs';

// RGBA, so the wheel pictures keep a transparent ground.
const raster = (width, height) => rasterOf(width, height, { channels: 4 });

const YELLOW = [253, 184, 19];

/** A numbered picture: light ground, a dark sun and hill, the number in a white box. */
function picture(width, height, n) {
  const [light, dark] = PALETTE[(n - 1) % PALETTE.length];
  const r = raster(width, height).gradient(light, WHITE);
  const unit = Math.max(2, Math.round(height / 40));
  r.ellipse(Math.round(width * 0.75), Math.round(height * 0.3), Math.round(height * 0.15), Math.round(height * 0.15), dark);
  r.rect(0, Math.round(height * 0.7), width, height - Math.round(height * 0.7), dark);
  r.rect(unit * 2, unit * 2, (String(n).length * 4 + 1) * unit, 7 * unit, WHITE);
  r.number(n, unit * 3, unit * 3, unit, dark);
  return r.png();
}

/** A wheel piece: an opaque ellipse filling its box on a transparent ground, numbered. */
function piece(width, height, n, highlighted) {
  const [light, dark] = PALETTE[n % PALETTE.length];
  const r = raster(width, height);
  const fill = highlighted ? YELLOW : light;
  r.ellipse((width - 1) / 2, (height - 1) / 2, width / 2 - 1, height / 2 - 1, dark);
  r.ellipse((width - 1) / 2, (height - 1) / 2, width / 2 - 5, height / 2 - 5, fill);
  const unit = Math.max(2, Math.round(Math.min(width, height) / 16));
  const w = String(n).length * 4 * unit;
  r.number(n, Math.round(width / 2 - w / 2), Math.round(height / 2 - 2.5 * unit), unit, dark);
  return r.png();
}

const WHEEL = [
  [146, 77],
  [134, 119],
  [78, 146],
  [118, 133],
  [146, 77],
  [132, 118],
  [77, 144],
  [117, 132],
];

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-activity-images: usage: node make-activity-images.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/activities');
  mkdirSync(dir, { recursive: true });
  const put = (name, png) => writeFileSync(join(dir, name), png);
  // Dialogue backgrounds and thumbnails.
  put('dialogue_bg_1.png', raster(1000, 488).gradient([206, 224, 236], [120, 154, 178]).rect(0, 400, 1000, 88, [86, 110, 128]).png());
  put('dialogue_bg_2.png', raster(1000, 488).gradient([236, 226, 206], [170, 146, 110]).rect(0, 380, 1000, 108, [120, 98, 70]).png());
  put('dialogue_thumb_1.png', picture(96, 72, 1));
  put('dialogue_thumb_2.png', picture(96, 72, 2));
  // Image dialogue: first view, sequence box, thumbnail and four pictures.
  put('sequence_bg_1.png', raster(1000, 488).gradient([222, 236, 214], [148, 180, 132]).png());
  put('sequence_bg_2.png', raster(1000, 488).gradient([40, 58, 72], [18, 28, 36]).png());
  put('sequence_thumb.png', picture(180, 120, 5));
  for (let n = 1; n <= 4; n++) put(`sequence_${n}.png`, picture(600, 360, n));
  // E-mail screens: background of the letter list and the guideline chart's thumbnail.
  put('email_bg.png', raster(1000, 488).gradient([246, 246, 250], [214, 222, 236]).png());
  put('guidelines_thumb.png', picture(200, 130, 6));
  // The wheel: eight pieces, their highlights, the centre and the centre while a piece is highlighted.
  WHEEL.forEach(([w, h], k) => {
    put(`wheel_${k}.png`, piece(w, h, k, false));
    put(`wheel_${k}_on.png`, piece(w, h, k, true));
  });
  put('wheel_centre.png', piece(267, 267, 16, false));
  put('wheel_centre_on.png', piece(267, 267, 17, true));
}

main();
