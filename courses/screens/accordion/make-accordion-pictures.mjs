#!/usr/bin/env node
// Pictures of the inquiry course's accordion screens, drawn with the courses' kit
// (tools/lib/svg-scenes.mjs) and written as PNG files: the examples of testing a reason (the
// prediction card, the two pots, measuring the shoots, the pupils' table, the check against the
// prediction) and the background of the narrated screen about kinds of question (a web in the corner).
//   node courses/screens/accordion/make-accordion-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngOf } from '../../../tools/lib/svg-png.mjs';
import { INK, beanPlant, box, cross, cupboard, drawn, face, line, page, pot, ruler, svg, tableSheet, text, windowPane } from '../../../tools/lib/svg-scenes.mjs';

const EXAMPLES = [
  // The card: pupils write what they think will happen before they test.
  () => box(50, 20, 300, 210, '#fdfefe', 'stroke="#2e86c1" stroke-width="4" rx="8"') + text(200, 62, 'I predict…', 28, INK) + text(200, 120, 'The plant in the dark', 20, '#34495e') + text(200, 152, 'will stay small.', 20, '#34495e') + line(90, 190, 310, 190, '#aab7b8', 2),
  // Trying it: one pot in the cupboard and one by the window.
  () => box(0, 0, 400, 250, '#f2f4f4') + windowPane(30, 20, 140, 130) + box(0, 210, 400, 40, '#d5d8dc') + pot(100, 215, 1.3, 'B') + beanPlant(100, 155, 80, { pairs: 3, lean: 14 }) + cupboard(230, 40, 140, 170) + pot(300, 215, 1.3, 'A') + beanPlant(300, 155, 100, { pairs: 2, pale: true }),
  // Their own test: the pupils measure the height of each shoot.
  () => box(0, 0, 400, 250, '#eef3f7') + pot(150, 230, 1.3) + beanPlant(150, 170, 120, { pairs: 3 }) + ruler(200, 40, 180, { step: 9, each: 2, vertical: true, h: 26 }) + line(156, 50, 200, 50, '#c0392b', 3) + face(320, 240, 1.6, 2),
  // Their table: one row for each pot, every Monday, kept by the pots.
  () => tableSheet(14, 14, 290, 222, [['Pot', 'Place', 'After a week'], ['A', 'Cupboard', 'Pale, thin'], ['B', 'Windowsill', 'Green']], { title: 'Our results' }) + pot(352, 230, 0.8) + beanPlant(352, 193, 60, { pairs: 2, pale: true }),
  // Their check: did the plant in the dark stay small? It grew tall and pale.
  () => page(20, 20, 170, 200, ['Prediction:', 'it stays small'], { size: 15 }) + cross(160, 190, 1) + pot(290, 235, 1.3) + beanPlant(290, 175, 125, { pairs: 2, pale: true }) + text(290, 30, 'tall and pale', 17, INK),
];

/** The narrated screen's ground: a dusky classroom wall, a web with its spider in the top corner, the floor. */
function narratedGround(w, h) {
  const cx = w - 10;
  const cy = 10;
  const spokes = [100, 120, 140, 160, 180].map((a) => [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)]);
  const web = spokes.map(([dx, dy]) => line(cx, cy, cx + dx * 260, cy + dy * 260, '#9fb3c8', 2)).join('') + [70, 130, 190, 250].map((r) => `<polyline points="${spokes.map(([dx, dy]) => `${(cx + dx * r).toFixed(1)},${(cy + dy * r).toFixed(1)}`).join(' ')}" fill="none" stroke="#9fb3c8" stroke-width="1.5"/>`).join('');
  const spider = `<circle cx="${cx - 150}" cy="${cy + 120}" r="10" fill="#1b2631"/>` + [-1, 1].flatMap((s) => [0, 1, 2, 3].map((k) => line(cx - 150, cy + 120, cx - 150 + s * 20, cy + 108 + k * 8, '#1b2631', 2))).join('');
  return svg(w, h, box(0, 0, w, h, '#2c4a60') + box(0, h * 0.8, w, h * 0.2, '#3d6b4f') + `<g opacity="0.8">${web}${spider}</g>`);
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-accordion-pictures: usage: node make-accordion-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/accordion');
  mkdirSync(dir, { recursive: true });
  EXAMPLES.forEach((body, i) => writeFileSync(join(dir, `example_0${i + 1}.png`), pngOf(drawn(320, 200, body(), '', { ground: '#fdfefe' }))));
  writeFileSync(join(dir, 'narrated_bg.png'), pngOf(narratedGround(1000, 560)));
}

main();
