#!/usr/bin/env node
// Pictures of our own for the map-coordinates test, at the sizes and cell layouts the test expects: the
// town map, the building sheet, the grid, the rulers, keyboard, answer box, button, bubble and the
// character sheet. Run by the build as `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('map-coordinates images: give the dist folder');
  process.exit(1);
}
const dir = join(dist, 'brasko/content/DE_show_me_where_it_is/images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const INK = rgba('#222222');
const WHITE = rgba('#ffffff');
const CELL = 57;
const LETTERS = 'ABCDEFGHIJ';

// Town map, 510 × 510: grass, roads between some cells and a river.
const map = new Raster(510, 510, rgba('#b9dc8f'));
for (let k = 0; k < 9; k++) map.rect(k * CELL + 20, 0, 4, 510, rgba('#a8cf7c'));
map.rect(0, 3 * CELL - 6, 510, 12, rgba('#c8c2b4'));
map.rect(0, 6 * CELL - 6, 510, 12, rgba('#c8c2b4'));
map.rect(4 * CELL - 6, 0, 12, 510, rgba('#c8c2b4'));
map.polyline([[0, 470], [120, 440], [260, 480], [400, 450], [510, 470]], 16, rgba('#6fb7e0'));
save('Bg_Peta.png', map);

// Building sheet: eleven 115 × 111 cells at (120 i + 2, 2) and a tree at (1311, 2).
const COLOURS = ['#e67e22', '#e74c3c', '#9b59b6', '#3498db', '#7f8c8d', '#2c3e50', '#f1c40f', '#16a085', '#c0392b', '#2980b9', '#27ae60'];
const LABELS = ['ZOO', 'SCH', 'FUN', 'LIB', 'GOV', 'POL', 'MKT', 'WOR', 'FIRE', 'BUS', 'PARK'];
const sheet = new Raster(1430, 115);
COLOURS.forEach((c, i) => {
  // Inside the building's own grid cell, which lies at (28..85, 20..77) of its sheet cell.
  const x = 120 * i + 2;
  sheet.round(x + 32, 42, 50, 34, 4, rgba(c));
  sheet.polygon([[x + 28, 44], [x + 57, 22], [x + 86, 44]], rgba('#8e3b2e'));
  sheet.rect(x + 52, 62, 10, 14, rgba('#4a3a2a'));
  sheet.textCentred(LABELS[i], x + 57, 52, 1, WHITE);
});
sheet.rect(1311 + 52, 70, 10, 30, rgba('#7b5534'));
sheet.disc(1311 + 57, 58, 22, rgba('#2e8b57'));
save('gedung.png', sheet);

// Grid, 514 × 514: a line every 57 units.
const grid = new Raster(514, 514);
for (let k = 0; k <= 9; k++) {
  grid.rect(k * CELL, 0, 2, 514, INK);
  grid.rect(0, k * CELL, 514, 2, INK);
}
save('grid.png', grid);

save('KotakHitam.png', new Raster(386, 291, rgba('#00000099')));

// Stage background with a hole over the map window.
const bg = new Raster(640, 530, rgba('#1f4e79'));
for (let i = 0; i < bg.width * bg.height; i++) {
  const x = i % 640;
  const y = Math.floor(i / 640);
  if (x >= 38 && x < 424 && y >= 54 && y < 346) bg.data.set([0, 0, 0, 0], i * 4);
}
bg.round(60, 378, 270, 30, 6, rgba('#163a5c'));
bg.text('SHOW ME WHERE IT IS', 60, 14, 3, rgba('#ffd966'));
save('Background.png', bg);

// Frame over the rulers: borders only.
const frame = new Raster(640, 530);
const BORDER = rgba('#0d2a45');
frame.frame(35, 51, 392, 298, 3, BORDER);
frame.frame(2, 51, 41, 298, 3, BORDER);
frame.frame(35, 342, 392, 38, 3, BORDER);
save('pembatasFrame.png', frame);

function letterRuler(ground, ink) {
  const r = new Raster(678, 32, ground);
  for (let c = 0; c < LETTERS.length; c++) {
    r.textCentred(LETTERS[c], 65 + c * CELL + 28.5, 16, 3, ink);
    r.rect(65 + c * CELL, 0, 1, 32, rgba('#00000040'));
  }
  return r;
}
function numberRuler(ground, ink) {
  const r = new Raster(35, 678, ground);
  for (let row = 0; row < 9; row++) {
    r.textCentred(String(9 - row), 17.5, 99 + row * CELL + 28.5, 3, ink);
    r.rect(0, 99 + row * CELL, 35, 1, rgba('#00000040'));
  }
  return r;
}
save('PapanAbjad.png', letterRuler(rgba('#deb887'), INK));
save('PapanAngka.png', numberRuler(rgba('#deb887'), INK));
save('PapanAbjad_Kuning.png', letterRuler(rgba('#ffe14d'), rgba('#7a4b00')));
save('PapanAngka_Kuning.png', numberRuler(rgba('#ffe14d'), rgba('#7a4b00')));

// Keyboard: two 184 × 254 cells side by side (normal, then dimmed during a check).
const keyboard = new Raster(368, 254);
[rgba('#2e86c1'), rgba('#85929e')].forEach((key, cell) => {
  const ox = cell * 184;
  keyboard.round(ox, 0, 184, 254, 10, rgba('#d6eaf8'));
  const rows = [10, 48, 86, 124, 162];
  rows.forEach((y, r) => {
    [15, 54].forEach((x, c) => {
      keyboard.round(ox + x, y, 36, 36, 5, key);
      keyboard.textCentred(LETTERS[r * 2 + c], ox + x + 18, y + 18, 3, WHITE);
    });
    [100, 139].forEach((x, c) => {
      keyboard.round(ox + x, y, 36, 36, 5, key);
      keyboard.textCentred(String((r * 2 + c + 1) % 10), ox + x + 18, y + 18, 3, WHITE);
    });
  });
  keyboard.round(ox + 111, 208, 54, 36, 5, rgba('#c0392b'));
  keyboard.textCentred('DEL', ox + 138, 226, 2, WHITE);
});
save('keyboard.png', keyboard);

// Answer box: two 235 × 46 cells at a 50-unit pitch from (2, 2) (normal, right).
const box = new Raster(239, 100);
[rgba('#ffffff'), rgba('#c8f7c5')].forEach((g, i) => {
  box.round(2, 2 + i * 50, 235, 46, 8, rgba('#566573'));
  box.round(5, 5 + i * 50, 229, 40, 6, g);
});
save('KotakText.png', box);

// Button: 85 × 86 cells at an 89.14-unit pitch from (2, 2): 0 next, 3 check, 4 check not available.
const button = new Raster(448, 90);
const cells = [
  ['NEXT', '#27ae60'],
  ['', '#27ae60'],
  ['', '#27ae60'],
  ['CHECK', '#e67e22'],
  ['CHECK', '#aab7b8'],
];
cells.forEach(([label, c], i) => {
  const x = Math.round(2 + i * 89.14);
  button.disc(x + 42.5, 45, 41, rgba('#00000040'));
  button.disc(x + 42.5, 43, 40, rgba(c));
  if (label) button.textCentred(label, x + 42.5, 43, 2, WHITE);
});
save('Tombol.png', button);

// Speech bubble: 254 × 146 cells at a 258.5-unit pitch from (2, 2): 0 wrong, 1 right.
const bubble = new Raster(516, 150);
[
  ['NOT QUITE.', 'LOOK AGAIN!', '#c0392b'],
  ['GREAT!', 'YOU FOUND IT.', '#27ae60'],
].forEach(([a, b, c], i) => {
  const x = Math.round(2 + i * 258.5);
  bubble.round(x, 2, 254, 110, 20, rgba('#ffffff'));
  bubble.polygon([[x + 170, 110], [x + 200, 110], [x + 215, 146]], rgba('#ffffff'));
  bubble.textCentred(a, x + 127, 40, 3, rgba(c));
  bubble.textCentred(b, x + 127, 76, 2, INK);
});
save('bubleTeks.png', bubble);

// Character sheet: 4 rows (greeting, idle, right, wrong) of 9 cells of 191 × 282 at (196 c + 2, 286 r + 2).
const katu = new Raster(196 * 9, 286 * 4);
for (let row = 0; row < 4; row++)
  for (let col = 0; col < 9; col++) {
    const ox = col * 196 + 2;
    const oy = row * 286 + 2;
    const cx = ox + 120;
    const skin = rgba('#f5cba7');
    const shirt = rgba(['#3498db', '#2e86c1', '#27ae60', '#e67e22'][row]);
    katu.round(cx - 30, oy + 170, 60, 80, 14, shirt);
    katu.rect(cx - 24, oy + 246, 16, 34, rgba('#34495e'));
    katu.rect(cx + 8, oy + 246, 16, 34, rgba('#34495e'));
    katu.disc(cx, oy + 140, 34, skin);
    katu.ellipse(cx, oy + 112, 36, 14, rgba('#6e2c00'));
    const a = ((col - 4) * 10 * Math.PI) / 180;
    const lift = row === 0 ? -1.9 : row === 2 ? -2.2 : row === 3 ? 0.6 : 0.3;
    katu.line(cx + 28, oy + 186, cx + 28 + Math.cos(lift + a) * 48, oy + 186 + Math.sin(lift + a) * 48, 12, skin);
    katu.line(cx - 28, oy + 186, cx - 28 - Math.cos(row === 2 ? lift - a : 0.3) * 48, oy + 186 + Math.sin(row === 2 ? lift - a : 0.3) * 48, 12, skin);
    katu.disc(cx - 12, oy + 136, 4, INK);
    katu.disc(cx + 12, oy + 136, 4, INK);
    if (row === 3) katu.polyline([[cx - 12, oy + 160], [cx, oy + 153], [cx + 12, oy + 160]], 3, INK);
    else katu.polyline([[cx - 12, oy + 153], [cx, oy + 160], [cx + 12, oy + 153]], 3, INK);
    if (row === 2) for (let k = 0; k < 5; k++) katu.rect(ox + 20 + ((k * 41 + col * 23) % 150), oy + 20 + ((k * 29 + col * 13) % 70), 8, 8, rgba(['#e74c3c', '#f1c40f', '#2ecc71', '#3498db'][k % 4]));
    if (row === 3 && col >= 4) katu.text('?', cx + 40, oy + 80, 4, rgba('#c0392b'));
  }
save('Anim_Katu.png', katu);
