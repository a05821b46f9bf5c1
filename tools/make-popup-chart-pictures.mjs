#!/usr/bin/env node
// More pictures of the inquiry course's content screens, drawn with the courses' kit
// (lib/svg-scenes.mjs) and written as PNG files: the enlarged records of the bean investigation for
// the grid pop-ups (the table, the labelled drawing, the graph, the two pots after a month, the map
// of an inquiry, the poster for the hall), a journal page and a guide sheet for the chart sections,
// and the frame screens' background.
//   node tools/make-popup-chart-pictures.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngOf } from './lib/svg-png.mjs';
import { INK, RED, SHIRT, arrow, beanPlant, box, cupboard, drawn, iceCube, line, lineGraph, page, person, pot, roots, ruler, soil, sun, svg, tableSheet, text, windowPane } from './lib/svg-scenes.mjs';

const HEIGHTS = [2, 5, 9, 14, 18];
const label = (x, y, tx, ty, words) => line(x, y, tx, ty, '#566573', 1.5) + text(tx + (tx < x ? -4 : 4), ty + 5, words, 14, INK, tx < x ? 'end' : 'start');

/** One part of the map of an inquiry: a disc with its picture and its word. */
const part = (x, y, fill, word, inside) => `<circle cx="${x}" cy="${y}" r="40" fill="${fill}"/>${inside}${text(x, y + 31, word, 14, '#fff')}`;

const LARGE = {
  // The group's table: the height of each plant in its own row, once a week.
  1: () => tableSheet(20, 10, 360, 230, [['Week', 'Window pot', 'Cupboard pot'], ['1', '2 cm', '2 cm'], ['2', '5 cm', '4 cm'], ['3', '9 cm', '6 cm'], ['4', '14 cm', '8 cm']], { title: 'Height of our bean plants' }),
  // A pupil's drawing of the bean plant with its parts labelled.
  2: () => page(40, 8, 320, 234, [], { rule: false }) + text(200, 32, 'My bean plant, week 4', 15, '#34495e') + soil(80, 180, 240, 50) + beanPlant(200, 182, 130, { pairs: 3 }) + roots(200, 186, 40) + label(175, 120, 110, 96, 'leaf') + label(200, 150, 270, 140, 'stem') + label(196, 214, 76, 214, 'root') + label(300, 200, 326, 170, 'soil'),
  // The class graph of the plant's height week by week.
  3: () => box(10, 6, 380, 238, '#fffdf5', 'rx="4" stroke="#b7950b" stroke-width="2"') + text(200, 30, 'How tall is our bean?', 15) + lineGraph(80, 200, 290, 150, HEIGHTS, { max: 20, across: 'Week', up: 'Height (cm)' }) + [0, 10, 20].map((v) => text(74, 204 - (v / 20) * 140, String(v), 11, INK, 'end')).join(''),
  // After a month: the pot by the window is taller and green; the one in the cupboard pale.
  4: () => box(0, 0, 400, 250, '#f2f4f4') + windowPane(20, 20, 130, 120) + box(0, 212, 400, 38, '#d5d8dc') + pot(110, 215, 1.3, 'A') + beanPlant(110, 160, 130, { pairs: 4, lean: 10 }) + cupboard(240, 60, 130, 155) + pot(305, 215, 1.3, 'B') + beanPlant(305, 160, 80, { pairs: 2, pale: true }) + ruler(180, 30, 180, { step: 9, each: 2, vertical: true, h: 24 }),
  // The map of an inquiry: ask, plan, test and tell around the question.
  5: () =>
    `<circle cx="200" cy="125" r="36" fill="#fdfefe" stroke="${INK}" stroke-width="3"/>` + text(200, 130, 'Inquiry', 15) +
    [[200, 85, 200, 89], [280, 125, 236, 125], [200, 165, 200, 161], [120, 125, 164, 125]].map(([x1, y1, x2, y2]) => line(x1, y1, x2, y2, '#aab7b8', 4)).join('') +
    arrow(240, 50, 296, 88, '#aab7b8', 3) + arrow(300, 164, 242, 202, '#aab7b8', 3) + arrow(158, 200, 102, 162, '#aab7b8', 3) + arrow(100, 88, 158, 50, '#aab7b8', 3) +
    part(200, 44, SHIRT[0], 'Ask', text(200, 42, '?', 30, '#fff')) +
    part(320, 125, SHIRT[2], 'Plan', box(306, 98, 28, 30, '#fff', 'rx="3"') + line(311, 106, 329, 106, INK, 2) + line(311, 113, 329, 113, INK, 2) + line(311, 120, 323, 120, INK, 2)) +
    part(200, 206, SHIRT[1], 'Test', pot(190, 204, 0.45) + beanPlant(190, 183, 18, { pairs: 1, size: 0.5 }) + ruler(210, 172, 30, { step: 6, each: 0, vertical: true, h: 8 })) +
    part(80, 125, SHIRT[3], 'Tell', box(64, 98, 32, 26, '#fff', 'rx="2"') + line(70, 118, 76, 110, RED, 2) + line(76, 110, 82, 114, RED, 2) + line(82, 114, 90, 104, RED, 2)),
  // The class's poster of its graph for the school hall.
  6: () => box(0, 0, 400, 250, '#f9ebea') + box(90, 10, 220, 160, '#fdfefe', 'stroke="#b03a2e" stroke-width="4"') + text(200, 34, 'Beans need light!', 16, '#b03a2e') + lineGraph(120, 150, 170, 100, HEIGHTS, { max: 20 }) + person(60, 240, 1.2, 1) + person(340, 240, 1.2, 4) + person(200, 245, 1.1, 2),
};

/** The journal page: ruled lines under a red margin, a pupil's sketch of the melting ice at its foot. */
const journal = () => box(0, 0, 400, 250, '#fdfaeb') + Array.from({ length: 10 }, (_, i) => line(0, 30 + i * 22, 400, 30 + i * 22, '#b4cde4', 1.5)).join('') + line(40, 0, 40, 250, '#e6a0a0', 2) + `<g opacity="0.9">${iceCube(300, 170, 44, 0.5)}</g>` + sun(370, 160, 12);
/** The anticipation guide's sheet: a heading band and the columns of the before and after answers. */
const guide = () => box(0, 0, 400, 250, '#f0f6fa') + box(0, 0, 400, 34, '#d6eaf8') + [160, 240, 320].map((x) => line(x, 34, x, 250, '#c5d6e3', 2)).join('') + [34, 88, 142, 196].map((y) => line(0, y, 400, y, '#c5d6e3', 2)).join('');
/** The frame screens' background: a quiet wall with the class's question chart and bean pots at its edges. */
const frame = (w, h) =>
  svg(w, h, box(0, 0, w, h, '#e4ecf2') + box(0, h - 50, w, 50, '#d3dee8') + `<g opacity="0.3">${pot(60, h - 50, 0.9)}${beanPlant(60, h - 92, 50, { pairs: 2, size: 0.8 })}${pot(w - 60, h - 50, 0.9)}${beanPlant(w - 60, h - 92, 60, { pairs: 2, size: 0.8 })}</g>`);

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-popup-chart-pictures: usage: node tools/make-popup-chart-pictures.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/patterns');
  mkdirSync(dir, { recursive: true });
  const put = (name, picture) => writeFileSync(join(dir, name), pngOf(picture));
  for (const [n, body] of Object.entries(LARGE)) put(`large_0${n}.png`, drawn(480, 320, body(), '', { ground: n === '4' ? '#f2f4f4' : n === '6' ? '#f9ebea' : '#fdfefe' }));
  put('journal_bg.png', drawn(420, 280, journal(), '', { fit: 'cover' }));
  put('guide_bg.png', drawn(420, 280, guide(), '', { fit: 'cover' }));
  put('frame_bg.png', frame(960, 540));
}

main();

