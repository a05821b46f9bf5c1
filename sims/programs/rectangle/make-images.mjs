#!/usr/bin/env node
// Pictures of the rectangle-formulas program: the input box and its highlight, the keypad's background,
// keys and highlight, the check, try-again and new-question buttons and the right and wrong marks.
// Run by the build as `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('rectangle make-images: give the dist folder');
  process.exit(1);
}
const dir = join(dist, 'brasko/content/DE_FormulasForARectangle/images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const WHITE = rgba('#ffffff');

const box = new Raster(54, 38);
box.round(0, 0, 54, 38, 6, rgba('#5b9bd5'));
box.round(2, 2, 50, 34, 5, WHITE);
save('box.png', box);

// A ring round the box: the inner part is left clear so the box shows through.
const glow = new Raster(60, 44);
glow.round(0, 0, 60, 44, 9, rgba('#f39c12'));
for (let y = 4; y < 40; y++) for (let x = 4; x < 56; x++) glow.data.set([0, 0, 0, 0], (y * 60 + x) * 4);
save('box2.png', glow);

const bg = new Raster(570, 60);
bg.round(0, 0, 570, 60, 10, rgba('#34495e'));
save('bgKeyboard.png', bg);

const key = new Raster(50, 50);
key.round(3, 3, 44, 44, 8, rgba('#ecf0f1'));
key.frame(3, 3, 44, 44, 1, rgba('#95a5a6'));
save('keypad.png', key);

const keyGlow = new Raster(50, 50);
keyGlow.round(0, 0, 50, 50, 10, rgba('#f1c40f88'));
save('keypadGlow.png', keyGlow);

const back = new Raster(60, 50);
back.round(3, 3, 54, 44, 8, rgba('#e67e22'));
back.polygon([[14, 25], [26, 14], [46, 14], [46, 36], [26, 36]], WHITE);
back.line(30, 19, 40, 31, 3, rgba('#e67e22'));
back.line(40, 19, 30, 31, 3, rgba('#e67e22'));
save('backSpace.png', back);

const button = (name, w, label, ground) => {
  const r = new Raster(w, 50);
  r.round(0, 0, w, 50, 12, rgba(ground));
  r.textCentred(label, w / 2, 25, 3, WHITE);
  save(name, r);
};
button('cek.png', 140, 'CHECK', '#27ae60');
button('coba-lagi.png', 180, 'TRY AGAIN', '#e67e22');
button('tomb_soalBarus.png', 240, 'NEW QUESTION', '#2980b9');

const right = new Raster(30, 30);
right.disc(15, 15, 14, rgba('#27ae60'));
right.polyline([[8, 15], [13, 21], [23, 9]], 4, WHITE);
save('betul.png', right);

const wrong = new Raster(30, 30);
wrong.disc(15, 15, 14, rgba('#c0392b'));
wrong.line(9, 9, 21, 21, 4, WHITE);
wrong.line(21, 9, 9, 21, 4, WHITE);
save('salah.png', wrong);

