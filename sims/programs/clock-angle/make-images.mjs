#!/usr/bin/env node
// Pictures and the snap sound of the clock-angle program, at the sizes and pivots it draws them with:
// the face, the two hands, the protractor and its enlarged copy, the digit sprite, the two panel grounds,
// the three toggles (off and on) and the watermark. Run by the build as `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';
import { drawMark } from '../../runtime/assets/mark.mjs';
import { silentMp3 } from '../../../tools/silent-mp3.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('clock-angle make-images: give the dist folder');
  process.exit(1);
}
const root = join(dist, 'brasko/content/DE_ClockAngleProblem');
const dir = join(root, 'images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const WHITE = rgba('#ffffff');
const INK = rgba('#2c3e50');
const BLUE = rgba('#46588C');

// Face: 323 px, centre 161.5, rim near 161.5; hour marks and numbers.
const face = new Raster(323, 323);
face.disc(161.5, 161.5, 161, rgba('#46588C'));
face.disc(161.5, 161.5, 154, WHITE);
for (let m = 0; m < 60; m++) {
  const a = (m * Math.PI) / 30;
  const r0 = m % 5 === 0 ? 134 : 144;
  const s = Math.sin(a);
  const c = -Math.cos(a);
  face.line(161.5 + r0 * s, 161.5 + r0 * c, 161.5 + 150 * s, 161.5 + 150 * c, m % 5 === 0 ? 4 : 1.5, INK);
}
for (let h = 1; h <= 12; h++) {
  const a = (h * Math.PI) / 6;
  face.textCentred(String(h), 161.5 + 115 * Math.sin(a), 161.5 - 115 * Math.cos(a), 3, INK);
}
save('clocks.png', face);

// A hand points up; its pivot lies `pivot` px above the lower end.
function hand(w, h, pivot, colour) {
  const r = new Raster(w, h);
  const py = h - pivot;
  r.polygon([[w / 2, 0], [w - 2, 14], [w - 3, py], [w / 2, h], [3, py], [2, 14]], colour);
  r.disc(w / 2, py, w / 2 - 1, colour);
  r.disc(w / 2, py, 2, WHITE);
  return r;
}
save('clocks_hour.png', hand(16, 76, 15, rgba('#1f2d3d')));
save('clocks_minute.png', hand(14, 114, 15, rgba('#c0392b')));

// Protractor: a half disc above its straight edge, the pivot at the middle of that edge.
function protractor(size, pivot, radius, scale) {
  const r = new Raster(size, Math.ceil(pivot + 6 * scale));
  const cx = pivot;
  const cy = pivot;
  r.fill((x, y) => y <= cy + 2 * scale && (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius, rgba('#8fd3ff70'));
  r.fill((x, y) => y <= cy + 2 * scale && Math.abs(Math.hypot(x - cx, y - cy) - radius) < 1.2 * scale, rgba('#1f6fb2'));
  r.rect(cx - radius, cy - scale, 2 * radius, 2 * scale, rgba('#1f6fb2'));
  for (let d = 0; d <= 180; d += 5) {
    const a = (d * Math.PI) / 180;
    const len = (d % 10 === 0 ? 16 : 9) * scale;
    const x0 = cx + radius * Math.cos(a);
    const y0 = cy - radius * Math.sin(a);
    const x1 = cx + (radius - len) * Math.cos(a);
    const y1 = cy - (radius - len) * Math.sin(a);
    r.line(x0, y0, x1, y1, scale, rgba('#1f6fb2'));
    if (d % 30 === 0) r.textCentred(String(d), cx + (radius - 30 * scale) * Math.cos(a), cy - (radius - 30 * scale) * Math.sin(a), scale, rgba('#1f6fb2'));
  }
  r.disc(cx, cy, 3 * scale, rgba('#c0392b'));
  return r;
}
save('bow.png', protractor(331, 165.5, 160.5, 1));
save('bow_zoom.png', protractor(640, 320, 160.5 * 1.93, 2));

// Digit sprite: eleven 25 × 45 cells 30 px apart, 0 to 9 then the colon.
const digits = new Raster(325, 45);
// Glyphs 20 px wide, so the 5 px by which the painted cells overlap stay blank.
for (let i = 0; i < 11; i++) digits.text(i < 10 ? String(i) : ':', i * 30, 9, 4, rgba('#DD5500'));
save('digitalText.png', digits);

const panel = (w, h, ground, rim) => {
  const r = new Raster(w, h);
  r.round(0, 0, w, h, 12, rgba(rim));
  r.round(2, 2, w - 4, h - 4, 10, rgba(ground));
  return r;
};
save('bg1.png', panel(262, 386, '#f4f8ff', '#6b8DCF'));
save('bg2.png', panel(300, 62, '#fff7d6', '#DD5500'));

// Toggles: a protractor, an "i" for the explanation and "=" for the answer; on = filled ground.
function toggle(name, draw) {
  for (const on of [false, true]) {
    const r = new Raster(53, 53);
    r.round(1, 1, 51, 51, 10, on ? BLUE : rgba('#d5dbe6'));
    draw(r, on ? WHITE : BLUE);
    save(on ? `${name}_checked.png` : `${name}.png`, r);
  }
}
toggle('buttons_1', (r, c) => {
  r.fill((x, y) => y <= 36 && (x - 26.5) ** 2 + (y - 36) ** 2 <= 400 && (x - 26.5) ** 2 + (y - 36) ** 2 >= 256, c);
  r.rect(6, 35, 41, 3, c);
});
toggle('buttons_2', (r, c) => r.textCentred('I', 26.5, 26.5, 4, c));
toggle('buttons_3', (r, c) => r.textCentred('=', 26.5, 26.5, 4, c));

save('watermark.png', drawMark(90));

// Snap: a short decaying click as 16-bit mono WAV; the MP3 beside it is silent.
const audios = join(root, 'audios');
mkdirSync(audios, { recursive: true });
const rate = 22050;
const n = Math.round(rate * 0.06);
const wav = Buffer.alloc(44 + n * 2);
wav.write('RIFF', 0, 'ascii');
wav.writeUInt32LE(36 + n * 2, 4);
wav.write('WAVEfmt ', 8, 'ascii');
wav.writeUInt32LE(16, 16);
wav.writeUInt16LE(1, 20);
wav.writeUInt16LE(1, 22);
wav.writeUInt32LE(rate, 24);
wav.writeUInt32LE(rate * 2, 28);
wav.writeUInt16LE(2, 32);
wav.writeUInt16LE(16, 34);
wav.write('data', 36, 'ascii');
wav.writeUInt32LE(n * 2, 40);
for (let i = 0; i < n; i++) {
  const t = i / rate;
  const v = Math.sin(2 * Math.PI * 1800 * t) * Math.exp(-t * 90);
  wav.writeInt16LE(Math.round(v * 20000), 44 + i * 2);
}
writeFileSync(join(audios, 'snap.wav'), wav);
writeFileSync(join(audios, 'snap.mp3'), silentMp3(0.1));
