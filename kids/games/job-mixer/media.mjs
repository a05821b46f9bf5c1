// Pictures and sounds of the job mixer (drawn shapes and silent sounds of our own).
import { scaled } from '../shapes.mjs';

/**
 * A full-screen background of 1000 by 550, with shapes only where the page needs a panel or a
 * disc.
 */
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
/**
 * One main colour for each job, in the order of JOBS; hats, clothes and trousers look it up by the
 * same index. The eyes strip also takes its number of pairs from this list.
 */
const JOB_COLOURS = ['#2e4a7a', '#f1c40f', '#2471a3', '#27ae60', '#ecf0f1', '#c0392b', '#1b2631'];
/**
 * Left edge of each job's head in the strip, the positive form of the head offsets in jobs.ts; the
 * two must change together. The smallest step is 350, more than the 300 a head takes up, so
 * neighbours do not run into each other.
 */
const HEAD = [0, 365, 740, 1120, 1485, 1835, 2200];
/**
 * Same rule for the bodies, which are 340 wide with steps of at least 390. The first starts at 20,
 * not 0, which is why job 1 has '-20px' in jobs.ts.
 */
const BODY = [20, 430, 840, 1280, 1690, 2080, 2475];
/**
 * The smallest step here is 380, again more than the figure's width of 340.
 */
const LEGS = [0, 405, 810, 1255, 1670, 2050, 2455];
/**
 * Draws all the jobs' figures side by side in one picture. Its width is the last offset plus one
 * figure: 2200 + 300 = 2500 for the heads. shape gets the left edge and the job's index, and must
 * add that edge to its x values itself.
 */
const strip = (offsets, w, h, shape) => ({ w: offsets[6] + w, h, shapes: offsets.flatMap((x, i) => shape(x, i, w, h)) });
const button = (fill) => ({ w: 140, h: 56, shapes: [{ rect: [0, 0, 140, 56], fill }] });
const SKIN = '#f5cba7';
/**
 * Scale of the worker on the thumbnail. Head, body and legs are 130 + 160 + 160 = 450 high, and
 * 450 * 0.26 = 117 fits into the tile's 120.
 */
const K = 0.26;
/**
 * Colour of the shoes and of the firefighter's boots; the thumbnail's eyes use it too.
 */
const SHOE = '#1b2631';
const GOLD = '#f4d03f';

// What each worker wears on the head (mechanic, builder, postman, doctor, chef, firefighter, police
// officer); the eyes come from their own strip, drawn over the face.
const HATS = [
  (x) => [{ ellipse: [x + 150, 32, 48, 20], fill: JOB_COLOURS[0] }, { rect: [x + 102, 32, 96, 10], fill: JOB_COLOURS[0] }, { rect: [x + 150, 34, 70, 8], fill: '#1f3354' }],
  (x) => [{ ellipse: [x + 150, 38, 56, 32], fill: JOB_COLOURS[1] }, { rect: [x + 84, 34, 132, 10], fill: '#d4ac0d' }, { rect: [x + 146, 6, 8, 30], fill: '#d4ac0d' }],
  (x) => [{ rect: [x + 104, 10, 92, 26], fill: JOB_COLOURS[2] }, { poly: [[x + 100, 34], [x + 200, 34], [x + 212, 44], [x + 100, 44]], fill: '#1b4f72' }, { rect: [x + 140, 16, 20, 10], fill: GOLD }],
  (x) => [{ ellipse: [x + 150, 34, 50, 22], fill: JOB_COLOURS[3] }, { rect: [x + 100, 34, 100, 8], fill: JOB_COLOURS[3] }, { rect: [x + 112, 92, 76, 30], fill: '#a9dfbf' }, { rect: [x + 100, 96, 12, 3], fill: '#a9dfbf' }, { rect: [x + 188, 96, 12, 3], fill: '#a9dfbf' }],
  (x) => [{ disc: [x + 120, 14, 16], fill: JOB_COLOURS[4] }, { disc: [x + 150, 10, 18], fill: JOB_COLOURS[4] }, { disc: [x + 180, 14, 16], fill: JOB_COLOURS[4] }, { rect: [x + 112, 14, 76, 24], fill: JOB_COLOURS[4] }, { rect: [x + 110, 32, 80, 8], fill: '#bdc3c7' }],
  (x) => [{ ellipse: [x + 150, 36, 70, 10], fill: '#922b21' }, { ellipse: [x + 150, 30, 52, 26], fill: JOB_COLOURS[5] }, { disc: [x + 150, 24, 9], fill: GOLD }],
  (x) => [{ rect: [x + 102, 8, 96, 26], fill: JOB_COLOURS[6] }, { rect: [x + 92, 32, 116, 9], fill: '#000000' }, { rect: [x + 102, 26, 96, 4], fill: '#ecf0f1' }, { disc: [x + 150, 18, 7], fill: GOLD }],
];
/**
 * Draws around the middle line x + 150. The ears come before the face, which covers their inner
 * halves, and the hat comes last so that it lies over the forehead and the doctor's mask can cover
 * the mouth.
 */
const head = (x, i) => [
  { disc: [x + 100, 80, 11], fill: SKIN },
  { disc: [x + 200, 80, 11], fill: SKIN },
  { disc: [x + 150, 78, 50], fill: SKIN },
  { ellipse: [x + 150, 92, 5, 4], fill: '#e59866' },
  { rect: [x + 136, 106, 28, 5], fill: '#a04000' },
  ...HATS[i](x),
];

// The top half: sleeves and hands at the sides, and what marks the job on the front.
const FRONTS = [
  (x) => [{ rect: [x + 130, 20, 80, 50], fill: '#25406b' }, { rect: [x + 132, 0, 8, 24], fill: '#25406b' }, { rect: [x + 200, 0, 8, 24], fill: '#25406b' }, { rect: [x + 264, 70, 10, 64], fill: '#95a5a6' }, { disc: [x + 269, 70, 11], fill: '#95a5a6' }, { disc: [x + 269, 66, 5], fill: JOB_COLOURS[0] }, { ellipse: [x + 150, 100, 12, 5], fill: '#17202a' }],
  (x) => [{ rect: [x + 96, 60, 148, 10], fill: '#d5d8dc' }, { rect: [x + 92, 104, 156, 10], fill: '#d5d8dc' }, { rect: [x + 36, 118, 44, 24], fill: '#b03a2e' }, { rect: [x + 36, 128, 44, 2], fill: '#f5b7b1' }],
  (x) => [{ poly: [[x + 110, 0], [x + 126, 0], [x + 236, 100], [x + 220, 100]], fill: '#6e2c00' }, { rect: [x + 196, 92, 80, 56], fill: '#8e5b2c' }, { rect: [x + 206, 80, 40, 20], fill: '#fdfefe' }],
  (x) => [{ poly: [[x + 140, 0], [x + 200, 0], [x + 170, 40]], fill: '#d5f5e3' }, { rect: [x + 168, 50, 4, 100], fill: '#1e8449' }],
  (x) => [{ rect: [x + 118, 64, 104, 96], fill: '#aab7b8' }, { rect: [x + 118, 64, 104, 6], fill: '#7f8c8d' }, ...[20, 44].flatMap((y) => [{ disc: [x + 150, y, 5], fill: '#566573' }, { disc: [x + 190, y, 5], fill: '#566573' }])],
  (x) => [{ rect: [x + 94, 70, 152, 12], fill: GOLD }, { rect: [x + 86, 120, 168, 12], fill: GOLD }, { rect: [x + 50, 90, 45, 10], fill: GOLD }, { rect: [x + 245, 90, 45, 10], fill: GOLD }],
  (x) => [{ poly: [[x + 140, 0], [x + 200, 0], [x + 170, 34]], fill: '#d6eaf8' }, { rect: [x + 167, 8, 6, 30], fill: '#17202a' }, { poly: [[x + 125, 44], [x + 145, 44], [x + 145, 60], [x + 135, 68], [x + 125, 60]], fill: GOLD }],
];
/**
 * In job order. The doctor and the firefighter have a colour of their own for gloves; the others
 * show skin.
 */
const HANDS = [SKIN, SKIN, SKIN, '#aed6f1', SKIN, '#17202a', SKIN];
/**
 * Draws around the middle line x + 170, with sleeves from x + 52 and x + 242 at equal distances
 * from it. The hands follow the sleeves to lie over their ends, and the job's front comes last, so
 * that what a worker holds, such as the postman's letters, covers the hand.
 */
const body = (x, i) => [
  { rect: [x + 150, 0, 40, 14], fill: SKIN },
  { rect: [x + 52, 8, 46, 118], fill: JOB_COLOURS[i] },
  { rect: [x + 242, 8, 46, 118], fill: JOB_COLOURS[i] },
  { poly: [[x + 100, 0], [x + 240, 0], [x + 256, 160], [x + 84, 160]], fill: JOB_COLOURS[i] },
  { disc: [x + 75, 138, 18], fill: HANDS[i] },
  { disc: [x + 265, 138, 18], fill: HANDS[i] },
  ...FRONTS[i](x),
];

// Trousers and shoes; the builder and the firefighter wear boots.
const LEG_MARKS = [
  () => [],
  (x) => [{ rect: [x + 100, 110, 78, 34], fill: '#784212' }, { rect: [x + 186, 110, 78, 34], fill: '#784212' }],
  () => [],
  () => [],
  (x) => [...[0, 30, 60, 90].flatMap((y) => [{ rect: [x + 110, y, 30, 15], fill: '#5d6d7e' }, { rect: [x + 200, y + 15, 30, 15], fill: '#5d6d7e' }])],
  (x) => [{ rect: [x + 110, 70, 60, 10], fill: GOLD }, { rect: [x + 180, 70, 60, 10], fill: GOLD }, { rect: [x + 100, 110, 78, 34], fill: SHOE }, { rect: [x + 186, 110, 78, 34], fill: SHOE }],
  (x) => [{ rect: [x + 136, 0, 6, 120], fill: '#566573' }, { rect: [x + 206, 0, 6, 120], fill: '#566573' }],
];
/**
 * Two trouser legs 60 wide with a gap of 10, joined at the top by a waist 20 high. The marks come
 * before the shoes, so the shoes cover the lower end of the boots. The shoes reach down to 146 +
 * 14 = 160, just the height of the strip.
 */
const legs = (x, i) => [
  { rect: [x + 110, 0, 120, 20], fill: JOB_COLOURS[i] },
  { rect: [x + 110, 0, 60, 132], fill: JOB_COLOURS[i] },
  { rect: [x + 180, 0, 60, 132], fill: JOB_COLOURS[i] },
  ...LEG_MARKS[i](x),
  { ellipse: [x + 128, 146, 40, 14], fill: SHOE },
  { ellipse: [x + 222, 146, 40, 14], fill: SHOE },
];

/**
 * In the thumbnail the pieces are stacked by their scaled heights: the body starts at 1 + 130 *
 * 0.26 = 34.8 and the legs at 1 + 290 * 0.26 = 76.4. The head is moved 41 to the right and the
 * others 36, because a head's middle is at 150 and a body's at 170; both end up near x = 80. Eyes
 * are added there by hand, as head() draws none. For the hover buttons flatMap removes one level
 * of nesting, which leaves the pairs of path and picture that Object.fromEntries needs.
 */
export const images = {
  'images/title.png': bg('#fad7a0', [{ rect: [300, 120, 400, 200], fill: '#e67e22' }]),
  'images/intro.png': bg('#fdebd0'),
  'images/game.png': bg('#d6eaf8', [{ rect: [620, 60, 340, 300], fill: '#fef9e7' }]),
  'images/success.png': bg('#d5f5e3', [{ disc: [500, 230, 140], fill: '#f7dc6f' }]),
  'images/eyes.png': { w: 700, h: 40, shapes: JOB_COLOURS.flatMap((c, i) => [{ disc: [i * 100 + 30, 20, 12], fill: '#222222' }, { disc: [i * 100 + 70, 20, 12], fill: '#222222' }]) },
  'images/heads.png': strip(HEAD, 300, 130, head),
  'images/bodys.png': strip(BODY, 340, 160, body),
  'images/legs.png': strip(LEGS, 340, 160, legs),
  // A reel's button: an arrow pointing at the reel it turns, as the clue's "Press the arrows" says.
  'images/arrow.png': { w: 70, h: 70, shapes: [{ disc: [35, 35, 33], fill: '#e67e22' }, { rect: [16, 30, 22, 10], fill: '#ffffff' }, { poly: [[36, 18], [56, 35], [36, 52]], fill: '#ffffff' }] },
  'images/lights.png': { w: 40, h: 100, shapes: [{ disc: [20, 20, 16], fill: '#7f8c8d' }, { disc: [20, 80, 16], fill: '#f1c40f' }] },
  // Dark enough under its white 26 px label.
  'images/btn_check.png': button('#26a85d'),
  'images/note.png': { w: 340, h: 300, bg: '#fef9e7' },
  // The tile of the games list: a builder's head on a doctor's body over a chef's legs, between the reels' arrows.
  'thumbnail.png': {
    w: 160,
    h: 120,
    bg: '#d6eaf8',
    shapes: [
      ...[...head(0, 1), { disc: [130, 70, 12], fill: SHOE }, { disc: [170, 70, 12], fill: SHOE }].map((s) => scaled(s, 41, 1, K)),
      ...body(0, 3).map((s) => scaled(s, 36, 1 + 130 * K, K)),
      ...legs(0, 4).map((s) => scaled(s, 36, 1 + 290 * K, K)),
      { poly: [[8, 60], [22, 48], [22, 72]], fill: '#e67e22' },
      { poly: [[152, 60], [138, 48], [138, 72]], fill: '#e67e22' },
    ],
  },
  'images/flash.png': { w: 300, h: 300, shapes: [{ disc: [150, 150, 140], fill: '#f7dc6f' }] },
  ...Object.fromEntries(['go', 'play', 'next', 'replay'].flatMap((b) => [[`images/btn_${b}_up.png`, button('#2e86c1')], [`images/btn_${b}_down.png`, button('#1b4f72')]])),
};

export const audio = {
  'sounds/sound2.mp3': 0.5,
  'sounds/check.mp3': 1,
  'sounds/sound3.mp3': 2,
};
