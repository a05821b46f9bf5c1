// Axis-aligned boxes and the bounds of a node tree.
import { rotate, type Frame } from './transform';

export interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The four corners of a box turned about the origin, and the smallest and largest x and y they reach. */
export function getCoorAfterRotate(minX: number, maxX: number, minY: number, maxY: number, rot: number): Box {
  const corners = [rotate(minX, minY, rot), rotate(maxX, minY, rot), rotate(minX, maxY, rot), rotate(maxX, maxY, rot)];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** A child's box, given in its own frame, as it lies in its parent's frame. */
export function boxInParent(f: Frame, b: Box): Box {
  const sx = [b.minX * f._xScale, b.maxX * f._xScale];
  const sy = [b.minY * f._yScale, b.maxY * f._yScale];
  const r = getCoorAfterRotate(Math.min(...sx), Math.max(...sx), Math.min(...sy), Math.max(...sy), f._rotation);
  return { minX: f._x + r.minX, maxX: f._x + r.maxX, minY: f._y + r.minY, maxY: f._y + r.maxY };
}

/** A node's own extent on both axes; an axis may be empty, and then only its start values are known. */
export interface OwnArea extends Box {
  emptyX: boolean;
  emptyY: boolean;
}

export interface BoundsNode extends Frame {
  _visible: boolean;
  ownArea(): OwnArea;
  boundsChildren(): readonly BoundsNode[];
}

/**
 * Bounds of a node in its own frame: its area (on an axis where it is not empty) joined with its
 * children's bounds; when nothing counts on an axis, the area's start values are given all the same,
 * so a fresh node has bounds 0 … 0. `visibleOnly` leaves hidden children out.
 */
export function boundsOf(node: BoundsNode, visibleOnly: boolean): Box {
  const a = node.ownArea();
  const minX: number[] = a.emptyX ? [] : [a.minX];
  const maxX: number[] = a.emptyX ? [] : [a.maxX];
  const minY: number[] = a.emptyY ? [] : [a.minY];
  const maxY: number[] = a.emptyY ? [] : [a.maxY];
  for (const c of node.boundsChildren()) {
    if (visibleOnly && !c._visible) continue;
    const b = boxInParent(c, boundsOf(c, visibleOnly));
    minX.push(b.minX);
    maxX.push(b.maxX);
    minY.push(b.minY);
    maxY.push(b.maxY);
  }
  return {
    minX: minX.length ? Math.min(...minX) : a.minX,
    maxX: maxX.length ? Math.max(...maxX) : a.maxX,
    minY: minY.length ? Math.min(...minY) : a.minY,
    maxY: maxY.length ? Math.max(...maxY) : a.maxY,
  };
}

/** Strictly inside: a point on an edge, or any point of an empty box, is outside. */
export function strictlyInside(b: Box, x: number, y: number): boolean {
  return x > b.minX && x < b.maxX && y > b.minY && y < b.maxY;
}
