// Pictures and sounds of the job mixer (drawn shapes and silent sounds of our own).
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
const JOB_COLOURS = ['#2e4a7a', '#f1c40f', '#2471a3', '#27ae60', '#ecf0f1', '#c0392b', '#1b2631'];
const HEAD = [0, 365, 740, 1120, 1485, 1835, 2200];
const BODY = [20, 430, 840, 1280, 1690, 2080, 2475];
const LEGS = [0, 405, 810, 1255, 1670, 2050, 2455];
const strip = (offsets, w, h, shape) => ({ w: offsets[6] + w, h, shapes: offsets.flatMap((x, i) => shape(x, i, w, h)) });
const button = (fill) => ({ w: 140, h: 56, shapes: [{ rect: [0, 0, 140, 56], fill }] });

export const images = {
  'images/title.png': bg('#fad7a0', [{ rect: [300, 120, 400, 200], fill: '#e67e22' }]),
  'images/intro.png': bg('#fdebd0'),
  'images/game.png': bg('#d6eaf8', [{ rect: [620, 60, 340, 300], fill: '#fef9e7' }]),
  'images/success.png': bg('#d5f5e3', [{ disc: [500, 230, 140], fill: '#f7dc6f' }]),
  'images/eyes.png': { w: 700, h: 40, shapes: JOB_COLOURS.flatMap((c, i) => [{ disc: [i * 100 + 30, 20, 12], fill: '#222222' }, { disc: [i * 100 + 70, 20, 12], fill: '#222222' }]) },
  'images/heads.png': strip(HEAD, 300, 130, (x, i) => [{ disc: [x + 150, 70, 58], fill: '#f5cba7' }, { rect: [x + 90, 0, 120, 30], fill: JOB_COLOURS[i] }]),
  'images/bodys.png': strip(BODY, 340, 160, (x, i, w, h) => [{ rect: [x + 40, 0, w - 80, h], fill: JOB_COLOURS[i] }]),
  'images/legs.png': strip(LEGS, 340, 160, (x, i, w, h) => [{ rect: [x + 90, 0, 70, h], fill: JOB_COLOURS[i] }, { rect: [x + 180, 0, 70, h], fill: JOB_COLOURS[i] }]),
  'images/arrow.png': { w: 70, h: 70, shapes: [{ disc: [35, 35, 33], fill: '#e67e22' }, { rect: [20, 30, 30, 10], fill: '#ffffff' }] },
  'images/lights.png': { w: 40, h: 100, shapes: [{ disc: [20, 20, 16], fill: '#7f8c8d' }, { disc: [20, 80, 16], fill: '#f1c40f' }] },
  'images/btn_check.png': button('#27ae60'),
  'images/note.png': { w: 340, h: 300, bg: '#fef9e7' },
  'images/flash.png': { w: 300, h: 300, shapes: [{ disc: [150, 150, 140], fill: '#f7dc6f' }] },
  ...Object.fromEntries(['go', 'play', 'next', 'replay'].flatMap((b) => [[`images/btn_${b}_up.png`, button('#2e86c1')], [`images/btn_${b}_down.png`, button('#1b4f72')]])),
};

export const audio = {
  'sounds/sound2.mp3': 0.5,
  'sounds/check.mp3': 1,
  'sounds/sound3.mp3': 2,
};
