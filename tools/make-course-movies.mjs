#!/usr/bin/env node
// Media of the inquiry course's activity screens, made at build time: the intro movie of the splash
// pages (our animation format, platform/README.md), the narration-box icons and the sample pictures
// of the text pages, your-turn note card and help page (PNG).
//   node tools/make-course-movies.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png as writePng } from './lib/png.mjs';
import { pngOf } from './lib/svg-png.mjs';
import { INK, RED, SHIRT, WATER, beanPlant, box, drawn, face, line, lineGraph, pot, ruler, saying, svg, tableSheet, text, windowPane } from './lib/svg-scenes.mjs';

const W = 1000;
const H = 656;
const FPS = 12;
const round = (n) => Math.round(n * 10) / 10;
const ease = (u) => (u <= 0 ? 0 : u >= 1 ? 1 : u * u * (3 - 2 * u));

/**
 * The intro: a title and a line of the course's three steps come in, a magnifying glass looks at each,
 * then the movie stops and calls `splashIntroComplete`. `seconds` sets its length.
 */
/** The intro movie of a course's splash pages: its title, a subtitle and three step words. */
export function introMovie(seconds = 9, words = {}) {
  const { title: titleText = 'Inquiry in the Classroom', subtitle = 'A course for teachers', steps: stepWords = ['Ask', 'Investigate', 'Explain'] } = words;
  const n = Math.max(24, Math.round(seconds * FPS));
  const defs = [];
  const frames = Array.from({ length: n }, () => ({}));
  const def = (d) => {
    defs.push({ id: defs.length + 1, ...d });
    return defs.length;
  };
  const at = (f) => frames[Math.max(0, Math.min(n - 1, f))];
  const place = (f, p) => (at(f).place ??= []).push(p);
  /** Moves depth through keys [{ f, x, y, alpha, scale }], placing `id` at the first key. */
  const track = (depth, id, keys) => {
    let prev = null;
    for (let f = keys[0].f; f <= Math.min(n - 1, keys[keys.length - 1].f); f++) {
      const k = keys.findIndex((key) => key.f >= f);
      const b = keys[k];
      const a = keys[Math.max(0, k - 1)];
      const u = b.f === a.f ? 1 : ease((f - a.f) / (b.f - a.f));
      const lerp = (p, d) => round((a[p] ?? d) + ((b[p] ?? a[p] ?? d) - (a[p] ?? d)) * u);
      const cur = { x: lerp('x', 0), y: lerp('y', 0), alpha: lerp('alpha', 1), scaleX: lerp('scale', 1) };
      cur.scaleY = cur.scaleX;
      const p = { depth };
      if (!prev) p.id = id;
      for (const key of Object.keys(cur)) if (!prev || prev[key] !== cur[key]) p[key] = cur[key];
      if (Object.keys(p).length > 1) place(f, p);
      prev = cur;
    }
  };
  const text = (variable, t, width, o = {}) =>
    def({ kind: 'text', variable, text: t, width, height: (o.size ?? 24) * 1.6, font: 'sans-serif', size: 24, color: '#ffffff', align: 2, ...o });

  const sky = def({ kind: 'shape', parts: [{ rect: [0, 0, W, H], fill: '#1d5a8c' }, { rect: [0, H - 150, W, 150], fill: '#174a73' }] });
  place(0, { depth: 1, id: sky, x: 0, y: 0 });
  const title = text('introTitle', titleText, 800, { size: 44, bold: true });
  track(2, title, [{ f: 0, x: 100, y: 90, alpha: 0 }, { f: 12, x: 100, y: 110, alpha: 1 }]);
  const sub = text('introSubtitle', subtitle, 800, { size: 24, color: '#cfe3f2' });
  track(3, sub, [{ f: 8, x: 100, y: 180, alpha: 0 }, { f: 20, x: 100, y: 180, alpha: 1 }]);

  const steps = ['#e9c46a', '#2a9d8f', '#e76f51'].map((colour, i) => [stepWords[i] ?? '', colour]);
  steps.forEach(([label, colour], i) => {
    const x = 250 + i * 250;
    const disc = def({ kind: 'shape', parts: [{ ellipse: [0, 0, 70, 70], fill: colour, stroke: '#ffffff', lineWidth: 4 }] });
    const f0 = 18 + i * 10;
    track(10 + i * 2, disc, [{ f: f0, x, y: 360, alpha: 0, scale: 0.3 }, { f: f0 + 10, x, y: 360, alpha: 1, scale: 1 }]);
    const word = text(`introStep${i + 1}`, label, 200, { size: 22, bold: true, color: '#1d3557' });
    track(11 + i * 2, word, [{ f: f0 + 6, x: x - 100, y: 342, alpha: 0 }, { f: f0 + 12, x: x - 100, y: 342, alpha: 1 }]);
  });

  // The magnifying glass visits each step in turn.
  const glass = def({
    kind: 'shape',
    parts: [
      { ellipse: [0, 0, 34, 34], stroke: '#ffffff', lineWidth: 8, fill: 'rgba(255,255,255,0.15)' },
      { path: 'M24 24L58 58', stroke: '#ffffff', lineWidth: 12 },
    ],
  });
  const g0 = 50;
  const span = Math.max(6, Math.floor((n - g0 - 12) / 3));
  track(30, glass, [
    { f: g0, x: 120, y: 520, alpha: 0 },
    { f: g0 + 4, x: 150, y: 500, alpha: 1 },
    { f: g0 + span, x: 250, y: 440 },
    { f: g0 + 2 * span, x: 500, y: 440 },
    { f: g0 + 3 * span, x: 750, y: 440 },
  ]);
  const end = text('introEnd', 'Let us begin', 600, { size: 26, color: '#ffffff' });
  track(31, end, [{ f: n - 14, x: 200, y: 560, alpha: 0 }, { f: n - 4, x: 200, y: 560, alpha: 1 }]);
  (at(n - 1).actions ??= []).push({ do: 'stop' }, { do: 'call', fn: 'splashIntroComplete', args: [] });
  return { width: W, height: H, frameRate: FPS, background: '#1d5a8c', definitions: defs, frames };
}

// --- PNG pictures ---------------------------------------------------------------------------------

/** An RGB raster drawn by `paint(x, y)` → [r, g, b], as a PNG file. */
export function png(width, height, paint) {
  return writePng(width, height, paint, { channels: 3 });
}

const inBox = (x, y, x0, y0, w, h) => x >= x0 && y >= y0 && x < x0 + w && y < y0 + h;

const OBJECTIVE_GROUNDS = ['#fadbd8', '#d1f2eb', '#d6eaf8'];
const OBJECTIVES = [
  // Ask: a pupil wonders about the plant that leans.
  () => box(0, 0, 400, 250, OBJECTIVE_GROUNDS[0]) + pot(260, 230, 1.4) + beanPlant(260, 166, 110, { pairs: 3, lean: 30 }) + face(110, 240, 1.8, 2) + saying(40, 30, 150, 'Why?', 22),
  // Investigate: two pots, a ruler and the table of results.
  () => box(0, 0, 400, 250, OBJECTIVE_GROUNDS[1]) + pot(90, 230, 1.2, 'A') + beanPlant(90, 175, 100, { pairs: 3 }) + pot(210, 230, 1.2, 'B') + beanPlant(210, 175, 60, { pairs: 2, pale: true }) + ruler(140, 70, 150, { step: 10, each: 3, vertical: true, h: 22 }) + tableSheet(270, 60, 120, 170, [['A', 'B'], ['4', '3'], ['9', '5'], ['14', '8']]),
  // Explain: a pupil points at the class graph and gives the reason.
  () => box(0, 0, 400, 250, OBJECTIVE_GROUNDS[2]) + box(170, 30, 210, 150, '#fdfefe', 'stroke="#566573" stroke-width="3"') + lineGraph(200, 160, 160, 110, [2, 5, 9, 14]) + face(90, 240, 1.8, 4) + line(115, 150, 200, 110, SHIRT[4], 7) + saying(20, 20, 140, 'because…', 18),
];

/** The course page's parts, laid out as the help texts over the picture expect them. */
function helpFrame() {
  const dots = [0, 1, 2, 3, 4].map((i) => `<circle cx="${520 + i * 14}" cy="53" r="5" fill="${i < 2 ? '#1d5a8c' : '#aab7b8'}"/>`).join('');
  const round = (x, y, inside) => `<circle cx="${x}" cy="${y}" r="13" fill="#fdfefe"/>${inside}`;
  const foot =
    box(20, 392, 110, 34, '#fdfefe', 'rx="6"') + box(480, 392, 120, 34, '#fdfefe', 'rx="6"') +
    round(40, 409, `<polygon points="35,402 35,416 47,409" fill="#1d5a8c"/>`) + round(75, 409, `<rect x="68" y="405" width="5" height="8" fill="#1d5a8c"/><polygon points="73,405 80,400 80,418 73,413" fill="#1d5a8c"/>`) + round(110, 409, `<path d="M116,409 a6,6 0 1 1 -2,-5" fill="none" stroke="#1d5a8c" stroke-width="2.5"/>`) +
    text(510, 414, 'Back', 13, '#1d5a8c') + text(568, 414, 'Next', 13, '#1d5a8c');
  const screen = box(40, 90, 540, 270, '#fdfefe', 'stroke="#d6e4ee" stroke-width="2"') + box(60, 110, 200, 16, '#1d5a8c', 'rx="3"') + [0, 1, 2, 3].map((i) => box(60, 140 + i * 18, 180 - (i % 2) * 40, 8, '#d5dbdb')).join('') ;
  return box(0, 0, 620, 440, '#1d5a8c') + box(2, 40, 616, 340, '#fafafa') + box(2, 40, 616, 26, '#d6e4f2') + dots + box(12, 12, 130, 6, '#c8dcec') + box(12, 24, 90, 5, '#c8dcec') + text(298, 26, 'Options', 12, '#fff') + box(276, 29, 44, 1.5, '#fff') + box(546, 10, 60, 22, '#2e86c1', 'rx="4"') + text(576, 26, 'Menu', 12, '#fff') + screen + box(2, 380, 616, 58, '#3c6e96') + foot;
}

const pictures = {
  // Narration-box icons: a speaker and an arrow on a round badge.
  'component/Templates/images/mute_btn.png': () =>
    png(24, 24, (x, y) => {
      const d = Math.hypot(x - 11.5, y - 11.5);
      if (d > 11.5) return [238, 246, 251];
      const speaker = inBox(x, y, 6, 9, 4, 6) || (x >= 10 && x <= 14 && Math.abs(y - 11.5) <= x - 7);
      return speaker ? [255, 255, 255] : [29, 90, 140];
    }),
  'component/Templates/images/arrow_btn.png': () =>
    png(24, 24, (x, y) => {
      const d = Math.hypot(x - 11.5, y - 11.5);
      if (d > 11.5) return [238, 246, 251];
      const arrow = inBox(x, y, 5, 10, 8, 4) || (x >= 13 && x <= 18 && Math.abs(y - 11.5) <= 18 - x);
      return arrow ? [255, 255, 255] : [224, 168, 0];
    }),
  // Page background: a quiet classroom wall, its window and a shelf of books on the right, the desk line below.
  'images/activities/page_bg.png': () => pngOf(svg(500, 244, box(0, 0, 500, 244, '#e9f1f7') + box(0, 200, 500, 44, '#c4d6e4') + `<g opacity="0.55">${windowPane(350, 30, 110, 90)}${box(330, 150, 150, 8, '#a0522d')}${[0, 1, 2, 3, 4, 5].map((i) => box(338 + i * 16, 118 + (i % 3) * 5, 13, 32 - (i % 3) * 5, SHIRT[i])).join('')}</g>`)),
  // Your-turn background: the same wall and desk line with nothing on the right, where the note card stands.
  'images/activities/yourturn_bg.png': () => pngOf(svg(500, 244, box(0, 0, 500, 244, '#e9f1f7') + box(0, 200, 500, 44, '#c4d6e4'))),
  // Summary background: a warm wall with the class's pinboard of notes and a chart, the desk band below.
  'images/activities/summary_bg.png': () => pngOf(svg(500, 244, box(0, 0, 500, 244, '#fdf0dc') + box(0, 210, 500, 34, '#d2a064') + `<g opacity="0.5">${box(330, 40, 150, 120, '#d4ac6e', 'rx="4"')}${[[342, 52, '#fcf3cf'], [412, 56, '#d6eaf8'], [350, 104, '#d5f5e3']].map(([x, y, c]) => box(x, y, 56, 44, c)).join('')}${[0.4, 0.7, 0.55].map((v, i) => box(420 + i * 16, 150 - v * 40, 10, v * 40, SHIRT[i])).join('')}</g>`)),
  // Note card: lined paper with a red margin and a pin at its top.
  'images/activities/note_bg.png': () => pngOf(svg(420, 380, box(0, 0, 420, 380, '#fdf6c3') + Array.from({ length: 11 }, (_, i) => line(0, 84 + i * 28, 420, 84 + i * 28, '#aac8e6', 1.5)).join('') + line(37, 0, 37, 380, '#e67878', 2) + `<circle cx="210" cy="16" r="9" fill="${RED}"/><circle cx="207" cy="13" r="3" fill="#fff" opacity="0.6"/>`)),
  // Help picture: the course page as a sketch: the header with its links and menu button, the lesson dots,
  // the screen, and the foot with the sound, play, replay and back and next buttons the help texts name.
  'images/activities/help_frame.png': () => pngOf(svg(620, 440, helpFrame())),
  // The quiz's last answer: the pupil's drawing of what was seen, the wooden block floating and the key sunk.
  'images/activities/quiz_picture.png': () => pngOf(drawn(160, 90, box(60, 70, 280, 160, WATER, 'rx="6"') + box(60, 70, 280, 10, '#5dade2') + box(150, 48, 70, 40, '#ca8a4b', 'rx="3"') + `<g transform="rotate(20 270 205)"><circle cx="250" cy="205" r="12" fill="none" stroke="#7f8c8d" stroke-width="6"/>${box(262, 201, 40, 8, '#7f8c8d')}</g>` + text(185, 36, 'floats', 16, INK) + text(300, 180, 'sinks', 16, INK), '', { ground: '#fffdf5' })),
  // What you will learn: to ask, to investigate and to explain; each as a picture and its small edition.
  ...Object.fromEntries(
    OBJECTIVES.flatMap((body, i) => [
      [`images/activities/objective_${i + 1}.png`, () => pngOf(drawn(180, 135, body(), '', { ground: OBJECTIVE_GROUNDS[i] }))],
      [`images/activities/objective_${i + 1}_small.png`, () => pngOf(drawn(64, 48, body(), '', { ground: OBJECTIVE_GROUNDS[i] }))],
    ]),
  ),
};

export function writeCourseMedia(dist) {
  const course = join(dist, 'ostrel/inquire');
  const write = (rel, data) => {
    const file = join(course, rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  };
  write('movies/intro/splash_intro.json', JSON.stringify(introMovie()));
  for (const [rel, make] of Object.entries(pictures)) write(rel, make());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-course-movies: usage: node tools/make-course-movies.mjs <distDir>');
    process.exit(2);
  }
  writeCourseMedia(dist);
}
