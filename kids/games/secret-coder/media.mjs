// Pictures and sounds of the secret coder: three picture codes (key strips and clue pictures drawn from
// the same table), characters, tips and bubbles, and silent sounds of our own.
import { textBlock, textShapes, wrap } from '../font.mjs';
import { symbol } from '../symbols.mjs';

export const LEVEL_TEXTS = [
  { clues: ['THE VILLAIN IS IN A BIG CITY', 'THE CITY IS IN EUROPE', 'IT HAS A RIVER CALLED THAMES', 'PEOPLE THERE SPEAK ENGLISH', 'YOU CAN SEE BIG BEN THERE'], places: ['ROME', 'CAIRO', 'LONDON', 'SYDNEY'] },
  { clues: ['NOW THE VILLAIN HAS FLOWN AWAY', 'HE IS STILL IN EUROPE', 'PEOPLE THERE SPEAK FRENCH', 'HE IS EATING A CROISSANT', 'HE CAN SEE THE EIFFEL TOWER'], places: ['MADRID', 'PARIS', 'TOKYO', 'LIMA'] },
  { clues: ['THE VILLAIN IS ON A LONG FLIGHT', 'HE HAS GONE TO ASIA', 'PEOPLE THERE SPEAK JAPANESE', 'HE CAN SEE MOUNT FUJI', 'HE IS EATING SUSHI FOR LUNCH'], places: ['TOKYO', 'ROME', 'NEW YORK', 'OSLO'] },
];
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** The code of level L: letter i is drawn as symbol (i + 9 (L - 1)) mod 30. */
const code = (L, letter) => (LETTERS.indexOf(letter) + 9 * (L - 1)) % 30;
/** Width of the characters' bubbles (the page's `#renwu_say`). */
const BUBBLE_W = 340;
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
/** A speech bubble as tall as its wrapped lines (4 px cells: 24 px a letter, 36 px a line), whole. */
const bubble = (text, w = BUBBLE_W) => {
  const width = Math.floor((w - 28) / 24);
  const h = 28 + wrap(text, width).length * 36 - 8;
  return { w, h, shapes: [{ rect: [0, 0, w, h], fill: '#ffffff' }, { rect: [0, 0, w, 3], fill: '#1b2631' }, { rect: [0, h - 3, w, 3], fill: '#1b2631' },
    { rect: [0, 0, 3, h], fill: '#1b2631' }, { rect: [w - 3, 0, 3, h], fill: '#1b2631' }, ...textBlock(text, 14, 14, 4, '#1b2631', width)] };
};
const person = (coat, face) => ({ w: 200, h: 260, shapes: [{ rect: [40, 110, 120, 150], fill: coat }, { disc: [100, 70, 55], fill: face }, { rect: [30, 10, 140, 30], fill: '#1b2631' }] });

/** A sentence in the level's code, word by word, wrapped to the picture's width. */
function codedSentence(L, sentence, w = 640, size = 30) {
  const shapes = [];
  let x = 10;
  let y = 10;
  for (const word of sentence.split(' ')) {
    const width = word.length * (size + 4);
    if (x + width > w - 10) {
      x = 10;
      y += size + 16;
    }
    for (const letter of word) {
      shapes.push(...symbol(code(L, letter), x, y, size));
      x += size + 4;
    }
    x += 22;
  }
  return { w, h: 200, shapes };
}

function codeTable() {
  const shapes = textShapes('THE CODE OF LEVEL 1', 300, 30, 5, '#1b4f72');
  [...LETTERS].forEach((letter, i) => {
    const x = 60 + (i % 13) * 68;
    const y = 140 + Math.floor(i / 13) * 160;
    shapes.push(...textShapes(letter, x + 16, y, 5, '#1b2631'), ...symbol(code(1, letter), x, y + 50, 50));
  });
  return bg('#fef9e7', shapes);
}

const images = {
  // The tile of the games list: a locked case and a line of picture code under it.
  'thumbnail.png': { w: 160, h: 120, bg: '#fdebd0', shapes: [
    { disc: [80, 38, 22], fill: '#7f8c8d' },
    { disc: [80, 38, 14], fill: '#fdebd0' },
    { rect: [58, 38, 44, 8], fill: '#fdebd0' },
    { rect: [58, 40, 8, 8], fill: '#7f8c8d' },
    { rect: [94, 40, 8, 8], fill: '#7f8c8d' },
    { rect: [50, 46, 60, 40], fill: '#d4ac0d' },
    { disc: [80, 60, 6], fill: '#17202a' },
    { poly: [[77, 62], [83, 62], [85, 76], [75, 76]], fill: '#17202a' },
    { rect: [10, 92, 140, 24], fill: '#fdfefe' },
    ...[3, 10, 14, 21, 26].flatMap((sym, i) => symbol(sym, 16 + i * 27, 94, 20)),
  ] },
  'images/title.png': bg('#1b2631', textBlock('SECRET CODER', 230, 80, 9, '#f4d03f', 20)),
  'images/code.png': codeTable(),
  'images/intro.png': bg('#d6eaf8', textBlock('A VILLAIN IS HIDING SOMEWHERE IN THE WORLD. DECODE THE CLUES: PRESS THE PICTURE KEYS TO TYPE EACH CLUE, THEN PRESS CHECK. THEN SAY WHICH CITY HE IS IN!', 80, 80, 5, '#1b2631', 28)),
  'images/clue_bg.png': bg('#eaf2f8'),
  'images/question_bg.png': bg('#fdf2e9'),
  // Centred, clear of the start-again button at the top right.
  'images/complete.png': bg('#d5f5e3', textShapes('LEVEL COMPLETE!', 185, 60, 7, '#196f3d')),
  'images/eyes.png': { w: 120, h: 40, shapes: [{ disc: [30, 20, 16], fill: '#1b2631' }, { disc: [90, 20, 16], fill: '#1b2631' }] },
  'images/hands.png': { w: 520, h: 100, shapes: [
    { disc: [60, 50, 45], fill: '#aab7b8' }, { disc: [191, 50, 45], fill: '#e67e22' },
    { disc: [319, 50, 45], fill: '#aab7b8' }, { disc: [446, 50, 45], fill: '#e67e22' },
  ] },
  'images/t_tip.png': bubble('RIGHT! WELL DONE.', 320),
  'images/f_tip.png': bubble('NOT QUITE. TRY AGAIN.', 320),
  'images/huli.png': person('#d35400', '#f0b27a'),
  'images/houzi.png': person('#784212', '#d7a86e'),
  'images/hl01.png': person('#5d6d7e', '#f5cba7'),
  'images/hl02.png': { ...person('#5d6d7e', '#f5cba7'), shapes: [...person('#5d6d7e', '#f5cba7').shapes, { rect: [0, 110, 40, 20], fill: '#5d6d7e' }, { rect: [160, 110, 40, 20], fill: '#5d6d7e' }] },
  'images/hl03.png': { ...person('#5d6d7e', '#f5cba7'), shapes: [...person('#5d6d7e', '#f5cba7').shapes, { rect: [70, 95, 60, 8], fill: '#1b2631' }] },
  'images/well_text.png': bubble('WELL DONE, YOU FOUND HIM!'),
  'images/button.png': { w: 160, h: 56, shapes: [{ rect: [0, 0, 160, 56], fill: '#2874a6' }] },
};
LEVEL_TEXTS.forEach((level, li) => {
  const L = li + 1;
  images[`images/n_level${L}.png`] = { w: 200, h: 50, shapes: textShapes(`LEVEL ${L}`, 16, 10, 4, '#b03a2e') };
  images[`images/animals0${L}.png`] = { w: 2707, h: 100, shapes: [...LETTERS].flatMap((letter, i) => [
    { rect: [i * 104.1 + 4, 4, 96, 92], fill: '#fdfefe' }, ...symbol(code(L, letter), i * 104.1 + 17, 15, 70)]) };
  level.clues.forEach((clue, c) => (images[`images/level${L}_0${c + 1}.png`] = codedSentence(L, clue)));
  level.places.forEach((place, n) => (images[`images/${L}_${n + 1}.png`] = bubble(`NO, HE IS NOT IN ${place}!`)));
});

export { images };
export const audio = {
  'sounds/sound2.mp3': 0.3,
  'sounds/success.mp3': 1,
  'sounds/fail.mp3': 1,
  'sounds/success7.mp3': 3,
};
