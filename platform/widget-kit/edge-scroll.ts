// Scrolling while something is dragged: a finger cannot reach a window's last pixel row, so while a
// drag is under way and the pointer rests within a finger's width of the top or bottom edge, the
// window scrolls step by step, and the dragged item (and the drop targets under it) follow the pointer.
// The widgets only notice pointer moves, so each step repeats the last move where the pointer is.

/** How near the window's edge (px) a held item scrolls it. */
export const EDGE_SCROLL_ZONE = 40;
/** Pixels scrolled per animation frame. */
const STEP = 14;

/** Starts edge scrolling in `win` for one drag; returns the function that stops it. */
export function startEdgeScroll(win: Window = window): () => void {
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
      target.dispatchEvent(
        new (win as Window & typeof globalThis).MouseEvent('mousemove', {
          bubbles: true,
          cancelable: true,
          clientX: pointer.x,
          clientY: pointer.y,
          screenX: pointer.screenX,
          screenY: pointer.screenY,
          button: 0,
          buttons: 1,
        }),
      );
    } finally {
      repeating = false;
    }
  };
  frame = win.requestAnimationFrame(tick);
  return () => {
    win.cancelAnimationFrame(frame);
    doc.removeEventListener('mousemove', onMove, true);
    pointer = null;
  };
}

/** Edge scrolling for one widget's drags: call `start` from its drag start and `stop` from its drag stop. */
export function edgeScrollForDrags(): { start(el: Element): void; stop(): void } {
  let stop: (() => void) | null = null;
  return {
    start(el) {
      stop?.();
      stop = startEdgeScroll(el.ownerDocument.defaultView ?? window);
    },
    stop() {
      stop?.();
      stop = null;
    },
  };
}
