#!/usr/bin/env node
// Pictures of our own for the simulations folder, at the sizes and cell layouts the programs expect:
// the fire alarm's circuit parts and flame sheet, the comparing-fractions test's tiles, buttons, digit
// strip, panels and character sheet, and the folder menu's tiles. Run by the build as
// `node tools/make-sims-images.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster, rgba } from './lib/raster.mjs';

const dist = process.argv[2];
// The output folder has no default. Without it the script ends here with status 1, before the
// drawing calls at the bottom run, because save() joins its paths to dist.
if (!dist) {
  console.error('make-sims-images: give the dist folder');
  process.exit(1);
}

/**
 * Encodes a raster as PNG and writes it below brasko/content in dist, making the folder on demand
 * and replacing a file of the same name. For example, folder 'Images/menu' and name
 * 'DE_triangle.png' give brasko/content/Images/menu/DE_triangle.png.
 */
function save(folder, name, raster) {
  const dir = join(dist, 'brasko/content', folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), raster.png());
}

// --- Fire alarm (container coordinates: the stage less 70 px on x) ---

const WIRE = rgba('#a0522d');
const STEEL = rgba('#8a96a3');
const DARK = rgba('#333a44');

function fireAlarm() {
  const f = 'DE_AlarmKebakaran/images';
  // Background: a board with the circuit's wire along the current dots' path.
  // 470 px wide, so that the watermark beneath the stage at x 545 stays uncovered.
  const bg = new Raster(470, 480, rgba('#eef3f7'));
  bg.round(70, 150, 360, 310, 14, rgba('#e2d3b5'));
  bg.frame(70, 150, 360, 310, 3, rgba('#b89b6a'));
  // With y growing downwards, the points run right along the top, down the right side, back along
  // the bottom, up the left side and on to [218, 37]. The list does not return to its start, so
  // the two ends stay apart. Pairs such as [401, 196] and [406, 208] blunt the corners.
  const path = [
    [283, 170], [283, 198], [303, 198], [303, 192], [390, 192], [401, 196], [406, 208], [406, 420], [401, 432], [390, 436],
    [110, 436], [97, 430], [94, 417], [94, 208], [97, 197], [110, 192], [198, 192], [198, 198], [218, 198], [218, 37],
  ];
  bg.polyline(path, 5, WIRE);
  bg.text('FIRE ALARM', 150, 460, 2, rgba('#6b5a3a'));
  save(f, 'bg.png', bg);

  // Contact screw: head on the left, thread to the tip at the right edge.
  const screw = new Raster(80, 16);
  screw.round(0, 0, 22, 16, 3, STEEL);
  screw.rect(9, 2, 3, 12, DARK);
  screw.polygon([[22, 4], [72, 4], [80, 8], [72, 12], [22, 12]], rgba('#b7c0ca'));
  // Nine strokes, at x 26 to 66. The last one ends at x 68, short of the taper that begins at 72.
  for (let x = 26; x < 70; x += 5) screw.line(x, 4, x + 2, 12, 1, rgba('#7b8793'));
  save(f, 'baut1.png', screw);

  // Mounting bolt: the strip's clamp, 28 px wide, centred on the strip's foot.
  const bolt = new Raster(28, 40);
  bolt.round(0, 16, 28, 24, 4, STEEL);
  bolt.rect(4, 0, 20, 18, rgba('#6f7b87'));
  bolt.disc(14, 30, 5, DARK);
  save(f, 'baut2.png', bolt);

  // Bell housing, dome, clapper cap and clapper.
  const housing = new Raster(100, 70);
  housing.round(0, 0, 100, 70, 10, rgba('#c0392b'));
  housing.round(8, 8, 84, 54, 6, rgba('#e74c3c'));
  save(f, 'tempatBel.png', housing);
  const dome = new Raster(90, 50);
  // The centre lies on the raster's bottom edge (y 50), so only the upper half of the ellipse
  // falls inside the picture and forms the dome.
  dome.ellipse(45, 50, 44, 48, rgba('#f1c40f'));
  dome.ellipse(35, 26, 10, 8, rgba('#fff3a8'));
  dome.rect(40, 0, 10, 6, rgba('#b7950b'));
  save(f, 'bel.png', dome);
  const cap = new Raster(24, 24);
  cap.disc(12, 12, 11, DARK);
  cap.disc(12, 12, 5, STEEL);
  save(f, 'tempatPentol.png', cap);
  const clapper = new Raster(60, 28);
  clapper.line(4, 14, 46, 14, 5, DARK);
  clapper.disc(48, 14, 11, rgba('#7f8c8d'));
  save(f, 'pentol.png', clapper);

  // Battery: a cell upright on the left wire.
  const cell = new Raster(88, 140);
  cell.rect(32, 0, 24, 12, DARK);
  cell.round(4, 10, 80, 130, 8, rgba('#2c3e50'));
  cell.rect(4, 30, 80, 40, rgba('#27ae60'));
  cell.text('+', 38, 20, 2, rgba('#ffffff'));
  cell.text('9V', 28, 90, 3, rgba('#ffffff'));
  save(f, 'battrey.png', cell);

  // Flame sheet: 5 frames of 160 × 156 side by side; a burner at the bottom, the flame 40 px above it.
  const sheet = new Raster(800, 156);
  for (let k = 0; k < 5; k++) {
    const x0 = 160 * k;
    // Sway and height hold one value per frame, indexed by k. A sixth frame would need a further
    // value in both lists and another 160 px of sheet width.
    const sway = [0, 4, 7, 3, -3][k];
    const h = [92, 100, 96, 104, 98][k];
    sheet.round(x0 + 50, 118, 60, 38, 6, rgba('#5d6d7e'));
    sheet.rect(x0 + 70, 110, 20, 10, rgba('#34495e'));
    // A teardrop: a round foot 40 px above the frame's bottom and a tip that sways from frame to frame.
    const flame = (w, hh, c) => {
      // The foot's centre is raised by its own radius, so its lowest point is at y 116 for any
      // width, 40 px above the bottom at 156. With w 34 the centre is at y 82.
      const by = 116 - w;
      // Seventeen points over half a turn, from the right end through the bottom to the left end.
      // The polygon then closes through the tip, and only the tip gets the sway, so the foot
      // stands still between frames.
      const foot = Array.from({ length: 17 }, (_, i) => [x0 + 80 + w * Math.cos((i / 16) * Math.PI), by + w * Math.sin((i / 16) * Math.PI)]);
      sheet.polygon([[x0 + 80 + sway, 116 - hh], ...foot], c);
    };
    // Largest first, since each flame is painted over the one before. In frame 0 the heights are
    // 92, 64.4 and 32.2 px.
    flame(34, h, rgba('#e67e22'));
    flame(22, h * 0.7, rgba('#f4d03f'));
    flame(10, h * 0.35, rgba('#fdfefe'));
  }
  save(f, 'dragApi.png', sheet);

  // Double arrow: the left-pointing half and the right-pointing half side by side.
  const arrow = new Raster(80, 24);
  const c = rgba('#c0392b');
  arrow.polygon([[0, 12], [14, 0], [14, 7], [40, 7], [40, 17], [14, 17], [14, 24]], c);
  // The first half mirrored, each x becoming 80 - x, so the two shafts meet at x 40 and each half
  // fills 40 px of the sheet.
  arrow.polygon([[80, 12], [66, 0], [66, 7], [40, 7], [40, 17], [66, 17], [66, 24]], c);
  save(f, 'panah.png', arrow);
}

// --- Comparing fractions ---

const INK = rgba('#222222');
const WHITE = rgba('#ffffff');

/**
 * Paints a translucent shadow at full size, then a face 3 px smaller from the same corner, so the
 * shadow shows at the right and bottom. The label is centred on the face, not the raster: a 190 ×
 * 44 button has a 187 × 41 face and its label at (93.5, 20.5).
 */
function button(w, h, label, ground) {
  const r = new Raster(w, h);
  r.round(0, 0, w, h, 10, rgba('#00000040'));
  r.round(0, 0, w - 3, h - 3, 10, ground);
  r.textCentred(label, (w - 3) / 2, (h - 3) / 2, 2, WHITE);
  return r;
}

/**
 * Shadow and face work as in button(), at a fixed 52 px with a 49 px face, whose middle is 24.5.
 */
function tile(sign, ground) {
  const r = new Raster(52, 52);
  r.round(0, 0, 52, 52, 8, rgba('#00000030'));
  r.round(0, 0, 49, 49, 8, ground);
  r.textCentred(sign, 24.5, 24.5, 5, WHITE);
  return r;
}

function panel(ground, title) {
  const r = new Raster(604, 340, rgba('#00000000'));
  r.round(0, 0, 604, 340, 14, ground);
  r.round(0, 0, 162, 38, 10, rgba('#2e86c1'));
  r.textCentred('CLOSE', 81, 19, 2, WHITE);
  r.textCentred(title, 350, 20, 2, INK);
  // The help square at stage 575..620 × 385..430.
  r.round(557, 38, 45, 45, 8, rgba('#f39c12'));
  // The square's centre is 557 + 22.5 and 38 + 22.5. As x 557 here is 575 on the stage and y 38 is
  // 385, the panel's top left corner lies at stage (18, 347).
  r.textCentred('?', 579.5, 60.5, 4, WHITE);
  return r;
}

/**
 * Draws one frame of the character at offset (ox, oy): the row picks the mood, the column the
 * moment in its movement. All cells share one raster, so a shape reaching past ox + 200 or oy +
 * 200 would land in a neighbouring cell.
 */
function mouseCell(r, ox, oy, row, col) {
  const fur = rgba(['#9aa5b1', '#8e9aa6', '#a7b3bf', '#95a1ad'][row]);
  const pink = rgba('#f5b7b1');
  const cx = ox + 110;
  const cy = oy + 96;
  // Body, ears and head.
  r.ellipse(cx, cy + 62, 42, 36, fur);
  r.disc(cx - 44, cy - 42, 24, fur);
  r.disc(cx + 44, cy - 42, 24, fur);
  r.disc(cx - 44, cy - 42, 13, pink);
  r.disc(cx + 44, cy - 42, 13, pink);
  // The head comes after the body and ears to cover their inner edges, and before the nose, eyes
  // and mouth, which it would otherwise hide.
  r.disc(cx, cy, 48, fur);
  r.disc(cx, cy + 14, 6, rgba('#e74c3c'));
  // In the idle row the eyes are closed bars in columns 0 to 3 and open from column 4.
  const eye = (x) => {
    if (row === 3 && col <= 3) r.rect(x - 7, cy - 14, 14, 4, INK);
    else {
      r.disc(x, cy - 12, 8, WHITE);
      r.disc(x, cy - 12, 4, INK);
    }
  };
  eye(cx - 18);
  eye(cx + 18);
  // Mouth: a smile, a frown or a wide open smile.
  if (row === 1) r.polyline([[cx - 14, cy + 34], [cx, cy + 27], [cx + 14, cy + 34]], 3, INK);
  else if (row === 2) r.ellipse(cx, cy + 30, 14, 9, rgba('#922b21'));
  else r.polyline([[cx - 14, cy + 26], [cx, cy + 33], [cx + 14, cy + 26]], 3, INK);
  // An arm that moves with the column.
  const a = ((col - 3) * 12 * Math.PI) / 180;
  // Base angle in radians. As y grows downwards, negative values raise the arm: -1.2 points up and
  // outwards, -1.9 passes the vertical and leans inwards, and 0.9 hangs down.
  const armUp = row === 2 ? -1.9 : row === 0 ? -1.2 : row === 1 ? 0.9 : 0.4;
  const ax = cx + 36;
  const ay = cy + 52;
  r.line(ax, ay, ax + Math.cos(armUp + a) * 46, ay + Math.sin(armUp + a) * 46, 12, fur);
  // The left arm mirrors x and subtracts a, which makes both arms turn in the same direction as
  // the column rises.
  r.line(cx - 36, ay, cx - 36 - Math.cos(armUp - a) * 46, ay + Math.sin(armUp - a) * 46, 12, fur);
  // A tear that slides down 3 px per column, from cy + 4 to cy + 22.
  if (row === 1) r.ellipse(cx + 26, cy + 4 + col * 3, 4, 7, rgba('#5dade2'));
  // Six coloured squares scattered by a fixed formula, not by chance, so each run draws the same
  // sheet. The remainders keep them within the cell: k 1 in column 1 gives x (37 + 23) % 160 = 60
  // and y (53 + 17) % 60 = 10, before the offsets.
  if (row === 2) for (let k = 0; k < 6; k++) r.rect(ox + 20 + ((k * 37 + col * 23) % 160), oy + 10 + ((k * 53 + col * 17) % 60), 8, 8, rgba(['#e74c3c', '#f1c40f', '#2ecc71', '#3498db'][k % 4]));
  // The letter sinks 8 px per column and is gone in column 3, one column before the eyes open.
  if (row === 3 && col <= 2) r.text('Z', ox + 150, oy + 20 + col * 8, 3, rgba('#5d6d7e'));
}

function fractions() {
  const f = 'DE_exercise_comparing/images';
  save(f, 'kotak_lbhkecil.png', tile('<', rgba('#2e86c1')));
  save(f, 'kotak_samadgn.png', tile('=', rgba('#2e86c1')));
  save(f, 'kotak_lbhbesar.png', tile('>', rgba('#2e86c1')));
  save(f, 'lebih_kecil.png', tile('<', rgba('#e67e22')));
  save(f, 'sama_dengan.png', tile('=', rgba('#e67e22')));
  save(f, 'lebih_besar.png', tile('>', rgba('#e67e22')));

  const box = new Raster(52, 52);
  box.round(0, 0, 52, 52, 8, rgba('#7f8c8d'));
  // Inset by 3 px on each side, so the grey beneath remains as a border.
  box.round(3, 3, 46, 46, 6, rgba('#fdfefe'));
  save(f, 'kotak_isian.png', box);
  const dots = new Raster(40, 8);
  // Five dots, at x 4, 12, 20, 28 and 36.
  for (let x = 4; x < 40; x += 8) dots.disc(x, 4, 3, rgba('#7f8c8d'));
  save(f, 'titik_titik.png', dots);
  const hint = new Raster(134, 30);
  hint.textCentred('DROP A SIGN', 67, 15, 2, rgba('#566573'));
  save(f, 'teks_letakkan.png', hint);

  // Digit strip: the digit d in the 50 × 50 cell at x 50 d.
  const digits = new Raster(500, 50);
  for (let d = 0; d < 10; d++) digits.textCentred(String(d), 50 * d + 25, 25, 5, INK);
  save(f, 'angka.png', digits);
  const bar = new Raster(70, 6);
  bar.round(0, 0, 70, 6, 3, INK);
  save(f, 'garisK.png', bar);

  save(f, 'tombol_soalbaru.png', button(190, 44, 'NEW QUESTION', rgba('#27ae60')));
  save(f, 'tombol_cobalagi.png', button(140, 44, 'TRY AGAIN', rgba('#c0392b')));
  save(f, 'tombol_investigasi.png', button(170, 44, 'INVESTIGATE', rgba('#8e44ad')));
  save(f, 'investigasi_utama.png', panel(rgba('#eaf2f8'), 'MODEL THE TWO FRACTIONS'));
  save(f, 'investigasi_alt.png', panel(rgba('#e9f7ef'), 'WELL DONE: COMPARE THE BARS'));

  const help = new Raster(604, 340);
  help.round(0, 0, 604, 340, 14, rgba('#fef9e7'));
  help.frame(0, 0, 604, 340, 3, rgba('#f39c12'));
  // The same square as the question mark in panel(), so the X falls on the same spot when the
  // pictures are laid at the same place. Move both together.
  help.round(557, 38, 45, 45, 8, rgba('#f39c12'));
  help.textCentred('X', 579.5, 60.5, 4, WHITE);
  ['HOLD A BAR AND DRAG IT LEFT:', 'MORE PARTS.', 'DRAG IT RIGHT: FEWER PARTS.', '', 'TAP A PART TO SHADE THE PARTS', 'UP TO IT. TAP A SHADED PART', 'TO UNSHADE IT.'].forEach((line, i) =>
    help.text(line, 40, 70 + i * 30, 2, INK),
  );
  save(f, 'investigasi_help.png', help);

  // Character sheet: 4 rows (greeting, wrong, right, idle) of 7 cells of 200 × 200.
  const sprite = new Raster(1400, 800);
  // Row and column give the cell's origin: row 2, column 5 starts at (1000, 400).
  for (let row = 0; row < 4; row++) for (let col = 0; col < 7; col++) mouseCell(sprite, col * 200, row * 200, row, col);
  save(f, 'sprite.png', sprite);
}

// --- Folder menu tiles ---

function menuTiles() {
  // Each key becomes the tile's file name, and its function paints on a 160 × 120 raster that
  // already has its ground. A new entry here is enough for a new tile.
  const tiles = {
    DE_triangle: (r) => {
      r.polygon([[30, 100], [130, 100], [90, 25]], rgba('#5dade2'));
      r.disc(30, 100, 14, rgba('#e74c3c'));
      r.disc(130, 100, 14, rgba('#f1c40f'));
      r.disc(90, 25, 14, rgba('#2ecc71'));
    },
    DE_exercise_comparing: (r) => {
      r.textCentred('1', 45, 35, 4, INK);
      r.rect(30, 55, 30, 4, INK);
      r.textCentred('2', 45, 80, 4, INK);
      r.textCentred('<', 80, 57, 4, rgba('#e67e22'));
      r.textCentred('3', 115, 35, 4, INK);
      r.rect(100, 55, 30, 4, INK);
      r.textCentred('4', 115, 80, 4, INK);
    },
    DE_multiplying_fraction: (r) => {
      r.textCentred('1', 45, 35, 4, INK);
      r.rect(30, 55, 30, 4, INK);
      r.textCentred('2', 45, 80, 4, INK);
      // The cross is centred on (80, 57), where the comparing tile has its sign.
      r.line(72, 48, 88, 66, 4, rgba('#8e44ad'));
      r.line(88, 48, 72, 66, 4, rgba('#8e44ad'));
      r.textCentred('3', 115, 35, 4, INK);
      r.rect(100, 55, 30, 4, INK);
      r.textCentred('4', 115, 80, 4, INK);
    },
    DE_number_pattern: (r) => {
      [2, 4, 6, 8].forEach((n, i) => {
        r.disc(30 + i * 33, 60, 14, rgba('#48c9b0'));
        r.textCentred(String(n), 30 + i * 33, 60, 2, WHITE);
      });
    },
    DE_FormulasForARectangle: (r) => {
      r.rect(30, 30, 100, 60, rgba('#f5b041'));
      r.frame(30, 30, 100, 60, 3, INK);
      [[30, 30], [130, 30], [30, 90], [130, 90]].forEach(([x, y]) => r.disc(x, y, 5, rgba('#c0392b')));
    },
    DE_AlarmKebakaran: (r) => {
      r.ellipse(60, 70, 30, 28, rgba('#f1c40f'));
      r.rect(30, 70, 60, 30, rgba('#c0392b'));
      r.polygon([[120, 100], [105, 75], [118, 80], [120, 50], [128, 72], [138, 68], [135, 100]], rgba('#e67e22'));
    },
    DE_MembuatBimetal: (r) => {
      r.line(40, 90, 130, 40, 8, rgba('#cccccc'));
      r.line(40, 98, 134, 48, 8, rgba('#ffd16e'));
      r.rect(25, 85, 20, 25, STEEL);
    },
    DE_show_me_where_it_is: (r) => {
      r.rect(25, 20, 110, 80, rgba('#abebc6'));
      // Six lines each way bound five columns of 22 px and five rows of 16 px.
      for (let k = 0; k <= 5; k++) {
        r.rect(25 + k * 22, 20, 1, 80, rgba('#1e8449'));
        r.rect(25, 20 + k * 16, 110, 1, rgba('#1e8449'));
      }
      // On a grid crossing: 25 + 3 × 22 = 91 and 20 + 2 × 16 = 52.
      r.disc(91, 52, 7, rgba('#c0392b'));
    },
    DE_MengukurPHZatDgnPHMeter: (r) => {
      r.round(40, 40, 50, 60, 6, rgba('#aed6f1'));
      r.rect(40, 65, 50, 35, rgba('#5dade2'));
      r.rect(100, 20, 16, 80, DARK);
      r.textCentred('PH', 108, 110, 1, INK);
    },
    DE_ClockAngleProblem: (r) => {
      r.disc(80, 60, 44, rgba('#fdfefe'));
      r.line(80, 60, 80, 26, 4, INK);
      r.line(80, 60, 108, 72, 4, INK);
      r.disc(80, 60, 4, rgba('#c0392b'));
    },
  };
  // The ground must be painted before draw(r), or it would cover the picture.
  for (const [name, draw] of Object.entries(tiles)) {
    const r = new Raster(160, 120);
    r.round(0, 0, 160, 120, 12, rgba('#d6eaf8'));
    draw(r);
    save('Images/menu', `${name}.png`, r);
  }
}

// The three calls share no drawing state and write to different folders, so their order is free.
fireAlarm();
fractions();
menuTiles();
