// Pictures and sounds of the alphabet game (drawn shapes and silent sounds of our own).
import { textBlock, textShapes } from '../font.mjs';

/**
 * A full-screen background of 1000 by 550. The shape list defaults to empty, so a plain page such
 * as page2.png needs only its colour.
 */
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });

/**
 * Keys are the pictures' paths, and later shapes lie over earlier ones. In the thumbnail the first
 * A block starts at (14, 52): a 40 pixel coloured square, a pale 32 pixel square inset by 4, then
 * the letter from (24, 58) in 4 pixel cells. A 5 by 7 letter is thus 20 by 28 and sits in the
 * middle of the pale square. The title's wrap width of 3 just holds ABC on one line.
 */
export const images = {
  // The tile of the games list: three letter blocks on a shelf.
  'thumbnail.png': { w: 160, h: 120, bg: '#d6eaf8', shapes: [
    { rect: [10, 92, 140, 10], fill: '#a04000' },
    ...[['A', '#e74c3c', 14, 52], ['B', '#27ae60', 60, 52], ['C', '#2e86c1', 106, 52], ['A', '#f39c12', 37, 12]].flatMap(([ch, c, x, y]) => [
      { rect: [x, y, 40, 40], fill: c },
      { rect: [x + 4, y + 4, 32, 32], fill: '#fdfefe' },
      ...textShapes(ch, x + 10, y + 6, 4, c),
    ]),
  ] },
  'images/title.png': bg('#d6eaf8', textBlock('ABC', 380, 120, 20, '#1f618d', 3)),
  'images/page2.png': bg('#ebf5fb'),
  'images/board.png': bg('#eafaf1', [{ rect: [0, 460, 1000, 90], fill: '#a9dfbf' }]),
  'images/cell.png': { w: 88, h: 100, shapes: [{ rect: [0, 0, 88, 100], fill: '#f9e79f' }, { rect: [6, 6, 76, 88], fill: '#fef9e7' }] },
  'images/wood.png': { w: 240, h: 60, shapes: [{ rect: [0, 0, 240, 60], fill: '#a04000' }, { rect: [0, 26, 240, 4], fill: '#6e2c00' }] },
  'images/win.png': { w: 500, h: 260, bg: '#abebc6' },
  'images/lose.png': { w: 500, h: 260, bg: '#f5b7b1' },
  'images/button.png': { w: 140, h: 56, shapes: [{ rect: [0, 0, 140, 56], fill: '#1f618d' }] },
};

export const audio = {
  'sounds/sound1.mp3': 1,
  'sounds/sound2.mp3': 4,
  'sounds/sound3.mp3': 2,
  'sounds/sound4.mp3': 2,
};
