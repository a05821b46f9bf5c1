// The multiplying-fractions test's rules, apart from drawing: the random question, the judging and the
// lowest-terms rule, typing into the answer fields, the number pad's keys and the per-frame steps of the
// box snap and glide and of the answer figures' slides.

/** A uniform random number in [0, 1); tests hand in a seeded one. */
export type RandomSource = () => number;

export interface Question {
  /** The column fraction (vertical strips). */
  sPembilang: number;
  sPenyebut: number;
  /** The row fraction (horizontal strips). */
  sPembilang2: number;
  sPenyebut2: number;
}

// ceil(r × n) is 0 when r is exactly 0, which would give a denominator of 1 and a numerator of 0; the
// draw starts at 1 so that every question is two proper fractions.
const pick = (r: number, n: number) => Math.max(1, Math.ceil(r * n));

/** Denominators of 2..range + 1 that differ, each with a numerator of 1..denominator − 1. */
export function rand(range: number, random: RandomSource): Question {
  const sPenyebut = pick(random(), range) + 1;
  const sPembilang = pick(random(), sPenyebut - 1);
  let sPenyebut2 = pick(random(), range) + 1;
  while (sPenyebut2 === sPenyebut) sPenyebut2 = pick(random(), range) + 1;
  const sPembilang2 = pick(random(), sPenyebut2 - 1);
  return { sPembilang, sPenyebut, sPembilang2, sPenyebut2 };
}

export function findGCD(a: number, b: number): number {
  return b === 0 ? a : findGCD(b, a % b);
}

export type Verdict = 'wrong' | 'unsimplified' | 'final';

/**
 * p/q against the product. Written to four decimal places the two agree exactly when the fractions are
 * equal, for fields of two digits and denominators up to 9, so the comparison is made exactly.
 */
export function judge(p: number, q: number, s: Question): Verdict {
  if (!(q > 0) || !Number.isInteger(p) || p * s.sPenyebut * s.sPenyebut2 !== q * s.sPembilang * s.sPembilang2) return 'wrong';
  return findGCD(p, q) === 1 && p < q ? 'final' : 'unsimplified';
}

/** A field's text after a digit: replace all when `ovw` is set, else append up to two, else replace the second. */
export function tulis(text: string, digit: number, ovw: boolean): { text: string; ovw: boolean } {
  const d = String(digit);
  if (ovw) return { text: d, ovw: false };
  if (text.length < 2) return { text: text + d, ovw };
  return { text: text.slice(0, 1) + d, ovw };
}

export function hapus(text: string): string {
  return text.slice(0, -1);
}

/** The number pad's key under a stage x (the press already lies inside the pad): a digit or delete. */
export function padKey(x: number): { key: number | 'del'; highlightX: number } {
  if (x >= 534) return { key: 'del', highlightX: 533 };
  const cell = Math.ceil((x - 39) / 50);
  return { key: cell === 10 ? 0 : Math.max(0, cell), highlightX: 43 + 49.3 * Math.floor((x - 39) / 50) };
}

/** The dragged box's x: pointer x less the grab offset, within 20..370. */
export function movePita(x: number): number {
  return Math.min(370, Math.max(20, x));
}

export const STACK_X = 195;
export const SNAP_DISTANCE = 225;

/** One frame of the snap; the row box moves right onto the column box, the column box left onto the row box. */
export function snapStep(x: number, otherX: number, movesRight: boolean): { x: number; done: boolean } {
  const left = movesRight ? otherX - x : x - otherX;
  if (left <= 12) return { x: otherX, done: true };
  return { x: x + (movesRight ? 12 : -12), done: false };
}

/** One frame of the glide: 17 % of the remaining way to the stacking place. */
export function glideStep(x: number): number {
  return x + (STACK_X - x) * 0.17;
}

/** A fraction figure's three parts: numerator, line and denominator positions. */
export interface Figure {
  numX: number;
  numY: number;
  lineX: number;
  lineY: number;
  denX: number;
  denY: number;
}

export const figureAtBox = (): Figure => ({ numX: 442, numY: 91, lineX: 442, lineY: 110, denX: 442, denY: 143 });

/** One frame of a judged answer's slide to (422, 99 / 110 / 135); true when it has reached its place. */
export function judgedStep(f: Figure): boolean {
  if (f.numX > 425) {
    f.numX -= 2;
    f.lineX -= 2;
    f.denX -= 2;
  }
  if (f.numY < 99) {
    f.numX -= 1;
    f.lineX -= 1;
    f.denX -= 1;
    f.numY += 1;
    f.denY -= 1;
  }
  return f.numY >= 99;
}

/** One frame of the previous step's slide beside the answer box; true once its line has reached x 317. */
export function previousStep(f: Figure): boolean {
  if (f.lineX > 320) {
    f.numX -= 5;
    f.lineX -= 5;
    f.denX -= 5;
  }
  if (f.numY < 99) {
    f.numY += 1;
    f.denY -= 1;
  }
  return f.lineX <= 317;
}

/** The figure's line: 24 units under two one-digit numbers, else 30. */
export function lineLength(p: string | number, q: string | number): number {
  return String(p).length === 1 && String(q).length === 1 ? 24 : 30;
}

/** Strictly inside a w × h box at (x, y). */
export function strictlyIn(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
  return px > x && px < x + w && py > y && py < y + h;
}

/** Inside a w × h box at (x, y), edges included. */
export function within(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
  return px >= x && px <= x + w && py >= y && py <= y + h;
}
