// An eased motion of a node's position, scale, rotation and (in one binding) opacity, stepped by a
// repeating timer of its own, apart from the frame loop.
import type { movieClip } from '../display/movieClip';

export interface TweenTarget {
  x: number;
  y: number;
  scale?: number;
  rotation?: number;
  alpha?: number;
}

const round = (v: number) => Math.floor(v + 0.5) + 0;
const orZero = (v: number) => (Number.isFinite(v) ? v : 0);

/** The step of a change at the tick with c ticks still to run, of n, at ease e (a percentage). */
export function tweenStep(change: number, n: number, c: number, e: number): number {
  return (change / n) * (1 + (e / 100) * ((2 * c - n - 1) / n));
}

export function stopMotion(o: movieClip): void {
  if (o.motionInt === undefined) return;
  clearInterval(o.motionInt);
  delete o.motionInt;
}

/** Starts the tween; one already running on the node ends at once, without its callback. */
export function tweenNode(o: movieClip, t: TweenTarget, frames: number, ease: number, done?: ((node: movieClip) => void) | null): void {
  const dx = orZero(round(t.x - o._x));
  const dy = orZero(round(t.y - o._y));
  const ds = t.scale === undefined ? 0 : orZero(t.scale - o._xScale);
  const dr = t.rotation === undefined ? 0 : orZero(round(t.rotation - o._rotation));
  const da = t.alpha === undefined ? 0 : orZero(round(t.alpha - o._alpha));
  const n = Math.max(1, Math.floor(frames) || 1);
  const e = Number.isFinite(ease) ? ease : 0;
  stopMotion(o);
  let c = n;
  o.motionInt = setInterval(() => {
    const k = c;
    c--;
    if (dx) o._x += tweenStep(dx, n, k, e);
    if (dy) o._y += tweenStep(dy, n, k, e);
    if (ds) {
      const s = tweenStep(ds, n, k, e);
      o._xScale += s;
      o._yScale += s;
    }
    if (dr) o._rotation += tweenStep(dr, n, k, e);
    if (da) o._alpha += tweenStep(da, n, k, e);
    if (c > 0) return;
    if (Number.isFinite(t.x)) o._x = t.x;
    if (Number.isFinite(t.y)) o._y = t.y;
    stopMotion(o);
    if (done) done(o);
  }, 1000 / 60);
}
