#!/usr/bin/env node
// Pictures of the inquiry course's content screens (image grids, slide shows), drawn with the courses'
// kit (lib/svg-scenes.mjs) and written as PNG files: the pupils' records of the bean investigation
// (a table, a labelled drawing, a graph, a diary), the ice and seed questions, the weeks of a growing
// bean, the fair test, the frost by the wall, the report planner and the grid screens' background.
//   node tools/make-grid-slide-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngOf } from './lib/svg-png.mjs';
import {
  INK,
  RED,
  SKY,
  arrow,
  bean,
  beanPlant,
  box,
  checklist,
  cupboard,
  drawn,
  iceCube,
  line,
  lineGraph,
  page,
  pot,
  roots,
  ruler,
  soil,
  sun,
  svg,
  tableSheet,
  text,
  thermometer,
  tick,
  tray,
  windowPane,
} from './lib/svg-scenes.mjs';

/** A label with its pointer line, for the pupils' labelled drawings. */
const label = (x, y, tx, ty, words, size = 15) => line(x, y, tx, ty, '#566573', 1.5) + text(tx + (tx < x ? -4 : 4), ty + 5, words, size, INK, tx < x ? 'end' : 'start');
/** A row of seedlings in a seed tray. */
const seedTray = (x, y, n, { pale = false, h = 40 } = {}) =>
  box(x, y, n * 30 + 10, 18, '#5d6d7e', 'rx="3"') + Array.from({ length: n }, (_, i) => beanPlant(x + 20 + i * 30, y, h + (i % 2) * 6, { pairs: 1, pale, size: 0.6 })).join('');
/** A cross-section of a sowing: ground above, soil below from y. */
const underground = (y, inside) => box(0, 0, 400, y, SKY) + soil(0, y, 400, 250 - y) + inside;
/** A clipboard with its clip, a sheet on it. */
const clipboard = (x, y, w, h, inside) => box(x, y, w, h, '#a0522d', 'rx="8"') + box(x + 12, y + 14, w - 24, h - 24, '#fffdf5') + box(x + w / 2 - 30, y - 6, 60, 18, '#7f8c8d', 'rx="5"') + inside;

const f = (n) => Math.round(n * 10) / 10;
const HEIGHTS = [2, 5, 9, 14, 18];

const THUMBS = {
  // A results table: the bean's height written each week, the pot beside it.
  1: () => tableSheet(30, 18, 250, 214, [['Week', 'Height'], ...HEIGHTS.slice(0, 4).map((h, i) => [String(i + 1), `${h} cm`])], { title: 'Our bean plant' }) + pot(340, 230, 1.1) + beanPlant(340, 180, 110, { pairs: 3 }),
  // A labelled drawing of the bean plant.
  2: () => page(60, 10, 280, 230, [], { rule: false }) + soil(90, 170, 220, 50) + beanPlant(200, 172, 130, { pairs: 2 }) + roots(200, 176, 40) + label(178, 110, 120, 90, 'leaf') + label(200, 140, 262, 130, 'stem') + label(196, 205, 130, 210, 'root', 15),
  // A line graph of the plant's height week by week.
  3: () => box(20, 10, 360, 230, '#fffdf5', 'rx="4" stroke="#b7950b" stroke-width="2"') + lineGraph(80, 200, 280, 170, HEIGHTS, { max: 20, across: 'Week', up: 'Height (cm)' }),
  // A diary: a few lines on each day, each one ticked when it was written.
  4: () => page(70, 12, 260, 226, []) + checklist(90, 32, ['Mon: seed in water', 'Tue: it swelled', 'Wed: a root!', 'Thu: root longer', 'Fri: first leaves'], [1, 1, 1, 1, 0], { size: 15, gap: 38 }),
  // Question one: ice on a metal tray melts faster than ice on a plastic plate.
  5: () => tray(20, 190, 170, true) + iceCube(55, 80, 100, 0.5) + tray(210, 190, 170, false) + iceCube(245, 80, 100, 0.05) + text(105, 232, 'metal', 22) + text(295, 232, 'plastic', 22),
  // Question two: seeds sown in the dark and on the windowsill.
  6: () => cupboard(20, 60, 150, 170) + seedTray(40, 200, 4, { pale: true, h: 60 }) + windowPane(220, 20, 160, 140) + seedTray(230, 200, 4) + sun(340, 60, 16),
  // Answer one: the metal carries the room's warmth into the ice.
  7: () => tray(60, 190, 280, true) + iceCube(170, 120, 70, 0.3) + [90, 140, 260, 310].map((x) => arrow(x, 186, x < 200 ? 170 : 240, 170, '#e67e22', 4)).join('') + [80, 320].map((x) => arrow(x, 100, x < 200 ? 150 : 250, 130, '#e67e22', 4)).join('') + thermometer(40, 30, 80, 0.7),
  // Answer two: the seedlings turn green once they have light.
  8: () => sun(70, 60, 26) + seedTray(130, 200, 7, { h: 70 }) + tick(350, 60, 2),
};

const SLIDES = {
  // Week one: the seed swells with water.
  1: () => underground(90, bean(200, 150, 2.2, { swollen: true }) + [[150, 120], [255, 130], [180, 200], [240, 190]].map(([x, y]) => `<path d="M${x},${y} q-6,10 0,14 q6,-4 0,-14 z" fill="#85c1e9"/>`).join('')) + sun(340, 45, 20),
  // Week two: a root pushes down into the soil.
  2: () => underground(90, bean(200, 130, 2, { swollen: true }) + roots(200, 150, 80)) + sun(340, 45, 20),
  // Week three: the first leaves open above the soil.
  3: () => underground(150, beanPlant(200, 150, 100, { pairs: 1, size: 1.4 }) + roots(200, 156, 70)) + sun(340, 45, 20),
  // Every Monday the class measures the plant's height with the same ruler.
  4: () => box(0, 0, 400, 250, SKY) + box(0, 225, 400, 25, '#d5d8dc') + pot(170, 228, 1.5) + beanPlant(170, 160, 140, { pairs: 4, size: 1.1 }) + ruler(250, 20, 200, { step: 10, each: 2, vertical: true, h: 28 }) + line(175, 22, 250, 22, RED, 2) + text(330, 110, 'Monday', 18, INK),
  // A fair test: two pots the same, one by the window and one in the cupboard.
  5: () => box(0, 0, 400, 250, '#f2f4f4') + windowPane(30, 20, 140, 130) + box(0, 200, 400, 50, '#d5d8dc') + pot(100, 205, 1.3, 'A') + beanPlant(100, 150, 90, { pairs: 3, lean: 14 }) + cupboard(230, 40, 140, 165) + pot(300, 205, 1.3, 'B') + beanPlant(300, 150, 110, { pairs: 2, pale: true }),
  // Frost stays in the shade of the wall, where the sun does not reach.
  6: () => box(0, 0, 400, 250, SKY) + sun(50, 50, 24) + box(0, 170, 400, 80, '#58d68d') + `<polygon points="230,170 400,170 400,250 250,250" fill="#dfeaf2"/>` + Array.from({ length: 40 }, (_, i) => `<circle cx="${f(250 + ((i * 37) % 150))}" cy="${f(176 + ((i * 23) % 70))}" r="2.5" fill="#fff"/>`).join('') + Array.from({ length: 7 }, (_, r) => Array.from({ length: 2 }, (_, c) => box(190 + c * 20 + (r % 2) * 10, 50 + r * 18, 20, 18, '#ca6f1e', 'stroke="#935116" stroke-width="2"')).join('')).join('') + text(330, 150, 'frost', 18, INK) + arrow(330, 156, 320, 190, INK, 2),
};

const COVER = () => clipboard(20, 20, 180, 220, text(110, 62, 'Our plan', 18) + checklist(44, 82, ['Same pots', 'Same soil', 'Same water', 'Change: light'], [1, 1, 1, 1], { size: 14, gap: 32 })) + windowPane(250, 20, 120, 100) + pot(270, 230, 1, 'A') + beanPlant(270, 184, 40, { pairs: 1 }) + pot(350, 230, 1, 'B') + beanPlant(350, 184, 40, { pairs: 1 });

const REPORT_PLAN = () => clipboard(70, 14, 260, 226, text(200, 56, 'Report plan', 20) + checklist(100, 80, ['1 Question', '2 Method', '3 Results', '4 What we learned'], [1, 1, 0, 0], { size: 16, gap: 36 }));

/** The grid screens' background: a classroom wall above a windowsill of bean pots. */
const gridBackground = (w, h) =>
  svg(w, h, box(0, 0, w, h, '#eef5fa') + box(0, h - 70, w, 70, '#d6e4ee') + box(0, h - 74, w, 6, '#c2d6e4') + Array.from({ length: 6 }, (_, i) => `<g opacity="0.35">${pot(100 + i * 150, h - 74, 0.8)}${beanPlant(100 + i * 150, h - 110, 40, { pairs: 1, size: 0.7 })}</g>`).join(''));

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-grid-slide-pictures: usage: node tools/make-grid-slide-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/screens');
  mkdirSync(dir, { recursive: true });
  const put = (name, picture) => writeFileSync(join(dir, name), pngOf(picture));
  const pad = (n) => String(n).padStart(2, '0');
  for (const [n, body] of Object.entries(THUMBS)) put(`thumb_${pad(n)}.png`, drawn(128, 96, body(), '', { ground: '#fdfefe' }));
  for (const [n, body] of Object.entries(SLIDES)) put(`slide_${pad(n)}.png`, drawn(455, 300, body(), '', { fit: 'cover' }));
  put('cover_01.png', drawn(420, 280, COVER(), '', { ground: '#fdfefe' }));
  put('report_plan.png', drawn(420, 280, REPORT_PLAN(), '', { ground: '#e8f1f8' }));
  put('grid_bg.png', gridBackground(960, 540));
}

main();
