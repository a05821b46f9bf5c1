#!/usr/bin/env node
// Media of the inquiry course's activity screens, made at build time: the intro movie of the splash
// pages (our animation format, platform/README.md), the narration-box icons and the sample pictures
// of the text pages, your-turn note card and help page (PNG).
//   node tools/make-course-movies.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png as writePng } from './lib/png.mjs';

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

const mix = (a, b, f) => a.map((v, i) => Math.round(v + (b[i] - v) * f));
const inBox = (x, y, x0, y0, w, h) => x >= x0 && y >= y0 && x < x0 + w && y < y0 + h;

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
  // Page background: a soft sky over a desk line.
  'images/activities/page_bg.png': () => png(500, 244, (x, y) => (y > 200 ? [196, 214, 228] : mix([206, 226, 240], [246, 250, 252], y / 200))),
  // Summary background: warm gradient with a band.
  'images/activities/summary_bg.png': () => png(500, 244, (x, y) => (y > 210 ? [210, 160, 90] : mix([253, 235, 208], [255, 250, 240], y / 210))),
  // Note card: lined paper with a red margin.
  'images/activities/note_bg.png': () =>
    png(420, 380, (x, y) => {
      if (x >= 36 && x <= 37) return [230, 120, 120];
      if (y > 60 && y % 28 === 0) return [170, 200, 230];
      return [253, 246, 195];
    }),
  // Help picture: a sketch of the course frame, each control where the course page has it: the Options
  // link and the Menu button in the header, the lesson dots in the status bar, the audio bar (play,
  // slider, sound, replay) and the Back and Next buttons in the footer. The help page's labels sit beside them.
  'images/activities/help_frame.png': () =>
    png(620, 440, (x, y) => {
      const dark = [29, 90, 140];
      const white = [255, 255, 255];
      if (x < 2 || y < 2 || x > 617 || y > 437) return dark;
      if (y < 40) {
        if (inBox(x, y, 12, 12, 130, 6) || inBox(x, y, 12, 24, 90, 5)) return [200, 220, 236];
        if (inBox(x, y, 300, 26, 44, 2) || inBox(x, y, 300, 14, 44, 8)) return [200, 220, 236];
        if (inBox(x, y, 540, 8, 64, 24)) return [60, 130, 190];
        return dark;
      }
      if (y < 66) {
        for (let i = 0; i < 6; i++) if (Math.hypot(x - (520 + i * 14), y - 53) < 4.5) return i < 2 ? dark : [170, 195, 220];
        if (inBox(x, y, 12, 50, 180, 6)) return [120, 150, 180];
        return [214, 230, 242];
      }
      if (y > 380) {
        // The audio bar: a play triangle, the slider, a speaker and a replay ring.
        // Below them, room for the legal line.
        if (inBox(x, y, 16, 387, 232, 30)) {
          const play = x >= 26 && x <= 42 && Math.abs(y - 402) <= (x - 26) * -0.55 + 9;
          const slider = inBox(x, y, 52, 400, 110, 4) || Math.hypot(x - 90, y - 402) < 6;
          const speaker = inBox(x, y, 176, 397, 6, 10) || (x >= 182 && x <= 192 && Math.abs(y - 402) <= (x - 182) * 0.6 + 5);
          const ring = Math.abs(Math.hypot(x - 226, y - 402) - 8) < 2;
          return play || slider || speaker || ring ? dark : white;
        }
        if (inBox(x, y, 462, 388, 64, 28) || inBox(x, y, 538, 388, 64, 28)) return [225, 235, 245];
        return [60, 110, 150];
      }
      return [250, 250, 250];
    }),
  // Quiz-excerpt and roll-over pictures.
  'images/activities/quiz_picture.png': () => png(160, 90, (x, y) => (Math.hypot(x - 80, y - 45) < 30 ? [42, 157, 143] : mix([233, 196, 106], [255, 255, 255], y / 90))),
  ...Object.fromEntries(
    [
      [231, 111, 81],
      [42, 157, 143],
      [69, 123, 157],
    ].flatMap((c, i) => [
      [`images/activities/objective_${i + 1}.png`, () => png(180, 135, (x, y) => (Math.hypot(x - 90, y - 60) < 34 ? [255, 255, 255] : mix(c, [255, 255, 255], y / 200)))],
      [`images/activities/objective_${i + 1}_small.png`, () => png(64, 48, (x, y) => (inBox(x, y, 20, 12, 24, 24) ? [255, 255, 255] : c))],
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
