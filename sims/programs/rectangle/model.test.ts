/*
 * Checks the rules behind the two rectangle exercises without any drawing: random rectangles in
 * cells, corner drags in pixels, keypad typing and the marking of six entries. Drags go through
 * the same pair of calls as in the program, dragCorner() to limit the wanted point and
 * moveCorner() to apply it. Random numbers are passed in, so each drawn rectangle is known
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { allFilled, backSpace, checkAnswers, dragCorner, gridSize, moveCorner, randomRect, typeDigit, type Corners } from './model';

/**
 * w and h are the right and bottom edges in cells, not sizes: rect(2, 2, 4, 5) runs from (80, 80)
 * to (160, 200) px and is 2 cells wide and 3 high.
 */
const rect = (x: number, y: number, w: number, h: number): Corners => ({
  TL: { x: x * 40, y: y * 40 },
  BL: { x: x * 40, y: h * 40 },
  BR: { x: w * 40, y: h * 40 },
  TR: { x: w * 40, y: y * 40 },
});

describe('random rectangle', () => {
  // The first number sets the width, the second the height. With 0.01 the width is ceil(0.08) + 1
  // = 2 and the left edge floor((9 - 2) / 2) = 3, so the right edge is 5.
  it.each([
    [0, 0, { x: 4, y: 4, w: 5, h: 5 }],
    [0.01, 0.99, { x: 3, y: 0, w: 5, h: 9 }],
    [0.5, 0.3, { x: 2, y: 2, w: 7, h: 6 }],
    [0.999, 0.999, { x: 0, y: 0, w: 9, h: 9 }],
  ])('draws u = %d, %d into a centred rectangle leaning left and up', (u1, u2, want) => {
    const seq = [u1, u2];
    expect(randomRect(() => seq.shift()!)).toEqual(want);
  });

  it('gives sides of 2 to 9 cells for any u above 0', () => {
    for (let u = 0.001; u < 1; u += 0.01) {
      const r = randomRect(() => u);
      expect(r.w - r.x).toBeGreaterThanOrEqual(2);
      expect(r.w - r.x).toBeLessThanOrEqual(9);
    }
  });
});

describe('corner drag', () => {
  // TL wanted at (500, 500) is held one cell short of the right edge 160 and the bottom edge 200,
  // giving (120, 160). The third row shows snapping: 61 / 40 rounds to 2, 59 / 40 to 1.
  it.each([
    ['TL', { x: 500, y: 500 }, { x: 120, y: 160 }],
    ['TL', { x: -80, y: -30 }, { x: 0, y: 0 }],
    ['TL', { x: 61, y: 59 }, { x: 80, y: 40 }],
    ['BR', { x: 0, y: 0 }, { x: 120, y: 120 }],
    ['BR', { x: 999, y: 999 }, { x: 360, y: 360 }],
    ['BL', { x: 400, y: -10 }, { x: 120, y: 120 }],
    ['TR', { x: -10, y: 400 }, { x: 120, y: 160 }],
  ] as const)('the %s corner wanted at %o stops at %o', (which, want, got) => {
    // A rectangle from cell (2, 2) to (4, 5).
    expect(dragCorner(which, want, rect(2, 2, 4, 5))).toEqual(got);
  });

  it('moves the linked corners so the outline stays a rectangle', () => {
    const c = rect(2, 2, 4, 5);
    moveCorner('BR', { x: 320, y: 360 }, c);
    expect(c).toEqual(rect(2, 2, 8, 9));
    expect(gridSize(c)).toEqual({ panjang: 7, lebar: 6 });
  });

  it('never makes the rectangle smaller than one cell', () => {
    const c = rect(0, 0, 1, 1);
    // Each drag starts from the outline the one before left. BL and BR stretch it to 200 × 200 px,
    // as 180 snaps up to 200; TR is then held at y 160, leaving a height of one cell.
    for (const k of ['TL', 'BL', 'BR', 'TR'] as const) moveCorner(k, dragCorner(k, { x: 180, y: 180 }, c), c);
    expect(gridSize(c).panjang).toBeGreaterThanOrEqual(1);
    expect(gridSize(c).lebar).toBeGreaterThanOrEqual(1);
  });
});

describe('keypad typing', () => {
  // A lone 0 is replaced, so no number gets a leading zero, while a third digit is cut off: 12 and
  // 3 make 123, then 12.
  it.each([
    ['_', false, '3', '3'],
    ['0', false, '7', '7'],
    ['7', false, '0', '70'],
    ['12', false, '3', '12'],
    ['45', true, '6', '6'],
  ])('%s (selected %s) with key %s reads %s', (text, sel, key, want) => {
    expect(typeDigit(text, sel, key)).toBe(want);
  });

  it.each([
    ['5', '_'],
    ['_', '_'],
    ['', '_'],
    ['42', '4'],
  ])('backspace on %s reads %s', (text, want) => {
    expect(backSpace(text)).toBe(want);
  });

  it('the check is ready only when all six fields hold a number', () => {
    expect(allFilled(['1', '2', '3', '4', '5', '6'])).toBe(true);
    expect(allFilled(['1', '2', '_', '4', '5', '6'])).toBe(false);
  });
});

describe('checking a 3 × 5 rectangle', () => {
  const check = (...t: string[]) => checkAnswers(3, 5, t);
  // Length and width may be swapped, but as a pair: 3 and 3 earns only the width mark. When
  // neither fits the usual order, the swapped order is tried, so 3 and 4 still earns the length
  // mark.
  it.each([
    [['5', '3', '5', '3', '15', '15'], [true, true, true, true]],
    [['3', '5', '3', '5', '15', '15'], [true, true, true, true]],
    [['5', '3', '3', '5', '15', '15'], [true, true, true, true]],
    [['5', '4', '5', '3', '15', '15'], [true, false, true, true]],
    [['3', '4', '5', '3', '14', '16'], [true, false, false, false]],
    [['3', '3', '5', '5', '15', '15'], [false, true, false, true]],
    [['4', '5', '5', '3', '25', '15'], [false, true, false, true]],
  ])('%o is marked %o', (t, want) => {
    expect(check(...t)).toEqual(want);
  });

  it('is the same whichever way the rectangle lies', () => {
    expect(checkAnswers(5, 3, ['3', '4', '5', '3', '15', '15'])).toEqual(check('3', '4', '5', '3', '15', '15'));
  });
});
