// The map-coordinates test's rules, apart from drawing: the building places, the question, the typed
// coordinate, the map view's bounds and auto-pan, the on-screen keyboard and the character's rows.

/** A uniform random number in [0, 1); tests hand in a seeded one. */
export type RandomSource = () => number;

export const CELL = 57;
export const LETTERS = 'ABCDEFGHIJ';

/** The eleven fixed building places as (column, row). */
export const SLOTS: readonly (readonly [number, number])[] = [
  [1, 4],
  [1, 1],
  [2, 7],
  [3, 2],
  [4, 4],
  [5, 7],
  [5, 0],
  [6, 5],
  [7, 7],
  [7, 1],
  [7, 3],
];

export const NAMES = [
  'Zoo',
  'School',
  'Amusement Park',
  'Library',
  'Government Office',
  'Police Station',
  'Market',
  'Worship Center',
  'Fire Station',
  'Bus Station',
  'Park',
] as const;

/** A grid cell as the learner writes it: the column's letter, then the row's number (row 0 is 9). */
export function coordinate(column: number, row: number): string {
  return `${LETTERS[column]}${9 - row}`;
}

export interface Building {
  index: number;
  desc: string;
  koorX: number;
  koorY: number;
  offX: number;
  offY: number;
}

const draw = (random: RandomSource, n: number) => Math.min(n - 1, Math.floor(random() * n));

/** Each building in index order takes a free slot drawn uniformly among the eleven. */
export function initPos(random: RandomSource): Building[] {
  const taken = new Set<number>();
  return NAMES.map((desc, index) => {
    let slot = draw(random, SLOTS.length);
    while (taken.has(slot)) slot = draw(random, SLOTS.length);
    taken.add(slot);
    const [koorX, koorY] = SLOTS[slot];
    return { index, desc, koorX, koorY, offX: koorX * 57.11 + 32, offY: koorY * 57.11 + 55 };
  });
}

/** A building other than the one asked last (none at the start). */
export function getQuestion(random: RandomSource, previous: number | null): number {
  let q = draw(random, NAMES.length);
  while (q === previous) q = draw(random, NAMES.length);
  return q;
}

// --- Map view ---

export const VIEW = { minX: -86, maxX: 38, minY: -164, maxY: 54 } as const;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampView(x: number, y: number): { x: number; y: number } {
  return { x: clamp(x, VIEW.minX, VIEW.maxX), y: clamp(y, VIEW.minY, VIEW.maxY) };
}

/** Where the map's corner goes so that the building's anchor comes to (230, 200), within the bounds. */
export function autoPanTarget(b: Pick<Building, 'offX' | 'offY'>): { x: number; y: number } {
  return clampView(230 - b.offX, 200 - b.offY);
}

/** A press that starts dragging the map (its window, edges included). */
export function inMapWindow(x: number, y: number): boolean {
  return x >= 35 && x <= 420 && y >= 52 && y <= 345;
}

// --- Keyboard ---

export type Key = string | 'del';

const KEY_ROWS = [47, 85, 123, 161, 199];
const strictly = (px: number, py: number, x: number, y: number, w: number, h: number) => px > x && px < x + w && py > y && py < y + h;

/** The key under a stage point, or none: letters A..J and digits 1..9, 0 in reading order, and delete. */
export function keyAt(x: number, y: number): Key | null {
  if (!strictly(x, y, 447, 37, 631 - 447, 291 - 37)) return null;
  for (let r = 0; r < KEY_ROWS.length; r++) {
    for (let c = 0; c < 2; c++) {
      if (strictly(x, y, [462, 501][c], KEY_ROWS[r], 36, 36)) return LETTERS[r * 2 + c];
      if (strictly(x, y, [547, 586][c], KEY_ROWS[r], 36, 36)) return String((r * 2 + c + 1) % 10);
    }
  }
  if (strictly(x, y, 558, 245, 54, 36)) return 'del';
  return null;
}

/** The typed answer after a key: at most two characters of either kind; delete drops the last one. */
export function typeKey(answer: string, key: Key): string {
  if (key === 'del') return answer.slice(0, -1);
  return answer.length < 2 ? answer + key : answer;
}

// --- Character ---

export const ROW_GREETING = 0;
export const ROW_IDLE = 1;
export const ROW_RIGHT = 2;
export const ROW_WRONG = 3;
export const WRONG_ALLOWANCE = 250;

export class Katu {
  row = ROW_GREETING;
  col = 0;
  timerKatu = 100;
  idxTrueDone = false;
  idxMundur = false;
  timerSalah = WRONG_ALLOWANCE;

  show(row: number, col: number, ms: number): void {
    this.row = row;
    this.col = col;
    this.timerKatu = ms;
  }

  /**
   * One frame of `eT` ms in the given answer state. Returns true when
   * the wrong reaction has just used up its allowance (the caller then goes back to unanswered).
   */
  step(eT: number, state: 'none' | 'right' | 'wrong'): boolean {
    if (this.timerKatu > 0) {
      this.timerKatu -= eT;
      return false;
    }
    if (state === 'right') {
      if (!this.idxTrueDone) {
        if (this.col + 1 > 7) {
          this.idxTrueDone = true;
          this.col = 5;
        } else this.col++;
        this.timerKatu = 100;
      }
    } else if (state === 'wrong') {
      if (!this.idxMundur) {
        this.col++;
        if (this.col === 9) {
          this.col = 4;
          this.idxMundur = true;
        }
      } else {
        this.col = Math.max(2, this.col - 1);
        if (this.col === 2) this.timerSalah -= eT;
      }
      this.timerKatu = 110;
    } else if (this.row === ROW_GREETING) {
      if (this.col < 6) {
        this.col++;
        this.timerKatu = this.col === 6 ? 2000 : 100;
      } else this.show(ROW_IDLE, 0, 100);
    } else {
      this.col++;
      if (this.col === 7) {
        this.col = 4;
        this.timerKatu = 50;
      } else this.timerKatu = this.col === 5 ? 3000 : this.col === 6 ? 25 : 210;
    }
    if (this.timerSalah < 0) {
      this.timerSalah = WRONG_ALLOWANCE;
      this.idxMundur = false;
      this.show(ROW_IDLE, 2, this.timerKatu);
      return true;
    }
    return false;
  }
}
