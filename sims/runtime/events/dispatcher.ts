// The gesture logic of the pointer dispatcher, apart from the page's events: one capture slot per
// pointer, presses that find the topmost node with a handler, drags and releases, and the text focus.
import type { movieClip } from '../display/movieClip';
import { btnKeyoard, isFocusable } from '../kinds/textField';
import { variant } from '../variant';
import { findBtn, inRect, pointerRecord } from './hitSearch';

/** Where the text focus lives (the page shell). */
export interface FocusHolder {
  setFocus: movieClip | null;
}

export class Dispatcher {
  /** Captured nodes by pointer identifier: 0 for the mouse, the touch identifier for touches. */
  readonly slots = new Map<number, movieClip>();

  constructor(
    readonly myRoot: movieClip,
    private readonly focus: FocusHolder,
  ) {}

  /** A press at a stage point; true when a node took it (the event's default is then suppressed). */
  press(id: number, x: number, y: number): boolean {
    // A pointer whose release never arrived ends its old capture, so that node can be pressed again.
    this.cancel(id);
    const root = this.myRoot;
    const n = findBtn(root, 'onPress', x, y);
    const useFocus = variant().focus !== 'none';
    if (n) {
      this.slots.set(id, n);
      n.onPress?.call(n, pointerRecord(n, x, y));
      n.touched = true;
      if (useFocus) this.focusRule(n);
      return true;
    }
    const c = findBtn(root, 'onRelease', x, y) ?? findBtn(root, 'onReleaseOutside', x, y) ?? findBtn(root, 'onDrag', x, y);
    if (c) {
      this.slots.set(id, c);
      c.touched = true;
      if (variant().focus === 'perPress') this.focusRule(c);
      return true;
    }
    if (useFocus) this.focus.setFocus = null;
    return false;
  }

  /** A move of one pointer; true when a captured node dragged. */
  move(id: number, x: number, y: number): boolean {
    const n = this.slots.get(id);
    if (!n || !n.onDrag) return false;
    n.onDrag.call(n, pointerRecord(n, x, y));
    return true;
  }

  /** A release of one pointer; true when it ended a capture. */
  release(id: number, x: number, y: number): boolean {
    const n = this.slots.get(id);
    if (!n) return false;
    n.touched = false;
    this.slots.delete(id);
    const rec = pointerRecord(n, x, y);
    const inside = inRect(n, rec.lx, rec.ly);
    if (inside && n.onRelease) {
      n.onRelease.call(n, rec);
      if (variant().focus !== 'none') this.focusRule(n);
    } else if (!inside && n.onReleaseOutside) {
      n.onReleaseOutside.call(n, rec);
      if (variant().focus !== 'none') this.focusRule(n);
    }
    return true;
  }

  /** Ends a capture without calling any handler (a cancelled or lost pointer). */
  cancel(id: number): void {
    const n = this.slots.get(id);
    if (!n) return;
    n.touched = false;
    this.slots.delete(id);
  }

  getObj(n?: number): movieClip | undefined {
    if (n) return this.slots.get(n);
    const ids = [...this.slots.keys()].sort((a, b) => a - b);
    return ids.length ? this.slots.get(ids[0]) : undefined;
  }

  clearObj(): void {
    for (const n of this.slots.values()) n.touched = false;
    this.slots.clear();
  }

  private focusRule(n: movieClip): void {
    if (isFocusable(n)) this.focus.setFocus = n;
    else if (!(n instanceof btnKeyoard)) this.focus.setFocus = null;
  }
}
