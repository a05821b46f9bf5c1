// The number-pattern test's rules, apart from drawing: the hexagonal grid of stones, the random problem
// (start number, step, the right path, decoys and houses), the learner's trail and its check, the step
// labels, and the walk home with the celebration.

/** A uniform random number in [0, 1); tests hand in a seeded one. */
export type RandomSource = () => number;

export const COLS = 4;
export const ROWS = 5;
export const GOAL_COL = 3;

/** Stone states: the sprite cell and the number's colour. */
export const CANDIDATE = 0;
export const START = 1;
export const IDLE = 2;
export const RIGHT_STEP = 3;
export const ON_TRAIL = 4;
export const AFTER_WRONG = 5;
export const STATE_COLOURS = ['#ef8031', '#ffffff', '#666666', '#006837', '#80210b', '#c7b299'] as const;

export const NUMBER_WORDS = ['ones', 'twos', 'threes', 'fours', 'fives', 'sixes', 'sevens', 'eights', 'nines', 'tens'] as const;

export interface Stone {
  kx: number;
  ky: number;
  x: number;
  y: number;
  value: number;
  idx: number;
  active: boolean;
  width: number;
  height: number;
}

/** The grid `k[kx][ky]`; a missing stone is null. */
export type Grid = (Stone | null)[][];

export function exists(c: number, r: number): boolean {
  if (c < 0 || c >= COLS || r < 0 || r >= ROWS) return false;
  return !(c < 2 && (r === 0 || r === 4));
}

export function buatGrid(): Grid {
  const k: Grid = [];
  for (let c = 0; c < COLS; c++) {
    k.push([]);
    for (let r = 0; r < ROWS; r++)
      k[c].push(exists(c, r) ? { kx: c, ky: r, x: 104 * c + 52 * (r % 2) + 141, y: 91 * r + 60, value: 0, idx: IDLE, active: false, width: 66, height: 66 } : null);
  }
  return k;
}

export const startStone = (k: Grid): Stone => k[0][2]!;

export interface Neighbours {
  right: Stone | null;
  left: Stone | null;
  upLeft: Stone | null;
  upRight: Stone | null;
  downLeft: Stone | null;
  downRight: Stone | null;
}

/** Odd rows lie half a column to the right of even rows. */
export function neighbours(k: Grid, s: Stone): Neighbours {
  const at = (c: number, r: number) => (exists(c, r) ? k[c][r] : null);
  const { kx: c, ky: r } = s;
  const o = r % 2;
  return {
    right: at(c + 1, r),
    left: at(c - 1, r),
    upLeft: at(c - 1 + o, r - 1),
    upRight: at(c + o, r - 1),
    downLeft: at(c - 1 + o, r + 1),
    downRight: at(c + o, r + 1),
  };
}

/** The neighbours whose x is greater: upper-right, right, lower-right. */
export function forward(k: Grid, s: Stone): Stone[] {
  const n = neighbours(k, s);
  return [n.upRight, n.right, n.downRight].filter((x): x is Stone => !!x);
}

/** Every existing neighbour that is not on the trail. */
export function free(k: Grid, s: Stone): Stone[] {
  const n = neighbours(k, s);
  return [n.right, n.left, n.upLeft, n.upRight, n.downLeft, n.downRight].filter((x): x is Stone => !!x && !x.active);
}

export interface Problem {
  valueAwal: number;
  incre: number;
}

export function getIncre(random: RandomSource): Problem {
  const valueAwal = Math.floor(random() * 800) + 99;
  let incre = Math.floor(random() * 10) + 1;
  if (random() < 0.5) incre = -incre;
  return { valueAwal, incre };
}

/** An offset of 0..3(step + 1) − 1 for a rising step, 3(step − 1)..−1 for a falling one. */
function offset(random: RandomSource, incre: number): number {
  return incre > 0 ? Math.floor(random() * 3 * (incre + 1)) : Math.floor(random() * 3 * (incre - 1));
}

// A source that keeps giving the same number could keep a redraw going for ever; after this many tries
// the last draw stands.
const MAX_REDRAWS = 1000;

/**
 * The right path from the start stone to the goal column, one forward step per stage, giving the
 * forward neighbours of each stage decoy values on the way. Returns the path; values are set on the grid.
 */
export function getJalan(k: Grid, p: Problem, random: RandomSource): Stone[] {
  const jalan = [startStone(k)];
  let last = jalan[0];
  while (last.kx !== GOAL_COL) {
    const nb = forward(k, last);
    const drawn: number[] = [];
    for (const n of nb) {
      let r = offset(random, p.incre);
      for (let t = 0; t < MAX_REDRAWS && (drawn.slice(0, 2).includes(r) || (n.kx === GOAL_COL && r === p.incre)); t++) r = offset(random, p.incre);
      drawn.push(r);
      n.value = last.value + r;
    }
    const next = nb[Math.min(nb.length - 1, Math.floor(random() * nb.length))];
    next.value = p.valueAwal + jalan.length * p.incre;
    jalan.push(next);
    last = next;
  }
  return jalan;
}

/** Every stone still without a value gets a number near the pattern, never the path's last value. */
export function getRanNum(k: Grid, p: Problem, jalan: Stone[], random: RandomSource): void {
  const end = jalan[jalan.length - 1].value;
  for (const col of k)
    for (const s of col) {
      if (!s || s.value !== 0) continue;
      const v = () => (s.kx + 1) * p.incre + offset(random, p.incre) + 1 + p.valueAwal;
      let value = v();
      for (let t = 0; t < MAX_REDRAWS && value === end; t++) value = v();
      s.value = value;
    }
}

/** House variants per row of the goal column: the path's row gets 0..3, the others the rest of 0..4. */
export function initRumah(endRow: number, random: RandomSource): number[] {
  const variants = new Array<number>(ROWS).fill(-1);
  variants[endRow] = Math.min(3, Math.floor(random() * 4));
  for (let r = 0; r < ROWS; r++) {
    if (r === endRow) continue;
    let v = Math.min(4, Math.floor(random() * 5));
    for (let t = 0; t < MAX_REDRAWS && variants.includes(v); t++) v = Math.min(4, Math.floor(random() * 5));
    // A source stuck on taken numbers still leaves each variant once.
    if (variants.includes(v)) v = [0, 1, 2, 3, 4].find((x) => !variants.includes(x))!;
    variants[r] = v;
  }
  return variants;
}

export const NO_HOUSE = 4;

export interface CheckResult {
  hasil: 'right' | 'wrong';
  /** Trail position of the first stone beyond the wrong step, or −1. */
  idxStartSalah: number;
}

/** Colours the trail by its steps: right steps green up to the first wrong one, the rest beige. */
export function cekAnswer(trail: Stone[], incre: number): CheckResult {
  let hasil: CheckResult['hasil'] = 'right';
  let idxStartSalah = -1;
  for (let i = 0; i < trail.length; i++) {
    trail[i].idx = RIGHT_STEP;
    if (i === trail.length - 1) break;
    if (trail[i + 1].value - trail[i].value !== incre) {
      hasil = 'wrong';
      idxStartSalah = i + 1;
      for (let j = i + 1; j < trail.length; j++) trail[j].idx = AFTER_WRONG;
      break;
    }
  }
  trail[0].idx = START;
  return { hasil, idxStartSalah };
}

/** The label of a trail segment: "d more" or "|d| less". */
export function stepLabel(from: number, to: number): string {
  const d = to - from;
  return d >= 0 ? `${d} more` : `${-d} less`;
}

/** A segment's label and arc go to the other side when it runs left, or comes down and then runs along the row. */
export function flipped(prev: Stone | null, a: Stone, b: Stone): boolean {
  return b.x < a.x || (!!prev && prev.y < a.y && prev.ky === b.ky);
}

/** Whether a stage point lies on the stone's 66 × 66 square. */
export function onStone(s: Stone, x: number, y: number): boolean {
  return Math.abs(x - s.x) < 33 && Math.abs(y - s.y) < 33;
}

/** The glow of a goal stone on the trail: 10 to 40 px, a pulse every 1.5 s. */
export function glowBlur(now: number): number {
  return Math.abs((now % 1500) / 25 - 30) + 10;
}

// --- The walk home ---

export interface Walker {
  x: number;
  y: number;
  scale: number;
  alpha: number;
}

export interface Walk {
  locP: number;
  timerMove: number;
  nyampe: boolean;
  muncul: boolean;
  walked: number;
}

export const WALKER_HOME = { x: 58, y: 255 };

/**
 * One drawn frame of the walk: stone by stone along the trail at 0.3 px/ms, 200 ms at each, then 75 px
 * to the right into the house at 0.1 px/ms, shrinking and fading. Returns where the celebration starts
 * once the walker has gone in, else null.
 */
export function walkStep(w: Walker, s: Walk, trail: Stone[], eT: number): { x: number; y: number } | null {
  if (s.muncul) return null;
  if (s.timerMove > 0) {
    s.timerMove -= eT;
    return null;
  }
  const last = trail[trail.length - 1];
  if (!s.nyampe) {
    const target = trail[s.locP + 1];
    const step = 0.3 * eT;
    const dx = target.x - w.x;
    const dy = target.y - w.y;
    const d = Math.hypot(dx, dy);
    if (d < step) {
      w.x = target.x;
      w.y = target.y;
      if (s.locP + 1 < trail.length - 1) {
        s.locP++;
        s.timerMove = 200;
      } else s.nyampe = true;
    } else {
      w.x += (dx / d) * step;
      w.y += (dy / d) * step;
    }
    return null;
  }
  const walked = s.walked + 0.1 * eT;
  if (walked > 75) {
    s.muncul = true;
    return { x: last.x + 35, y: w.y - 60 };
  }
  s.walked = walked;
  w.x = last.x + walked;
  w.scale = ((75 - walked) * 0.6) / 75 + 0.4;
  w.alpha = (75 - walked) / 75;
  return null;
}

export interface Celebration {
  x: number;
  y: number;
  frame: number;
  scale: number;
  timerMuncul: number;
  timerAnim: number;
}

/** One drawn frame of the celebration: it grows in 500 ms and switches frames every 300 ms. */
export function celebrationStep(a: Celebration, eT: number): void {
  a.timerMuncul = Math.max(0, a.timerMuncul - eT);
  a.scale = 1 - a.timerMuncul / 500;
  if (a.timerAnim - eT <= 0) {
    a.timerAnim = 300;
    a.frame = 1 - a.frame;
  } else a.timerAnim -= eT;
}
