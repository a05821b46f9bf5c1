// The rectangle-formulas model, apart from drawing: random rectangles on the 9 × 9 grid, the corner
// handles' limits, the keypad's typing rule and the checking of the six entries.

/** Grid cell size (px) and cells per side. */
export const boxWidth = 40;
export const boxHeigth = 40;
export const CELLS = 9;
export const GRID_PX = CELLS * boxWidth;
/** The empty field's text. */
export const EMPTY = '_';
/** Every field holds two digits at most. */
export const MAX_DIGITS = 2;

/** A rectangle as `setGrid` takes it: top-left and bottom-right corner, in cells. */
export interface GridRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A random rectangle of 2 to 9 cells a side, centred on the grid and leaning left and up. */
export function randomRect(random: () => number = Math.random): GridRect {
  const r1 = Math.ceil(8 * random()) + 1;
  const r2 = Math.ceil(8 * random()) + 1;
  const left = Math.floor((CELLS - r1) / 2);
  const top = Math.floor((CELLS - r2) / 2);
  return { x: left, y: top, w: left + r1, h: top + r2 };
}

export type Corner = 'TL' | 'BL' | 'BR' | 'TR';
export interface Pt {
  x: number;
  y: number;
}
export type Corners = Record<Corner, Pt>;

/** The handle sharing a corner's x, and the one sharing its y. */
export const LINKS: Record<Corner, { byX: Corner; byY: Corner }> = {
  TL: { byX: 'BL', byY: 'TR' },
  BL: { byX: 'TL', byY: 'BR' },
  BR: { byX: 'TR', byY: 'BL' },
  TR: { byX: 'BR', byY: 'TL' },
};

const snap = (v: number) => Math.round(v / boxWidth) * boxWidth;
const clampGrid = (v: number) => Math.min(GRID_PX, Math.max(0, v));

/** Where a dragged corner goes: at least one cell from the opposite sides, inside the grid, on a grid point. */
export function dragCorner(which: Corner, want: Pt, c: Corners): Pt {
  let { x, y } = want;
  const cell = boxWidth;
  switch (which) {
    case 'TL':
      x = Math.min(x, c.TR.x - cell);
      y = Math.min(y, c.BL.y - cell);
      break;
    case 'BL':
      x = Math.min(x, c.BR.x - cell);
      y = Math.max(y, c.TL.y + cell);
      break;
    case 'BR':
      x = Math.max(x, c.BL.x + cell);
      y = Math.max(y, c.TR.y + cell);
      break;
    case 'TR':
      x = Math.max(x, c.TL.x + cell);
      y = Math.min(y, c.BR.y - cell);
      break;
  }
  return { x: snap(clampGrid(x)), y: snap(clampGrid(y)) };
}

/** Moves a corner and its two linked corners, so the outline stays an axis-aligned rectangle. */
export function moveCorner(which: Corner, p: Pt, c: Corners): void {
  c[which].x = p.x;
  c[which].y = p.y;
  c[LINKS[which].byX].x = p.x;
  c[LINKS[which].byY].y = p.y;
}

/** The rectangle's length (vertical size) and width (horizontal size) in cells. */
export function gridSize(c: Corners): { panjang: number; lebar: number } {
  return { panjang: Math.round((c.BL.y - c.TL.y) / boxHeigth), lebar: Math.round((c.TR.x - c.TL.x) / boxWidth) };
}

/** A field after a digit key: an empty, "0" or freshly pressed field is emptied first; a third digit is dropped. */
export function typeDigit(text: string, selected: boolean, digit: string): string {
  const base = text === EMPTY || text === '0' || selected ? '' : text;
  return (base + digit).slice(0, MAX_DIGITS);
}

/** A field after the backspace key. */
export function backSpace(text: string): string {
  return text.length <= 1 ? EMPTY : text.slice(0, -1);
}

/** The check button is ready when every field holds a number. */
export function allFilled(texts: readonly string[]): boolean {
  return texts.every((t) => t !== EMPTY);
}

/** Marks of the four columns: length, width, number of squares, area. */
export type Marks = [boolean, boolean, boolean, boolean];

/** Checks the six entries against the rectangle; the two sides count in either order. */
export function checkAnswers(panjang: number, lebar: number, texts: readonly string[]): Marks {
  const L = Math.max(panjang, lebar);
  const W = Math.min(panjang, lebar);
  const e = texts.map((t) => parseInt(t, 10));
  let len = e[0] === L;
  let wid = e[1] === W;
  if (e[0] === W && e[1] === L) len = wid = true;
  if (!len && !wid) {
    len = e[0] === W;
    wid = e[1] === L;
  }
  const factors = (e[2] === L && e[3] === W) || (e[2] === W && e[3] === L);
  const squares = factors && e[4] === L * W;
  const area = e[5] === L * W;
  return [len, wid, squares, area];
}
