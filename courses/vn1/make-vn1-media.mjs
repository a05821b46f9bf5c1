#!/usr/bin/env node
// Media of the mobile-learning course made at build time: the opening movie (our animation format,
// platform/README.md) and the small pictures of the paged text, the roles accordion and the help panel.
//   node courses/vn1/make-vn1-media.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from '../../tools/lib/png.mjs';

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

const BLUE = [29, 91, 134];
const WHITE = [255, 255, 255];
const PALE = [233, 243, 250];

/** PNG pictures by path under the course folder. */
export const pictures = {
  // The paged text's arrow: a white chevron on a blue disc.
  'framework/images/navi_next.png': () =>
    png(48, 48, (x, y) => {
      if (Math.hypot(x - 23.5, y - 23.5) > 23.5) return PALE;
      const chevron = Math.abs(y - 23.5) <= 12 && Math.abs(x - 20 - (12 - Math.abs(y - 23.5)) * 0.6) <= 3;
      return chevron ? WHITE : BLUE;
    }, { channels: 3 }),
  // The accordion headers' bullet: a small blue square with a white dot.
  'movies/images/vn1_m01_l03_a01_s01_bullet.png': () =>
    png(14, 14, (x, y) => (Math.hypot(x - 6.5, y - 6.5) < 3 ? WHITE : BLUE), { channels: 3 }),
  // The help panel's picture of the course page: header, status bar, two columns and the footer.
  'framework/images/screenshot.png': () =>
    png(640, 400, (x, y) => {
      if (y < 40) return BLUE;
      if (y < 64) return [207, 222, 234];
      if (y >= 360) return BLUE;
      if (x >= 24 && x < 300 && y >= 84 && y < 340) return WHITE;
      if (x >= 324 && x < 616 && y >= 84 && y < 340) return PALE;
      return [246, 249, 251];
    }, { channels: 3 }),
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('make-vn1-media: usage: node courses/vn1/make-vn1-media.mjs <distDir>');
    process.exit(1);
  }
  const write = (path, data) => {
    const out = join(dist, 'ostrel/vn1', path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, data);
  };
  write('movies/intro/vn1_intro.json', JSON.stringify(vn1IntroMovie()));
  for (const [path, make] of Object.entries(pictures)) write(path, make());
}
