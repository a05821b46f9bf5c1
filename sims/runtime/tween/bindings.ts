// The forms in which the three display-list programs call the tween and the shuffle: global functions
// in the fire alarm, the same with an opacity argument in the bimetallic strip, and the members of
// `myUtil` in the rectangle formulas.
import type { movieClip } from '../display/movieClip';
import { stopMotion, tweenNode } from './motionTween';
import { acak } from './utilities';

type Done = ((node: movieClip) => void) | null;

/** Position, scale and rotation. */
export function motionTween(o: movieClip, tx: number, ty: number, s: number | undefined, r: number | undefined, j: number, e: number, evt?: Done): void {
  tweenNode(o, { x: tx, y: ty, scale: s, rotation: r }, j, e, evt);
}

/** Position, scale, rotation and opacity (the bimetallic strip's form). */
export function motionTweenAlpha(o: movieClip, tx: number, ty: number, s: number | undefined, r: number | undefined, a: number | undefined, j: number, e: number, evt?: Done): void {
  tweenNode(o, { x: tx, y: ty, scale: s, rotation: r, alpha: a }, j, e, evt);
}

/** The rectangle program's module object. */
export const myUtil = { motionTween, stopMotion, acak };

export { stopMotion, acak };
