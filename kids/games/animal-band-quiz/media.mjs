// Pictures and sounds of the animal band quiz (drawn shapes and silent sounds of our own).
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
/**
 * A 160 by 200 figure built from four discs. The body spans y 65 to 195 and the face y 10 to 100,
 * so the face has to come after the body to cover the 35 pixels where they overlap. The ears come
 * last, in the body's colour, 35 pixels to each side of the middle line x = 80, and lie over the
 * face's edge.
 */
const animal = (body, face) => ({ w: 160, h: 200, shapes: [{ disc: [80, 130, 65], fill: body }, { disc: [80, 55, 45], fill: face }, { disc: [45, 20, 16], fill: body }, { disc: [115, 20, 16], fill: body }] });
/**
 * Three nested rectangles make a white frame 6 pixels wide inside a coloured edge of the same
 * width. With w = 180 the white part is 168 by 48 and the inner field 156 by 36, which is the room
 * left for a label. Only the width can vary; the height is fixed at 60.
 */
const button = (fill, w = 120) => ({ w, h: 60, shapes: [{ rect: [0, 0, w, 60], fill }, { rect: [6, 6, w - 12, 48], fill: '#ffffff' }, { rect: [12, 12, w - 24, 36], fill }] });

/**
 * Keys are the pictures' paths, and each path in IMAGES of questions.ts has its entry here, so a
 * picture renamed in one place must be renamed in the other. Coordinates count from the picture's
 * own top left corner. The order of shapes matters, as later ones cover earlier ones: in the
 * thumbnail the eye patches follow the white head, and the arm and the stick follow the drum so
 * that they lie across it. Pictures such as the animals and the marks have no bg.
 */
export const images = {
  // The tile of the games list: a panda at its drum, with the notes it plays.
  'thumbnail.png': { w: 160, h: 120, bg: '#ffe9a8', shapes: [
    { rect: [0, 104, 160, 16], fill: '#c08a3e' },
    { disc: [30, 22, 9], fill: '#222222' },
    { disc: [66, 22, 9], fill: '#222222' },
    { disc: [48, 40, 24], fill: '#f5f5f5' },
    { ellipse: [38, 38, 6, 8], fill: '#222222' },
    { ellipse: [58, 38, 6, 8], fill: '#222222' },
    { disc: [48, 50, 4], fill: '#222222' },
    { ellipse: [48, 84, 26, 22], fill: '#222222' },
    { rect: [62, 70, 56, 34], fill: '#c0392b' },
    { ellipse: [90, 70, 28, 7], fill: '#f4e4c1' },
    { ellipse: [90, 104, 28, 5], fill: '#922b21' },
    { poly: [[66, 80], [92, 82], [100, 90], [116, 98], [100, 104], [66, 86]], fill: '#f4e4c1' },
    { poly: [[70, 58], [96, 66], [95, 69], [69, 61]], fill: '#784212' },
    { ellipse: [124, 44, 8, 6], fill: '#2e4053' },
    { rect: [130, 14, 3, 30], fill: '#2e4053' },
    { ellipse: [146, 36, 8, 6], fill: '#2e4053' },
    { rect: [152, 8, 3, 28], fill: '#2e4053' },
    { rect: [130, 8, 25, 6], fill: '#2e4053' },
  ] },
  'images/p0.png': bg('#ffe9a8', [{ rect: [200, 380, 600, 30], fill: '#c08a3e' }]),
  'images/btn_abc.png': { w: 60, h: 60, shapes: [{ disc: [30, 30, 28], fill: '#e8702a' }] },
  // Wide enough for its two words inside the frame.
  'images/btn_tryagain.png': button('#2a9d3e', 180),
  'images/deers.png': animal('#b5713a', '#e0a46a'),
  'images/drum.png': { w: 120, h: 100, shapes: [{ rect: [10, 20, 100, 70], fill: '#c0392b' }, { rect: [10, 15, 100, 12], fill: '#f4e4c1' }] },
  'images/leopard.png': animal('#e8b23a', '#f4d27a'),
  'images/lt.png': { w: 80, h: 80, shapes: [{ disc: [40, 40, 38], fill: '#3a78c0' }] },
  'images/monkeys.png': animal('#7a4a26', '#d6a67a'),
  'images/p1.png': bg('#bfe3f5', [{ rect: [0, 430, 1000, 120], fill: '#7cc36a' }]),
  'images/p1_leopard_head.png': { w: 140, h: 140, shapes: [{ disc: [70, 70, 65], fill: '#e8b23a' }, { disc: [50, 60, 8], fill: '#222222' }, { disc: [90, 60, 8], fill: '#222222' }] },
  'images/p1_monkey_head.png': { w: 140, h: 140, shapes: [{ disc: [70, 70, 65], fill: '#7a4a26' }, { disc: [70, 85, 40], fill: '#d6a67a' }] },
  'images/p2.png': bg('#fdf1d6', [{ rect: [0, 470, 1000, 80], fill: '#d9a066' }]),
  'images/panda.png': animal('#222222', '#f5f5f5'),
  'images/score.png': { w: 160, h: 60, shapes: [{ rect: [0, 0, 160, 60], fill: '#3a78c0' }] },
  'images/tiger.png': animal('#e67e22', '#f5c28a'),
  'images/btns.png': button('#e8702a'),
  'images/correct.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 56], fill: '#2a9d3e' }, { disc: [60, 60, 36], fill: '#ffffff' }] },
  'images/wrong.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 56], fill: '#c0392b' }, { rect: [30, 52, 60, 16], fill: '#ffffff' }] },
};

/**
 * Keys are file paths, while game.ts asks playSound for names such as audio_successA; a change
 * here does not rename anything there.
 */
export const audio = {
  'sounds/1.mp3': 1,
  'sounds/2.mp3': 1,
  'sounds/3.mp3': 2,
  'sounds/4.mp3': 2,
};
