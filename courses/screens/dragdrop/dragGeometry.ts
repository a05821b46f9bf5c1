// Geometry and judging of the drag-and-drop screen, in the coordinates of its drag-and-drop area
// (717 × 508 px at left 280 of the screen root). Pure, so the numbers are tested without a page.

/** Height of a column; n boxes fill it with gaps of 10 px. */
export const COLUMN_HEIGHT = 436;
export const ROW_GAP = 10;
/** Tops of the drag and the drop column in the area (XML type 2 moves the drop column down). */
export const DRAG_COLUMN_Y = 30;
export const DROP_COLUMN_Y = 30;
export const DROP_COLUMN_Y_TABLE = 100;
export const DROP_COLUMN_X = 190;
/** XML type 2: boxes 2 and 3 sit 200 px to the right, in the second column of the table. */
export const TABLE_COLUMN_SHIFT = 200;
export const ANSWER_GLIDE_MS = 1300;

/** h = floor((436 − 10 × (n − 1)) / n). */
export function rowHeight(n: number): number {
  return n > 0 ? Math.floor((COLUMN_HEIGHT - ROW_GAP * (n - 1)) / n) : COLUMN_HEIGHT;
}

/** Box tops in their column: i × (h + 10). */
export function rowTops(n: number, h: number): number[] {
  return Array.from({ length: n }, (_v, i) => i * (h + ROW_GAP));
}

export interface BoxPlace {
  /** Left offset inside the drop column. */
  left: number;
  top: number;
}

/** Drop boxes inside the drop column; XML type 2 lays four boxes out as a 2 × 2 table. */
export function dropBoxPlaces(n: number, h: number, xmlType: string | undefined): BoxPlace[] {
  const places = rowTops(n, h).map((top) => ({ left: 0, top }));
  if (xmlType === '2' && n >= 4) {
    places[2] = { left: TABLE_COLUMN_SHIFT, top: 0 };
    places[3] = { left: TABLE_COLUMN_SHIFT, top: h + ROW_GAP };
  }
  return places;
}

export function dropColumnY(xmlType: string | undefined): number {
  return xmlType === '2' ? DROP_COLUMN_Y_TABLE : DROP_COLUMN_Y;
}

/** The centre line of drag box k: floor(top + 30 + h / 2). */
export function dragCentre(top: number, h: number): number {
  return Math.floor(top + DRAG_COLUMN_Y + h / 2);
}

export interface Point {
  x: number;
  y: number;
}

/** Where a label snaps in box k: its left edge at x, its centre on y. */
export function dropTargets(places: readonly BoxPlace[], h: number, xmlType: string | undefined): Point[] {
  const y0 = dropColumnY(xmlType);
  return places.map((p) => ({
    x: DROP_COLUMN_X + (xmlType === '2' ? p.left : 0),
    y: Math.floor(p.top + y0 + h / 2),
  }));
}

/** Half height of a label: half its text height plus its 8 px top spacing. */
export function halfHeight(textHeight: number): number {
  return textHeight / 2 + 8;
}

/** Label s[k] starts on drag box k, centred on it. */
export function startPositions(order: readonly number[], tops: readonly number[], h: number, halves: readonly number[]): Point[] {
  const out: Point[] = [];
  order.forEach((label, k) => {
    out[label] = { x: 0, y: dragCentre(tops[k], h) - halves[label] };
  });
  return out;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A label lands on a box when its centre lies inside the box. */
export function centreInside(label: Rect, box: Rect): boolean {
  const cx = label.x + label.w / 2;
  const cy = label.y + label.h / 2;
  return box.x < cx && cx < box.x + box.w && box.y < cy && cy < box.y + box.h;
}

/**
 * Matches of a placement: `held[i]` is the 1-based number of the label in box i. With a second key
 * (XML type 2) the larger of the two counts is kept.
 */
export function placementScore(held: readonly (number | undefined)[], keyA: readonly (number | undefined)[], keyB?: readonly (number | undefined)[]): number {
  const count = (key: readonly (number | undefined)[]) => held.filter((n, i) => n !== undefined && n === key[i]).length;
  return keyB ? Math.max(count(keyA), count(keyB)) : count(keyA);
}

/** Keeps a dragged label inside the screen root: `bounds` are the root's edges in area coordinates. */
export function clampInto(p: Point, size: { w: number; h: number }, bounds: Rect): Point {
  return {
    x: Math.min(Math.max(p.x, bounds.x), bounds.x + bounds.w - size.w),
    y: Math.min(Math.max(p.y, bounds.y), bounds.y + bounds.h - size.h),
  };
}
