#!/usr/bin/env node
// Pictures of the roll-over list, slide pop-up and slide table screens, drawn with the courses' kit
// (lib/svg-scenes.mjs) and written as PNG files: a leaf's diary and a plant's life for the roll-over
// boxes, the tools that collect evidence (a ruler on a 6 cm leaf, nine birds and their tally, the ice
// that took 14 minutes), a scoring chart, the class's fruit chart and height graph, six steps of an
// investigation, and two screen backgrounds.
//   node tools/make-rollover-table-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngOf } from './lib/svg-png.mjs';
import { INK, RED, SHIRT, SKY, barChart, bean, beanPlant, bird, box, checklist, cloud, drawn, flower, iceCube, leaf, line, lineGraph, pot, roots, ruler, soil, stopwatch, sun, svg, tally, text, tick } from './lib/svg-scenes.mjs';

/** A leaf lying flat, its edge curling, or brown and dry. */
const diaryLeaf = (state) => {
  const fill = state === 'dry' ? '#a04000' : state === 'curled' ? '#7dcea0' : '#27ae60';
  const body = `<path d="M60,130 q140,-120 280,0 q-140,110 -280,0 z" fill="${fill}"/>` + line(60, 130, 340, 130, state === 'dry' ? '#6e2c00' : '#1e8449', 4) + [110, 170, 230, 290].map((x) => line(x, 130, x + 30, 130 - 30 * (1 - Math.abs(x - 200) / 200), state === 'dry' ? '#6e2c00' : '#1e8449', 2) + line(x, 130, x + 30, 130 + 30 * (1 - Math.abs(x - 200) / 200), state === 'dry' ? '#6e2c00' : '#1e8449', 2)).join('');
  const curl = state === 'flat' ? '' : `<path d="M300,100 q40,-10 40,30 q-20,-8 -40,-30 z" fill="${state === 'dry' ? '#784212' : '#52be80'}"/><path d="M100,165 q-40,0 -40,-35 q20,10 40,35 z" fill="${state === 'dry' ? '#784212' : '#52be80'}"/>`;
  const stalk = line(340, 130, 380, 150, state === 'dry' ? '#6e2c00' : '#1e8449', 5);
  return stalk + body + curl + (state === 'dry' ? [[150, 110], [250, 150], [200, 95]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="#6e2c00"/>`).join('') : '');
};

const BOXES = {
  // A leaf diary: the first entry, a few days on, and the last.
  1: () => diaryLeaf('flat'),
  2: () => diaryLeaf('curled'),
  3: () => diaryLeaf('dry'),
  // The stages of a plant: a seed, a shoot, a flower.
  4: () => soil(0, 150, 400, 100) + bean(200, 195, 2.6),
  5: () => box(0, 0, 400, 150, SKY) + soil(0, 150, 400, 100) + beanPlant(200, 150, 110, { pairs: 2, size: 1.3 }) + roots(200, 156, 60) + sun(340, 40, 22),
  6: () => box(0, 0, 400, 150, SKY) + soil(0, 190, 400, 60) + beanPlant(200, 190, 140, { pairs: 3 }) + flower(200, 48, 2.4, '#e74c3c') + flower(150, 100, 1.4, '#f1948a'),
};

/** The ruler along a leaf 6 cm long, one centimetre every 40 px. */
const measuring = () => leaf(60, 110, 240, 0, '#27ae60') + line(60, 110, 300, 110, '#1e8449', 3) + line(30, 110, 60, 110, '#1e8449', 4) + ruler(60, 150, 240, { step: 8, each: 5, h: 40 }) + line(60, 110, 60, 150, RED, 2) + line(300, 110, 300, 150, RED, 2) + text(180, 60, '6 cm', 28, RED);
/** Nine birds seen in ten minutes, and the tally that counted them. */
const counting = () => box(0, 0, 400, 250, SKY) + Array.from({ length: 9 }, (_, i) => bird(50 + (i % 5) * 70 + (i > 4 ? 35 : 0), 50 + (i > 4 ? 60 : 0) + (i % 2) * 8, 1.3)).join('') + box(60, 160, 280, 70, '#fffdf5', 'rx="6" stroke="#b7950b" stroke-width="2"') + tally(110, 178, 9, 36, INK) + text(290, 208, '= 9', 22, INK);
/** The stopwatch at 14 minutes beside the puddle of a melted ice cube. */
const timing = () => stopwatch(130, 130, 80, 14) + iceCube(260, 120, 90, 0.9) + text(300, 70, '14 min', 26, RED);
/** A scoring chart: three levels for each part of the work, the reached level ticked. */
const rubric = () => box(20, 14, 360, 222, '#fffdf5', 'rx="4" stroke="#b7950b" stroke-width="2"') + ['Low', 'Middle', 'High'].map((w, i) => box(150 + i * 74, 28, 68, 34, ['#f5b7b1', '#f9e79f', '#abebc6'][i], 'rx="3"') + text(184 + i * 74, 51, w, 14)).join('') + ['Plan', 'Method', 'Results'].map((w, r) => text(40, 100 + r * 52, w, 16, INK, 'start') + line(36, 118 + r * 52, 364, 118 + r * 52, '#d5dbdb', 2) + tick(184 + [2, 1, 2][r] * 74, 96 + r * 52, 0.9)).join('');
/** The class's favourite fruit: one bar for each fruit, as many as chose it. */
const fruitChart = () => box(0, 0, 400, 250, '#fdfefe') + barChart(60, 210, 320, 180, [7, 4, 9, 5], ['Apple', 'Pear', 'Banana', 'Grape'], { max: 10, up: 'Pupils', colours: ['#e74c3c', '#a9cc3b', '#f4d03f', '#8e44ad'] });
/** Plant height: one point each week, joined by a line. */
const heightGraph = () => box(0, 0, 400, 250, '#fdfefe') + lineGraph(70, 205, 300, 175, [2, 5, 9, 14], { max: 16, across: 'Week', up: 'Height (cm)' });

/** Six steps of an investigation climbing left to right, each with its picture. */
const sixSteps = () => {
  const icons = [
    (x, y) => text(x, y + 12, '?', 34, '#fff'),
    (x, y) => box(x - 12, y - 14, 24, 30, '#fff', 'rx="3"') + line(x - 7, y - 6, x + 7, y - 6, INK, 2) + line(x - 7, y + 2, x + 7, y + 2, INK, 2),
    (x, y) => `<rect x="${x - 18}" y="${y - 14}" width="36" height="22" rx="6" fill="#fff"/>` + text(x, y + 3, '…', 16, INK),
    (x, y) => pot(x, y + 16, 0.5),
    (x, y) => stopwatch(x, y + 2, 13, 20),
    (x, y) => ruler(x - 5, y - 16, 32, { step: 6, each: 100, vertical: true, h: 10 }),
  ];
  return icons.map((icon, i) => {
    const x = 20 + i * 62;
    const top = 214 - i * 34;
    return box(x, top, 58, 250 - top, SHIRT[i % SHIRT.length], 'rx="4"') + icon(x + 29, top + 26) + text(x + 29, top - 6, String(i + 1), 16, INK);
  }).join('');
};

const THUMBS = { 1: measuring, 2: counting, 3: timing, 4: rubric };
const SLIDES = { 1: measuring, 2: counting, 3: timing, 4: fruitChart, 5: heightGraph, 6: sixSteps };

/** Quiet screen backgrounds: a cool morning sky with clouds, a warm room with the sun at the window. */
const cool = (w, h) => svg(w, h, box(0, 0, w, h, '#e4f0f8') + `<g opacity="0.5">${cloud(80, 70, 1.4)}${cloud(760, 110, 1.8)}${cloud(420, 40, 1)}</g>` + box(0, h * 0.88, w, h * 0.12, '#a9cce3'));
const warm = (w, h) => svg(w, h, box(0, 0, w, h, '#fdf2e2') + `<g opacity="0.35">${sun(w - 90, 90, 40)}</g>` + box(0, h * 0.88, w, h * 0.12, '#e6be96'));

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-rollover-table-pictures: usage: node tools/make-rollover-table-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/screens3');
  mkdirSync(dir, { recursive: true });
  const put = (name, picture) => writeFileSync(join(dir, name), pngOf(picture));
  const pad = (n) => String(n).padStart(2, '0');
  for (const [n, body] of Object.entries(BOXES)) put(`box_${pad(n)}.png`, drawn(150, 90, body(), '', { ground: Number(n) <= 3 ? '#fdfefe' : SKY, fit: 'cover' }));
  for (const [n, body] of Object.entries(THUMBS)) put(`thumb_${pad(n)}.png`, drawn(140, 100, body(), '', { ground: n === '2' ? SKY : '#fdfefe' }));
  for (const [n, body] of Object.entries(SLIDES)) put(`slide_${pad(n)}.png`, drawn(300, 200, body(), '', { ground: n === '2' ? SKY : '#fdfefe' }));
  put('bg_warm.png', warm(960, 540));
  put('bg_cool.png', cool(960, 540));
}

main();
