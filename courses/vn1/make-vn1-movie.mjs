#!/usr/bin/env node
// The mobile-learning course's opening movie (our animation format, platform/README.md), made at build
// time: the course title fades in, three tablets slide up one after another, then the movie stops and
// calls `introComplete`, which leaves the splash screen.
//   node courses/vn1/make-vn1-movie.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const W = 1000;
const H = 656;
const FPS = 12;

/** The movie; `seconds` sets its length (at least two seconds). */
export function vn1IntroMovie(seconds = 6) {
  const n = Math.max(24, Math.round(seconds * FPS));
  const frames = Array.from({ length: n }, () => ({}));
  const place = (f, p) => (frames[Math.min(n - 1, f)].place ??= []).push(p);
  const definitions = [
    { id: 1, kind: 'shape', parts: [{ rect: [0, 0, W, H], fill: '#1d5b86' }] },
    { id: 2, kind: 'text', variable: 'introTitle', text: 'Mobile Learning', width: 800, height: 70, font: 'sans-serif', size: 48, color: '#ffffff', bold: true, align: 2 },
    { id: 3, kind: 'text', variable: 'introSubtitle', text: 'Tablets in the Classroom', width: 800, height: 44, font: 'sans-serif', size: 26, color: '#cfe3f2', align: 2 },
    { id: 4, kind: 'shape', parts: [{ rect: [0, 0, 150, 200], radius: 14, fill: '#e9f3fa', stroke: '#ffffff', lineWidth: 4 }, { rect: [12, 14, 126, 160], fill: '#2a7ab0' }, { ellipse: [75, 188, 6, 6], fill: '#1d5b86' }] },
  ];
  place(0, { depth: 1, id: 1, x: 0, y: 0 });
  for (let f = 0; f <= 12; f++) place(f, { depth: 2, ...(f === 0 ? { id: 2, x: 100, y: 90 } : {}), alpha: Math.round((f / 12) * 100) / 100 });
  place(10, { depth: 3, id: 3, x: 100, y: 170 });
  [0, 1, 2].forEach((i) => {
    const start = 14 + i * 6;
    for (let k = 0; k <= 8; k++) {
      const y = 560 - (k / 8) * 220;
      place(start + k, { depth: 10 + i, ...(k === 0 ? { id: 4, x: 235 + i * 200 } : {}), y: Math.round(y), alpha: Math.round((k / 8) * 100) / 100 });
    }
  });
  (frames[n - 1].actions ??= []).push({ do: 'stop' }, { do: 'call', fn: 'introComplete', args: [] });
  return { width: W, height: H, frameRate: FPS, background: '#1d5b86', definitions, frames };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-vn1-movie: usage: node courses/vn1/make-vn1-movie.mjs <distDir>');
    process.exit(1);
  }
  const out = join(dist, 'ostrel/vn1/movies/intro/vn1_intro.json');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(vn1IntroMovie()));
}
