#!/usr/bin/env node
// Pictures of the bimetallic strip builder: the metal menu and its six metal pictures, the clamp, the
// control buttons (enabled, disabled and lit frames side by side), the flame sheet, the ice block and
// its snowflake, the graph's background and the two temperature tags.
// Run by the build as `node make-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from '../../../tools/lib/raster.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('bimetal make-images: give the dist folder');
  process.exit(1);
}
const dir = join(dist, 'brasko/content/DE_MembuatBimetal/images');
mkdirSync(dir, { recursive: true });
const save = (name, r) => writeFileSync(join(dir, name), r.png());

const INK = rgba('#222222');
const WHITE = rgba('#ffffff');
const GREY = rgba('#9aa0a6');

// The menu panel: a title band over six button rows 64 px apart from y 37.
const menu = new Raster(161, 425, rgba('#f4f4e8'));
menu.frame(0, 0, 161, 425, 2, rgba('#b5b59a'));
menu.rect(0, 0, 161, 32, rgba('#6b705c'));
menu.textCentred('METALS', 80, 16, 2, WHITE);
save('menu.png', menu);

// Metal pictures: a swatch of the metal's colour and its name.
const metals = [
  ['titanium.png', 'TITANIUM', '#9A8879'],
  ['baja.png', 'STEEL', '#A3A198'],
  ['besi.png', 'IRON', '#C2C0BA'],
  ['kuningan.png', 'BRASS', '#DFDB34'],
  ['aluminium.png', 'ALUMINIUM', '#CBC9C3'],
  ['seng.png', 'ZINC', '#E2E1DA'],
];
for (const [file, name, colour] of metals) {
  const r = new Raster(125, 60);
  r.round(0, 8, 125, 16, 3, rgba(colour));
  r.frame(0, 8, 125, 16, 1, rgba('#66666688'));
  r.textCentred(name, 62, 42, 2, INK);
  save(file, r);
}

// The clamp: two jaws around the strip's line (stage y 240..260) and a back bar on the right.
const clamp = new Raster(34, 106);
clamp.round(0, 0, 34, 40, 4, rgba('#5d6d7e'));
clamp.round(0, 66, 34, 40, 4, rgba('#5d6d7e'));
clamp.rect(26, 0, 8, 106, rgba('#34495e'));
clamp.disc(14, 20, 5, rgba('#aab7b8'));
clamp.disc(14, 86, 5, rgba('#aab7b8'));
save('penjepit.png', clamp);

/** A control button sheet: the same icon on an enabled, a disabled and a lit ground. */
function buttonSheet(file, icon, iconX = 30) {
  const r = new Raster(180, 57);
  const grounds = [rgba('#2e86c1'), rgba('#bdc3c7'), rgba('#f5b041')];
  grounds.forEach((g, k) => {
    r.round(60 * k + iconX - 27, 2, 54, 53, 10, g);
    icon(r, 60 * k + iconX, 28, k === 1);
  });
  save(file, r);
}
buttonSheet('btnApi.png', (r, x, y, dim) => {
  r.ellipse(x, y + 4, 11, 15, rgba(dim ? '#7f8c8d' : '#e67e22'));
  r.ellipse(x, y + 8, 6, 9, rgba(dim ? '#95a5a6' : '#f4d03f'));
});
buttonSheet('btnEs.png', (r, x, y, dim) => {
  r.round(x - 14, y - 12, 28, 24, 4, rgba(dim ? '#95a5a6' : '#d6eaf8'));
  r.frame(x - 14, y - 12, 28, 24, 2, rgba(dim ? '#7f8c8d' : '#85c1e9'));
});
buttonSheet('btnJepit.png', (r, x, y, dim) => {
  const c = rgba(dim ? '#7f8c8d' : '#ecf0f1');
  r.rect(x - 12, y - 16, 24, 10, c);
  r.rect(x - 12, y + 6, 24, 10, c);
  r.rect(x + 8, y - 16, 6, 32, c);
});
buttonSheet('btnGrafik.png', (r, x, y, dim) => {
  const c = rgba(dim ? '#7f8c8d' : '#ecf0f1');
  r.rect(x - 14, y - 16, 3, 30, c);
  r.rect(x - 14, y + 12, 30, 3, c);
  r.line(x - 10, y + 6, x + 12, y - 12, 3, rgba(dim ? '#7f8c8d' : '#e74c3c'));
});
// The reload button stands at the stage's right edge: its icon keeps to the frames' left 40 px.
buttonSheet('btnReload.png', (r, x, y, dim) => {
  const c = rgba(dim ? '#7f8c8d' : '#ecf0f1');
  for (let a = 0.6; a < 5.6; a += 0.15) r.disc(x + 11 * Math.cos(a), y + 11 * Math.sin(a), 2, c);
  r.polygon([[x + 6, y - 16], [x + 16, y - 8], [x + 5, y - 4]], c);
}, 20);

// Flame sheet: 5 frames of 160 × 156; the flame's foot 40 px above the frame's bottom.
const sheet = new Raster(800, 156);
for (let k = 0; k < 5; k++) {
  const x0 = 160 * k + 80;
  const sway = [0, 4, 7, 3, -3][k];
  const h = [92, 100, 96, 104, 98][k];
  sheet.round(x0 - 30, 118, 60, 38, 6, rgba('#5d6d7e'));
  const flame = (w, hh, c) => {
    const by = 116 - w;
    const foot = Array.from({ length: 17 }, (_, i) => [x0 + w * Math.cos((i / 16) * Math.PI), by + w * Math.sin((i / 16) * Math.PI)]);
    sheet.polygon([[x0 + sway, 116 - hh], ...foot], c);
  };
  flame(34, h, rgba('#e67e22'));
  flame(22, h * 0.7, rgba('#f4d03f'));
  flame(10, h * 0.35, rgba('#fdfefe'));
}
save('dragApi.png', sheet);

// Ice block, drawn centred on the source's position.
const ice = new Raster(80, 64);
ice.round(0, 0, 80, 64, 8, rgba('#aed6f1e0'));
ice.round(6, 6, 68, 52, 6, rgba('#d6eaf8f0'));
ice.line(16, 14, 34, 14, 4, WHITE);
ice.line(16, 14, 16, 30, 4, WHITE);
save('dragEs.png', ice);

const flake = new Raster(20, 20);
for (const [dx, dy] of [[1, 0], [0.5, 0.87], [-0.5, 0.87]]) flake.line(10 - 8 * dx, 10 - 8 * dy, 10 + 8 * dx, 10 + 8 * dy, 2, rgba('#2e86c1'));
save('salju.png', flake);

// Graph background: the plot's origin at (115, 102), its area 93 px either side and 100 px up.
const graph = new Raster(280, 180, rgba('#fdfefe'));
graph.frame(0, 0, 280, 180, 2, rgba('#95a5a6'));
graph.rect(20, 2, 2, 102, INK);
graph.rect(20, 102, 192, 2, INK);
for (let y = 12; y < 102; y += 20) graph.rect(22, y, 186, 1, rgba('#e5e8e8'));
graph.text('L', 8, 6, 1, INK);
graph.text('T', 214, 98, 1, INK);
graph.rect(24, 152, 12, 10, rgba('#FF6600'));
graph.rect(140, 152, 12, 10, rgba('#33CC66'));
save('grafik.png', graph);

// The two tags: the start temperature (40 × 16 at x 0) and the current temperature (55 × 16 at x 45).
const tags = new Raster(100, 16);
tags.round(0, 0, 40, 16, 4, GREY);
tags.textCentred('24', 20, 8, 1, WHITE);
tags.round(45, 0, 55, 16, 4, rgba('#c0392b'));
tags.textCentred('NOW', 72, 8, 1, WHITE);
save('tawalakhir.png', tags);
