#!/usr/bin/env node
// Pictures of our own for the multiplying-fractions test, at the sizes and key cells the test expects:
// buttons, the answer box with its two fields, the field glow, the number pad and its key highlights,
// the tick and the cross. Run by the build as `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('multiplying-fractions images: give the dist folder');
  process.exit(1);
}
const dir = join(dist, 'brasko/content/DE_multiplying_fraction/images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const INK = rgba('#222222');
const WHITE = rgba('#ffffff');

function button(w, h, label, ground) {
  const r = new Raster(w, h);
  r.round(0, 0, w, h, 10, rgba('#00000040'));
  r.round(0, 0, w - 3, h - 3, 10, ground);
  r.textCentred(label, (w - 3) / 2, (h - 3) / 2, 2, WHITE);
  return r;
}

save('Tombol_ContohLain.png', button(190, 44, 'ANOTHER EXAMPLE', rgba('#2e86c1')));
save('Tombol_ContohLain_gray.png', button(190, 44, 'ANOTHER EXAMPLE', rgba('#aab7b8')));
save('tombol_cek.png', button(90, 40, 'CHECK', rgba('#27ae60')));
save('tombol_cobalagi.png', button(130, 40, 'TRY AGAIN', rgba('#c0392b')));

const next = new Raster(60, 60);
next.disc(30, 31, 28, rgba('#00000040'));
next.disc(30, 29, 28, rgba('#e67e22'));
next.polygon([[22, 14], [44, 29], [22, 44]], WHITE);
save('next.png', next);

// Answer box: the numerator field above y 45 (stage y 108) and the denominator field below, 50 wide.
// It ends above the number pad at stage y 160.
const box = new Raster(50, 96);
box.round(0, 0, 50, 96, 6, rgba('#566573'));
box.round(3, 3, 44, 41, 4, WHITE);
box.round(3, 53, 44, 40, 4, WHITE);
box.rect(6, 46, 38, 3, INK);
save('kotak_isian1.png', box);

const glow = new Raster(50, 44);
glow.frame(0, 0, 50, 44, 4, rgba('#f4d03fcc'));
save('glow.png', glow);

// Number pad: keys 1..9 and 0 in 50-unit cells from stage x 39 (pad x 5), then the delete key from x 534.
const pad = new Raster(566, 46);
pad.round(0, 0, 566, 46, 8, rgba('#d6eaf8'));
for (let k = 0; k < 10; k++) {
  pad.round(9 + 50 * k, 3, 42, 40, 6, rgba('#2e86c1'));
  pad.textCentred(String((k + 1) % 10), 30 + 50 * k, 23, 3, WHITE);
}
pad.round(502, 3, 60, 40, 6, rgba('#c0392b'));
pad.textCentred('DEL', 532, 23, 2, WHITE);
save('numpad.png', pad);

const blue = new Raster(42, 46);
blue.round(0, 3, 42, 40, 6, rgba('#5dade2aa'));
save('blue.png', blue);
const blue1 = new Raster(62, 46);
blue1.round(2, 3, 60, 40, 6, rgba('#f5b7b1aa'));
save('blue1.png', blue1);

const tick = new Raster(50, 50);
tick.polyline([[8, 26], [20, 40], [43, 10]], 7, rgba('#27ae60'));
save('tanda_contreng.png', tick);
const cross = new Raster(50, 50);
cross.line(10, 10, 40, 40, 7, rgba('#c0392b'));
cross.line(40, 10, 10, 40, 7, rgba('#c0392b'));
save('tanda_silang.png', cross);
