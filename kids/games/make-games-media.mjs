#!/usr/bin/env node
// Pictures and sounds of the kids' games, made at build time: every game folder with a `media.mjs`
// lists its pictures (simple drawn shapes) and its sounds (silent MP3s of a given length).
//   node kids/games/make-games-media.mjs <dist>
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Raster, rgba } from '../../tools/lib/raster.mjs';
import { silentMp3 } from '../../tools/silent-mp3.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = process.argv[2];
if (!dist) {
  console.error('make-games-media: usage: make-games-media.mjs <dist>');
  process.exit(1);
}

/**
 * One picture: `{ w, h, bg, shapes }`; `bg` a colour or null for transparent; shapes are
 * `{ disc: [cx, cy, r], fill }`, `{ ellipse: [cx, cy, rx, ry], fill }`, `{ rect: [x, y, w, h], fill }` and
 * `{ poly: [[x, y], …], fill }`, drawn in order.
 */
export function picture({ w, h, bg = null, shapes = [] }) {
  const r = new Raster(w, h, bg ? rgba(bg) : [0, 0, 0, 0], { level: 9 });
  // Each shape paints only the pixels of its own box. Discs and rectangles are measured from pixel
  // corners here, as the games' pictures always were.
  for (const s of shapes) {
    const c = rgba(s.fill);
    if (s.disc || s.ellipse) {
      const [cx, cy, rx, ry = rx] = s.disc ?? s.ellipse;
      for (let y = Math.max(0, Math.floor(cy - ry)); y <= Math.min(h - 1, Math.ceil(cy + ry)); y++)
        for (let x = Math.max(0, Math.floor(cx - rx)); x <= Math.min(w - 1, Math.ceil(cx + rx)); x++)
          if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) r.set(x, y, c);
    } else if (s.poly) r.polygon(s.poly, c);
    else if (s.rect) {
      const [rx, ry, rw, rh] = s.rect;
      for (let y = Math.max(0, Math.floor(ry)); y < Math.min(h, ry + rh); y++)
        for (let x = Math.max(0, Math.floor(rx)); x < Math.min(w, rx + rw); x++) r.set(x, y, c);
    }
  }
  return r.png();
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
