// The bimetallic strip's model, apart from drawing: the metal table, how a pair of plates bends at a
// temperature, the drawn length the graph plots, the distance from a heat or cold source to the strip,
// the temperature that follows from it, and where a dropped plate goes on the bench.
import { approachSuhu } from '../fire-alarm/model';

export interface Metal {
  name: string;
  colour: string;
  koef: number;
  picture: string;
}

/** The six metals, in menu order. */
export const METALS: readonly Metal[] = [
  { name: 'Titanium', colour: '#9A8879', koef: 8.6e-6, picture: 'titanium.png' },
  { name: 'Steel', colour: '#A3A198', koef: 10.1e-6, picture: 'baja.png' },
  { name: 'Iron', colour: '#C2C0BA', koef: 11.8e-6, picture: 'besi.png' },
  { name: 'Brass', colour: '#DFDB34', koef: 18.7e-6, picture: 'kuningan.png' },
  { name: 'Aluminium', colour: '#CBC9C3', koef: 23.1e-6, picture: 'aluminium.png' },
  { name: 'Zinc', colour: '#E2E1DA', koef: 30.2e-6, picture: 'seng.png' },
];

export const defaultSuhu = 24;
/** Rest length (px) standing for L0 (m), plate thickness (px), layer separation of the bending law (m). */
export const PLATE_W = 224;
export const PLATE_H = 10;
export const L0 = 0.05;
export const dt = 5e-5;
/** Elongation scale: px per unit of strain. */
export const prL = 8000;
/** The clamp holds the rightmost 20 px. */
export const CLAMP = 20;
/** The strip's reference point on the stage. */
export const posX = 400;
export const posY = 250;
/** A source acts within this distance (px) of the strip. */
export const REACH = 200;

/** The coefficient pair of the strip: upper plate's metal, lower plate's metal. */
export interface Pair {
  koef1: number;
  koef2: number;
}

export type Bend =
  | { bent: false; e_max: number; left: number; length: number }
  | {
      bent: true;
      e_max: number;
      e_min: number;
      theta: number;
      /** Radius in metres, and the middle radius in px. */
      R: number;
      r: number;
      /** +1: the centre lies below the reference line; −1: above. */
      sign: 1 | -1;
      cx: number;
      cy: number;
      /** The arc's start and end angle (radians), start < end. */
      a1: number;
      a2: number;
    };

/** How the strip lies at a plate temperature, in the plates' frame (origin at the reference point). */
export function bend(p: Pair, T: number, klem: boolean): Bend {
  const n = defaultSuhu - T;
  const kMax = Math.max(p.koef1, p.koef2);
  const kMin = Math.min(p.koef1, p.koef2);
  const e_max = -kMax * n * prL;
  const e_min = -kMin * n * prL;
  const p1 = L0 * (1 + p.koef1 * n);
  const p2 = L0 * (1 + p.koef2 * n);
  const dp = p2 - p1;
  const c = klem ? PLATE_W - CLAMP : PLATE_W;
  if (n === 0 || dp === 0) {
    const length = PLATE_W + e_max;
    const left = klem ? PLATE_W / 2 - length : -c / 2 - e_max / 2;
    return { bent: false, e_max, left, length };
  }
  const theta = dp / dt;
  let R = (p.koef1 > p.koef2 ? p1 : p2) / theta;
  let sign: 1 | -1 = 1;
  let a0 = -Math.PI / 2;
  if (R < 0) {
    R = Math.abs(R);
    sign = -1;
    a0 = Math.PI / 2;
  }
  const q = (c + e_max) / L0;
  const r = R * q;
  const span = Math.abs(theta);
  if (!klem) {
    const d = (R - R * Math.cos(theta / 2)) / 2;
    return { bent: true, e_max, e_min, theta, R, r, sign, cx: 0, cy: sign * (R - d) * q, a1: a0 - span / 2, a2: a0 + span / 2 };
  }
  // Clamped: the arc leaves the clamp zone's left end (92, 0) level and curls to the left.
  const x0 = PLATE_W / 2 - CLAMP;
  const [a1, a2] = sign === 1 ? [a0 - span, a0] : [a0, a0 + span];
  return { bent: true, e_max, e_min, theta, R, r, sign, cx: x0, cy: sign * R * q, a1, a2 };
}

/** The length the graph plots for a plate of coefficient `own` at T. */
export function getRealCW(p: Pair, own: number, T: number, klem: boolean): number {
  const b = bend(p, T, klem);
  if (!b.bent) return PLATE_W + b.e_max;
  const e_own = own === Math.min(p.koef1, p.koef2) ? b.e_min : b.e_max;
  return (Math.abs(b.theta) * b.R * (PLATE_W + e_own)) / L0;
}

/** The arc the lower plate last drew: centre relative to its reference point, middle radius, end angles in degrees. */
export interface ArcRecord {
  cx: number;
  cy: number;
  r: number;
  a1: number;
  a2: number;
}

export const zeroArc = (): ArcRecord => ({ cx: 0, cy: 0, r: 0, a1: 0, a2: 0 });

const deg = (a: number) => ((((a * 180) / Math.PI) % 360) + 360) % 360;

/** The arc record of a bent strip. */
export function arcRecord(b: Bend): ArcRecord | null {
  if (!b.bent) return null;
  return { cx: b.cx, cy: b.cy, r: b.r, a1: deg(b.a1), a2: deg(b.a2) };
}

export interface Pt {
  x: number;
  y: number;
}

const dist = (a: Pt, b: Pt) => Math.hypot(a.x - b.x, a.y - b.y);

/** Distance (px) from a source to the strip, by the arc record the last drawing left, or null without a source. */
export function getRadiusSensor(source: Pt | null, arc: ArcRecord | null, stripWidth = PLATE_W, ref: Pt = { x: posX, y: posY }): number | null {
  if (!source) return null;
  if (arc) {
    const c = { x: ref.x + arc.cx, y: ref.y + arc.cy };
    const end = (a: number) => ({ x: c.x + arc.r * Math.cos((a * Math.PI) / 180), y: c.y + arc.r * Math.sin((a * Math.PI) / 180) });
    const ends = Math.min(dist(source, end(arc.a1)), dist(source, end(arc.a2)));
    const dir = deg(Math.atan2(source.y - c.y, source.x - c.x));
    const lo = Math.min(arc.a1, arc.a2);
    const hi = Math.max(arc.a1, arc.a2);
    if (dir > lo && dir < hi) return Math.min(Math.abs(dist(source, c) - arc.r), ends);
    return ends;
  }
  const x = Math.min(ref.x + stripWidth / 2, Math.max(ref.x - stripWidth / 2, source.x));
  return dist(source, { x, y: ref.y });
}

/** The flame's and the ice block's names. */
export const API = 'API';
export const ES = 'ES';

/** The temperature a source drives the strip towards, in whole degrees. */
export function targetSuhu(sourceName: string | null, distance: number | null): number {
  let t = defaultSuhu;
  if (sourceName === API && distance !== null) t = Math.max(defaultSuhu, defaultSuhu + (REACH - distance) / 2);
  else if (sourceName === ES && distance !== null) t = Math.min(defaultSuhu, defaultSuhu + (distance - REACH) / 2);
  return Math.floor(t);
}

/** One frame's temperature step: towards the target by the fire alarm's approach rule. */
export function stepSuhu(cur: number, sourceName: string | null, distance: number | null): number {
  return approachSuhu(cur, targetSuhu(sourceName, distance));
}

/** The plates' temperature: the current one rounded to two decimals. */
export const plateSuhu = (cur: number) => Math.round(cur * 100) / 100;

// --- The bench ---

/** What the drop rules need of a plate. */
export interface PlateSlot {
  _visible: boolean;
  _y: number;
  _name: string;
  koef: number | undefined;
  getColor(): string;
  takeMetal(m: { name: string; koef: number | undefined; colour: string }): void;
  setKoef1(k: number): void;
  setKoef2(k: number): void;
}

export interface DropResult {
  landed: boolean;
  /** Both plates are shown after it. */
  assembled: boolean;
  /** It was the second drop since the reset: the bench's buttons come on. */
  second: boolean;
}

/** The work area a plate must be dropped in. */
export function inWorkArea(x: number, y: number): boolean {
  return !(x < 280 || x > 525 || y < 50 || y > 450);
}

const metalOf = (p: PlateSlot) => ({ name: p._name, koef: p.koef, colour: p.getColor() });

/** Puts a dropped metal on the bench: the first on top straddling the line, then above or below it. */
export function dropOnBench(dropped: PlateSlot, x: number, y: number, upper: PlateSlot, lower: PlateSlot, totalDrop: number): DropResult {
  dropped._visible = false;
  if (!inWorkArea(x, y)) return { landed: false, assembled: false, second: false };
  if (totalDrop === 0) {
    upper.takeMetal(metalOf(dropped));
    upper._visible = true;
    upper._y = posY + PLATE_H / 2;
  } else {
    if (y < posY) {
      if (totalDrop === 1) lower.takeMetal(metalOf(upper));
      upper.takeMetal(metalOf(dropped));
    } else lower.takeMetal(metalOf(dropped));
    upper._y = posY;
    lower._visible = true;
  }
  const assembled = upper._visible && lower._visible;
  if (assembled) {
    for (const p of [upper, lower]) {
      p.setKoef1(upper.koef ?? 0);
      p.setKoef2(lower.koef ?? 0);
    }
  }
  return { landed: true, assembled, second: assembled && totalDrop === 1 };
}
