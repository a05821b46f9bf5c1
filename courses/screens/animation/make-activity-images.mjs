#!/usr/bin/env node
// Pictures of the inquiry course's activity screens, drawn with the courses' kit
// (tools/lib/svg-scenes.mjs) and written as PNG files: the classroom of the two teachers' talk about
// the plants by the window and their portraits, the lesson in four pictures, the letters home, the
// chart of ten guidelines, and the wheel of eight practices around the class at work. The wheel
// pieces are ellipses on a transparent ground, so their hit areas follow their opaque pixels.
//   node courses/screens/animation/make-activity-images.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngOf } from '../../../tools/lib/svg-png.mjs';
import { GOLD, INK, SHIRT, beanPlant, box, bubble, desk, drawn, envelope, face, handLens, letter, line, person, pot, ruler, saying, svg, text, tick, windowPane } from '../../../tools/lib/svg-scenes.mjs';

/** Plants on a windowsill, leaning towards the glass on their right. */
const sill = (x, y, n, lean = 12) => Array.from({ length: n }, (_, i) => pot(x + i * 70, y, 0.9) + beanPlant(x + i * 70, y - 41, 70 + (i % 2) * 12, { pairs: 2, lean })).join('');
/** The classroom by the window: the wall, the window on the right, its sill of plants and the floor. */
const room = (w, h, inside = '') =>
  box(0, 0, w, h, '#e8eef3') + box(0, h - 90, w, 90, '#a9b7c3') + windowPane(w - 380, 40, 300, 230) + box(w - 400, 278, 340, 14, '#d5d8dc') + sill(w - 360, 278, 4) + inside;
/** The table with the two plants, one standing straight and one leaning. */
const twoPlants = (x, y, leanB = 0) => box(x - 110, y, 220, 12, '#a0522d', 'rx="3"') + pot(x - 50, y, 1) + beanPlant(x - 50, y - 46, 80, { pairs: 2 }) + pot(x + 50, y, 1) + beanPlant(x + 50, y - 46, 80, { pairs: 2, lean: leanB });

const SEQUENCE = {
  // Ms Rivera puts two plants on the table.
  1: () => box(0, 0, 400, 250, '#eef3f7') + twoPlants(200, 170, 30) + face(90, 235, 1.6, 0, { teacher: true }) + line(112, 170, 150, 168, '#34495e', 7),
  // The class notices one plant leans.
  2: () => box(0, 0, 400, 250, '#eef3f7') + twoPlants(200, 150, 30) + [50, 120, 280, 350].map((x, i) => face(x, 240, 1.2, i + 1)).join('') + `<circle cx="262" cy="78" r="34" fill="none" stroke="${GOLD}" stroke-width="4" stroke-dasharray="8 6"/>`,
  // A pupil asks why it leans.
  3: () => box(0, 0, 400, 250, '#eef3f7') + twoPlants(270, 180, 30) + face(80, 240, 1.5, 3) + saying(20, 50, 170, 'Why does it lean?', 16) + line(100, 190, 112, 160, SHIRT[3], 6),
  // The class plans a test: one pot by the window, one turned away from it.
  4: () => box(0, 0, 400, 250, '#eef3f7') + windowPane(290, 20, 90, 110) + desk(120, 190, 160) + box(140, 140, 120, 46, '#fffdf5', 'stroke="#b7950b" stroke-width="2"') + text(200, 160, 'Our test', 14) + line(152, 172, 248, 172, '#aab7b8', 2) + [70, 330].map((x, i) => face(x, 240, 1.3, i + 2)).join('') + face(200, 130, 1.1, 5) + tick(268, 160, 0.8),
};

/** The two teachers of the talk, each a head and shoulders portrait. */
const portrait = (i, hair) => box(0, 0, 400, 250, i ? '#fdebd0' : '#d6eaf8') + face(200, 300, 4.2, i ? 1 : 0, { teacher: true, hair });

/** The chart of ten guidelines: five for talking, five for testing, each a line with its mark. */
const guidelines = () =>
  box(10, 8, 380, 234, '#fffdf5', 'rx="6" stroke="#b7950b" stroke-width="3"') + text(200, 36, 'Ten Guidelines', 20) +
  [0, 1].map((c) => box(26 + c * 186, 48, 162, 26, c ? SHIRT[2] : SHIRT[0], 'rx="4"') + text(107 + c * 186, 67, c ? 'Testing' : 'Talking', 15, '#fff') + Array.from({ length: 5 }, (_, r) => `<circle cx="${40 + c * 186}" cy="${92 + r * 32}" r="9" fill="${c ? SHIRT[2] : SHIRT[0]}"/>` + text(40 + c * 186, 97 + r * 32, String(r + 1 + c * 5), 11, '#fff') + line(56 + c * 186, 92 + r * 32, 170 + c * 186 - (r % 2) * 30, 92 + r * 32, '#aab7b8', 5)).join('')).join('');

/** The letters home: a desk with the letter to the families, its envelopes and a pen. */
const lettersDesk = (w, h) => svg(w, h, box(0, 0, w, h, '#f1f3f8') + box(0, h - 110, w, 110, '#d7dde8') + `<g transform="translate(${w - 330} ${h - 250})">${letter(0, 0, 150, 190)}${envelope(170, 90, 120, 76)}${envelope(190, 140, 120, 76, '#fef9e7')}${line(20, 210, 130, 170, INK, 6)}</g>`);

/** The eight practices of the wheel, each with its picture. */
const PRACTICES = [
  ['Questioning', (x, y, s) => text(x, y + 14 * s, '?', 40 * s, INK)],
  ['Predicting', (x, y, s) => bubble(x - 20 * s, y - 12 * s, 40 * s, 24 * s) + text(x, y + 5 * s, '…', 16 * s, INK)],
  ['Planning', (x, y, s) => box(x - 14 * s, y - 17 * s, 28 * s, 34 * s, '#fff', 'rx="3" stroke="#566573" stroke-width="2"') + [0, 1, 2].map((k) => line(x - 8 * s, y - 8 * s + k * 9 * s, x + 8 * s, y - 8 * s + k * 9 * s, INK, 2)).join('')],
  ['Observing', (x, y, s) => handLens(x - 6 * s, y - 6 * s, 13 * s)],
  ['Measuring', (x, y, s) => ruler(x - 26 * s, y - 6 * s, 52 * s, { step: 6 * s, each: 0, h: 12 * s })],
  ['Explaining', (x, y, s) => bubble(x - 24 * s, y - 14 * s, 48 * s, 24 * s) + text(x, y + 2 * s, 'because', 9 * s, INK)],
  ['Sharing', (x, y, s) => box(x - 18 * s, y - 18 * s, 36 * s, 26 * s, '#fff', 'stroke="#566573" stroke-width="2"') + line(x - 10 * s, y, x + 10 * s, y - 10 * s, '#c0392b', 2) + person(x - 20 * s, y + 22 * s, 0.35 * s, 1) + person(x + 20 * s, y + 22 * s, 0.35 * s, 2)],
  ['Reflecting', (x, y, s) => `<path d="M${x + 14 * s},${y - 10 * s} a${16 * s},${16 * s} 0 1 0 ${4 * s},${14 * s}" fill="none" stroke="${INK}" stroke-width="${3 * s}"/><polygon points="${x + 10 * s},${y - 18 * s} ${x + 22 * s},${y - 12 * s} ${x + 12 * s},${y - 4 * s}" fill="${INK}"/>`],
];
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
const LIGHT = ['#d6eaf8', '#fdebd0', '#d5f5e3', '#ebdef0', '#fcf3cf', '#fadbd8', '#d1f2eb', '#e5e8e8'];
const DARK = ['#2874a6', '#ca6f1e', '#1e8449', '#7d3c98', '#b7950b', '#b03a2e', '#148f77', '#566573'];

/**
 * A wheel piece: an opaque ellipse filling its box, the practice's picture and its word; yellow when
 * highlighted. The top sixth of the piece stays plain, so its colour alone tells its state.
 */
function piece(w, h, k, on) {
  const [word, icon] = PRACTICES[k];
  const top = h / 6 + 12;
  const s = Math.min(w / 77, 1.2, (h - top - 26) / 46);
  const y0 = top + 24 * s + 4;
  const size = Math.min(13, (w - 14) / (word.length * 0.6));
  return svg(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 1}" ry="${h / 2 - 1}" fill="${DARK[k]}"/><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 5}" ry="${h / 2 - 5}" fill="${on ? '#fdb813' : LIGHT[k]}"/>` + icon(w / 2, y0, s) + text(w / 2, y0 + 26 * s + 8, word, size, INK));
}
/** The centre: the class at work on its question, inside the ring of the practices. */
function centre(size, on) {
  const c = size / 2;
  const body = box(110, 165, 180, 14, '#a0522d', 'rx="4"') + pot(200, 165, 1) + beanPlant(200, 119, 46, { pairs: 2, lean: 8 }) + handLens(252, 140, 14) + [120, 280].map((x, i) => face(x, 215, 1.2, i + 1)).join('') + face(160, 245, 1, 3) + face(240, 245, 1, 4) + text(200, 62, 'Inquiry', 26, INK);
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${on ? '#fdb813' : '#2874a6'}"/><circle cx="${c}" cy="${c}" r="${c - 12}" fill="#eaf2f8"/><g transform="translate(${c - 200 * 0.9} ${c - 150 * 0.9}) scale(0.9)">${body}</g>`);
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-activity-images: usage: node make-activity-images.mjs <distDir>');
    process.exit(1);
  }
  const dir = join(dist, 'ostrel/inquire/images/activities');
  mkdirSync(dir, { recursive: true });
  const put = (name, picture) => writeFileSync(join(dir, name), pngOf(picture));
  // The talk by the window: the room at first, then the two teachers and the pupil by the sill.
  put('dialogue_bg_1.png', svg(1000, 488, room(1000, 488)));
  put('dialogue_bg_2.png', svg(1000, 488, room(1000, 488, face(520, 440, 3.2, 0, { teacher: true, hair: '#1c1c1c' }) + face(850, 440, 3.2, 1, { teacher: true, hair: '#4a2c17' }) + face(690, 450, 2.4, 3))));
  put('dialogue_thumb_1.png', drawn(96, 72, portrait(0, '#1c1c1c'), '', { fit: 'cover' }));
  put('dialogue_thumb_2.png', drawn(96, 72, portrait(1, '#4a2c17'), '', { fit: 'cover' }));
  // The lesson in pictures: its first view, the dark ground of the slides, its thumbnail and the four pictures.
  put('sequence_bg_1.png', svg(1000, 488, box(0, 0, 1000, 488, '#e3eddc') + box(0, 400, 1000, 88, '#b5c9a8') + `<g opacity="0.5" transform="translate(560 60) scale(1.6)">${twoPlants(150, 170, 30)}</g>`));
  put('sequence_bg_2.png', svg(1000, 488, box(0, 0, 1000, 488, '#22323f') + box(0, 430, 1000, 58, '#18242e')));
  put('sequence_thumb.png', drawn(180, 120, SEQUENCE[1](), '', { fit: 'cover' }));
  for (const [n, body] of Object.entries(SEQUENCE)) put(`sequence_${n}.png`, drawn(600, 360, body(), '', { fit: 'cover' }));
  // The letters home and the chart of guidelines.
  put('email_bg.png', lettersDesk(1000, 488));
  put('guidelines_thumb.png', drawn(200, 130, guidelines(), '', { ground: '#fdfefe' }));
  // The wheel: eight practices, their highlights, the centre and the centre while a practice is highlighted.
  WHEEL.forEach(([w, h], k) => {
    put(`wheel_${k}.png`, piece(w, h, k, false));
    put(`wheel_${k}_on.png`, piece(w, h, k, true));
  });
  put('wheel_centre.png', centre(267, false));
  put('wheel_centre_on.png', centre(267, true));
}

main();

