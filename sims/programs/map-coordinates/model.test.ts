/*
 * Checks the rules of the map-coordinates model without a page: where buildings stand and how a
 * place is named, how far the map may pan, which key lies at a point, and the timing of the
 * character's animation. Random input comes from a seeded generator or a fixed first value, so
 * every run sees the same numbers. The character tests drive step() frame by frame through a
 * shared helper that records each change of picture.
 */
import { describe, expect, it } from 'vitest';
import { autoPanTarget, clampView, coordinate, getQuestion, initPos, Katu, keyAt, SLOTS, typeKey, ROW_IDLE } from './model';

/** A small seeded generator (mulberry32). */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication could lose
    // to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2^32 gives a number from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('grid and buildings', () => {
  it('names the slots letter first, row 0 being 9', () => {
    // Column 1, row 4 gives 'B5': the letter counts from A, and the number is 9 − 4.
    expect(SLOTS.map(([c, r]) => coordinate(c, r))).toEqual(['B5', 'B8', 'C2', 'D7', 'E5', 'F2', 'F9', 'G4', 'H2', 'H8', 'H6']);
  });

  it('places the eleven buildings one to a slot, with their anchors on the map', () => {
    for (const seed of [1, 2, 3, 99]) {
      const b = initPos(seeded(seed));
      // A slot used twice would make the set smaller than eleven.
      expect(new Set(b.map((x) => `${x.koorX},${x.koorY}`)).size).toBe(11);
      for (const x of b) {
        expect(x.offX).toBeCloseTo(x.koorX * 57.11 + 32);
        expect(x.offY).toBeCloseTo(x.koorY * 57.11 + 55);
      }
    }
    // Random numbers near 1 still name the last slot.
    let k = 0;
    // Only the first number is close to 1; it must pick index 10, not run past the end. Later
    // calls use a new seed each time, so the values vary.
    const b = initPos(() => (k++ === 0 ? 0.9999999 : seeded(k)()));
    expect([b[0].koorX, b[0].koorY]).toEqual([7, 3]);
  });

  it('never asks the same building twice in a row', () => {
    const random = seeded(5);
    // null stands for no earlier question.
    let prev: number | null = null;
    const seen = new Set<number>();
    for (let k = 0; k < 500; k++) {
      const q = getQuestion(random, prev);
      expect(q).not.toBe(prev);
      seen.add(q);
      prev = q;
    }
    expect(seen.size).toBe(11);
  });
});

describe('map view', () => {
  it('keeps the corner within x −86..38 and y −164..54', () => {
    expect(clampView(100, 100)).toEqual({ x: 38, y: 54 });
    expect(clampView(-200, -300)).toEqual({ x: -86, y: -164 });
    expect(clampView(0, 0)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['B8', 1, 1, { x: 38, y: 54 }],
    ['H2', 7, 7, { x: -86, y: -164 }],
    ['E5', 4, 4, { x: 230 - (4 * 57.11 + 32), y: 200 - (4 * 57.11 + 55) }],
  ])('pans for a building at %s to %j', (_c, col, row, want) => {
    // E5 gives 230 − 260.44 = −30.44 and 200 − 283.44 = −83.44, inside the limits. For B8 the same
    // sum gives 140.89 and 87.89, which are cut to 38 and 54.
    const t = autoPanTarget({ offX: col * 57.11 + 32, offY: row * 57.11 + 55 });
    expect(t.x).toBeCloseTo(want.x);
    expect(t.y).toBeCloseTo(want.y);
  });
});

describe('keyboard', () => {
  // Adding 18 aims at the middle of a 36-unit key, and 27 at the middle of the wider delete key. x
  // 462 and 498 are the two sides of the A key, and neither counts as a hit.
  it.each([
    [462 + 18, 47 + 18, 'A'],
    [501 + 18, 47 + 18, 'B'],
    [462 + 18, 199 + 18, 'I'],
    [501 + 18, 199 + 18, 'J'],
    [547 + 18, 47 + 18, '1'],
    [586 + 18, 47 + 18, '2'],
    [547 + 18, 199 + 18, '9'],
    [586 + 18, 199 + 18, '0'],
    [558 + 27, 245 + 18, 'del'],
    // Edges and gaps between keys are no key.
    [462, 65, null],
    [498, 65, null],
    [480, 47, null],
    [600, 290, null],
    [300, 100, null],
  ])('(%d, %d) is %s', (x, y, want) => {
    expect(keyAt(x, y)).toBe(want);
  });

  it('types at most two characters of either kind; delete drops the last', () => {
    expect(typeKey('', 'B')).toBe('B');
    expect(typeKey('B', '5')).toBe('B5');
    expect(typeKey('B5', '6')).toBe('B5');
    expect(typeKey('5', 'B')).toBe('5B');
    expect(typeKey('B5', 'del')).toBe('B');
    expect(typeKey('', 'del')).toBe('');
  });
});

describe('character', () => {
  /** Runs frames of `ms` until `until` holds, recording each column shown with how long it stayed. */
  function run(k: Katu, state: 'none' | 'right' | 'wrong', frames: number, ms = 10) {
    const shown: [number, number, number][] = [];
    // Stays −1 if step() never returns true within the given frames.
    let ended = -1;
    for (let f = 0; f < frames; f++) {
      const before = [k.row, k.col];
      const end = k.step(ms, state);
      // The timer is read right after the change, so it holds the time the new picture is due to
      // stay. The starting picture is not recorded.
      if (before[0] !== k.row || before[1] !== k.col) shown.push([k.row, k.col, k.timerKatu]);
      if (end) {
        ended = f;
        break;
      }
    }
    return { shown, ended };
  }

  it('greets through columns 0..6, holds 6 for 2 s, then idles 1..4 and loops 5, 6, 4', () => {
    const k = new Katu();
    const { shown } = run(k, 'none', 1000);
    expect(shown.slice(0, 12)).toEqual([
      [0, 1, 100],
      [0, 2, 100],
      [0, 3, 100],
      [0, 4, 100],
      [0, 5, 100],
      [0, 6, 2000],
      [1, 0, 100],
      [1, 1, 210],
      [1, 2, 210],
      [1, 3, 210],
      [1, 4, 210],
      [1, 5, 3000],
    ]);
    expect(shown.slice(12, 15)).toEqual([
      [1, 6, 25],
      [1, 4, 50],
      [1, 5, 3000],
    ]);
  });

  it('right: shows 3 to 7 from column 2 and holds 5', () => {
    const k = new Katu();
    k.show(2, 2, 100);
    const { shown } = run(k, 'right', 200);
    expect(shown.map((s) => s[1])).toEqual([3, 4, 5, 6, 7, 5]);
    expect(k.idxTrueDone).toBe(true);
  });

  it('wrong: shows 3 to 8, 4, 3, holds 2 until the allowance is used one frame at a time, then idles', () => {
    const k = new Katu();
    k.show(3, 2, 100);
    let used = 0;
    // The original must be bound before it is replaced, or the wrapper would call itself.
    const step = k.step.bind(k);
    k.step = (eT, state) => {
      const before = k.timerSalah;
      const end = step(eT, state);
      // The ending step puts timerSalah back to 250, so it shows no decrease and is counted
      // through `end`.
      if (end || k.timerSalah < before) used++;
      return end;
    };
    const { shown, ended } = run(k, 'wrong', 2000, 10);
    // The last 2 is not a repeat: the row changes to idle while the column stays 2.
    expect(shown.map((s) => s[1])).toEqual([3, 4, 5, 6, 7, 8, 4, 3, 2, 2]);
    expect(ended).toBeGreaterThan(0);
    // Each step at column 2 uses one 10-ms frame of the 250-ms allowance: 26 steps.
    expect(used).toBe(26);
    expect([k.row, k.col, k.timerSalah, k.idxMundur]).toEqual([ROW_IDLE, 2, 250, false]);
  });
});
