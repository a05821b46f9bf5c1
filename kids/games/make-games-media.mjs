#!/usr/bin/env node
// Pictures and sounds of the kids' games, made at build time: every game folder with a `media.mjs`
// lists its pictures (simple drawn shapes) and its sounds (silent MP3s of a given length).
//   node kids/games/make-games-media.mjs <dist>
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodePng } from '../../tools/lib/png.mjs';
import { silentMp3 } from '../../tools/silent-mp3.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = process.argv[2];
if (!dist) {
  console.error('make-games-media: usage: make-games-media.mjs <dist>');
  process.exit(1);
}

const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];

/**
 * One picture: `{ w, h, bg, shapes }`; `bg` a colour or null for transparent; shapes are
 * `{ disc: [cx, cy, r], fill }`, `{ ellipse: [cx, cy, rx, ry], fill }`, `{ rect: [x, y, w, h], fill }` and
 * `{ poly: [[x, y], …], fill }`, drawn in order.
 */
export function picture({ w, h, bg = null, shapes = [] }) {
  const px = Buffer.alloc(w * h * 4);
  if (bg) {
    const [r, g, b] = hex(bg);
    for (let i = 0; i < w * h; i++) px.set([r, g, b, 255], i * 4);
  }
  // Each shape paints only the pixels of its own box.
  for (const s of shapes) {
    const rgb = [...hex(s.fill), 255];
    if (s.disc || s.ellipse) {
      const [cx, cy, rx, ry = rx] = s.disc ?? s.ellipse;
      for (let y = Math.max(0, Math.floor(cy - ry)); y <= Math.min(h - 1, Math.ceil(cy + ry)); y++)
        for (let x = Math.max(0, Math.floor(cx - rx)); x <= Math.min(w - 1, Math.ceil(cx + rx)); x++)
          if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) px.set(rgb, (y * w + x) * 4);
    } else if (s.poly) {
      const pts = s.poly;
      const ys = pts.map((p) => p[1]);
      const xs = pts.map((p) => p[0]);
      // A pixel is inside when a ray from its centre crosses the outline an odd number of times.
      for (let y = Math.max(0, Math.floor(Math.min(...ys))); y <= Math.min(h - 1, Math.ceil(Math.max(...ys))); y++)
        for (let x = Math.max(0, Math.floor(Math.min(...xs))); x <= Math.min(w - 1, Math.ceil(Math.max(...xs))); x++) {
          let inside = false;
          for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
            const [xi, yi] = pts[i];
            const [xj, yj] = pts[j];
            if (yi > y + 0.5 !== yj > y + 0.5 && x + 0.5 < ((xj - xi) * (y + 0.5 - yi)) / (yj - yi) + xi) inside = !inside;
          }
          if (inside) px.set(rgb, (y * w + x) * 4);
        }
    } else if (s.rect) {
      const [rx, ry, rw, rh] = s.rect;
      for (let y = Math.max(0, Math.floor(ry)); y < Math.min(h, ry + rh); y++)
        for (let x = Math.max(0, Math.floor(rx)); x < Math.min(w, rx + rw); x++) px.set(rgb, (y * w + x) * 4);
    }
  }
  return encodePng(w, h, px, { level: 9 });
}

let pictures = 0;
let sounds = 0;
for (const name of readdirSync(here).sort()) {
  const table = join(here, name, 'media.mjs');
  if (!existsSync(table)) continue;
  const { images = {}, audio = {} } = await import(pathToFileURL(table).href);
  const out = join(dist, 'wy/content/games', name);
  for (const [file, drawing] of Object.entries(images)) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), picture(drawing));
    pictures++;
  }
  for (const [file, seconds] of Object.entries(audio)) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), silentMp3(seconds));
    sounds++;
  }
}
console.log(`make-games-media: ${pictures} pictures, ${sounds} sounds`);
