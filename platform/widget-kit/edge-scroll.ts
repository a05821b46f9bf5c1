// Scrolling while something is dragged: a finger cannot reach a window's last pixel row, so while a
// drag is under way and the pointer rests within a finger's width of the top or bottom edge, the
// window scrolls step by step, and the dragged item (and the drop targets under it) follow the pointer.
// The widgets only notice pointer moves, so each step repeats the last move where the pointer is (in its
// window, so the page position it carries counts the scroll). A touch the system takes away (a call, a
// system gesture) or the window losing focus ends the drag as cancelled, and the scrolling with it.

/** How near the window's edge (px) a held item scrolls it. */
export const EDGE_SCROLL_ZONE = 40;
/** Pixels scrolled per animation frame. */
const STEP = 14;

/** The events that take a held item away from the pupil. */
const CANCELS = ['touchcancel', 'pointercancel'] as const;

/**
 * Starts edge scrolling in `win` for one drag; returns the function that stops it. When the touch is
 * cancelled or the window loses focus, scrolling stops, `cancel` tells the widget, and a mouse release
 * where the pointer was ends its drag.
 */
export function startEdgeScroll(win: Window = window, cancel?: () => void): () => void {
  const doc = win.document;
  // The held item itself lengthens the page as it follows the pointer down: scroll only as far as the
  // page reached when the drag began.
  const bottom = Math.max(0, doc.documentElement.scrollHeight - win.innerHeight);
  let pointer: { x: number; y: number; screenX: number; screenY: number } | null = null;
  let repeating = false;
  const onMove = (e: MouseEvent) => {
    if (!repeating) pointer = { x: e.clientX, y: e.clientY, screenX: e.screenX, screenY: e.screenY };
  };
  doc.addEventListener('mousemove', onMove, true);
  const W = win as Window & typeof globalThis;
  const mouse = (type: string, at: { x: number; y: number; screenX: number; screenY: number }, buttons: number) =>
    new W.MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      view: win,
      clientX: at.x,
      clientY: at.y,
      screenX: at.screenX,
      screenY: at.screenY,
      button: 0,
      buttons,
    });
  const onCancel = () => {
    const at = pointer ?? { x: 0, y: 0, screenX: 0, screenY: 0 };
    stop();
    cancel?.();
    doc.dispatchEvent(mouse('mouseup', at, 0));
  };
  for (const t of CANCELS) doc.addEventListener(t, onCancel, true);
  // Before the window's own listeners (the touch layer's), so the widget hears of the cancel first.
  win.addEventListener('blur', onCancel, true);
  let frame = 0;
  const tick = () => {
    frame = win.requestAnimationFrame(tick);
    if (!pointer) return;
    const dir = pointer.y >= win.innerHeight - EDGE_SCROLL_ZONE ? 1 : pointer.y <= EDGE_SCROLL_ZONE ? -1 : 0;
    if (dir === 0) return;
    const before = win.scrollY;
    const to = Math.max(0, Math.min(bottom, before + dir * STEP));
    if (to === before) return;
    win.scrollTo(win.scrollX, to);
    if (win.scrollY === before) return;
    repeating = true;
    try {
      const target = (typeof doc.elementFromPoint === 'function' ? doc.elementFromPoint(pointer.x, pointer.y) : null) ?? doc;
      target.dispatchEvent(mouse('mousemove', pointer, 1));
    } finally {
      repeating = false;
    }
  };
  frame = win.requestAnimationFrame(tick);
  function stop() {
    win.cancelAnimationFrame(frame);
    doc.removeEventListener('mousemove', onMove, true);
    for (const t of CANCELS) doc.removeEventListener(t, onCancel, true);
    win.removeEventListener('blur', onCancel, true);
    pointer = null;
  }
  return stop;
}

/**
 * Edge scrolling for one widget's drags: call `start` from its drag start and `stop` from its drag stop;
 * `cancel` is told when the drag is cancelled, before the release that ends it.
 */
export function edgeScrollForDrags(cancel?: () => void): { start(el: Element): void; stop(): void } {
  let stop: (() => void) | null = null;
  return {
    start(el) {
      stop?.();
      stop = startEdgeScroll(el.ownerDocument.defaultView ?? window, cancel);
    },
    stop() {
      stop?.();
      stop = null;
    },
  };
}
