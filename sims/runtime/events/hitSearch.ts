// Hit tests of the pointer dispatcher: frames down the tree, the strict inside test, the topmost-first
// search for a node with a given handler, and the record handed to handlers.
import type { movieClip } from '../display/movieClip';
import type { PointerRecord } from '../display/types';
import { strictlyInside } from '../geom/box';
import { toLocal, toLocalChain } from '../geom/transform';
import { variant } from '../variant';

export type HandlerName = 'onPress' | 'onRelease' | 'onReleaseOutside' | 'onDrag';

/** A stage point taken into a node's own frame, through all its ancestors from the topmost down. */
export function toFrameOf(node: movieClip, x: number, y: number): { x: number; y: number } {
  const chain: movieClip[] = [];
  for (let n: movieClip | undefined = node; n; n = n._parent) chain.unshift(n);
  return toLocalChain(chain, x, y);
}

/** Whether a point of the node's parent frame lies strictly inside the node's bounds. */
export function inRect(node: movieClip, px: number, py: number): boolean {
  const p = toLocal(node, px, py);
  return strictlyInside(node.bounds(), p.x, p.y);
}

/** The topmost node under a stage point that has the handler, searched from below `root`. */
export function findBtn(root: movieClip, handler: HandlerName, x: number, y: number): movieClip | null {
  const p = toFrameOf(root, x, y);
  return search(root, handler, p.x, p.y);
}

function search(parent: movieClip, handler: HandlerName, px: number, py: number): movieClip | null {
  const kids = parent.getChild();
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i];
    if (!c._visible || c.touched || !c._mouseEnabled) continue;
    if (!inRect(c, px, py)) continue;
    if (c[handler]) return c;
    if (c.getChild().length) {
      const p = toLocal(c, px, py);
      const found = search(c, handler, p.x, p.y);
      if (found) return found;
    }
    if (variant().mouseEnabledBySelf && c._mouseEnabledBySelf === false) continue;
    return null;
  }
  return null;
}

export function pointerRecord(node: movieClip, x: number, y: number): PointerRecord {
  const l = node._parent ? toFrameOf(node._parent, x, y) : { x, y };
  const s = toLocal(node, l.x, l.y);
  return { x, y, lx: l.x, ly: l.y, sx: s.x, sy: s.y };
}
