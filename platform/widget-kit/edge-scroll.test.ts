import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_SCROLL_ZONE, startEdgeScroll } from './edge-scroll';

/** A window 768 px high over a page `pageHeight` high, with animation frames run by hand. */
function fakeWindow(pageHeight: number) {
  let frame: FrameRequestCallback | null = null;
  let y = 0;
  Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: pageHeight });
  const win = {
    document,
    MouseEvent,
    innerHeight: 768,
    scrollX: 0,
    get scrollY() {
      return y;
    },
    scrollTo: (_x: number, to: number) => (y = to),
    requestAnimationFrame: (cb: FrameRequestCallback) => ((frame = cb), 1),
    cancelAnimationFrame: () => (frame = null),
  } as unknown as Window;
  const moves: number[] = [];
  const seen = (e: MouseEvent) => moves.push(e.clientY);
  document.addEventListener('mousemove', seen);
  return {
    win,
    moves,
    frames(n: number) {
      for (let i = 0; i < n && frame; i++) frame(0);
    },
    get y() {
      return y;
    },
    done: () => document.removeEventListener('mousemove', seen),
  };
}

const move = (clientY: number) => document.dispatchEvent(new MouseEvent('mousemove', { clientX: 100, clientY, bubbles: true }));

describe('edge scroll', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['rests near the bottom edge', 'down', 768 - EDGE_SCROLL_ZONE / 2],
    ['rests near the top edge, the page scrolled', 'up', EDGE_SCROLL_ZONE / 2],
    ['stays in the middle', 'still', 400],
  ])('while the pointer %s, the window scrolls %s and the move is repeated where it is', (_n, way, at) => {
    const f = fakeWindow(1060);
    const stop = startEdgeScroll(f.win);
    if (way === 'up') f.win.scrollTo(0, 200);
    const from = f.y;
    move(at);
    f.frames(3);
    const moved = f.y - from;
    expect(way === 'down' ? moved > 0 : way === 'up' ? moved < 0 : moved === 0).toBe(true);
    // The first move is the pointer's own; every scrolled step repeats it at the same place.
    expect(f.moves.every((m) => m === at)).toBe(true);
    expect(f.moves.length).toBe(way === 'still' ? 1 : 4);
    stop();
    f.done();
  });

  it('stops at the end the page had when the drag began, however the dragged item lengthens it', () => {
    const f = fakeWindow(1060);
    const stop = startEdgeScroll(f.win);
    Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: 5000 });
    move(760);
    f.frames(100);
    expect(f.y).toBe(1060 - 768);
    stop();
    f.frames(5);
    expect(f.y).toBe(1060 - 768);
    f.done();
  });
});
