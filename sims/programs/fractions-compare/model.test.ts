/*
 * Checks the rules of a fraction-comparing exercise: drawing a question, changing the bars,
 * snapping tiles and stepping the character's animation. Questions take their random source as an
 * argument, so scripted numbers pin single results and a seeded generator covers the whole range
 * repeatably. The character is driven by elapsed milliseconds, and its tests either zero the timer
 * to force the next column or let it run down.
 */
import { describe, expect, it } from 'vitest';
import { Character, dragParts, drawFraction, drawQuestion, lowerNumerator, relation, snapsIntoBox, tapNumerator, ROW_GREETING, ROW_RIGHT, ROW_WRONG } from './model';

/** A random source that hands out the given numbers in turn. */
const seq = (...xs: number[]) => {
  let i = 0;
  // Wraps round to the first number, so a draw that asks for more than was given still gets a
  // value.
  return () => xs[i++ % xs.length];
};

/** A small seeded generator (mulberry32). */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift before dividing by 2^32 keeps the result from 0 up to but not including
    // 1, as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('question', () => {
  // The first number picks the denominator and the second the numerator, though the result lists
  // the numerator first: 0.5 then 0 gives 1/13.
  it.each([
    [[0.999, 0.999], [23, 24]],
    [[0.2, 0.5], [3, 6]],
    [[0.001, 0.5], [1, 2]],
    // A random number of exactly 0 still gives a proper fraction (never 0 over something, never over 1).
    [[0, 0], [1, 2]],
    [[0.5, 0], [1, 13]],
  ])('random numbers %j give %j', (rs, want) => {
    expect(drawFraction(seq(...rs))).toEqual(want);
  });

  it('draws denominators 2..24 and numerators 1..denominator − 1 from one seeded source', () => {
    const random = seeded(7);
    const dens = new Set<number>();
    // Collecting the offenders makes a failure show every bad pair at once.
    const bad: number[][] = [];
    for (let k = 0; k < 3000; k++) {
      const q = drawQuestion(random);
      for (const [n, d] of [
        [q.sPembilang, q.sPenyebut],
        [q.sPembilang2, q.sPenyebut2],
      ]) {
        if (d < 2 || d > 24 || n < 1 || n >= d) bad.push([n, d]);
        dens.add(d);
      }
    }
    expect(bad).toEqual([]);
    // 2 to 24 is 23 values, so this size means each denominator turned up.
    expect(dens.size).toBe(23);
    expect(drawQuestion(seeded(42))).toEqual(drawQuestion(seeded(42)));
  });

  it.each([
    [3, 6, 4, 8, '='],
    [5, 7, 5, 7, '='],
    [1, 3, 1, 2, '<'],
    [2, 3, 3, 5, '>'],
  ] as const)('%d/%d against %d/%d is "%s"', (a, b, c, d, want) => {
    expect(relation(a, b, c, d)).toBe(want);
  });
});

describe('bars', () => {
  // The rows fit whole steps of 25 px rounded down: 24 px left changes nothing and 25 adds a part,
  // yet 1 px right already removes one. The last row would go below zero and stops at 1.
  it.each([
    // [parts at the press, press x, pointer x, parts, moved]
    [5, 100, 100, 5, false],
    [5, 100, 101, 4, true],
    [5, 100, 76, 5, false],
    [5, 100, 75, 6, true],
    [20, 100, 0, 24, true],
    [5, 100, 400, 1, true],
  ] as const)('%d parts pressed at x %d, pointer at %d: %d parts, moved %s', (ojs, pressX, x, parts, moved) => {
    expect(dragParts(ojs, pressX, x)).toEqual({ penyebut: parts, moved });
  });

  // Tap positions are written as the bar's left edge, 40, plus an offset. With 3 of 4 shaded,
  // offset 200 hits the second part, so just the first stays shaded.
  it.each([
    // [parts, shaded, tap x, result]
    [4, 1, 40 + 300, 3, 'an unshaded part shades all up to it'],
    [4, 3, 40 + 200, 1, 'a shaded part unshades it and every part after it'],
    [4, 3, 40 + 10, 1, 'the first part leaves one shaded'],
    [4, 1, 40 + 10, 1, 'the first part again leaves one'],
    [4, 2, 20, 1, 'left of the bar leaves one'],
    [4, 2, 700, 4, 'right of the bar shades the whole bar'],
  ] as const)('%d parts, %d shaded, tap at %d → %d (%s)', (parts, shaded, x, want, _why) => {
    expect(tapNumerator({ pembilang: shaded, penyebut: parts }, x)).toBe(want);
  });

  it('lowers the numerator with the denominator, and does not restore it', () => {
    const bar = { pembilang: 5, penyebut: 3 };
    lowerNumerator(bar);
    expect(bar.pembilang).toBe(3);
    // Raising the denominator again leaves 3, since the earlier 5 was overwritten in the bar
    // itself.
    bar.penyebut = 8;
    lowerNumerator(bar);
    expect(bar.pembilang).toBe(3);
  });
});

describe('tiles', () => {
  // Each axis must be less than 30 px off, on its own: 29.9 on both still snaps, although the
  // straight distance is about 42.
  it.each([
    [294, 232, true],
    [323.9, 261.9, true],
    [324, 232, false],
    [294, 202, false],
    [264.5, 202.5, true],
  ])('a tile at (%d, %d) snaps into the box at (294, 232): %s', (x, y, want) => {
    expect(snapsIntoBox(x, y, 294, 232)).toBe(want);
  });
});

describe('character', () => {
  /** The columns shown, one entry per step, by running frames of 1 ms. */
  function columns(c: Character, steps: number): number[] {
    const out: number[] = [];
    while (out.length < steps) {
      // Read before the step, because the step that changes the column also refills the timer.
      const before = c.timerAnim;
      c.step(1);
      if (before <= 0) out.push(c.col);
    }
    return out;
  }

  it('greets 6 … 1 with a pause at 3, and holds 1', () => {
    const c = new Character();
    c.timerAnim = 0;
    const seen: [number, number][] = [];
    for (let k = 0; k < 7; k++) {
      c.step(1);
      seen.push([c.col, c.timerAnim]);
      // Cancels the wait just recorded, so the next 1 ms step advances again.
      c.timerAnim = 0;
    }
    expect(seen).toEqual([[5, 121], [4, 121], [3, 500], [2, 121], [1, 121], [1, 121], [1, 121]]);
  });

  it('a wrong answer goes 5 … 1 (250 ms) and back up to 5', () => {
    const c = new Character();
    c.show(ROW_WRONG, 5);
    c.timerAnim = 0;
    const seen: [number, number][] = [];
    for (let k = 0; k < 10; k++) {
      c.step(1);
      seen.push([c.col, c.timerAnim]);
      c.timerAnim = 0;
    }
    // Column 5 is already showing, so the first step gives 4.
    expect(seen.map((s) => s[0])).toEqual([4, 3, 2, 1, 2, 3, 4, 5, 5, 5]);
    // Index 3 is column 1, the turning point, which is held longer than the column before it.
    expect(seen[3][1]).toBe(250);
    expect(seen[2][1]).toBe(152);
  });

  it('a right answer loops 6 … 1', () => {
    const c = new Character();
    c.show(ROW_RIGHT, 6);
    c.timerAnim = 0;
    expect(columns(c, 8)).toEqual([5, 4, 3, 2, 1, 6, 5, 4]);
    expect(c.row).toBe(ROW_RIGHT);
    expect(new Character().row).toBe(ROW_GREETING);
  });
});
