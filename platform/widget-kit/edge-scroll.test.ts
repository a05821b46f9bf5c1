/*
 * Drives edge scrolling with a hand-made window around the test document. Pointer moves are
 * dispatched on the document, frames run only when a test asks for them, and the fake records the
 * moves, their views and the releases that result. Its recorders sit on the shared document, so
 * each test calls done at its end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_SCROLL_ZONE, startEdgeScroll } from './edge-scroll';

/** The window, 768 px high over a page `pageHeight` high, with animation frames run by hand. */
function fakeWindow(pageHeight: number) {
  // Holds only the latest requested frame. Each tick requests the next one, so the loop in frames
  // goes on until a cancel sets this to null.
  let frame: FrameRequestCallback | null = null;
  let y = 0;
  // Configurable, so that a test can redefine the height during a drag.
  Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: pageHeight });
  // jsdom takes only its own window as an event's view: the fake window's events keep the view they were given.
  const events = new EventTarget();
  class ViewedMouseEvent extends MouseEvent {
    readonly givenView: unknown;
    constructor(type: string, init: MouseEventInit = {}) {
      const { view, ...rest } = init;
      super(type, rest);
      this.givenView = view;
    }
  }
  const win = {
    document,
    MouseEvent: ViewedMouseEvent,
    innerHeight: 768,
    scrollX: 0,
    get scrollY() {
      return y;
    },
    // Does no clamping of its own, so any limit a test observes comes from the scrolling code.
    scrollTo: (_x: number, to: number) => (y = to),
    requestAnimationFrame: (cb: FrameRequestCallback) => ((frame = cb), 1),
    cancelAnimationFrame: () => (frame = null),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  } as unknown as Window;
  const moves: number[] = [];
  const views: unknown[] = [];
  const ups: number[] = [];
  const seen = (e: MouseEvent) => (moves.push(e.clientY), views.push((e as MouseEvent & { givenView?: unknown }).givenView));
  const up = (e: MouseEvent) => ups.push(e.clientY);
  document.addEventListener('mousemove', seen);
  document.addEventListener('mouseup', up);
  return {
    win,
    moves,
    views,
    ups,
    frames(n: number) {
      for (let i = 0; i < n && frame; i++) frame(0);
    },
    get y() {
      return y;
    },
    done: () => {
      document.removeEventListener('mousemove', seen);
      document.removeEventListener('mouseup', up);
    },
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
    // Scrolling up needs room above, so the page starts at 200, and the starting position is read
    // only after this.
    if (way === 'up') f.win.scrollTo(0, 200);
    const from = f.y;
    move(at);
    // Three steps of 14 px go from 0 to 42 or from 200 to 158, short of the limits 292 and 0, so
    // each frame scrolls and repeats the move: four moves with the pointer's own.
    f.frames(3);
    const moved = f.y - from;
    expect(way === 'down' ? moved > 0 : way === 'up' ? moved < 0 : moved === 0).toBe(true);
    // The first move is the pointer's own; every scrolled step repeats it at the same place.
    expect(f.moves.every((m) => m === at)).toBe(true);
    expect(f.moves.length).toBe(way === 'still' ? 1 : 4);
    // Named by its window, so its page position counts the scroll.
    expect(f.views.slice(1).every((v) => v === f.win)).toBe(true);
    stop();
    f.done();
  });

  it('stops at the end the page had when the drag began, however the dragged item lengthens it', () => {
    const f = fakeWindow(1060);
    const stop = startEdgeScroll(f.win);
    // The limit was computed when scrolling started, so this later growth must not move it.
    Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: 5000 });
    move(760);
    f.frames(100);
    // The limit is 292: twenty full steps reach 280, the next is cut to 12, and the remaining
    // frames change nothing.
    expect(f.y).toBe(1060 - 768);
    stop();
    f.frames(5);
    expect(f.y).toBe(1060 - 768);
    f.done();
  });

  it.each([
    ['the touch is cancelled', (_w: Window) => document.dispatchEvent(new Event('touchcancel'))],
    ['the pointer is cancelled', (_w: Window) => document.dispatchEvent(new Event('pointercancel'))],
    ['the window loses focus', (w: Window) => w.dispatchEvent(new Event('blur'))],
  ])('when %s, scrolling stops, the widget is told and a release where the pointer was ends the drag', (_n, cancelIt) => {
    const f = fakeWindow(1060);
    // Asserting inside the callback fixes the order: no release may have been sent when the widget
    // is told.
    const cancel = vi.fn(() => expect(f.ups).toEqual([]));
    startEdgeScroll(f.win, cancel);
    move(760);
    f.frames(2);
    const y = f.y;
    expect(y).toBeGreaterThan(0);
    cancelIt(f.win);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The release repeats the last pointer position, which has to be read before stopping clears
    // it.
    expect(f.ups).toEqual([760]);
    f.frames(5);
    expect(f.y).toBe(y);
    // Stopped for good: a second cancel finds nothing held.
    cancelIt(f.win);
    expect([cancel.mock.calls.length, f.ups.length]).toEqual([1, 1]);
    f.done();
  });
});
