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
import { GOLD, INK, RED, SHIRT, SKY, ball, barChart, bean, beanPlant, beetle, bird, box, checklist, cloud, drawn, face, flower, frog, iceCube, leaf, line, lineGraph, page, pot, rain, roots, ruler, saying, snail, soil, stopwatch, sun, svg, tableSheet, tally, text, tick, windArrows } from './lib/svg-scenes.mjs';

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
    (x, y) => ruler(x - 5, y - 16, 32, { step: 6, each: 0, vertical: true, h: 10 }),
  ];
  return icons.map((icon, i) => {
    const x = 20 + i * 62;
    const top = 214 - i * 34;
    return box(x, top, 58, 250 - top, SHIRT[i % SHIRT.length], 'rx="4"') + icon(x + 29, top + 26) + text(x + 29, top - 6, String(i + 1), 16, INK);
  }).join('');
};

/** A bowl of water and the things on the table that might float. */
const bowl = (x, y, w = 200, inside = '') => `<path d="M${x},${y} h${w} q0,${w * 0.45} ${-w / 2},${w * 0.45} q${-w / 2},0 ${-w / 2},${-w * 0.45} z" fill="#aed6f1" stroke="#5d6d7e" stroke-width="3"/>` + box(x + 4, y, w - 8, 6, '#5dade2') + inside;
const apple = (x, y, r = 18) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${RED}"/>` + line(x, y - r, x + 3, y - r - 8, '#6e4b2a', 3) + leaf(x + 3, y - r - 5, 12, -30);
const key = (x, y, s = 1) => `<circle cx="${x}" cy="${y}" r="${8 * s}" fill="none" stroke="#7f8c8d" stroke-width="${4 * s}"/>` + box(x + 7 * s, y - 2 * s, 26 * s, 5 * s, '#7f8c8d') + box(x + 26 * s, y + 2 * s, 4 * s, 6 * s, '#7f8c8d');
const block = (x, y, w = 40, h = 24) => box(x, y, w, h, '#ca8a4b', 'rx="2"') + line(x + 4, y + h / 2, x + w - 4, y + h / 2, '#a0522d', 2);
const marble = (x, y) => ball(x, y, 9, '#5dade2');
/** A chart the class pins up, ticks or a bar per group. */
const chartSheet = (inside) => box(40, 10, 320, 230, '#fffdf5', 'rx="4" stroke="#b7950b" stroke-width="3"') + inside;

/** Pictures of single screens, drawn for their own texts (name: [width, height, body in the 400 × 250 box]). */
const SCREEN_PICTURES = {
  // Two habitats near the school: the pond and the hedge.
  habitat_pond: [150, 90, () => box(0, 0, 400, 250, SKY) + box(0, 110, 400, 140, '#7dcea0') + `<ellipse cx="200" cy="180" rx="180" ry="60" fill="#5dade2"/>` + frog(120, 175, 1.8) + snail(290, 140, 1.5) + [60, 330].map((x) => line(x, 200, x - 10, 120, '#1e8449', 5) + line(x + 10, 205, x + 16, 130, '#1e8449', 5)).join('')],
  habitat_hedge: [150, 90, () => box(0, 0, 400, 250, SKY) + box(0, 200, 400, 50, '#7dcea0') + [60, 150, 240, 330].map((x) => `<circle cx="${x}" cy="140" r="70" fill="#1e8449"/>`).join('') + bird(200, 60, 2) + beetle(120, 225, 1.5)],
  // A week of weather: rain on two days and sun on three; wind on four and a frosty morning.
  week_rain_sun: [140, 100, () => [0, 1, 2, 3, 4].map((i) => box(10 + i * 78, 60, 70, 130, '#fdfefe', 'stroke="#aab7b8" stroke-width="2" rx="4"') + (i === 1 || i === 3 ? cloud(20 + i * 78, 110, 0.8, '#aab7b8') + rain(26 + i * 78, 130, 4, 0.9) : sun(45 + i * 78, 120, 18))).join('')],
  week_wind_frost: [140, 100, () => [0, 1, 2, 3, 4].map((i) => box(10 + i * 78, 60, 70, 130, '#fdfefe', 'stroke="#aab7b8" stroke-width="2" rx="4"') + (i === 4 ? Array.from({ length: 8 }, (_, k) => `<circle cx="${24 + i * 78 + (k % 4) * 14}" cy="${100 + Math.floor(k / 4) * 30}" r="4" fill="#85c1e9"/>`).join('') + text(45 + i * 78, 175, 'frost', 13, INK) : windArrows(20 + i * 78, 100, 0.9))).join('')],
  // Claims and evidence: writing a claim, checking its evidence.
  claim_write: [140, 100, () => page(60, 20, 280, 210, [], { rule: false }) + text(200, 60, 'Our claim', 22, INK) + text(200, 110, 'Plants in light', 22, '#34495e') + text(200, 145, 'grow taller.', 22, '#34495e') + pot(300, 220, 0.8) + beanPlant(300, 183, 30, { pairs: 1, size: 0.7 })],
  claim_check: [140, 100, () => page(60, 20, 280, 210, [], { rule: false }) + checklist(90, 50, ['Is it measured?', 'Is it repeated?', 'Is it fair?'], [1, 1, 0], { size: 20, gap: 52 })],
  // Good records: a results table, a bar chart of pets, short notes with key words.
  rec_table: [140, 100, () => tableSheet(40, 10, 320, 230, [['Day', 'Height'], ['Mon', '2 cm'], ['Tue', '3 cm'], ['Wed', '5 cm']], { title: 'Our bean' })],
  rec_bars: [140, 100, () => box(20, 10, 360, 230, '#fdfefe') + barChart(70, 200, 300, 170, [8, 6, 3], ['Cats', 'Dogs', 'Fish'], { max: 10, up: 'Pupils' })],
  rec_notes: [140, 100, () => page(60, 10, 280, 230, ['Mon: seed swelled', 'Tue: root out', 'Wed: leaves!'], { size: 18 })],
  // Six steps of an investigation.
  six_steps: [140, 100, () => sixSteps()],
  // Charts and rubrics: what the class looks for, how each group scored, the blank rubric.
  chart_lookfor: [140, 100, () => chartSheet(text(200, 44, 'We look for', 20, INK) + checklist(90, 70, ['a question', 'a fair test', 'a result', 'a reason'], [1, 1, 0, 0], { size: 18, gap: 40 }))],
  chart_scores: [140, 100, () => chartSheet(barChart(90, 210, 250, 160, [3, 2, 3, 1], ['A', 'B', 'C', 'D'], { max: 3, up: 'Score' }))],
  rubric_blank: [140, 100, () => box(20, 14, 360, 222, '#fffdf5', 'rx="4" stroke="#b7950b" stroke-width="2"') + ['Low', 'Middle', 'High'].map((w, i) => box(150 + i * 74, 28, 68, 34, ['#f5b7b1', '#f9e79f', '#abebc6'][i], 'rx="3"') + text(184 + i * 74, 51, w, 14)).join('') + ['Plan', 'Method', 'Results'].map((w, r) => text(40, 100 + r * 52, w, 16, INK, 'start') + line(36, 118 + r * 52, 364, 118 + r * 52, '#d5dbdb', 2)).join('')],
  // Scoring a project: four bands from one point to four, and the three parts scored on their own.
  score_bands: [300, 200, () => box(20, 10, 360, 230, '#fffdf5', 'rx="4" stroke="#b7950b" stroke-width="2"') + [1, 2, 3, 4].map((n, i) => box(40, 24 + i * 52, 320, 44, ['#fadbd8', '#fcf3cf', '#d5f5e3', '#abebc6'][i], 'rx="4"') + Array.from({ length: n }, (_, k) => `<circle cx="${66 + k * 32}" cy="${46 + i * 52}" r="11" fill="${GOLD}" stroke="#b7950b" stroke-width="2"/>`).join('') + text(340, 52 + i * 52, `${n} point${n > 1 ? 's' : ''}`, 15, INK, 'end')).join('')],
  score_parts: [300, 200, () => [['Question', (x) => text(x, 112, '?', 44, '#fff')], ['Method', (x) => box(x - 16, 80, 32, 40, '#fff', 'rx="3"') + line(x - 10, 92, x + 10, 92, INK, 2) + line(x - 10, 102, x + 10, 102, INK, 2) + line(x - 10, 112, x + 4, 112, INK, 2)], ['Results', (x) => box(x - 22, 84, 44, 34, '#fff') + line(x - 22, 96, x + 22, 96, INK, 1.5) + line(x, 84, x, 118, INK, 1.5)]].map(([w, icon], i) => { const x = 75 + i * 125; return box(x - 58, 40, 116, 170, SHIRT[i], 'rx="10"') + icon(x) + text(x, 160, w, 17, '#fff') + tick(x, 190, 1, '#fff'); }).join('')],
  // A lesson in four parts: objects by a bowl of water, what pupils wonder, two piles, what the floaters share.
  float_start: [140, 100, () => box(0, 200, 400, 50, '#a0522d') + bowl(100, 130, 200) + apple(60, 182) + block(320, 176) + key(60, 230, 0.8) + marble(350, 230)],
  float_ask: [140, 100, () => box(0, 200, 400, 50, '#a0522d') + bowl(150, 150, 140) + face(70, 200, 1.4, 2) + saying(10, 20, 180, 'Will the apple float?', 13) + saying(210, 30, 170, 'Will the key?', 14) + apple(330, 182)],
  float_test: [140, 100, () => box(0, 200, 400, 50, '#a0522d') + text(100, 60, 'floats', 20, INK) + text(300, 60, 'sinks', 20, INK) + line(200, 40, 200, 200, '#7f8c8d', 3) + apple(70, 180) + block(110, 172) + key(260, 185) + marble(340, 190)],
  float_explain: [140, 100, () => bowl(60, 90, 280, block(110, 76, 60, 30) + apple(250, 90, 22) + key(180, 190, 1) + marble(290, 200)) + text(200, 40, 'light for their size', 20, INK)],
};
/** The lesson's four parts also open as slides. */
const AS_SLIDES = ['float_start', 'float_ask', 'float_test', 'float_explain'];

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
  for (const [name, [w, h, body]] of Object.entries(SCREEN_PICTURES)) put(`${name}.png`, drawn(w, h, body(), '', { ground: '#fdfefe' }));
  for (const name of AS_SLIDES) put(`${name}_slide.png`, drawn(300, 200, SCREEN_PICTURES[name][2](), '', { ground: '#fdfefe' }));
  put('bg_warm.png', warm(960, 540));
  put('bg_cool.png', cool(960, 540));
}

main();
