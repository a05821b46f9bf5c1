/*
 * Checks the multiplying-fractions rules by calling them directly, without a stage or canvas.
 * Random draws come either from seq, which replays a short list so that a case can be traced by
 * hand, or from a seeded generator, which makes thousands of draws repeat exactly from run to run.
 * The slide tests call a step function until it reports arrival, so they fix both the resting
 * place and the number of frames.
 */
import { describe, expect, it } from 'vitest';
import { figureAtBox, findGCD, glideStep, hapus, judge, judgedStep, lineLength, movePita, padKey, previousStep, rand, snapStep, tulis } from './model';

/** A random source that hands out the given numbers in turn. */
const seq = (...xs: number[]) => {
  let i = 0;
  // The list starts over when it runs out, so the redraw loop in rand() keeps getting numbers from
  // it.
  return () => xs[i++ % xs.length];
};

/** A small seeded generator (mulberry32). */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, as RandomSource requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('question', () => {
  it.each([4, 8])('range %d: denominators 2..range + 1 that differ, numerators below them', (range) => {
    const random = seeded(range);
    const dens = new Set<number>();
    for (let k = 0; k < 2000; k++) {
      const q = rand(range, random);
      expect(q.sPenyebut).not.toBe(q.sPenyebut2);
      for (const [n, d] of [
        [q.sPembilang, q.sPenyebut],
        [q.sPembilang2, q.sPenyebut2],
      ]) {
        expect(d).toBeGreaterThanOrEqual(2);
        expect(d).toBeLessThanOrEqual(range + 1);
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThan(d);
        dens.add(d);
      }
    }
    // Together with the bounds above, this shows that each allowed denominator turns up: 2, 3, 4
    // and 5 for range 4.
    expect(dens.size).toBe(range);
  });

  it('draws the row denominator again while it equals the column one', () => {
    // Column 0.5 → 3, numerator 0.9 → 2; row 0.4 → 3 again, then 0.1 → 2, numerator 0.2 → 1.
    expect(rand(4, seq(0.5, 0.9, 0.4, 0.1, 0.2))).toEqual({ sPembilang: 2, sPenyebut: 3, sPembilang2: 1, sPenyebut2: 2 });
    // A random number of exactly 0 still gives a proper fraction.
    expect(rand(4, seq(0, 0, 0.9, 0))).toEqual({ sPembilang: 1, sPenyebut: 2, sPembilang2: 1, sPenyebut2: 5 });
  });
});

describe('judging', () => {
  // 1/2 × 2/3, given as the column and the row fraction.
  const s = { sPembilang: 1, sPenyebut: 2, sPembilang2: 2, sPenyebut2: 3 };
  // The product is 2/6. 4/12 passes the cross-product test with 4 × 6 = 12 × 2 but still has a
  // common divisor, while a denominator of 0 is refused before any product is compared.
  it.each([
    [1, 3, 'final'],
    [2, 6, 'unsimplified'],
    [4, 12, 'unsimplified'],
    [2, 5, 'wrong'],
    [1, 0, 'wrong'],
    [0, 0, 'wrong'],
    [3, 1, 'wrong'],
  ] as const)('%d/%d is %s', (p, q, want) => {
    expect(judge(p, q, s)).toBe(want);
  });

  it('a fraction equal to 1 or more is never final', () => {
    expect(judge(4, 4, { sPembilang: 1, sPenyebut: 1, sPembilang2: 1, sPenyebut2: 1 })).toBe('unsimplified');
  });

  it('finds the greatest common divisor by Euclid', () => {
    // With the smaller number first, the first step merely swaps the two: (12, 18), (18, 12), (12,
    // 6), (6, 0), giving 6.
    expect([findGCD(12, 18), findGCD(7, 3), findGCD(5, 0), findGCD(0, 4)]).toEqual([6, 1, 5, 4]);
  });
});

describe('typing', () => {
  it('a selected field takes the first digit in place of its content, then appends up to two', () => {
    let t = tulis('42', 1, true);
    expect(t).toEqual({ text: '1', ovw: false });
    t = tulis(t.text, 2, t.ovw);
    expect(t.text).toBe('12');
    // A third digit replaces the second.
    t = tulis(t.text, 3, t.ovw);
    expect(t.text).toBe('13');
    expect(hapus('13')).toBe('1');
    expect(hapus('')).toBe('');
  });

  // The edges matter most: 88 is still in the first cell and 90 in the second, and 533.9 is the
  // last of key 0 before delete begins at 534. The highlights advance by 49.3 units although the
  // cells are 50 wide.
  it.each([
    [40, 1, 43],
    [88, 1, 43],
    [90, 2, 43 + 49.3],
    [480, 9, 43 + 49.3 * 8],
    [500, 0, 43 + 49.3 * 9],
    [533.9, 0, 43 + 49.3 * 9],
    [534, 'del', 533],
    [590, 'del', 533],
  ] as const)('a pad press at x %d is key %s', (x, key, hx) => {
    const k = padKey(x);
    expect(k.key).toBe(key);
    expect(k.highlightX).toBeCloseTo(hx);
  });
});

describe('boxes', () => {
  it('a dragged box stays within x 20..370', () => {
    expect([movePita(0), movePita(200), movePita(500)]).toEqual([20, 200, 370]);
  });

  it('the snap moves 12 units a frame and takes the other box exactly from 12 units or past it', () => {
    expect(snapStep(100, 343, true)).toEqual({ x: 112, done: false });
    // Exactly 12 units remain here, which already counts as arrival.
    expect(snapStep(331, 343, true)).toEqual({ x: 343, done: true });
    // The row box released past the column box snaps at once.
    expect(snapStep(360, 343, true)).toEqual({ x: 343, done: true });
    expect(snapStep(300, 47, false)).toEqual({ x: 288, done: false });
    expect(snapStep(40, 47, false)).toEqual({ x: 47, done: true });
  });

  it('the glide goes 17 % of the remaining way to x 195', () => {
    expect(glideStep(295)).toBeCloseTo(278);
    expect(glideStep(95)).toBeCloseTo(112);
  });
});

describe('slides', () => {
  it('a judged answer ends with its numerator at (422, 99), line at (422, 110), denominator at (422, 135)', () => {
    const f = figureAtBox();
    let frames = 0;
    // The call that returns true is not counted, so 7 here means eight steps: y climbs from 91 to
    // 99 by one a frame. The next test starts its count at 1 and so includes the last step.
    while (!judgedStep(f)) frames++;
    expect(f).toEqual({ numX: 422, numY: 99, lineX: 422, lineY: 110, denX: 422, denY: 135 });
    expect(frames).toBe(7);
    // Further frames change nothing.
    judgedStep(f);
    expect(f.numX).toBe(422);
  });

  it('the previous step slides 25 frames to its line at x 317', () => {
    const f = figureAtBox();
    let frames = 1;
    while (!previousStep(f)) frames++;
    // The line covers 442 − 317 = 125 units at 5 a frame; the numerator's height is settled after
    // the first 8 frames.
    expect(frames).toBe(25);
    expect(f).toEqual({ numX: 317, numY: 99, lineX: 317, lineY: 110, denX: 317, denY: 135 });
  });

  it('lines are 24 units under one-digit numbers, else 30', () => {
    expect([lineLength(1, 3), lineLength(2, 12), lineLength('10', '9')]).toEqual([24, 30, 30]);
  });
});
