// Pictures and sounds of the alphabet game (drawn shapes and silent sounds of our own).
import { textBlock } from '../font.mjs';

const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });

export const images = {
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
