// The fire alarm's model, apart from drawing: the strip's temperature as the flame nears it, the bending
// of the two-metal strip, and the current dots that run round the closed circuit.
import { getDrajat } from '../../runtime/tween/utilities';

/** Room temperature: the start and the lowest temperature (°C). */
export const defaultSuhu = 24;
/** The contact temperature and the highest one the strip shows (°C). */
export const maxSuhu = 120;
/** Container x of the strip's clamp, and the flame's travel. */
export const STRIP_X = 274;
export const STRIP_Y = 185;
export const FLAME_MIN = 300;
export const FLAME_MAX = 420;
export const FLAME_Y = 120;

/** The temperature the flame drives the strip towards. */
export function targetSuhu(flameX: number, stripX = STRIP_X): number {
  return defaultSuhu + (FLAME_MAX - STRIP_X - Math.round(flameX - stripX)) * 1.1;
}

/** One frame's approach: at most 0.3 °C, and 1 % of the gap once the gap is below 30 °C. */
export function approachSuhu(cur: number, tgt: number): number {
  const d = Math.min(0.3, Math.abs(cur - tgt) / 100);
  return cur <= tgt ? cur + d : cur - d;
}

/** The strip's whole-degree temperature: clamped to 24..120 and rounded, halves upwards. */
export function stripSuhu(cur: number): number {
  return Math.round(Math.min(maxSuhu, Math.max(cur, defaultSuhu)));
}

export function clampFlameX(x: number): number {
  return Math.min(FLAME_MAX, Math.max(FLAME_MIN, x));
}

/** The temperature state stepped once per frame. */
export class AlarmModel {
  curSuhu = defaultSuhu;
  suhu = defaultSuhu;
  sentuh = false;

  step(flameX: number): void {
    this.curSuhu = approachSuhu(this.curSuhu, targetSuhu(flameX));
    this.setSuhu(this.curSuhu);
  }

  setSuhu(n: number): void {
    this.suhu = stripSuhu(n);
    this.sentuh = this.suhu === maxSuhu;
  }
}

// --- The strip ---

/** Rest length (m), drawing scale (px per m), layer thickness (px) and the layers' separation (m). */
export const L0 = 0.05;
export const PX_PER_M = 3300;
export const LAYER = 6;
export const dt = 1e-4;
export const layerA = { colour: '#CCCCCC', alpha: 29.7e-6 };
export const layerB = { colour: '#FFD16E', alpha: 25.1e-6 };

export type StripShape = { bent: false; length: number } | { bent: true; theta: number; r: number };

/** Straight at room temperature; above it an arc of middle radius r (px) through θ (rad, negative). */
export function stripShape(suhu: number): StripShape {
  const dT = suhu - defaultSuhu;
  if (!(dT > 0)) return { bent: false, length: L0 * PX_PER_M };
  const p1 = L0 * (1 + layerA.alpha * dT);
  const p2 = L0 * (1 + layerB.alpha * dT);
  const theta = (p2 - p1) / dt;
  return { bent: true, theta, r: Math.abs(p1 / theta) * PX_PER_M };
}

export interface Pt {
  x: number;
  y: number;
}

/** The five current points on the line between the layers, in the strip's frame, clamp end first. */
export function stripPath(shape: StripShape): Pt[] {
  let s: number;
  let e: number;
  if (shape.bent) {
    s = 90;
    e = 90 + (shape.theta * 180) / Math.PI;
  } else {
    s = 0;
    e = shape.length;
  }
  const toward = (a: number, b: number) => (a < b ? a + Math.abs(a - b) / 10 : a - Math.abs(a - b) / 10);
  s = toward(s, e);
  e = toward(e, s);
  const at = (v: number): Pt => {
    if (!shape.bent) return { x: v, y: 0 };
    const a = (v * Math.PI) / 180;
    return { x: shape.r * Math.cos(a), y: -shape.r + shape.r * Math.sin(a) };
  };
  return [0, 1, 2, 3, 4].map((k) => at(s + ((e - s) * k) / 4));
}

/** A strip point in the scene container: the strip stands upwards from its clamp, turned by −90°. */
export function stripToContainer(p: Pt): Pt {
  return { x: Math.round(STRIP_X + p.y), y: Math.round(STRIP_Y - p.x) };
}

// --- The current dots ---

export const WAYPOINTS: readonly Pt[] = [
  [283, 170], [283, 198], [303, 198], [303, 192], [390, 192], [401, 196], [406, 208], [406, 420], [401, 432], [390, 436],
  [110, 436], [97, 430], [94, 417], [94, 208], [97, 197], [110, 192], [198, 192], [198, 198], [218, 198], [218, 37],
].map(([x, y]) => ({ x, y }));

/** The closed contact path: the fixed waypoints, then the strip's points from its free end. */
export function dotPath(strip: Pt[]): Pt[] {
  return [...WAYPOINTS, ...strip.slice().reverse().map(stripToContainer)];
}

export interface Dot {
  x: number;
  y: number;
  /** The waypoint the dot heads for. */
  n: number;
}

/** Moves a dot `dist` px along the closed path, carrying what is left over onto the next legs. */
export function moveDot(d: Dot, path: readonly Pt[], dist: number): void {
  let left = dist;
  for (let guard = 0; guard < 1000 && left > 0; guard++) {
    const t = path[d.n];
    const gap = Math.hypot(t.x - d.x, t.y - d.y);
    if (gap > left) {
      const a = (getDrajat(t.x - d.x, t.y - d.y) * Math.PI) / 180;
      d.x += Math.cos(a) * left;
      d.y += Math.sin(a) * left;
      return;
    }
    d.x = t.x;
    d.y = t.y;
    left -= gap;
    d.n = (d.n + 1) % path.length;
  }
}

export const DOT_COUNT = 67;
export const DOT_SPACING = 21;
export const DOT_SPEED = 4;

/** The first dot at the first waypoint heading for the second, each next one 21 px further on. */
export function layoutDots(path: readonly Pt[], count = DOT_COUNT, spacing = DOT_SPACING): Dot[] {
  const dots: Dot[] = [];
  const d: Dot = { x: path[0].x, y: path[0].y, n: 1 % path.length };
  for (let i = 0; i < count; i++) {
    dots.push({ ...d });
    moveDot(d, path, spacing);
  }
  return dots;
}

// --- Bell and flame ---

/** Clapper rotation (degrees) and the dome's offset, per pose. */
export const BELL_POSES: readonly [number, number, number][] = [
  [-28, 0, 0],
  [-44, -3, -3],
  [-35, 0, 0],
];

export const FLAME_FRAMES = 5;
export const FLAME_W = 160;
export const FLAME_H = 156;
