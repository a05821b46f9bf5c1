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
  GOLD,
  INK,
  RED,
  SHIRT,
  SKY,
  arrow,
  ball,
  bean,
  beanPlant,
  bird,
  board,
  book,
  box,
  bubble,
  checklist,
  clock,
  cloud,
  cross,
  cupboard,
  drawn,
  face,
  feather,
  footprint,
  handLens,
  house,
  iceCube,
  jar,
  lamp,
  leaf,
  line,
  lineGraph,
  nest,
  page,
  person,
  pot,
  rain,
  roots,
  ruler,
  saying,
  soil,
  stopwatch,
  sun,
  svg,
  tableSheet,
  tadpole,
  tally,
  text,
  thermometer,
  tick,
  tray,
  tree,
  windArrows,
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

const GRASS = '#7dcea0';
const ground = (sky = SKY, grass = GRASS, y = 180) => box(0, 0, 400, 250, sky) + box(0, y, 400, 250 - y, grass);
/** A poster on the wall: a heading bar and a few lines. */
const poster = (x, y, w, h) => box(x, y, w, h, '#fdfefe', 'stroke="#566573" stroke-width="3"') + box(x + 10, y + 10, w - 20, 16, RED, 'rx="3"') + [0, 1, 2].map((i) => box(x + 12, y + 40 + i * 16, (w - 24) * (i === 2 ? 0.6 : 1), 7, '#aab7b8')).join('');
const sticky = (x, y, fill = '#f9e79f') => box(x, y, 22, 20, fill, `transform="rotate(-8 ${x + 11} ${y + 10})"`);
const fence = (y) => line(0, y, 400, y, '#8d6e4a', 5) + line(0, y + 24, 400, y + 24, '#8d6e4a', 5) + Array.from({ length: 9 }, (_, i) => box(10 + i * 48, y - 14, 10, 56, '#a0522d')).join('');
const pond = (x, y, rx, ry) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#5dade2"/><ellipse cx="${x - rx * 0.3}" cy="${y - ry * 0.3}" rx="${rx * 0.3}" ry="${ry * 0.15}" fill="#aed6f1"/>`;
const writeUp = (x, y, w, h, heads) => page(x, y, w, h, [], { rule: false }) + heads.map((wd, i) => text(x + 14, y + 30 + i * 48, wd, 15, INK, 'start') + box(x + 14, y + 38 + i * 48, w - 40, 6, '#d5dbdb') + box(x + 14, y + 50 + i * 48, (w - 40) * 0.7, 6, '#d5dbdb')).join('');
const weatherDay = (hour, sky, inside) => box(0, 0, 400, 250, sky) + box(0, 200, 400, 50, GRASS) + house(250, 130, 120) + clock(70, 60, 34, hour) + inside;

/** Pictures of single screens, each drawn for its own texts (name: body in the 400 × 250 box); COVERS are their shows' covers. */
const COVERS = new Set(['pond_visit', 'writeup', 'field_walk', 'view_above', 'record_table']);
const SCREEN_SLIDES = {
  // Before and after: the same puddle in the morning and in the afternoon sun.
  puddle_morning: () => ground('#d6dbdf', '#aab7b8', 150) + cloud(60, 50, 1.2, '#fdfefe') + cloud(260, 40, 1.4, '#fdfefe') + `<ellipse cx="200" cy="195" rx="150" ry="38" fill="#5d8aa8"/><ellipse cx="160" cy="185" rx="50" ry="8" fill="#aed6f1"/>`,
  puddle_afternoon: () => ground(SKY, '#c2c8cc', 150) + sun(320, 50, 28) + `<ellipse cx="200" cy="195" rx="150" ry="38" fill="none" stroke="#95a5a6" stroke-width="2" stroke-dasharray="8 6"/><ellipse cx="205" cy="198" rx="60" ry="14" fill="#5d8aa8"/>`,
  // Planning a fair test: change only one thing, here the light.
  fair_change: () => box(0, 0, 400, 250, '#f2f4f4') + box(0, 210, 400, 40, '#d5d8dc') + pot(110, 215, 1.3, 'A') + beanPlant(110, 160, 60, { pairs: 2 }) + pot(290, 215, 1.3, 'B') + beanPlant(290, 160, 60, { pairs: 2 }) + lamp(382, 215) + text(200, 40, 'Change one thing: the light', 18, INK),
  // One tree, photographed four times a year.
  tree_spring: () => ground('#d6eaf8', '#82e0aa') + tree(200, 232, 1.05, 'spring'),
  tree_summer: () => ground('#aed6f1', '#58d68d') + sun(340, 50, 24) + tree(200, 232, 1.05, 'summer'),
  tree_autumn: () => ground('#d5dbdb', '#b7950b') + tree(200, 232, 1.05, 'autumn'),
  tree_winter: () => ground('#eaf2f8', '#fdfefe') + tree(200, 232, 1.05, 'winter') + Array.from({ length: 24 }, (_, i) => `<circle cx="${(i * 53) % 400}" cy="${(i * 37) % 170}" r="3" fill="#fff"/>`).join(''),
  // Three ways to share: a poster everyone can read, a talk of two minutes, a gallery of posters.
  share_poster: () => box(0, 0, 400, 250, '#f5eef8') + poster(120, 20, 160, 130) + [90, 160, 240, 310].map((x, i) => face(x, 245, 1.2, i)).join(''),
  share_talk: () => box(0, 0, 400, 250, '#eaf2f8') + board(120, 20, 160, 90, 3) + face(110, 190, 1.3, 1) + face(290, 190, 1.3, 4) + stopwatch(200, 160, 24, 2) + text(200, 205, '2 min', 15, RED) + [60, 150, 250, 340].map((x, i) => person(x, 262, 1, i + 2)).join(''),
  share_gallery: () => box(0, 0, 400, 250, '#fef9e7') + [20, 150, 280].map((x) => poster(x, 20, 100, 90) + sticky(x + 70, 100) + sticky(x + 10, 104, '#d6eaf8')).join('') + face(110, 240, 1.2, 2) + face(300, 240, 1.2, 5),
  // Three questions to ask of any graph: read both axes, follow the line, ask what caused the change.
  graph_axes: () => box(0, 0, 400, 250, '#fdfefe') + line(80, 205, 370, 205, GOLD, 14) + line(80, 205, 80, 30, GOLD, 14) + lineGraph(80, 205, 290, 175, [2, 5, 9, 14, 18], { max: 20, across: 'Week', up: 'Height (cm)' }),
  graph_line: () => box(0, 0, 400, 250, '#fdfefe') + lineGraph(80, 205, 290, 175, [2, 5, 9, 14, 18], { max: 20, across: 'Week', up: 'Height (cm)' }) + arrow(120, 120, 260, 40, GOLD, 6),
  graph_cause: () => box(0, 0, 400, 250, '#fdfefe') + lineGraph(60, 205, 200, 175, [2, 5, 9, 14, 18], { max: 20, across: 'Week' }) + sun(330, 50, 22) + pot(330, 210, 1) + beanPlant(330, 164, 90, { pairs: 3, lean: -10 }) + text(300, 120, '?', 30, RED),
  // Two pupils' claims: Amir drops a book and a leaf; Bea drops two balls of different weight.
  claim_book_leaf: () => box(0, 0, 400, 250, '#eaf2f8') + box(0, 225, 400, 25, '#d5d8dc') + face(90, 225, 1.6, 1) + line(112, 185, 165, 125, SHIRT[1], 8) + book(170, 150, 60, 40) + `<path d="M260,70 q30,30 0,60 q-30,30 0,60" fill="none" stroke="#aab7b8" stroke-width="2" stroke-dasharray="6 6"/>` + leaf(250, 190, 30, 20, '#27ae60') + arrow(200, 110, 200, 140, INK, 3),
  claim_two_balls: () => box(0, 0, 400, 250, '#fdedec') + box(0, 225, 400, 25, '#d5d8dc') + face(90, 225, 1.6, 3) + line(112, 185, 165, 125, SHIRT[3], 8) + ball(200, 160, 26, '#34495e') + ball(280, 164, 12, RED) + arrow(200, 80, 200, 120, INK, 3) + arrow(280, 80, 280, 120, INK, 3) + line(170, 190, 310, 190, '#7f8c8d', 2),
  // The visit to the school pond: the class with jars and notebooks, standing back from the edge, the jars looked at.
  pond_visit: () => ground('#d6eaf8', GRASS, 120) + pond(250, 180, 140, 45) + [50, 110].map((x, i) => face(x, 230, 1.3, i + 1) + jar(x + 14, 190, 20, 28)).join('') + book(140, 200, 44, 30),
  pond_edge: () => ground('#d6eaf8', GRASS, 110) + pond(200, 205, 190, 40) + line(10, 150, 390, 150, RED, 3) + [60, 140, 220, 300].map((x, i) => face(x, 145, 1.1, i)).join(''),
  pond_jars: () => box(0, 0, 400, 250, '#eaf2f8') + box(0, 200, 400, 50, '#a0522d') + jar(70, 110, 90, 90, [[100, 160], [120, 175], [135, 150]].map(([x, y]) => tadpole(x, y, 1.4)).join('')) + jar(230, 110, 90, 90, tadpole(270, 165, 1.4)) + handLens(300, 80, 26),
  // A day of weather: four readings, at nine, eleven, one and three o'clock.
  weather_day: () => weatherDay(9, '#d6eaf8', thermometer(170, 30, 100, 0.4) + cloud(300, 50, 1) + sun(220, 60, 16)),
  weather_9: () => weatherDay(9, '#d5dbdb', cloud(150, 50, 1.2, '#eaeded') + cloud(250, 70, 1.4, '#eaeded') + thermometer(370, 20, 90, 0.35) + windArrows(150, 110, 1)),
  weather_11: () => weatherDay(11, '#d6eaf8', cloud(160, 60, 1.2, '#eaeded') + sun(250, 50, 24) + cloud(280, 80, 1, '#fdfefe') + thermometer(370, 20, 90, 0.5)),
  weather_1: () => weatherDay(1, '#aed6f1', sun(200, 60, 30) + thermometer(370, 20, 90, 0.75)),
  weather_3: () => weatherDay(3, '#aab7b8', cloud(160, 40, 1.4, '#85929e') + rain(170, 80, 6, 1.2) + thermometer(370, 20, 90, 0.5)),
  // Writing up an inquiry: the write-up, its plan, a drawing of the set-up, its headings and short sentences.
  writeup: () => box(0, 0, 400, 250, '#eaf2f8') + writeUp(110, 10, 180, 230, ['Question', 'Method', 'Results', 'Answer']),
  writeup_plan: () => box(0, 0, 400, 250, '#eaf2f8') + page(60, 20, 280, 210, [], { rule: false }) + text(200, 60, 'Do beans need light?', 18, INK) + checklist(90, 90, ['The question', 'The method', 'The results'], [1, 0, 0], { size: 16, gap: 36 }),
  writeup_design: () => box(0, 0, 400, 250, '#fdfefe') + page(20, 10, 360, 230, [], { rule: false }) + windowPane(50, 40, 80, 70) + pot(90, 200, 1, 'A') + beanPlant(90, 154, 50, { pairs: 2 }) + cupboard(250, 70, 100, 130) + pot(300, 200, 1, 'B') + arrow(130, 190, 240, 190, '#7f8c8d', 2) + text(185, 180, 'same soil and water', 11, '#566573'),
  writeup_headings: () => box(0, 0, 400, 250, '#eaf2f8') + writeUp(60, 10, 280, 230, ['1. Question', '2. Method', '3. Results', '4. Answer']),
  writeup_tips: () => box(0, 0, 400, 250, '#eaf2f8') + page(70, 20, 260, 210, [], { rule: false }) + [0, 1, 2, 3].map((i) => box(96, 50 + i * 42, 150 - (i % 2) * 40, 10, '#aab7b8') + tick(290, 56 + i * 42, 0.8)).join(''),
  // Two views of the same bean plants: from above the leaves can be counted.
  view_above: () => box(0, 0, 400, 250, '#f2f4f4') + [110, 290].map((x, i) => `<circle cx="${x}" cy="125" r="80" fill="#c8643c"/><circle cx="${x}" cy="125" r="66" fill="${'#6e4b2a'}"/>` + Array.from({ length: 6 - i * 2 }, (_, k) => leaf(x, 125, 50, k * (360 / (6 - i * 2)), '#27ae60')).join('') + `<circle cx="${x}" cy="125" r="6" fill="#1e8449"/>`).join(''),
  // Two records of the same test: the table (the drawing is the shared one).
  record_table: () => tableSheet(30, 10, 340, 230, [['Pot', 'Place', 'Week 4'], ['A', 'Window', '14 cm'], ['B', 'Cupboard', '8 cm']], { title: 'Our bean test' }),
  // The four parts of a report: what we asked, how we found out, what we found, what we learned.
  report_question: () => box(0, 0, 400, 250, '#eaf2f8') + page(60, 20, 280, 210, [], { rule: false }) + text(200, 60, '1. Question', 22, INK) + text(200, 130, 'Do beans need light?', 22, RED) + pot(200, 215, 0.8) + beanPlant(200, 178, 26, { pairs: 1, size: 0.6 }),
  report_method: () => box(0, 0, 400, 250, '#eaf2f8') + page(60, 20, 280, 210, [], { rule: false }) + text(200, 56, '2. Method', 22, INK) + checklist(100, 80, ['Two pots, same soil', 'One by the window', 'One in the cupboard', 'Measure on Mondays'], [1, 1, 1, 1], { size: 16, gap: 34 }),
  report_results: () => box(0, 0, 400, 250, '#eaf2f8') + page(40, 10, 320, 230, [], { rule: false }) + text(200, 40, '3. Results', 22, INK) + lineGraph(90, 215, 240, 150, [2, 5, 9, 14], { max: 16 }) + lineGraph(90, 215, 240, 150, [2, 4, 6, 8], { max: 16, stroke: '#b7950b' }),
  report_learned: () => box(0, 0, 400, 250, '#eaf2f8') + page(60, 20, 280, 210, [], { rule: false }) + text(200, 56, '4. What we learned', 22, INK) + text(200, 110, 'Beans grow taller', 20, '#34495e') + text(200, 140, 'and greener in light.', 20, '#34495e') + sun(130, 190, 16) + pot(270, 220, 0.8) + beanPlant(270, 183, 30, { pairs: 1, size: 0.7 }),
  // A walk round the school field: the fence, footprints in the mud, a nest in the branches.
  field_walk: () => ground('#d6eaf8', GRASS, 140) + fence(120) + tree(340, 140, 0.8, 'summer') + [80, 150, 220].map((x, i) => face(x, 235, 1.1, i + 2)).join('') + feather(260, 220, 0.8),
  field_prints: () => box(0, 0, 400, 250, '#d6eaf8') + box(0, 110, 400, 140, '#8d6e4a') + fence(70) + [[60, 220], [110, 190], [160, 215], [210, 180], [260, 205], [310, 170]].map(([x, y]) => footprint(x, y, 1.3, '#5d4037')).join(''),
  field_nest: () => box(0, 0, 400, 250, '#d6eaf8') + line(0, 170, 300, 120, '#6e4b2a', 14) + line(180, 140, 300, 60, '#6e4b2a', 9) + line(120, 160, 80, 60, '#6e4b2a', 8) + [[60, 50], [300, 50], [330, 130], [90, 120]].map(([x, y], i) => leaf(x, y, 30, i * 40, '#27ae60')).join('') + nest(220, 128, 1.6) + bird(330, 80, 1.4),
};

/** A photograph: a white frame round a picture. */
const photo = (x, y, w, h, inside, sky = SKY) => box(x, y, w, h, '#fdfefe', 'stroke="#aab7b8" stroke-width="3"') + box(x + 10, y + 10, w - 20, h - 34, sky) + inside;
/** A folder of pupils' sketches. */
const folder = (x, y) => `<path d="M${x},${y} h60 l14,14 h106 v130 h-180 z" fill="#f5b041"/>` + box(x + 20, y - 10, 130, 100, '#fffdf5', 'stroke="#b7950b" stroke-width="2"') + beanPlant(x + 85, y + 80, 60, { pairs: 2, size: 0.8 }) + box(x, y + 40, 180, 104, '#f39c12', 'rx="4"');
/** A seed tray under the picture's light: in the dark, on the sill or under the lamp. */
const sown = (where) =>
  where === 'dark'
    ? box(0, 0, 400, 250, '#2b1d14') + box(60, 200, 280, 20, '#5d6d7e', 'rx="3"') + [0, 1, 2, 3, 4, 5].map((i) => beanPlant(90 + i * 44, 200, 80 + (i % 2) * 12, { pairs: 1, pale: true })).join('')
    : where === 'window'
      ? box(0, 0, 400, 250, '#f2f4f4') + windowPane(250, 20, 130, 170) + box(40, 200, 280, 20, '#5d6d7e', 'rx="3"') + [0, 1, 2, 3, 4, 5].map((i) => beanPlant(70 + i * 44, 200, 70, { pairs: 2, lean: 22, size: 0.9 })).join('')
      : box(0, 0, 400, 250, '#f2f4f4') + `<polygon points="120,60 280,60 350,205 50,205" fill="#fcf3cf"/>` + line(200, 0, 200, 40, '#34495e', 4) + `<path d="M150,60 q50,-40 100,0 z" fill="#e67e22"/>` + box(60, 200, 280, 20, '#5d6d7e', 'rx="3"') + [0, 1, 2, 3, 4, 5].map((i) => beanPlant(90 + i * 44, 200, 70, { pairs: 2, size: 0.9 })).join('');

/** Grid pictures of single screens, drawn for their own texts (name: body in the 400 × 250 box). */
const SCREEN_THUMBS = {
  // Four kinds of record: a photograph and a tally (the sketch and the diary are the shared ones).
  rec_photo: () => photo(80, 20, 240, 210, pot(200, 186, 1.2) + beanPlant(200, 130, 70, { pairs: 2, lean: 12 })),
  rec_tally: () => page(60, 20, 280, 210, [], { rule: false }) + bird(120, 80, 2) + tally(180, 60, 7, 40, INK) + bird(120, 170, 2, '#ca6f1e') + tally(180, 150, 3, 40, INK),
  // Five pieces of evidence: measurements, observations, interviews, books and a model.
  ev_measure: () => pot(120, 230, 1.3) + beanPlant(120, 170, 130, { pairs: 3 }) + ruler(190, 40, 190, { step: 19, each: 1, vertical: true, h: 34 }) + line(126, 42, 190, 42, RED, 3),
  ev_observe: () => handLens(170, 110, 60) + leaf(120, 120, 90, -10, '#27ae60') + page(290, 30, 100, 130, [], { rule: true }),
  ev_interview: () => face(110, 240, 2, 0, { teacher: true }) + face(290, 240, 2, 3) + saying(20, 20, 160, 'What did you see?', 14) + bubble(230, 50, 150, 30) + text(305, 70, 'It leaned!', 14),
  ev_books: () => book(60, 70, 150, 110, '#2e86c1') + book(220, 90, 130, 96, '#27ae60') + beanPlant(285, 160, 50, { pairs: 1, size: 0.8 }),
  ev_model: () => box(60, 40, 280, 180, '#fdfefe', 'stroke="#566573" stroke-width="3" rx="6"') + sun(110, 90, 22) + arrow(140, 110, 220, 150, GOLD, 5) + pot(260, 200, 1.1) + beanPlant(260, 150, 60, { pairs: 2, lean: -14 }),
  // Tools for observing: a hand lens, a ruler, a timer.
  tool_lens: () => handLens(170, 100, 70) + leaf(130, 110, 80, 10, '#27ae60'),
  tool_ruler: () => ruler(30, 100, 340, { step: 17, each: 2, h: 50 }),
  tool_timer: () => stopwatch(200, 130, 90, 0),
  // A class display: its question at the top in large letters, the method in steps.
  display_question: () => box(40, 20, 320, 210, '#fdfefe', 'stroke="#566573" stroke-width="4"') + text(200, 90, 'Do beans', 40, RED) + text(200, 150, 'need light?', 40, RED) + pot(200, 225, 0.8) + beanPlant(200, 188, 26, { pairs: 1, size: 0.6 }),
  display_method: () => box(40, 20, 320, 210, '#fdfefe', 'stroke="#566573" stroke-width="4"') + text(200, 56, 'What we did', 24, INK) + checklist(80, 80, ['Two pots', 'One by the window', 'Measure on Mondays'], [1, 1, 1], { size: 20, gap: 44 }),
  // Three teachers: a folder of sketches, a photograph of the board, one sentence a day.
  teacher_folders: () => folder(110, 60),
  teacher_photo: () => photo(70, 20, 260, 210, board(110, 45, 180, 120, 5), '#eaf2f8'),
  teacher_sentence: () => page(70, 10, 260, 230, ['Mon: my bean swelled.', 'Tue: a root came out.', 'Wed: it grew 1 cm.', 'Thu: two leaves!'], { size: 16 }),
  // A written explanation: why the plant grew towards the window.
  explain_window: () => windowPane(270, 30, 110, 130) + pot(200, 230, 1.2) + beanPlant(200, 174, 110, { pairs: 3, lean: 40 }) + page(10, 20, 150, 110, ['It grew to the', 'window because', 'it needs light.'], { size: 13 }),
  // Four ways to check learning: an exit ticket, a checklist, talk partners, a rubric.
  check_ticket: () => `<path d="M80,50 h240 v150 h-240 z" fill="#f9e79f" stroke="#b7950b" stroke-width="3" stroke-dasharray="10 6"/>` + text(200, 100, 'Exit ticket', 30, INK) + line(110, 140, 290, 140, '#7f8c8d', 3) + line(110, 175, 250, 175, '#7f8c8d', 3),
  check_list: () => page(80, 15, 240, 220, [], { rule: false }) + checklist(110, 45, ['Question', 'Prediction', 'Fair test', 'Results', 'Reason'], [1, 1, 1, 0, 0], { size: 18, gap: 36 }),
  check_partners: () => face(130, 235, 2, 1) + face(270, 235, 2, 4) + bubble(40, 30, 120, 40) + text(100, 56, 'I think…', 16) + bubble(240, 20, 130, 40) + text(305, 46, 'Because…', 16),
  check_rubric: () => box(40, 20, 320, 210, '#fdfefe', 'stroke="#566573" stroke-width="3"') + [4, 3, 2, 1].map((n, i) => box(60, 36 + i * 48, 280, 40, ['#abebc6', '#d5f5e3', '#fcf3cf', '#fadbd8'][i], 'rx="4"') + Array.from({ length: n }, (_, k) => `<circle cx="${86 + k * 30}" cy="${56 + i * 48}" r="10" fill="${GOLD}" stroke="#b7950b" stroke-width="2"/>`).join('')).join(''),
  // Examples of testing: the prediction card, the two pots tried out, and the check of result against prediction.
  predict_card: () => box(60, 30, 280, 190, '#fdfefe', 'stroke="#2e86c1" stroke-width="4" rx="8"') + text(200, 70, 'I predict…', 26, INK) + text(200, 120, 'The plant in the dark', 18, '#34495e') + text(200, 150, 'will stay small.', 18, '#34495e') + pot(300, 210, 0.6) + beanPlant(300, 183, 16, { pairs: 1, size: 0.5 }),
  try_pots: () => windowPane(30, 20, 130, 120) + pot(95, 230, 1.3) + beanPlant(95, 170, 90, { pairs: 3, lean: 14 }) + cupboard(230, 50, 140, 180) + pot(300, 230, 1.3) + beanPlant(300, 170, 110, { pairs: 2, pale: true }),
  check_match: () => page(30, 20, 160, 200, ['Prediction:', 'stays small'], { size: 15 }) + cross(160, 190, 1) + pot(290, 230, 1.3) + beanPlant(290, 170, 150, { pairs: 2, pale: true }) + text(290, 14, 'tall and pale', 16, INK),
  // Charts in the classroom: the class's question chart, a journal page, sentence starters, an anticipation guide.
  chart_questions: () => box(40, 10, 320, 230, '#fdfefe', 'stroke="#566573" stroke-width="4"') + text(200, 44, 'Our questions', 22, RED) + checklist(70, 70, ['Do beans need light?', 'Does ice melt faster on metal?', 'Which ball bounces highest?', 'Why do webs catch flies?'], [1, 1, 0, 0], { size: 15, gap: 40 }),
  journal_page: () => page(50, 10, 300, 230, ['Today I saw', 'the ice melt.', '', 'I wonder why', 'it melted so fast.'], { size: 17 }) + line(80, 10, 80, 240, '#e6a0a0', 2) + iceCube(270, 170, 50, 0.5),
  chart_talk: () => box(40, 10, 320, 230, '#fdfefe', 'stroke="#566573" stroke-width="4"') + text(200, 44, 'Talking together', 22, INK) + [['I agree because…', SHIRT[2]], ['I disagree because…', SHIRT[1]], ['My reason is…', SHIRT[0]]].map(([w, c], i) => box(70, 66 + i * 56, 260, 42, c, 'rx="8"') + text(200, 94 + i * 56, w, 18, '#fff')).join(''),
  guide_sheet: () => tableSheet(20, 10, 360, 230, [['Statement', 'Before', 'After'], ['Heavy things sink.', '✓', '✗'], ['Ice takes more room.', '✗', '✓'], ['Plants need soil.', '✓', '✗']], { title: 'Agree or disagree?' }),
  // A question worksheet, and a question as the start of every inquiry.
  q_worksheet: () => page(70, 10, 260, 230, [], { rule: false }) + text(200, 44, 'Our question', 20, INK) + checklist(95, 70, ['What do we wonder?', 'What can we test?', 'What will we measure?'], [1, 1, 0], { size: 15, gap: 46 }),
  q_start: () => text(120, 170, '?', 160, RED) + arrow(180, 120, 300, 120, '#aab7b8', 6) + pot(330, 220, 1.2) + beanPlant(330, 165, 80, { pairs: 2 }),
  // Seeds in the dark, on the windowsill and under a lamp.
  seeds_dark: () => sown('dark'),
  seeds_window: () => sown('window'),
  seeds_lamp: () => sown('lamp'),
  // The photograph of the plant leaning to the light.
  photo_lean: () => photo(40, 10, 320, 230, windowPane(250, 30, 90, 120) + pot(170, 200, 1.2) + beanPlant(170, 145, 90, { pairs: 3, lean: 50 })),
};
/** Grid pictures that also open large: each written as `<name>.png` and `<name>_large.png`. */
const COVERED = new Set(['seeds_dark', 'seeds_window', 'seeds_lamp', 'photo_lean']);
const WITH_LARGE = new Set(['seeds_dark', 'seeds_window', 'seeds_lamp', 'photo_lean', 'chart_questions', 'chart_talk']);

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
  // A cover is drawn at the size of the course's other covers, a slide at the size of its slides.
  for (const [name, body] of Object.entries(SCREEN_SLIDES)) put(`${name}.png`, COVERS.has(name) ? drawn(420, 280, body(), '', { fit: 'cover' }) : drawn(455, 300, body(), '', { fit: 'cover' }));
  for (const [name, body] of Object.entries(SCREEN_THUMBS)) {
    const fit = COVERED.has(name) ? 'cover' : 'contain';
    put(`${name}.png`, drawn(128, 96, body(), '', { ground: '#fdfefe', fit }));
    if (WITH_LARGE.has(name)) put(`${name}_large.png`, drawn(480, 320, body(), '', { ground: '#fdfefe', fit }));
  }
  put('cover_01.png', drawn(420, 280, COVER(), '', { ground: '#fdfefe' }));
  put('report_plan.png', drawn(420, 280, REPORT_PLAN(), '', { ground: '#e8f1f8' }));
  put('grid_bg.png', gridBackground(960, 540));
}

main();
