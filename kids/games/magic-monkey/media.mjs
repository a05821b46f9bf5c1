// Pictures and sounds of the magic monkey (drawn shapes, words in our pixel font, silent sounds).
import { textBlock } from '../font.mjs';
import { symbol } from '../symbols.mjs';

/**
 * A full-screen background of 1000 by 550; without shapes it is a plain colour.
 */
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
/**
 * Text on a transparent ground, wrapped by letter count: a letter takes 24 px and the margins 20
 * px, so the default width of 500 gives 20 letters a line and 600 gives 24.
 */
const words = (text, w = 500, h = 200) => ({ w, h, shapes: textBlock(text, 10, 10, 4, '#4a235a', Math.floor((w - 20) / 24)) });
/**
 * Must hold the same numbers as CANDIDATES in trick.ts: the game builds its red_card file names
 * from that list, and a number absent here would have no picture.
 */
const CARDS = [0, 1, 3, 4, 5, 6, 7, 12, 16, 22];

/**
 * Maps each file path, relative to the game's output folder, to a drawing that
 * make-games-media.mjs turns into a PNG. Shapes are painted in order, so later ones cover earlier
 * ones: the monkey's face must follow its head. The symbol strip gives each of the 24 symbols 56
 * px, so symbol 3 starts at 168 px, just where symbolPosition(3) moves the background; a new
 * spacing must be changed in both places. The thumbnail's star has ten points, 36 degrees apart,
 * alternating between radius 12 and radius 5.
 */
export const images = {
  // The tile of the games list: the monkey in a magician's hat, with its wand and a star.
  'thumbnail.png': { w: 160, h: 120, bg: '#e8daef', shapes: [
    { disc: [44, 72, 14], fill: '#8e5b2e' },
    { disc: [116, 72, 14], fill: '#8e5b2e' },
    { disc: [80, 74, 38], fill: '#8e5b2e' },
    { ellipse: [80, 86, 26, 22], fill: '#e0b487' },
    { disc: [68, 66, 6], fill: '#17202a' },
    { disc: [92, 66, 6], fill: '#17202a' },
    { rect: [72, 96, 16, 3], fill: '#784212' },
    { rect: [48, 38, 64, 8], fill: '#17202a' },
    { rect: [58, 4, 44, 36], fill: '#17202a' },
    { rect: [58, 28, 44, 8], fill: '#c0392b' },
    { poly: [[122, 104], [146, 46], [150, 48], [126, 106]], fill: '#17202a' },
    { poly: Array.from({ length: 10 }, (_v, i) => [148 + (i % 2 ? 5 : 12) * Math.sin((i * Math.PI) / 5), 38 - (i % 2 ? 5 : 12) * Math.cos((i * Math.PI) / 5)]), fill: '#f4d03f' },
  ] },
  'images/title.png': bg('#f9e79f', textBlock('MAGIC MONKEY', 250, 60, 10, '#784212', 20)),
  'images/head.png': { w: 200, h: 200, shapes: [{ disc: [100, 100, 90], fill: '#8e5b2e' }, { disc: [100, 125, 55], fill: '#e0b487' }, { disc: [70, 80, 12], fill: '#17202a' }, { disc: [130, 80, 12], fill: '#17202a' }] },
  'images/page2.png': bg('#fdebd0'),
  'images/page3.png': bg('#fef9e7'),
  'images/page4.png': bg('#e8daef'),
  'images/page5.png': bg('#d4efdf'),
  'images/help.png': bg('#fdfefe', textBlock('HOW TO PLAY: READ EACH STEP AND PRESS PLAY. DO THE SUM IN YOUR HEAD. FIND YOUR ANSWER ON THE GRID, REMEMBER THE SYMBOL BESIDE IT AND PRESS GO. THE MONKEY WILL READ YOUR MIND!', 60, 60, 5, '#1b4f72', 29)),
  'images/symbols.png': { w: 56 * 24, h: 40, shapes: Array.from({ length: 24 }, (_v, s) => symbol(s, s * 56 + 8, 0, 40)).flat() },
  'images/text01.png': words('THINK OF A NUMBER FROM 10 TO 99.'),
  'images/text04.png': words('ADD ITS TWO DIGITS TOGETHER. 23 GIVES 2 + 3 = 5.'),
  'images/text05.png': words('TAKE THAT AWAY FROM YOUR NUMBER. 23 - 5 = 18.'),
  'images/text06.png': words('FIND YOUR ANSWER ON THE GRID AND REMEMBER ITS SYMBOL.'),
  'images/text02.png': words('THE MONKEY IS READING YOUR MIND...', 600, 100),
  'images/text03.png': words('IS THIS YOUR SYMBOL?', 500, 60),
  'images/hand.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 50], fill: '#e0b487' }] },
  'images/card_back.png': { w: 200, h: 280, bg: '#e74c3c', shapes: [{ rect: [15, 15, 170, 250], fill: '#f5b7b1' }] },
  'images/button.png': { w: 140, h: 56, shapes: [{ rect: [0, 0, 140, 56], fill: '#8e44ad' }] },
  ...Object.fromEntries(CARDS.map((s) => [`images/red_card${s}.png`, { w: 200, h: 280, bg: '#ffffff', shapes: [{ rect: [0, 0, 200, 12], fill: '#c0392b' }, { rect: [0, 268, 200, 12], fill: '#c0392b' }, ...symbol(s, 30, 70, 140)] }])),
};

/**
 * Maps each sound file to its length in seconds, which the build passes to silentMp3; 0.5 gives
 * half a second of silence.
 */
export const audio = {
  'sounds/sound2.mp3': 0.5,
  'sounds/sound3a.mp3': 2,
  'sounds/sound4.mp3': 2,
};
