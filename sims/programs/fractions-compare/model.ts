// The comparing-fractions test's rules, apart from drawing: the random question, the judging, the bar
// models the learner splits and shades, the tile snap, the two layouts and the mouse character.

/** A uniform random number in [0, 1); tests hand in a seeded one. */
export type RandomSource = () => number;

export interface Question {
  sPembilang: number;
  sPenyebut: number;
  sPembilang2: number;
  sPenyebut2: number;
}

// ceil(r × n) is 0 when r is exactly 0, which would give a denominator of 1 and a numerator of 0; the
// draw starts at 1 so that every question is two proper fractions.
const pick = (r: number, n: number) => Math.max(1, Math.ceil(r * n));

/** One proper fraction: a denominator of 2..24, then a numerator of 1..denominator − 1. */
export function drawFraction(random: RandomSource): [number, number] {
  const penyebut = pick(random(), 23) + 1;
  const pembilang = pick(random(), penyebut - 1);
  return [pembilang, penyebut];
}

export function drawQuestion(random: RandomSource): Question {
  const [sPembilang, sPenyebut] = drawFraction(random);
  const [sPembilang2, sPenyebut2] = drawFraction(random);
  return { sPembilang, sPenyebut, sPembilang2, sPenyebut2 };
}

export type Symbol = '<' | '=' | '>';

/** The true relation of a/b to c/d, by value. */
export function relation(a: number, b: number, c: number, d: number): Symbol {
  const l = a * d;
  const r = c * b;
  return l < r ? '<' : l > r ? '>' : '=';
}

export function sameValue(a: number, b: number, c: number, d: number): boolean {
  return a * d === c * b;
}

// --- Bars ---

export const BAR_X = 40;
export const BAR_W = 560;
export const BAR_H = 38;
export const MAX_PARTS = 24;

export interface Bar {
  pembilang: number;
  penyebut: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Dragging a held bar: one more part per 25 units left of the press, one fewer from the first unit right. */
export function dragParts(ojs: number, pressX: number, x: number): { penyebut: number; moved: boolean } {
  const steps = Math.floor((pressX - x) / 25);
  return { penyebut: clamp(ojs + steps, 1, MAX_PARTS), moved: steps !== 0 };
}

/** A tap: shade up to the tapped part, or unshade from a shaded one on; the first part always leaves one. */
export function tapNumerator(bar: Bar, x: number): number {
  const k = Math.ceil((x - BAR_X) / (BAR_W / bar.penyebut));
  const n = k <= bar.pembilang && k !== 1 ? k - 1 : k;
  return clamp(n, 1, bar.penyebut);
}

/** A bar's numerator never stays above its denominator. */
export function lowerNumerator(bar: Bar): void {
  if (bar.pembilang > bar.penyebut) bar.pembilang = bar.penyebut;
}

export function arrowX(x: number): number {
  return clamp(x, 65, 575);
}

// --- Tiles and layouts ---

/** A dropped tile snaps when its top-left lies less than 30 units from the box's on both axes. */
export function snapsIntoBox(tileX: number, tileY: number, boxX: number, boxY: number): boolean {
  return Math.abs(tileX - boxX) < 30 && Math.abs(tileY - boxY) < 30;
}

export interface Layout {
  titleY: number;
  targetX: number;
  targetY: number;
  fractionY: number;
  tileY: number;
  instruction: [number, number];
  newQuestion: [number, number];
  tryAgain: [number, number];
  characterY: number;
  investigate: [number, number] | null;
  panel: [number, number] | null;
}

export const LAYOUT_DEFAULT: Layout = {
  titleY: 176,
  targetX: 294,
  targetY: 232,
  fractionY: 260,
  tileY: 340,
  instruction: [253, 402],
  newQuestion: [225, 419],
  tryAgain: [250, 419],
  characterY: 460,
  investigate: [18, 648],
  panel: null,
};

export const LAYOUT_PANEL: Layout = {
  titleY: 45,
  targetX: 294,
  targetY: 95,
  fractionY: 120,
  tileY: 200,
  instruction: [253, 258],
  newQuestion: [225, 275],
  tryAgain: [250, 275],
  characterY: 160,
  investigate: null,
  panel: [18, 347],
};

/** Strictly inside a w × h box at (x, y). */
export function strictlyIn(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
  return px > x && px < x + w && py > y && py < y + h;
}

/** Inside a box given by its edges, edges included. */
export function within(px: number, py: number, x0: number, x1: number, y0: number, y1: number): boolean {
  return px >= x0 && px <= x1 && py >= y0 && py <= y1;
}

// --- The mouse character ---

export const ROW_GREETING = 0;
export const ROW_WRONG = 1;
export const ROW_RIGHT = 2;
export const ROW_IDLE = 3;
export const IDLE_MS = 15000;

export class Character {
  row = ROW_GREETING;
  col = 6;
  animStop = false;
  timerAnim = 101;

  show(row: number, col: number): void {
    this.row = row;
    this.col = col;
    if (row === ROW_WRONG) this.animStop = false;
  }

  /** One frame of `eT` ms: wait out the current column, else take one step of the row's sequence. */
  step(eT: number): void {
    if (this.timerAnim > 0) {
      this.timerAnim -= eT;
      return;
    }
    switch (this.row) {
      case ROW_GREETING:
        this.col = Math.max(1, this.col - 1);
        this.timerAnim = this.col === 3 ? 500 : 121;
        break;
      case ROW_WRONG:
        if (!this.animStop) {
          if (this.col === 1) {
            this.animStop = true;
            this.col = 2;
            this.timerAnim = 152;
          } else {
            this.col -= 1;
            this.timerAnim = this.col === 1 ? 250 : 152;
          }
        } else {
          this.col = Math.min(5, this.col + 1);
          this.timerAnim = 152;
        }
        break;
      case ROW_RIGHT:
        this.col -= 1;
        if (this.col <= 0) this.col = 6;
        this.timerAnim = 121;
        break;
      default:
        this.col = Math.max(1, this.col - 1);
        this.timerAnim = 121;
    }
  }
}
