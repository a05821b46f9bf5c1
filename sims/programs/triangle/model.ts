// The triangle-angles program's geometry: each corner's angle as a wedge (where it starts and how far it
// sweeps, clockwise on the screen), and where the wedges lie once put side by side on a straight line.

export interface Pt {
  x: number;
  y: number;
}

export interface Wedge {
  /** Direction of the wedge's first edge, degrees clockwise from +x (y down). */
  start: number;
  /** Its sweep, degrees, clockwise from the first edge. */
  sweep: number;
}

const deg = (dx: number, dy: number) => ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;

/** The inside angle at v between the edges to p and q. */
export function cornerWedge(v: Pt, p: Pt, q: Pt): Wedge {
  const dp = deg(p.x - v.x, p.y - v.y);
  const dq = deg(q.x - v.x, q.y - v.y);
  const s = (dq - dp + 360) % 360;
  return s <= 180 ? { start: dp, sweep: s } : { start: dq, sweep: 360 - s };
}

export function triangleWedges(t: readonly [Pt, Pt, Pt]): [Wedge, Wedge, Wedge] {
  return [cornerWedge(t[0], t[1], t[2]), cornerWedge(t[1], t[2], t[0]), cornerWedge(t[2], t[0], t[1])];
}

/** Rotations of the wedges placed side by side above a line, in the order placed, from the left (180°). */
export function lineRotations(sweeps: readonly number[]): number[] {
  let at = 180;
  return sweeps.map((s) => {
    const r = at;
    at += s;
    return r;
  });
}

/** Whole-degree labels that add up to exactly 180, the last one taking the rounding. */
export function degreeLabels(sweeps: readonly [number, number, number]): [number, number, number] {
  const a = Math.round(sweeps[0]);
  const b = Math.round(sweeps[1]);
  return [a, b, 180 - a - b];
}
