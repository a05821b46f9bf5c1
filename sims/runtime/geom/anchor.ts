// Named anchor points: where an area lies around a node's origin, and which point of the bounds
// `setPoint` moves to the origin. The names, misspelling included, are the programs' own.

export type AnchorName =
  | 'center'
  | 'bottomRight'
  | 'bottomCenter'
  | 'buttomLeft'
  | 'topRight'
  | 'topCenter'
  | 'topLeft'
  | 'leftCenter'
  | 'rightCenter';

/** Fractions of the width and height that lie left of and above the anchor. */
const ANCHORS: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['center', [0.5, 0.5]],
  ['bottomRight', [1, 1]],
  ['bottomCenter', [0.5, 1]],
  ['buttomLeft', [0, 1]],
  ['topRight', [1, 0]],
  ['topCenter', [0.5, 0]],
  ['topLeft', [0, 0]],
  ['leftCenter', [0, 0.5]],
  ['rightCenter', [1, 0.5]],
]);

export function anchorFractions(name: unknown): readonly [number, number] | undefined {
  return typeof name === 'string' ? ANCHORS.get(name) : undefined;
}

/** Top-left corner of a w × h area placed by the anchor at the origin, or none for an unknown name. */
export function areaCorner(name: unknown, w: number, h: number): { x: number; y: number } | undefined {
  const f = anchorFractions(name);
  return f && { x: 0 - w * f[0] + 0, y: 0 - h * f[1] + 0 };
}

/** Rounds to the nearest whole number, halves upward (−20.5 gives −20). */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5) + 0;
}

/** The offset that moves the anchor point of bounds (minX, minY, W, H) to the origin, in whole pixels. */
export function anchorOffset(name: unknown, minX: number, minY: number, w: number, h: number): { x: number; y: number } | undefined {
  const f = anchorFractions(name);
  return f && { x: roundHalfUp(0 - w * f[0] - minX), y: roundHalfUp(0 - h * f[1] - minY) };
}
