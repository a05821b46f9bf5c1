// Frame arithmetic of the display list: a node's frame is its parent's frame moved by (x, y), turned by
// `rotation` degrees (clockwise on the screen, y pointing down) and scaled by (xScale, yScale).

export interface Frame {
  _x: number;
  _y: number;
  _rotation: number;
  _xScale: number;
  _yScale: number;
}

export interface Point {
  x: number;
  y: number;
}

const RAD = Math.PI / 180;

/** Turns (x, y) about the origin by `deg` degrees, in the sense of the drawing transform. */
export function rotate(x: number, y: number, deg: number): Point {
  if (!deg) return { x, y };
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  return { x: x * c - y * s, y: x * s + y * c };
}

/** A point of the node's own frame, seen in its parent's frame. */
export function toParent(f: Frame, x: number, y: number): Point {
  const r = rotate(x * f._xScale, y * f._yScale, f._rotation);
  return { x: r.x + f._x, y: r.y + f._y };
}

/** A point of the parent's frame, seen in the node's own frame (the inverse of `toParent`). */
export function toLocal(f: Frame, x: number, y: number): Point {
  const r = rotate(x - f._x, y - f._y, -f._rotation);
  return { x: r.x / f._xScale, y: r.y / f._yScale };
}

/** A stage point taken down a chain of frames, outermost first. */
export function toLocalChain(chain: readonly Frame[], x: number, y: number): Point {
  let p = { x, y };
  for (const f of chain) p = toLocal(f, p.x, p.y);
  return p;
}
