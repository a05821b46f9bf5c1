/*
 * Checks the rules of the number-pattern test without drawing anything: the stone grid, the making
 * of a problem, the marking of a trail and the walk to the house. Random parts run on a seeded
 * generator, so a failing case comes back the same on every run. Problem tests build a grid, give
 * the start stone its number, lay a path and then fill in the other numbers, in that order.
 * Marking and walking are tested on small hand-made trails and states, which the model's functions
 * change in place, so the expectations read those objects after the call.
 */
import { describe, expect, it } from 'vitest';
import {
  AFTER_WRONG,
  buatGrid,
  celebrationStep,
  cekAnswer,
  flipped,
  forward,
  free,
  getIncre,
  getJalan,
  getRanNum,
  glowBlur,
  GOAL_COL,
  initRumah,
  neighbours,
  NO_HOUSE,
  NUMBER_WORDS,
  onStone,
  RIGHT_STEP,
  START,
  startStone,
  stepLabel,
  walkStep,
  type Grid,
  type Stone,
} from './model';

/** A small seeded generator (mulberry32). */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the 32nd gives a number from 0 up to but not
    // including 1, the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The grid is indexed by column first, then row. Use it only for places that hold a stone, since
 * the non-null mark hides a gap.
 */
const at = (k: Grid, c: number, r: number) => k[c][r]!;
const place = (s: Stone | null) => (s ? [s.kx, s.ky] : null);

describe('grid', () => {
  it('has 16 stones on a hexagonal grid with odd rows shifted right', () => {
    const k = buatGrid();
    const stones = k.flat().filter(Boolean) as Stone[];
    expect(stones).toHaveLength(16);
    const xs = (r: number) => stones.filter((s) => s.ky === r).map((s) => s.x);
    // Stones in a row are 104 apart, and odd rows start 52 further right: 141 in row 2, 193 in
    // rows 1 and 3. The outer rows hold only columns 2 and 3, hence 2 + 4 + 4 + 4 + 2 = 16.
    expect([xs(0), xs(1), xs(2), xs(3), xs(4)]).toEqual([[349, 453], [193, 297, 401, 505], [141, 245, 349, 453], [193, 297, 401, 505], [349, 453]]);
    expect([startStone(k).x, startStone(k).y]).toEqual([141, 242]);
  });

  it('finds neighbours by the row parity', () => {
    const k = buatGrid();
    // Even row 2, column 1.
    const n = neighbours(k, at(k, 1, 2));
    // From an even row the diagonal neighbours are in the same column and the one before. From an
    // odd row, as checked next, they are in the same column and the one after.
    expect([n.right, n.left, n.upLeft, n.upRight, n.downLeft, n.downRight].map(place)).toEqual([[2, 2], [0, 2], [0, 1], [1, 1], [0, 3], [1, 3]]);
    // Odd row 1, column 1: its upper neighbours are (1, 0), missing, and (2, 0).
    const m = neighbours(k, at(k, 1, 1));
    expect([m.upLeft, m.upRight, m.downLeft, m.downRight].map(place)).toEqual([null, [2, 0], [1, 2], [2, 2]]);
    expect(forward(k, startStone(k)).map(place)).toEqual([[0, 1], [1, 2], [0, 3]]);
    at(k, 1, 2).active = true;
    // An active stone is already on the trail, so free() drops it from the forward choices.
    expect(free(k, startStone(k)).map(place)).toEqual([[0, 1], [0, 3]]);
  });
});

describe('problem', () => {
  it('starts at 99..898 with a step of ±1..±10', () => {
    const random = seeded(3);
    const steps = new Set<number>();
    for (let n = 0; n < 2000; n++) {
      const p = getIncre(random);
      expect(p.valueAwal).toBeGreaterThanOrEqual(99);
      expect(p.valueAwal).toBeLessThanOrEqual(898);
      steps.add(p.incre);
    }
    // Two thousand draws are enough for all twenty steps to turn up with this seed, and zero must
    // not be among them. The comparator is needed because the default sort compares numbers as
    // text.
    expect([...steps].sort((a, b) => a - b)).toEqual([-10, -9, -8, -7, -6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([NUMBER_WORDS[0], NUMBER_WORDS[9]]).toEqual(['ones', 'tens']);
  });

  it('builds a right path of 4..7 forward stones to the goal column, counting by the step, with a house at its end', () => {
    for (let seed = 1; seed < 300; seed++) {
      const random = seeded(seed);
      const k = buatGrid();
      const p = getIncre(random);
      // The start stone gets its number before the path is laid, and getRanNum() comes last
      // because it takes the finished path.
      startStone(k).value = p.valueAwal;
      const path = getJalan(k, p, random);
      getRanNum(k, p, path, random);
      expect(path.length).toBeGreaterThanOrEqual(4);
      expect(path.length).toBeLessThanOrEqual(7);
      expect(path[path.length - 1].kx).toBe(GOAL_COL);
      path.forEach((s, i) => {
        // Values on the path can't reach zero: the lowest start, 99, with a step of -10 over six
        // moves still leaves 39.
        expect(s.value).toBe(p.valueAwal + i * p.incre);
        // toContain compares by identity, so forward() has to return the grid's own stones, not
        // copies.
        if (i > 0) expect(forward(k, path[i - 1])).toContain(s);
      });
      // Other goal stones never hold the right last number's successor, and every stone has a value.
      const end = path[path.length - 1];
      for (const s of k.flat()) if (s) expect(s.value).not.toBe(0);
      // Were another goal stone to show the same last number, the learner could not tell which one
      // ends the pattern.
      for (const s of k[GOAL_COL]) if (s && s !== end && !path.includes(s)) expect(s.value).not.toBe(end.value);
      const houses = initRumah(end.ky, random);
      // The five rows get the values 0 to 4, each once. Sorting a copy leaves the houses in row
      // order for the next check.
      expect([...houses].sort()).toEqual([0, 1, 2, 3, 4]);
      expect(houses[end.ky]).not.toBe(NO_HOUSE);
    }
  });
});

describe('check', () => {
  function trail(values: number[]): Stone[] {
    return values.map((value, i) => ({ kx: i, ky: 2, x: i * 104, y: 242, value, idx: 4, active: true, width: 66, height: 66 }));
  }

  it('a right trail is all green but the start', () => {
    const t = trail([100, 107, 114, 121]);
    expect(cekAnswer(t, 7)).toEqual({ hasil: 'right', idxStartSalah: -1 });
    expect(t.map((s) => s.idx)).toEqual([START, RIGHT_STEP, RIGHT_STEP, RIGHT_STEP]);
  });

  it('a wrong first step leaves the start white and the rest beige', () => {
    const t = trail([100, 108, 115, 122]);
    // Only the first difference, 8, is wrong. The later ones are 7 again, yet those stones turn
    // beige too, because nothing after the first mistake counts as right.
    expect(cekAnswer(t, 7)).toEqual({ hasil: 'wrong', idxStartSalah: 1 });
    expect(t.map((s) => s.idx)).toEqual([START, AFTER_WRONG, AFTER_WRONG, AFTER_WRONG]);
  });

  it('a wrong step at position m colours 1..m green and the rest beige', () => {
    const t = trail([500, 497, 494, 490, 487]);
    // The step from 494 to 490 is -4, so the mistake is at index 3. The last step is a correct -3
    // but comes after it.
    expect(cekAnswer(t, -3)).toEqual({ hasil: 'wrong', idxStartSalah: 3 });
    expect(t.map((s) => s.idx)).toEqual([START, RIGHT_STEP, RIGHT_STEP, AFTER_WRONG, AFTER_WRONG]);
  });

  it.each([
    [100, 107, '7 more'],
    [100, 100, '0 more'],
    [100, 97, '3 less'],
  ])('the step from %d to %d reads "%s"', (a, b, want) => {
    expect(stepLabel(a, b)).toBe(want);
  });

  it('flips a segment that runs left, or that runs along the row after coming down', () => {
    const k = buatGrid();
    // The arguments are the stone before the segment, then its two ends. The first is null when
    // the segment opens the trail.
    expect(flipped(null, at(k, 1, 2), at(k, 0, 2))).toBe(true);
    expect(flipped(null, at(k, 0, 2), at(k, 1, 2))).toBe(false);
    // Down from row 1 to row 2, then up again to row 1.
    expect(flipped(at(k, 0, 1), at(k, 1, 2), at(k, 1, 1))).toBe(true);
    expect(flipped(at(k, 0, 1), at(k, 1, 2), at(k, 2, 2))).toBe(false);
  });

  it('a stone takes presses on its 66 × 66 square only', () => {
    const s = at(buatGrid(), 1, 2);
    // Half of 66 is 33, so an offset of 32 is still inside the square and 40 is outside.
    expect(onStone(s, s.x + 32, s.y - 32)).toBe(true);
    expect(onStone(s, s.x + 40, s.y)).toBe(false);
  });

  it('the goal glow pulses between 10 and 40 px every 1.5 s', () => {
    expect([glowBlur(0), glowBlur(750), glowBlur(1500), glowBlur(375)]).toEqual([40, 10, 40, 25]);
  });
});

describe('walk home', () => {
  it('walks stone by stone, pausing 200 ms at each, into the house, and the celebration grows in 500 ms', () => {
    const k = buatGrid();
    const path = [startStone(k), at(k, 1, 2), at(k, 2, 2), at(k, 3, 2)];
    const w = { x: 58, y: 255, scale: 1, alpha: 1 };
    const s = { locP: -1, timerMove: 0, nyampe: false, muncul: false, walked: 0 };
    const reached: number[] = [];
    let start: { x: number; y: number } | null = null;
    let frames = 0;
    // walkStep() gives null until the character has arrived, then the place for the celebration.
    // The frame limit keeps a walk that never arrives from hanging the test.
    while (!start && frames < 2000) {
      const before = s.locP;
      start = walkStep(w, s, path, 42);
      if (s.locP !== before) reached.push(s.locP);
      frames++;
    }
    // The path has four stones, but locP stops at 2. Arrival shows in nyampe and in the returned
    // point instead.
    expect(reached).toEqual([0, 1, 2]);
    expect(s.nyampe).toBe(true);
    expect(start).toEqual({ x: 453 + 35, y: 242 - 60 });
    expect(w.alpha).toBeLessThan(0.1);
    expect(w.scale).toBeCloseTo(0.4, 1);

    const a = { ...start!, frame: 0, scale: 0, timerMuncul: 500, timerAnim: 250 };
    celebrationStep(a, 250);
    expect([a.scale, a.frame]).toEqual([0.5, 1]);
    celebrationStep(a, 250);
    // The first call used up the 250 ms and set the picture timer to 300, so another 250 ms leaves
    // 50 and the picture stays.
    expect([a.scale, a.frame, a.timerAnim]).toEqual([1, 1, 50]);
    celebrationStep(a, 100);
    // Taking 100 from 50 goes below zero, so the picture flips and the timer restarts at a full
    // 300 without carrying over the extra 50. The scale stays at 1.
    expect([a.scale, a.frame, a.timerAnim]).toEqual([1, 0, 300]);
  });
});
