#!/usr/bin/env node
// Pictures of the pH simulation, at the places and sizes it draws them: the bench, the record table's
// frame, rows, arrows, clear button, full notice, dialog and glows, the folder's tabs, rows, highlight and
// slider, the beaker, the meter with its zoomed display and digit strip, the two hints, the three buttons
// and the watermark. Run by the build as `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';
import { drawMark } from '../../runtime/assets/mark.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('ph-meter make-images: give the dist folder');
  process.exit(1);
}
const dir = join(dist, 'brasko/content/DE_MengukurPHZatDgnPHMeter/images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const WHITE = rgba('#ffffff');
const INK = rgba('#2c3e50');
const BLUE = rgba('#2e86c1');
const GREY = rgba('#95a5a6');

// Bench: a wall and a table top behind the beaker and the meter.
const bench = new Raster(360, 500, rgba('#eaf2f8'));
bench.rect(0, 400, 360, 100, rgba('#b9770e'));
bench.rect(0, 396, 360, 6, rgba('#7e5109'));
save('Background_Isi.png', bench);

// Record table: a frame with the column heads and a bottom bar; the rows show through its middle.
const frame = new Raster(270, 250);
frame.round(0, 0, 270, 31, 6, BLUE);
frame.textCentred('SUBSTANCE', 67, 16, 2, WHITE);
frame.textCentred('PH', 200, 16, 2, WHITE);
frame.frame(0, 0, 270, 216, 2, BLUE);
frame.rect(134, 31, 2, 185, rgba('#aed6f1'));
frame.round(0, 214, 270, 36, 6, rgba('#d6eaf8'));
save('Catat_tabel.png', frame);
const rows = new Raster(270, 185, rgba('#fdfefe'));
for (let r = 1; r < 3; r++) rows.rect(2, 2 + 57 * r, 266, 1, rgba('#aed6f1'));
save('Catat_Bg.png', rows);

function arrow(name, up, on) {
  const r = new Raster(21, 12);
  const c = on ? BLUE : GREY;
  r.polygon(up ? [[10.5, 1], [20, 11], [1, 11]] : [[1, 1], [20, 1], [10.5, 11]], c);
  save(name, r);
}
arrow('Catat_tomAtas_Off.png', true, false);
arrow('Catat_tomAtas_On.png', true, true);
arrow('Catat_tomBawah_Off.png', false, false);
arrow('Catat_tomBawah_On.png', false, true);
for (const on of [false, true]) {
  const r = new Raster(29, 20);
  r.round(0, 0, 29, 20, 4, on ? rgba('#c0392b') : GREY);
  r.textCentred('C', 14.5, 10, 2, WHITE);
  save(on ? 'Catat_tomClear_On.png' : 'Catat_tomClear_Off.png', r);
}
const full = new Raster(140, 16);
full.round(0, 0, 140, 16, 4, rgba('#f5b041'));
full.textCentred('TABLE IS FULL', 70, 8, 1, INK);
save('ket_CatatanPenuh.png', full);

// Clear dialog: the question, then yes at (119..187, 56..78) and no at (220..288, 56..78).
const dialog = new Raster(320, 95);
dialog.round(0, 0, 320, 95, 10, INK);
dialog.round(3, 3, 314, 89, 8, WHITE);
dialog.textCentred('CLEAR ALL RECORDS?', 160, 28, 2, INK);
dialog.round(119, 56, 68, 22, 5, rgba('#c0392b'));
dialog.textCentred('YES', 153, 67, 2, WHITE);
dialog.round(220, 56, 68, 22, 5, BLUE);
dialog.textCentred('NO', 254, 67, 2, WHITE);
save('konfirmasi_HapusCatatan.png', dialog);

const glow = (up) => {
  const r = new Raster(270, 20);
  for (let y = 0; y < 20; y++) r.rect(0, y, 270, 1, [46, 134, 193, Math.round(200 * (up ? 1 - y / 20 : y / 20))]);
  return r;
};
save('Glow_up.png', glow(true));
save('Glow_down.png', glow(false));

// Folder: back pictures (the rows' ground), front pictures (tabs and frame; the program writes the
// substances' names), highlight, slider.
function back(colour) {
  const r = new Raster(264, 240);
  r.rect(0, 35, 264, 205, rgba(colour));
  return r;
}
function front(acid, grey) {
  const r = new Raster(270, 240);
  const on = grey ? rgba('#7f8c8d') : acid ? rgba('#c0392b') : rgba('#1e8449');
  const off = rgba('#bdc3c7');
  r.round(0, 0, 135, 40, 8, acid ? on : off);
  r.round(135, 0, 135, 40, 8, acid ? off : on);
  r.textCentred('ACIDS', 67.5, 18, 2, WHITE);
  r.textCentred('BASES', 202.5, 18, 2, WHITE);
  r.frame(0, 35, 270, 205, 3, on);
  return r;
}
save('FolderAsam_Bg.png', back('#fdedec'));
save('FolderBasa_Bg.png', back('#e9f7ef'));
save('FolderAsam_Off_Bg.png', back('#eceff1'));
save('FolderBasa_Off_Bg.png', back('#eceff1'));
save('FolderAsam.png', front(true, false));
save('FolderBasa.png', front(false, false));
save('FolderAsam_Off.png', front(true, true));
save('FolderBasa_Off.png', front(false, true));
const hi = new Raster(258, 26);
hi.round(0, 0, 258, 26, 5, rgba('#f9e79f'));
save('Folder_BgAktif.png', hi);
// Track at (264, 42): arrows at (6..31, 5..30) and (6..31, 168..193), the groove at x 15..22.
const track = new Raster(32, 200);
track.round(15, 32, 7, 136, 3, rgba('#d5d8dc'));
track.polygon([[18.5, 8], [29, 27], [8, 27]], BLUE);
track.polygon([[8, 171], [29, 171], [18.5, 190]], BLUE);
save('Folder_Slide.png', track);
const lit = new Raster(7, 135, rgba('#5dade2'));
save('Folder_BgSlide_On.png', lit);
const knob = new Raster(23, 30);
knob.round(0, 0, 23, 30, 5, INK);
for (const y of [10, 15, 20]) knob.rect(5, y, 13, 2, WHITE);
save('Folder_tomSlide.png', knob);

// Beaker with a clear liquid.
const beaker = new Raster(150, 200);
beaker.rect(12, 90, 126, 104, rgba('#aed6f180'));
beaker.frame(10, 10, 130, 186, 3, rgba('#5d6d7e'));
beaker.rect(10, 10, 130, 3, [0, 0, 0, 0]);
beaker.rect(0, 8, 150, 4, rgba('#5d6d7e'));
save('Gelas.png', beaker);

// Meter: body with its small display (glyphs at x 14..41, y 223..235), then the probe.
const meter = new Raster(56, 400);
meter.round(4, 150, 48, 110, 10, rgba('#f4d03f'));
meter.rect(10, 219, 36, 19, rgba('#d5f5e3'));
meter.frame(10, 219, 36, 19, 1, INK);
meter.rect(24, 260, 8, 130, GREY);
meter.rect(22, 385, 12, 15, INK);
save('pHmeter_Tangan.png', meter);
// Zoomed display at (415, 375): glyphs at x 22..88, y 112..142 inside it.
const zoom = new Raster(110, 160);
zoom.disc(55, 80, 54, rgba('#f4d03f'));
zoom.rect(16, 106, 78, 42, rgba('#d5f5e3'));
zoom.frame(16, 106, 78, 42, 2, INK);
zoom.textCentred('PH', 55, 60, 3, INK);
save('pHmeter_Zoom.png', zoom);
// Digit strip: eleven 20 × 30 cells, 0 to 9 then the point. The digits are seven-segment figures in
// the left 14 px of a cell and the point sits at x 11..14 of its cell, so that the meter's close slots
// (units, point, tenths) do not run into one another.
const strip = new Raster(220, 30);
const SEGMENTS = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'];
const SEG = { a: [3, 3, 11, 3], b: [12, 4, 12, 14], c: [12, 16, 12, 26], d: [3, 27, 11, 27], e: [2, 16, 2, 26], f: [2, 4, 2, 14], g: [3, 15, 11, 15] };
SEGMENTS.forEach((segs, i) => {
  for (const k of segs) {
    const [x0, y0, x1, y1] = SEG[k];
    strip.line(20 * i + x0, y0, 20 * i + x1, y1, 2.5, INK);
  }
});
strip.rect(211, 24, 3, 3, INK);
save('digitalTextSprite.png', strip);

const hint = (lines) => {
  const r = new Raster(262, 24 + 18 * lines.length);
  r.round(0, 0, 262, r.height, 10, rgba('#fef9e7'));
  r.frame(0, 0, 262, r.height, 2, rgba('#f5b041'));
  lines.forEach((l, i) => r.text(l, 12, 14 + 18 * i, 2, INK));
  return r;
};
save('keterangan_1.png', hint(['CHOOSE AN ACID OR', 'A BASE AND SET ITS', 'CONCENTRATION']));
save('keterangan_2.png', hint(['PRESS DIP TO PUT', 'THE PH METER IN', 'THE BEAKER']));

const button = (label, ground) => {
  const r = new Raster(57, 54);
  r.round(1, 1, 55, 52, 10, rgba(ground));
  r.textCentred(label, 28.5, 27, 2, WHITE);
  return r;
};
save('tom_Celup_PhMeter.png', button('DIP', '#27ae60'));
save('tom_Celup_PhMeter_Off.png', button('DIP', '#bdc3c7'));
save('tom_Reset.png', button('UNDO', '#e67e22'));
save('tom_Catat.png', button('SAVE', '#2980b9'));
save('tom_Catat_off.png', button('SAVE', '#bdc3c7'));

save('watermark.png', drawMark(110));
