#!/usr/bin/env node
// Pictures of our own for the number-pattern test, at the sizes and cell layouts the test expects: the
// buttons, the trail strip, the stone sprite, the scenery of the three character sets, the connection,
// the houses, the characters and their celebrations, the balloon and the water. Run by the build as
// `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('number-pattern images: give the dist folder');
  process.exit(1);
}
const dir = join(dist, 'brasko/content/DE_number_pattern/images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const INK = rgba('#222222');
const WHITE = rgba('#ffffff');

// Round buttons, 60 × 60, with a sign; the new-problem button is wide with its label.
function roundButton(ground, draw) {
  const r = new Raster(60, 60);
  r.disc(30, 31, 28, rgba('#00000040'));
  r.disc(30, 29, 28, rgba(ground));
  draw(r);
  return r;
}
save('go.png', roundButton('#27ae60', (r) => r.polygon([[22, 14], [44, 29], [22, 44]], WHITE)));
save('clear.png', roundButton('#c0392b', (r) => {
  r.line(19, 18, 41, 40, 6, WHITE);
  r.line(41, 18, 19, 40, 6, WHITE);
}));
save('back.png', roundButton('#e67e22', (r) => {
  r.polygon([[14, 29], [30, 15], [30, 43]], WHITE);
  r.rect(29, 24, 16, 10, WHITE);
}));
const newprob = new Raster(150, 44);
newprob.round(0, 0, 150, 44, 10, rgba('#00000040'));
newprob.round(0, 0, 147, 41, 10, rgba('#2e86c1'));
newprob.textCentred('NEW PROBLEM', 73.5, 20.5, 2, WHITE);
save('newprob.png', newprob);

// The strip of one trail segment.
const jalur = new Raster(117, 13);
jalur.round(0, 0, 117, 13, 6, rgba('#8b5a2b'));
for (let x = 8; x < 117; x += 14) jalur.rect(x, 3, 6, 7, rgba('#c49a6c'));
save('jalur.png', jalur);

// Stone sprite: six 66 × 66 cells at (2, 2 + 70 i): candidate, start, idle, right, on the trail, after wrong.
const STONES = ['#fde3cf', '#2e86c1', '#e5e8e8', '#abebc6', '#f5cba7', '#f4ecdf'];
const RIMS = ['#ef8031', '#1b4f72', '#aab7b8', '#1e8449', '#80210b', '#c7b299'];
const node = new Raster(70, 420);
STONES.forEach((c, i) => {
  node.disc(35, 37 + 70 * i, 32, rgba(RIMS[i]));
  node.disc(35, 37 + 70 * i, 27, rgba(c));
});
save('node.png', node);

// Scenery behind the connections, one look per character set: grass, sand and snow.
const SCENERY = [
  ['#a9dfbf', '#58d68d'],
  ['#f9e79f', '#f5b041'],
  ['#d6eaf8', '#85c1e9'],
];
SCENERY.forEach(([ground, tuft], set) => {
  const rising = new Raster(60, 91);
  rising.polygon([[0, 91], [8, 91], [60, 6], [52, 0]], rgba(`${ground}`));
  rising.disc(14, 30, 6, rgba(tuft));
  rising.disc(44, 66, 5, rgba(tuft));
  save(`st${set + 1}.png`, rising);
  const falling = new Raster(60, 91);
  falling.polygon([[0, 0], [8, 0], [60, 85], [52, 91]], rgba(`${ground}`));
  falling.disc(14, 62, 6, rgba(tuft));
  falling.disc(46, 26, 5, rgba(tuft));
  save(`fst${set + 1}.png`, falling);
});

// One connection of the network: 104 × 12.
const line = new Raster(104, 12);
line.round(0, 2, 104, 8, 4, rgba('#b2babb'));
save('line.png', line);

// Houses: 120 × 80 cells, column = character set, row = variant 0..3.
const rumah = new Raster(360, 320);
const WALLS = ['#f5b041', '#ec7063', '#5dade2', '#af7ac5'];
for (let set = 0; set < 3; set++)
  for (let v = 0; v < 4; v++) {
    const x = set * 120;
    const y = v * 80;
    const roof = rgba(['#922b21', '#6e2c00', '#1b4f72'][set]);
    rumah.rect(x + 22, y + 34, 76, 40, rgba(WALLS[v]));
    rumah.polygon([[x + 14, y + 36], [x + 60, y + 6 + v * 2], [x + 106, y + 36]], roof);
    rumah.rect(x + 52, y + 50, 16, 24, rgba('#4a3a2a'));
    rumah.rect(x + 30, y + 44, 14, 12, WHITE);
    rumah.rect(x + 76, y + 44, 14, 12, WHITE);
  }
save('rumah.png', rumah);

// Water under every house of set 0.
const air = new Raster(112, 24);
air.round(0, 0, 112, 24, 10, rgba('#5dade2aa'));
air.polyline([[10, 12], [25, 8], [40, 12], [55, 8], [70, 12], [85, 8], [100, 12]], 2, WHITE);
save('air.png', air);

// Characters: 50 × 70, happy (A) and unhappy (B), in the three sets' colours.
const BODY = ['#3498db', '#e67e22', '#8e44ad'];
function character(set, happy) {
  const r = new Raster(50, 70);
  r.round(12, 32, 26, 30, 8, rgba(BODY[set]));
  r.rect(14, 60, 8, 10, rgba('#34495e'));
  r.rect(28, 60, 8, 10, rgba('#34495e'));
  r.disc(25, 20, 16, rgba('#f5cba7'));
  r.disc(19, 17, 2.5, INK);
  r.disc(31, 17, 2.5, INK);
  if (happy) r.polyline([[18, 24], [25, 29], [32, 24]], 2, INK);
  else r.polyline([[18, 29], [25, 24], [32, 29]], 2, INK);
  return r;
}
['K', 'P', 'R'].forEach((name, set) => {
  save(`${name}A.png`, character(set, true));
  save(`${name}B.png`, character(set, false));
  // Celebration: two 80 × 150 frames side by side; the frame's point (30, 110) stands on the ground.
  const anim = new Raster(160, 150);
  for (let f = 0; f < 2; f++) {
    const ox = f * 80;
    const up = f === 0 ? 0 : 12;
    anim.paste(character(set, true), ox + 5, 40 - up);
    anim.line(ox + 12, 80 - up, ox + 2, 56 - up - f * 8, 5, rgba('#f5cba7'));
    anim.line(ox + 38, 80 - up, ox + 50, 56 - up - f * 8, 5, rgba('#f5cba7'));
    for (let k = 0; k < 6; k++) anim.rect(ox + ((k * 23 + f * 31) % 70), (k * 17 + f * 11) % 36, 5, 5, rgba(['#e74c3c', '#f1c40f', '#2ecc71', '#3498db'][k % 4]));
  }
  save(`${name}_anim.png`, anim);
});

// Speech balloon behind the instruction (the instruction is centred on x 145 of the stage).
const balon = new Raster(290, 100);
balon.round(0, 0, 290, 86, 20, rgba('#fdfefe'));
balon.frame(0, 0, 290, 86, 2, rgba('#d5d8dc'));
balon.polygon([[40, 84], [70, 84], [45, 100]], rgba('#fdfefe'));
save('balon.png', balon);
