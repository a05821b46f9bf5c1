// Pictures and sounds of the clean green game (drawn shapes and silent sounds of our own).
import { scaled } from '../shapes.mjs';

/**
 * A full-screen background of 1000 by 550; without shapes it is one plain colour, as for
 * rooms.png.
 */
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
const OUTLINE = '#5d4037';
// Each piece of rubbish drawn in a 90 x 90 box, so a pupil can tell what it is.
const RUBBISH = {
  tea: [
    { rect: [44, 6, 2, 24], fill: '#7f8c8d' },
    { rect: [36, 2, 18, 10], fill: '#e74c3c' },
    { rect: [22, 28, 46, 50], fill: OUTLINE },
    { rect: [24, 30, 42, 46], fill: '#d7b98e' },
    { ellipse: [45, 58, 14, 10], fill: '#8a5a2b' },
  ],
  comic: [
    { rect: [18, 10, 54, 70], fill: '#2c3e50' },
    { rect: [20, 12, 50, 66], fill: '#fdfefe' },
    { rect: [24, 16, 42, 12], fill: '#e74c3c' },
    { rect: [24, 32, 20, 20], fill: '#f4d03f' },
    { rect: [46, 32, 20, 20], fill: '#5dade2' },
    { rect: [24, 56, 42, 18], fill: '#58d68d' },
    { ellipse: [56, 40, 7, 4], fill: '#fdfefe' },
  ],
  banana: [
    { poly: Array.from({ length: 13 }, (_v, i) => [45 + 40 * Math.cos(Math.PI * (0.15 + 0.7 * (i / 12))), 20 + 48 * Math.sin(Math.PI * (0.15 + 0.7 * (i / 12)))])
      .concat(Array.from({ length: 13 }, (_v, i) => [45 + 30 * Math.cos(Math.PI * (0.85 - 0.7 * (i / 12))), 22 + 30 * Math.sin(Math.PI * (0.85 - 0.7 * (i / 12)))])), fill: '#f1c40f' },
    { disc: [12, 36, 4], fill: OUTLINE },
    { rect: [74, 28, 8, 6], fill: OUTLINE },
    { ellipse: [30, 58, 5, 3], fill: '#b7950b' },
    { ellipse: [58, 60, 5, 3], fill: '#b7950b' },
  ],
  jam: [
    { rect: [22, 14, 46, 12], fill: '#c0392b' },
    { rect: [24, 26, 42, 56], fill: '#aed6f1' },
    { rect: [28, 36, 34, 42], fill: '#8e44ad' },
    { rect: [32, 46, 26, 16], fill: '#fdfefe' },
    { ellipse: [45, 54, 6, 5], fill: '#c0392b' },
  ],
  ticket: [
    { poly: [[8, 26], [82, 26], [82, 38], [76, 45], [82, 52], [82, 64], [8, 64], [8, 52], [14, 45], [8, 38]], fill: '#3498db' },
    ...[30, 36, 42, 48, 54, 60].map((y) => ({ rect: [60, y - 2, 2, 4], fill: '#fdfefe' })),
    { rect: [20, 34, 32, 5], fill: '#fdfefe' },
    { rect: [20, 44, 26, 4], fill: '#d6eaf8' },
    { rect: [20, 52, 30, 4], fill: '#d6eaf8' },
  ],
  can: [
    { rect: [27, 18, 36, 58], fill: '#95a5a6' },
    { ellipse: [45, 76, 18, 5], fill: '#7f8c8d' },
    { rect: [27, 36, 36, 22], fill: '#e74c3c' },
    { ellipse: [45, 18, 18, 5], fill: '#d5dbdb' },
    { ellipse: [47, 17, 5, 2], fill: '#7f8c8d' },
    { rect: [33, 44, 24, 5], fill: '#fdfefe' },
  ],
  paper: [
    { poly: [[18, 8], [62, 8], [74, 20], [74, 82], [18, 82]], fill: '#85929e' },
    { poly: [[20, 10], [60, 10], [72, 22], [72, 80], [20, 80]], fill: '#fdfefe' },
    { poly: [[60, 10], [72, 22], [60, 22]], fill: '#d5d8dc' },
    ...[30, 38, 46, 54, 62, 70].map((y) => ({ rect: [26, y, 40, 2], fill: '#5dade2' })),
  ],
  bottle: [
    { rect: [39, 4, 12, 8], fill: '#2471a3' },
    { poly: [[41, 12], [49, 12], [49, 20], [60, 32], [60, 84], [30, 84], [30, 32], [41, 20]], fill: '#a3e4d7' },
    { rect: [30, 46, 30, 18], fill: '#1abc9c' },
    { rect: [34, 34, 4, 44], fill: '#e8f8f5' },
  ],
  coke: [
    { rect: [40, 4, 10, 6], fill: '#bdc3c7' },
    { poly: [[41, 10], [49, 10], [49, 30], [58, 42], [58, 84], [32, 84], [32, 42], [41, 30]], fill: '#6e2c00' },
    { rect: [32, 52, 26, 14], fill: '#c0392b' },
    { rect: [36, 57, 18, 3], fill: '#fdfefe' },
    { rect: [36, 70, 3, 10], fill: '#a04000' },
  ],
  ketchup: [
    { rect: [41, 4, 8, 6], fill: '#fdfefe' },
    { rect: [35, 10, 20, 12], fill: '#fdfefe' },
    { poly: [[33, 22], [57, 22], [62, 34], [62, 84], [28, 84], [28, 34]], fill: '#c0392b' },
    { rect: [32, 44, 26, 22], fill: '#f9e79f' },
    { disc: [45, 55, 7], fill: '#e74c3c' },
    { rect: [44, 46, 3, 3], fill: '#27ae60' },
  ],
  apple: [
    { rect: [44, 4, 3, 12], fill: OUTLINE },
    { ellipse: [54, 10, 8, 4], fill: '#27ae60' },
    { ellipse: [45, 22, 18, 9], fill: '#c0392b' },
    { ellipse: [45, 74, 18, 9], fill: '#c0392b' },
    { ellipse: [45, 48, 10, 24], fill: '#fae5c3' },
    { ellipse: [42, 44, 2, 4], fill: OUTLINE },
    { ellipse: [48, 52, 2, 4], fill: OUTLINE },
  ],
  pot: [
    { rect: [20, 20, 50, 8], fill: '#d5d8dc' },
    { poly: [[24, 28], [66, 28], [60, 82], [30, 82]], fill: '#fdfefe' },
    { poly: [[25, 40], [65, 40], [64, 50], [26, 50]], fill: '#f1948a' },
    { disc: [45, 62, 8], fill: '#e74c3c' },
    { rect: [43, 52, 4, 4], fill: '#27ae60' },
  ],
};
// Dark enough under the white labels; the yellow bin has a dark label instead.
const BIN_COLOURS = { paper: '#2a7bb2', plastic: '#f4d03f', glass: '#1e864a', compost: '#7b4b2a' };

/**
 * The names built here must match those IMAGES in rubbish.ts builds from the bin keys and the
 * piece ids, so a new bin or piece needs an entry in both files. The key plastic gives
 * images/bin_plastic.png, a body 100 wide under a lid 120 wide. The id tea gives images/tea0.png
 * and images/tea.png. For the picked-out picture a yellow disc of radius 44 lies under a cream one
 * of radius 38, which leaves a ring 6 pixels wide, and the piece's own shapes come last so that
 * they stay on top.
 */
export const images = {
  'images/loading.png': bg('#d5f5e3'),
  'images/title.png': bg('#abebc6', [{ disc: [500, 300, 160], fill: '#28b463' }]),
  'images/intro.png': bg('#e8f8f5', [{ rect: [150, 120, 700, 300], fill: '#ffffff' }]),
  'images/rooms.png': bg('#fdebd0'),
  'images/room1.png': bg('#fcf3cf', [{ rect: [0, 400, 1000, 150], fill: '#d7bde2' }]),
  'images/room2.png': bg('#d6eaf8', [{ rect: [0, 400, 1000, 150], fill: '#f9e79f' }]),
  'images/end.png': bg('#abebc6', [{ disc: [500, 250, 120], fill: '#f7dc6f' }]),
  'images/go.png': { w: 120, h: 60, shapes: [{ rect: [0, 0, 120, 60], fill: '#e67e22' }] },
  'images/button.png': { w: 160, h: 60, shapes: [{ rect: [0, 0, 160, 60], fill: '#2e86c1' }] },
  'images/check_true.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 56], fill: '#28b463' }, { disc: [60, 60, 34], fill: '#ffffff' }] },
  'images/check_false.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 56], fill: '#c0392b' }, { rect: [28, 52, 64, 16], fill: '#ffffff' }] },
  ...Object.fromEntries(Object.entries(BIN_COLOURS).map(([k, c]) => [`images/bin_${k}.png`, { w: 120, h: 150, shapes: [{ rect: [10, 20, 100, 130], fill: c }, { rect: [0, 0, 120, 24], fill: c }] }])),
  // A piece of rubbish as it lies in the room, and picked out on a yellow ring.
  ...Object.fromEntries(Object.entries(RUBBISH).flatMap(([id, shapes]) => [
    [`images/${id}0.png`, { w: 90, h: 90, shapes }],
    [`images/${id}.png`, { w: 90, h: 90, shapes: [{ disc: [45, 45, 44], fill: '#f7dc6f' }, { disc: [45, 45, 38], fill: '#fef9e7' }, ...shapes] }],
  ])),
  // The tile of the games list: a recycling bin with a bottle and a banana skin going in.
  'thumbnail.png': { w: 160, h: 120, bg: '#d5f5e3', shapes: [
    { rect: [0, 100, 160, 20], fill: '#a9dfbf' },
    { poly: [[52, 44], [108, 44], [102, 108], [58, 108]], fill: '#28b463' },
    { rect: [46, 36, 68, 10], fill: '#1d8348' },
    { rect: [72, 30, 16, 6], fill: '#1d8348' },
    { poly: [[80, 60], [92, 80], [68, 80]], fill: '#fdfefe' },
    { poly: [[80, 67], [86, 77], [74, 77]], fill: '#28b463' },
    ...RUBBISH.bottle.map((s) => scaled(s, 100, -4, 0.5)),
    ...RUBBISH.banana.map((s) => scaled(s, 8, 6, 0.5)),
  ] },
};

export const audio = {
  'sounds/good_job.mp3': 1,
  'sounds/try_again.mp3': 1,
};
